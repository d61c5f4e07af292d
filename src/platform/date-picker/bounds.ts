// Calendar days for the date dialogs: limits given as milliseconds are judged by the local day
// they fall on, as the system dialog does.

export interface Day {
  year: number;
  /** 0 (January) to 11. */
  monthIndex: number;
  day: number;
}

export interface DayLimits {
  earliest: Day | null;
  latest: Day | null;
}

const MAX_YEAR = 9999;

export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), monthIndex: date.getMonth(), day: date.getDate() };
}

const order = (d: Day) => d.year * 10000 + d.monthIndex * 100 + d.day;

/** A limit sent as text: "0", an empty or an unreadable text means none. */
export function limitDay(text: unknown): Day | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const ms = Number(text);
  if (!Number.isFinite(ms) || ms === 0 || String(text).trim() === '') return null;
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? null : dayOf(date);
}

/** Both limits; an earliest day after the latest one cannot be met, and then neither holds. */
export function dayLimits(maxDateText: unknown, minDateText: unknown): DayLimits {
  const latest = limitDay(maxDateText);
  const earliest = limitDay(minDateText);
  if (latest && earliest && order(earliest) > order(latest))
    return { earliest: null, latest: null };
  return { earliest, latest };
}

/** The day the dialog opens on: the given one as the calendar reads it (31 April is 1 May). */
export function startDay(year: number, monthIndex: number, day: number, now = new Date()): Day {
  if (![year, monthIndex, day].every(Number.isFinite)) return dayOf(now);
  const date = new Date(now.getTime());
  date.setHours(12, 0, 0, 0);
  // setFullYear, unlike the Date constructor, reads years below 100 as they are.
  date.setFullYear(Math.trunc(year), Math.trunc(monthIndex), Math.trunc(day));
  const picked = dayOf(date);
  return picked.year >= 1 && picked.year <= MAX_YEAR ? picked : dayOf(now);
}

/** The day moved into the limits. */
export function clampDay(day: Day, { earliest, latest }: DayLimits): Day {
  if (earliest && order(day) < order(earliest)) return earliest;
  if (latest && order(day) > order(latest)) return latest;
  return day;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The text of a date field ("YYYY-MM-DD"). */
export function dayText(d: Day): string {
  return `${pad(d.year, 4)}-${pad(d.monthIndex + 1, 2)}-${pad(d.day, 2)}`;
}

/** A date field's text read back; null when it is empty or no real day. */
export function parseDayText(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const d = { year: Number(m[1]), monthIndex: Number(m[2]) - 1, day: Number(m[3]) };
  const check = new Date(2000, 0, 1, 12);
  check.setFullYear(d.year, d.monthIndex, d.day);
  return order(dayOf(check)) === order(d) && d.year >= 1 && d.year <= MAX_YEAR ? d : null;
}

/** `date` moved to another day, keeping its time of day. */
export function withDay(date: Date, d: Day): Date {
  const next = new Date(date.getTime());
  next.setFullYear(d.year, d.monthIndex, d.day);
  return next;
}

export function daysInMonth(year: number, monthIndex: number): number {
  const last = new Date(2000, 0, 1, 12);
  last.setFullYear(year, monthIndex + 1, 0);
  return last.getDate();
}

/** `date` with one of its parts turned to `value`; the day shrinks to fit a shorter month. */
export function changeDatePart(
  date: Date,
  part: 'year' | 'monthIndex' | 'day',
  value: number,
): Date {
  const d = { ...dayOf(date), [part]: value };
  d.day = Math.min(d.day, daysInMonth(d.year, d.monthIndex));
  return withDay(date, d);
}

/** The limits of a wheel, given as dates; an absent or unreadable one is none. */
export function wheelLimits(minimumDate?: Date, maximumDate?: Date): DayLimits {
  const ms = (date?: Date) => (date instanceof Date ? String(date.getTime()) : '0');
  return dayLimits(ms(maximumDate), ms(minimumDate));
}

/** `date` moved inside the limits, its time of day kept. */
export const clampDate = (date: Date, limits: DayLimits): Date =>
  withDay(date, clampDay(dayOf(date), limits));
