/*
 * Shows the running group-buy offers as a two-column list that can be pulled to refresh. On mount
 * the screen asks the store over the message bus to initialise; once loading is over, the store's
 * district goes into the list address, and the list component fetches and pages by itself. Each
 * offer is drawn as a card for its first SKU, and a countdown that runs out refreshes the whole
 * list.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '@/guards';
import { kitRed, pageStyle, screenWidth } from '@/styles';

import { mixins, msg } from '../../cursorstore';
import { runAfterInteractions } from '../../platform/interactions';
import { setStatusBarStyle } from '../../platform/os';
import YZCountDown from '../../yzkit/display/YZCountDown';
import YZHeader from '../../yzkit/header/YZHeader';
import YZPullRefreshListView, {
  type YZPullRefreshListViewHandle,
} from '../../yzkit/list/YZPullRefreshListView';
import YZLoading from '../../yzkit/overlay/YZLoading';
import { toBig, yuan } from '../shared/price';
import { JoinLabel, SquareGoodsCard } from '../shared/SquareGoodsCard';
import { grouponListStore, grouponListUrl } from './store';

export const EMPTY_TEXT = '暂无数据';
const NARROW = screenWidth <= 320;

const useGrouponListStore = mixins.StoreMixin(grouponListStore);

type Entry = Record<string, any>;

/** The first SKU of an offer, or null when it has none. */
export function firstSku(entry: unknown): Record<string, any> | null {
  // The optional access covers a null entry; a missing or empty `skuList`, or a first element that
  // is no object, ends as null.
  const list = (entry as Entry | null)?.skuList;
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? first : null;
}

/** The discount in tenths: 0.85 gives "8.5", 0.8 gives "8", 0.333 gives "3.3". */
export function discountText(discount: unknown): string {
  const value = toBig(discount);
  if (value === null) return '';
  // Rounds half up to one decimal before the whole-number test, so 0.999 → 9.99 → 10.0 reads "10"
  // and not "10.0".
  const tenths = value.times(10).round(1, 1);
  return tenths.mod(1).eq(0) ? tenths.toFixed(0) : tenths.toFixed(1);
}

export function GrouponCard({ entry, onEnd }: { entry: Entry; onEnd: () => void }) {
  const sku = firstSku(entry);
  // The list already drops such offers through `hasSku`; this check covers a card rendered on its
  // own.
  if (!sku) return null;
  // Null means the price could not be read; the card then shows no price at all instead of a lone
  // currency sign.
  const price = yuan(entry.marketingPrice);
  return (
    <SquareGoodsCard
      picture={asText(sku.image)}
      overlay={
        <View style={styles.bar}>
          <YZCountDown
            key={asText(sku.id)}
            timeOffset={entry.marketing?.timeOffset}
            overHandler={onEnd}
            style={styles.countdown}
          />
        </View>
      }
      name={
        <>
          <Text style={styles.discount}>{`${discountText(entry.discount)}折`}</Text>
          {` ${asText(entry.skuName)}`}
        </>
      }
      price={price === null ? '' : `￥${price}`}
      right={<JoinLabel />}
      onPress={() =>
        msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: sku.id })
      }
      testID={`groupon-card-${asText(sku.id)}`}
      priceTestID={`groupon-price-${asText(sku.id)}`}
    />
  );
}

/**
 * Used as the list's row filter, so an offer without a SKU takes no place in the two-column grid,
 * where its card would draw nothing.
 */
const hasSku = (entry: Entry) => firstSku(entry) !== null;

/** The group-buy offers, two to a line. */
export function GrouponList({ url }: { url: string }) {
  const list = useRef<YZPullRefreshListViewHandle>(null);
  // The ref is read at call time, and the optional call makes a countdown ending while no list is
  // mounted harmless. Its stable identity also keeps `renderRow` below stable between renders.
  const refreshList = useCallback(() => list.current?.refreshListView(), []);
  const renderRow = useCallback(
    (entry: Entry) => <GrouponCard entry={entry} onEnd={refreshList} />,
    [refreshList],
  );
  return (
    <YZPullRefreshListView
      ref={list}
      url={url}
      renderRow={renderRow}
      keepRow={hasSku}
      numColumns={2}
      columnWrapperStyle={styles.line}
      backToTop
      emptyText={EMPTY_TEXT}
      testID="groupon-list"
    />
  );
}

/** The scene "GrouponListView": the group buys of the default district. */
export default function GrouponListView() {
  const data = useGrouponListStore();
  // The store is initialised only after running interactions, and the cleanup cancels a start that
  // is still waiting when the scene closes. The empty dependency list makes this happen once per
  // mount.
  useEffect(() => {
    setStatusBarStyle('default');
    const task = runAfterInteractions(() => msg.emit('grouponList:initStore'));
    return () => task.cancel();
  }, []);
  // The list is mounted only when loading is over, so its first request already carries the
  // district the store holds.
  return (
    <View style={styles.page} testID="groupon-list-view">
      <YZHeader title="团购" />
      {data.get('isLoading') === true ? (
        <YZLoading />
      ) : (
        <GrouponList url={grouponListUrl(data.get('districtId'))} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  line: { justifyContent: 'space-between', paddingHorizontal: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 25,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  countdown: { color: '#fff', fontSize: NARROW ? 10 : 12 },
  discount: { color: kitRed },
});
