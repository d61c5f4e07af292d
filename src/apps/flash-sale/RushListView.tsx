import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { asText, isRecord } from '@/guards';
import { kitRed, pageStyle, screenWidth } from '@/styles';

import { mixins, msg } from '../../cursorstore';
import { runAfterInteractions } from '../../platform/interactions';
import YZCountDown from '../../yzkit/display/YZCountDown';
import YZHeader from '../../yzkit/header/YZHeader';
import YZPullRefreshListView, {
  type YZPullRefreshListViewHandle,
} from '../../yzkit/list/YZPullRefreshListView';
import YZLoading from '../../yzkit/overlay/YZLoading';
import { yuan } from '../shared/price';
import { JoinLabel } from '../shared/SquareGoodsCard';
import { rushListStore, rushListUrl } from './store';

export const EMPTY_TEXT = '暂无数据';
const NARROW = screenWidth <= 320;
const PICTURE_WIDTH = screenWidth / 2 - 5;

const useRushListStore = mixins.StoreMixin(rushListStore);

type Entry = Record<string, any>;

const timeOf = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
/** Whole seconds from now to the end, halves going up; null while the sale is not running. */
export function secondsLeft(entry: unknown, now: number): number | null {
  if (!isRecord(entry) || !isRecord(entry.zrEsMarketing)) return null;
  const begin = timeOf(entry.zrEsMarketing.beginTime);
  const end = timeOf(entry.zrEsMarketing.endTime);
  if (!Number.isFinite(begin) || !Number.isFinite(end)) return null;
  if (now > end || now < begin) return null;
  return Math.round((end - now) / 1000);
}

export interface RushRowProps {
  entry: Entry;
  /** Called when the row's countdown ends, with the offer's SKU id. */
  onEnd: (skuId: unknown) => void;
  /** Whether this offer's end has reloaded the list already. */
  hasEnded?: (skuId: unknown) => boolean;
}

/** One running flash sale; a sale not running draws nothing. */
export function RushRow({ entry, onEnd, hasEnded }: RushRowProps) {
  const seconds = secondsLeft(entry, Date.now());
  if (seconds === null) return null;
  const sku = isRecord(entry.sku) ? entry.sku : {};
  const picture = asText(entry.zrEsMarketing?.marketingRush?.rushImg);
  const price = yuan(sku.preferPrice);
  const ended = hasEnded?.(sku.id) === true;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() =>
        msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: sku.id })
      }
      testID={`rush-row-${asText(sku.id)}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.info}>
        <YZCountDown
          // A stopped countdown never starts again: each offer has its own, and one more for
          // the time after its end has reloaded the list.
          key={ended ? `${asText(sku.id)}:ended` : asText(sku.id)}
          timeOffset={ended && seconds <= 1 ? '0' : String(seconds)}
          overHandler={ended ? undefined : () => onEnd(sku.id)}
          style={styles.countdown}
          testID={`rush-countdown-${asText(sku.id)}`}
        />
        <Text style={styles.name} numberOfLines={2} allowFontScaling={false}>
          {asText(sku.name)}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.price} allowFontScaling={false}>
            {price === null ? '' : `¥${price}`}
          </Text>
          <JoinLabel />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The running flash sales, paged; an ended sale reloads the list once. */
export function RushList({ url }: { url: string }) {
  const list = useRef<YZPullRefreshListViewHandle>(null);
  // An offer may come back in the reloaded list with its end just passed or about to: it
  // then shows 0 and must not reload again, or the list would reload without end.
  const ended = useRef(new Set<string>());
  const refreshList = useCallback(() => list.current?.refreshListView(), []);
  const onEnd = useCallback(
    (skuId: unknown) => {
      const id = asText(skuId);
      if (ended.current.has(id)) return;
      ended.current.add(id);
      refreshList();
    },
    [refreshList],
  );
  const hasEnded = useCallback((skuId: unknown) => ended.current.has(asText(skuId)), []);
  const renderRow = useCallback(
    (entry: Entry) => <RushRow entry={entry} onEnd={onEnd} hasEnded={hasEnded} />,
    [onEnd, hasEnded],
  );
  return (
    <YZPullRefreshListView
      ref={list}
      url={url}
      renderRow={renderRow}
      backToTop
      emptyText={EMPTY_TEXT}
      testID="rush-list"
    />
  );
}

/** The scene "RushListView": the running flash sales of the default district. */
export default function RushListView() {
  const data = useRushListStore();
  useEffect(() => {
    const task = runAfterInteractions(() => msg.emit('rushList:initStore'));
    return () => task.cancel();
  }, []);
  const url = rushListUrl(data.get('customerId'), data.get('districtId'));
  return (
    <View style={styles.page} testID="rush-list-view">
      <YZHeader title="抢购" />
      {data.get('isLoading') === true ? <YZLoading /> : <RushList url={url} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginBottom: 1,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.6, backgroundColor: '#eee' },
  info: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  countdown: { color: kitRed, fontSize: NARROW ? 11 : 13 },
  name: { fontSize: NARROW ? 12 : 14, color: '#333', lineHeight: NARROW ? 16 : 19 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: NARROW ? 13 : 16, color: kitRed },
});
