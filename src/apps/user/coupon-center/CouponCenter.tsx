/*
 * Puts the coupon centre's page together from one store: the sort tabs, the offer list and the
 * sliding filter panel all draw from the same state. User actions leave as bus events, the store
 * changes, and the re-render passes a new request body to the list. A claim works differently, as
 * each row carries a reloader that its event hands to the claim's handler.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CouponCornerButton from '@/apps/shared/CouponCornerButton';
import { mixins, msg } from '@/cursorstore';
import { pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZPullRefreshListView, {
  type YZPullRefreshListViewHandle,
} from '@/yzkit/list/YZPullRefreshListView';
import YZSlideMenu from '@/yzkit/overlay/YZSlideMenu';

import { hostPath } from '../../shared/apiPath';
import CouponItem from './CouponItem';
import FilterBar from './FilterBar';
import FilterContent from './FilterContent';
import { couponCenterStore, offerListBody } from './store';
import { OFFER_LIST_PATH } from './webapi';

const useCouponCenter = mixins.StoreMixin(couponCenterStore);

const closeFilter = () => msg.emit('couponCenter: closeFilter');

/** The coupon offers the customer can claim: sort tabs, a filter panel and the paged list. */
export default function CouponCenter() {
  // The categories are asked before the opening transition; the list loads after it.
  useState(() => msg.emit('couponCenter: queryAllCouponCates'));
  const data = useCouponCenter();
  const listRef = useRef<YZPullRefreshListViewHandle>(null);
  // The rows hold this one reloader, whichever list is drawn when a claim is answered.
  const [reloader] = useState(() => ({
    // The ref is read when the reload is called, not when the row is drawn, and a claim answered
    // after the list has unmounted does nothing. Keeping one object for the page's lifetime also
    // means this prop never forces memoized rows to redraw.
    refreshListView: () => listRef.current?.refreshListView(),
  }));

  // toJS builds a new object on each render, so consumers must compare its contents, not its
  // identity.
  const couponRequest = data.get('couponRequest').toJS();
  const visible = data.get('visible') as boolean;
  // Each opening of the panel starts it afresh from the store.
  const openings = useRef(0);
  const wasVisible = useRef(false);
  // Counts just the change from hidden to visible. The first opening moves the count from 0 to 1,
  // and closing leaves it at 1, so the panel keeps its key while it closes; the next opening gives
  // 2 and React mounts a new panel.
  if (visible && !wasVisible.current) openings.current += 1;
  wasVisible.current = visible;

  return (
    <View style={styles.page} testID="coupon-center">
      <YZHeader title="领券大厅" />
      <FilterBar current={data.get('current') as number} sortTab={data.get('sortTab') as boolean} />
      <YZPullRefreshListView
        ref={listRef}
        url={hostPath(OFFER_LIST_PATH)}
        postMethod
        postBody={offerListBody(couponRequest)}
        emptyText="暂无可用的优惠券"
        renderRow={(row: Record<string, unknown>, _section: string, rowId: number) => (
          <CouponItem
            index={rowId}
            status={0}
            name={row.couponName}
            price={row.reducePrice}
            fullPrice={row.fullbuyPrice}
            startTime={row.startTime}
            endTime={row.endTime}
            scopeName={row.scopeName}
            thirdName={row.thirdName}
            useStatus={row.useStatus}
            couponStatus={row.couponStatus}
            expireStatus={row.expireStatus}
            couponId={row.couponId}
            activityId={row.activityId}
            refreshList={reloader}
          />
        )}
        testID="centre-list"
      />
      <CouponCornerButton label="我的优惠券" sceneName="MyCoupon" testID="centre-my-coupon" />
      <YZSlideMenu visible={visible} closeMenu={closeFilter}>
        <FilterContent
          key={openings.current}
          sort={data.get('sort').toJS()}
          couponRequest={couponRequest}
        />
      </YZSlideMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
});
