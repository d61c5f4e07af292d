import { fromJS } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';

import { fetchCouponsByStatus } from '../../shared/couponsWebapi';
import { onLoginChange } from '../../shared/loginChange';
import { SYSTEM_ERROR_TIP } from '../../shared/loginSession';

const EMPTY_LIST = { total: 0, data: [] };

const INITIAL = {
  coupons: EMPTY_LIST,
  couponsUsed: EMPTY_LIST,
  couponsExpired: EMPTY_LIST,
  isLoading: true,
  current: 0,
};

/** The customer's held coupons in three states; lives as long as the app. */
export const myCouponStore = Store(INITIAL);

// A malformed answer counts as no coupons rather than breaking the tabs.
const listOf = (answer: unknown) => {
  const record = isRecord(answer) ? answer : {};
  const total = Number(record.total);
  return fromJS({
    total: Number.isFinite(total) ? total : 0,
    data: Array.isArray(record.data) ? record.data.filter(isRecord) : [],
  });
};

/** Loads the three lists together: all three change in one write, or nothing changes. */
export function loadMyCoupons(done?: unknown): Promise<void> {
  return Promise.all([1, 2, 3].map((status) => fetchCouponsByStatus(status)))
    .then(([unused, used, expired]) => {
      myCouponStore.cursor().merge({
        isLoading: false,
        coupons: listOf(unused),
        couponsUsed: listOf(used),
        couponsExpired: listOf(expired),
      });
    })
    .catch(() => {
      msg.emit('app:tip', SYSTEM_ERROR_TIP);
    })
    .finally(() => {
      if (typeof done === 'function') done();
    });
}

msg.on('coupon:myCoupon', (done?: unknown) => {
  void loadMyCoupons(done);
});
msg.on('coupon:switchCurrent', (index: unknown) => {
  if (index === 0 || index === 1 || index === 2) myCouponStore.cursor().set('current', index);
});

// The next customer never sees this one's coupons.
onLoginChange(() => {
  myCouponStore.cursor().merge({
    coupons: fromJS(EMPTY_LIST),
    couponsUsed: fromJS(EMPTY_LIST),
    couponsExpired: fromJS(EMPTY_LIST),
    isLoading: true,
    current: 0,
  });
});
