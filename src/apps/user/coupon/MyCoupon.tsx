/*
 * Shows the customer's coupons from `myCouponStore` and changes them only by message. Mounting or
 * pulling down emits `coupon:myCoupon`, on which the store loads all three lists; a tab press
 * emits `coupon:switchCurrent`, which moves `current`. The page then draws the rows of the list
 * `current` points at, with a link to the exchange screen below them.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CouponCornerButton from '@/apps/shared/CouponCornerButton';
import { mixins, msg } from '@/cursorstore';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZSwipeRefreshView from '@/yzkit/list/YZSwipeRefreshView';

import { replaceByMemberCentre } from '../../shared/account-wizard/stepTools';
import CouponItem from './CouponItem';
import { countText } from './couponTexts';
import { myCouponStore } from './myCouponStore';

const useMyCoupon = mixins.StoreMixin(myCouponStore);

/**
 * The order is a contract: a tab's position is sent as `current` and handed to `couponLook`, where
 * 1 means used and 2 expired. Each `key` must name a list in the store.
 */
const TABS = [
  { word: '未使用', key: 'coupons' },
  { word: '已使用', key: 'couponsUsed' },
  { word: '已过期', key: 'couponsExpired' },
] as const;

/**
 * A press on a row does nothing here; the order arrow inside it has its own handler.
 */
const noop = () => {};

const backToMemberCentre = () => {
  msg.emit('route:backToLast');
  replaceByMemberCentre();
};

/** The customer's held coupons in three tabs. */
export default function MyCoupon() {
  const data = useMyCoupon();
  // Runs once per mount and waits for running interactions. Leaving earlier cancels the load, but
  // one already started still finishes and writes to the store, which outlives the screen.
  useEffect(() => {
    const task = runAfterInteractions(() => msg.emit('coupon:myCoupon'));
    return () => task.cancel();
  }, []);

  const current = data.get('current') as number;
  // Kept in the order of `TABS`, so the same index serves the tab, its count and its rows.
  const lists = TABS.map(({ key }) => data.get(key));
  // The empty picture needs all three lists to be without rows. With 0, 2 and 0 coupons the first
  // tab shows no rows and no picture, just the exchange link.
  const allEmpty = lists.every((list: any) => list.get('data').size === 0);
  // Converted to plain objects because the rows below read their fields as properties.
  const rows = lists[current]?.get('data')?.toJS() ?? [];

  // The list's `done` travels with the refresh message, and `loadMyCoupons` calls it after success
  // and failure alike, so a failed load also ends the refresh. The row key contains the tab, since
  // position alone would let a row's open order block carry over to another tab's coupon. Server
  // names change here: `reducePrice` becomes `price` and `fullBuyPrice` becomes `fullPrice`.
  return (
    <View style={styles.page} testID="my-coupon-page">
      <YZHeader title="我的优惠券" onLeftMenuPress={backToMemberCentre} />
      <View style={styles.tabs}>
        {TABS.map(({ word }, index) => (
          <TouchableOpacity
            key={word}
            style={[styles.tab, index === current ? styles.tabOn : null]}
            onPress={() => msg.emit('coupon:switchCurrent', index)}
            testID={`coupon-tab-${index}`}
          >
            <Text style={index === current ? styles.tabTextOn : styles.tabText}>
              {`${word}(${countText(lists[index].get('total'))})`}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <YZSwipeRefreshView
        style={styles.content}
        needInitLoading={data.get('isLoading') as boolean}
        onRefreshStart={(done) => msg.emit('coupon:myCoupon', done)}
      >
        {allEmpty ? (
          <View style={styles.empty}>
            <Text style={styles.emptyIcon}>🎫</Text>
            <Text style={styles.emptyText}>暂无可用的优惠劵</Text>
          </View>
        ) : (
          rows.map((coupon: Record<string, unknown>, couponIndex: number) => (
            <CouponItem
              key={`${current}-${couponIndex}`}
              index={current}
              couponIndex={couponIndex}
              name={coupon.couponName}
              price={coupon.reducePrice}
              fullPrice={coupon.fullBuyPrice}
              startTime={coupon.startTime}
              endTime={coupon.endTime}
              scopeName={coupon.scopeName}
              thirdName={coupon.thirdName}
              useStatus={coupon.useStatus}
              useDate={coupon.useDate}
              orderCode={coupon.orderCode}
              expireStatus={coupon.expireStatus}
              handlePress={noop}
            />
          ))
        )}
        <TouchableOpacity
          style={styles.exchange}
          onPress={() => msg.emit('route:goToNext', { sceneName: 'ExchangeCoupon' })}
          testID="coupon-exchange"
        >
          <Text style={styles.exchangeText}>兑换优惠券</Text>
        </TouchableOpacity>
      </YZSwipeRefreshView>
      <CouponCornerButton label="领券中心" sceneName="CouponCenter" testID="coupon-centre" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: mainColor },
  tabText: { color: '#333' },
  tabTextOn: { color: mainColor },
  content: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyIcon: { fontSize: 48 },
  emptyText: { marginTop: 10, color: hintGrey },
  exchange: { alignItems: 'center', padding: 20 },
  exchangeText: { color: mainColor },
});
