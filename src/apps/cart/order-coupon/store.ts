// The older checkout's coupon chooser: one coupon for the whole order. One store for the app's
// life; the checkout store applies the choice and closes the chooser.
import { fromJS, is, List, Map as IMap } from 'immutable';

import { plainIds } from '@/apps/shared/apiPath';
import { onLoginChange } from '@/apps/shared/loginChange';
import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { tip } from '@/report';

import { fetchCouponList } from './webapi';

const noCoupons = () => IMap({ total: 0, data: List() });
const initialState = () => ({
  coupons: noCoupons(),
  isLoading: true,
  current: null,
  selected: null,
});

export const couponChoiceStore = Store(initialState());

let login = 0;
let askedFor: List<unknown> = List();

/** Loads the coupons of a visit; a new set of ids forgets the coupon chosen before. */
export async function useCoupon(couponData: unknown): Promise<void> {
  const ids = List(plainIds(couponData));
  const cursor = couponChoiceStore.cursor();
  if (!is(ids, askedFor)) cursor.merge({ current: null, selected: null } as any);
  askedFor = ids;
  if (!ids.size) {
    cursor.merge({ coupons: noCoupons(), isLoading: false } as any);
    return;
  }
  cursor.set('isLoading', true);
  const mine = login;
  try {
    const answer = await fetchCouponList(ids);
    if (mine !== login) return;
    const data = isRecord(answer) && Array.isArray(answer.data) ? answer.data.filter(isRecord) : [];
    couponChoiceStore.cursor().merge({
      coupons: IMap({ total: data.length, data: fromJS(data) }),
      isLoading: false,
    } as any);
  } catch {
    if (mine !== login) return;
    tip('系统错误，请重试!');
    // The title bar shows with an empty list, so the back arrow works.
    couponChoiceStore.cursor().merge({ coupons: noCoupons(), isLoading: false } as any);
  }
}

/** A press chooses a coupon, or clears the choice when it was the chosen one. */
export function chooseCoupon(coupon: unknown, index: unknown): void {
  const data = couponChoiceStore.data();
  if (data.get('current') === index) {
    couponChoiceStore.cursor().merge({ current: null, selected: null } as any);
  } else {
    couponChoiceStore.cursor().merge({ current: index, selected: coupon } as any);
  }
}

let registered = false;

export function registerCouponChoiceHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('orderCoupon:useCoupon', (ids: unknown) => void useCoupon(ids))
    .on('orderCoupon:chooseCoupon', chooseCoupon);
  onLoginChange(() => {
    login += 1;
    askedFor = List();
    couponChoiceStore.cursor().merge(initialState() as any);
  });
}

registerCouponChoiceHandlers();

export default couponChoiceStore;
