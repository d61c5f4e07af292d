import dayjs from 'dayjs';

/** A coupon's validity: "YYYY.M.D-YYYY.M.D". */
export function validityText(start: unknown, end: unknown): string {
  const day = (time: unknown) => {
    // A missing or empty time reads as nothing, not as the epoch.
    if (time == null || time === '') return '';
    const d = dayjs(Number(time));
    return d.isValid() ? d.format('YYYY.M.D') : '';
  };
  return `${day(start)}-${day(end)}`;
}

/** A coupon's spending threshold: "满N元可用" above 0, else "无限制". */
export function thresholdText(fullBuyPrice: unknown): string {
  return Number(fullBuyPrice) > 0 ? `满${String(fullBuyPrice)}元可用` : '无限制';
}
