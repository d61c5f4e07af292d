import dayjs from 'dayjs';

/** A tab's count: the number below 99, "99+" from 99 on. */
export function countText(total: unknown): string {
  const n = Number(total);
  if (!Number.isFinite(n) || n < 0) return '0';
  return n >= 99 ? '99+' : String(n);
}

export { thresholdText } from '@/apps/shared/couponTexts';

/** A time in ms as `pattern`; '' for a missing or unreadable time. */
export function timeText(time: unknown, pattern: string): string {
  if (time === null || time === undefined || time === '') return '';
  const day = dayjs(Number(time));
  return day.isValid() ? day.format(pattern) : '';
}

export interface CouponLook {
  grey: boolean;
  soonExpiring: boolean;
  ribbon: '' | '已使用' | '已过期';
  hasOrder: boolean;
}

/** How a held coupon's row looks in the tab `index` (0 not used, 1 used, 2 expired). */
export function couponLook(
  index: number,
  coupon: { endTime?: unknown; useStatus?: unknown; expireStatus?: unknown },
  now: number = Date.now(),
): CouponLook {
  const used = Number(coupon.useStatus) === 1;
  const end = Number(coupon.endTime);
  return {
    grey: used || (Number.isFinite(end) && now > end),
    soonExpiring: Number(coupon.expireStatus) === 1 && index !== 1,
    ribbon: index === 1 ? '已使用' : index === 2 ? '已过期' : '',
    hasOrder: used,
  };
}
