/*
 * Keeps the request the coupon centre sends and changes it in answer to bus messages. Sort and
 * filter messages rewrite fields of `couponRequest`, and a claim writes its ids into the same map
 * before sending it, so list and claim share one state. The handlers are registered while this
 * module loads, so it must be imported before a `couponCenter:` message is emitted. A failed
 * category load leaves the store as it was, while a refused claim ends in a tip.
 */
import { fromJS } from 'immutable';

import { AnswerCode } from '@/answerCodes';
import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { tip } from '@/report';

import { queryAllCouponCates, receiveCoupon } from './webapi';

export const RECEIVED_TIP = '领取成功';
export const RECEIVE_FAILED_TIP = '领取失败';

/** The panel's four filter fields. */
export interface CouponFilter {
  showReceive: number;
  thirdCoupon: number;
  bossCoupon: number;
  couponCateId: number;
}

/** The coupon centre's request, sort tab, filter highlight and categories; lives as long as the app. */
export const couponCenterStore = Store({
  couponRequest: {
    couponCateId: 0,
    sortType: 0,
    showReceive: 0,
    thirdCoupon: 0,
    bossCoupon: 0,
    couponId: 0,
    activityId: 0,
  },
  current: 0,
  sortTab: false,
  visible: false,
  sort: [],
});

/** Whether the filter narrows the list: any toggle on, or a category other than "全部". */
export const filterIsOn = (filter: CouponFilter): boolean =>
  filter.showReceive === 1 ||
  filter.thirdCoupon === 1 ||
  filter.bossCoupon === 1 ||
  filter.couponCateId > 0;

/**
 * Anything that does not convert to 1 counts as off: "1" gives 1, while 2 and undefined give 0.
 */
const flag = (value: unknown): number => (Number(value) === 1 ? 1 : 0);
/**
 * Falls back to 0, the id of "全部": "12" gives 12, while -3, NaN and Infinity give 0.
 */
const cateId = (value: unknown): number => {
  const id = Number(value);
  return Number.isFinite(id) && id > 0 ? id : 0;
};

/** The offer list's body: the request's filter fields; the list adds `pageNum`. */
export function offerListBody(request: Record<string, unknown>): Record<string, unknown> {
  // Fields are picked by name because the request map also holds `couponId` and `activityId` from
  // the last claim, which must stay out of the list's body.
  return {
    paramMap: {},
    couponCateId: request.couponCateId,
    sortType: request.sortType,
    showReceive: request.showReceive,
    thirdCoupon: request.thirdCoupon,
    bossCoupon: request.bossCoupon,
  };
}

export async function loadCategories(): Promise<void> {
  let answer: unknown;
  try {
    answer = await queryAllCouponCates();
  } catch {
    return;
  }
  // A malformed answer keeps the categories already in the store.
  if (!isRecord(answer) || !Array.isArray(answer.data)) return;
  const sort = [{ label: '全部', id: 0 }].concat(
    answer.data.filter(isRecord).map((cate) => ({
      label: typeof cate.name === 'string' ? cate.name : String(cate.name ?? ''),
      id: cate.id,
    })),
  );
  couponCenterStore.cursor().set('sort', fromJS(sort));
}

/** Something that reloads the paged list from page 0. */
interface Reloadable {
  refreshListView?: () => void;
}

export async function claimCoupon(claim: unknown): Promise<void> {
  const { couponId, activityId, refreshList } = (isRecord(claim) ? claim : {}) as {
    couponId?: unknown;
    activityId?: unknown;
    refreshList?: Reloadable | null;
  };
  const cursor = couponCenterStore.cursor();
  // Must come before the request is read back below, so that the body carries this claim's ids
  // with the current sort and filter fields.
  cursor.get('couponRequest').merge({ couponId, activityId });
  let answer: unknown;
  try {
    answer = await receiveCoupon(couponCenterStore.data().get('couponRequest').toJS());
  } catch {
    // The request client has tipped the failure.
    return;
  }
  if (isRecord(answer) && answer.code === AnswerCode.ok) {
    tip(RECEIVED_TIP);
    runAfterInteractions(() => refreshList?.refreshListView?.());
  } else {
    tip(RECEIVE_FAILED_TIP);
  }
}

msg
  .on('couponCenter: queryAllCouponCates', () => {
    void loadCategories();
  })
  .on('couponCenter: switchFilter', (index: unknown) => {
    // The comparison is strict, so the string "1" is ignored.
    if (index !== 0 && index !== 1 && index !== 2) return;
    // Tab and sort type change in one mutation, so no reader sees a highlighted tab with another
    // tab's sorting.
    couponCenterStore.cursor().withMutations((data: any) => {
      data.set('current', index);
      data.setIn(['couponRequest', 'sortType'], index);
    });
  })
  .on('couponCenter: showSortTab', () => couponCenterStore.cursor().set('visible', true))
  .on('couponCenter: closeFilter', () => couponCenterStore.cursor().set('visible', false))
  .on('couponCenter: filterAll', (values: unknown) => {
    const given = isRecord(values) ? values : {};
    const filter: CouponFilter = {
      showReceive: flag(given.showReceive),
      thirdCoupon: flag(given.thirdCoupon),
      bossCoupon: flag(given.bossCoupon),
      couponCateId: cateId(given.couponCateId),
    };
    // The merge touches the four filter fields and leaves `sortType` alone. Given only
    // `couponCateId` "5", the toggles become 0, the category 5 and `sortTab` true.
    couponCenterStore.cursor().withMutations((data: any) => {
      data.set('sortTab', filterIsOn(filter));
      data.mergeIn(['couponRequest'], filter);
    });
  })
  .on('couponCenter: receiveCoupon', (claim: unknown) => {
    void claimCoupon(claim);
  });
