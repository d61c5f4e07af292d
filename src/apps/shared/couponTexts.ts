import dayjs from 'dayjs';

/** A coupon's validity: "YYYY.M.D-YYYY.M.D". */
export function validityText(start: unknown, end: unknown): string {
  const day = (time: unknown) => {
    const d = dayjs(Number(time));
    return time != null && d.isValid() ? d.format('YYYY.M.D') : '';
  };
  return `${day(start)}-${day(end)}`;
}
