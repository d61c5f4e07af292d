/** A stored birthday read as "YYYY-MM-DD" (a one-digit month or day accepted); null when unreadable. */
export function readBirthday(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2月30日 and the like roll over into another day: not a date.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** The stored birthday, or today when there is none or it cannot be read. */
export const birthdayOrToday = (text: unknown, now: Date = new Date()): Date =>
  readBirthday(text) ?? now;

/** A date as the server takes it: "YYYY-M-D". */
export const birthdayText = (date: Date): string =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
