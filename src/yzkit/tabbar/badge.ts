export type Badge = number | string | null | undefined;

/**
 * Text of a tab's count badge, or null for no badge. Large counts are capped at 99, single
 * digits get a blank each side so the pill does not turn into a dot; texts show as given.
 */
export function badgeText(badge: Badge): string | null {
  if (badge === null || badge === undefined || badge === '' || badge === 0) return null;
  if (typeof badge === 'number') {
    if (Number.isNaN(badge)) return null;
    if (badge >= 99) return '99';
    if (badge < 10) return ` ${badge} `;
    return String(badge);
  }
  // Anything but a number or a text (a record, a flag) is no count to show.
  return typeof badge === 'string' ? badge : null;
}
