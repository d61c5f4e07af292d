import dayjs from 'dayjs';

/** Milliseconds as "YYYY-MM-DD HH:mm:ss"; nothing for an unreadable time. */
export function timeText(ms: unknown): string {
  const n = Number(ms);
  return ms === null || ms === undefined || ms === '' || !Number.isFinite(n)
    ? ''
    : dayjs(n).format('YYYY-MM-DD HH:mm:ss');
}
