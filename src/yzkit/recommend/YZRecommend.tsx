import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import { type InteractionTask, runAfterInteractions } from '../../platform/interactions';
import { platformName } from '../../platform/os';
import Swiper from '../../platform/swiper';
import { screenWidth } from '../../styles';
import type { GoodsRow } from '../goods-list/goodsRow';
import GoodsList from './GoodsList';
import {
  blockHeight,
  countOr,
  goodsOf,
  pageCount,
  readCustomerId,
  readDistrictId,
  viewedGoodsIds,
} from './recommend';
import ScrollableBar from './ScrollableBar';
import { recommendByContent } from './webapi';

export interface YZRecommendProps {
  /** Goods to recommend from, ids joined by ","; empty takes the recently viewed goods. */
  ids?: string;
  /** A path under the host that replaces the recommendation path. */
  url?: string;
  /** Most goods asked for and shown. */
  size?: number;
  /** Lines and cards per line on one page. */
  row?: number;
  column?: number;
  /** Height of the paged block; 0 computes it. */
  height?: number;
  /** First part of the page-change event name. */
  topic?: string;
  /** Called with whether at least one full page came. */
  onCallback?: (full: boolean) => void;
}

const noop = () => {};

/**
 * Goods recommended to the logged-in customer, in pages of `row` × `column` cards. Without a
 * login token when it is made it asks nothing and draws nothing.
 */
function YZRecommend(props: YZRecommendProps) {
  const { ids = '', topic = 'recommend:default', height = 0 } = props;
  const size = countOr(props.size, 12);
  const row = countOr(props.row, 1);
  const column = countOr(props.column, 3);
  const perPage = row * column;

  const [loggedIn] = useState(() => !!globals.token);
  const [skus, setSkus] = useState<GoodsRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const latest = useRef({ ids, url: props.url, size, perPage, onCallback: props.onCallback });
  latest.current = { ids, url: props.url, size, perPage, onCallback: props.onCallback };
  const who = useRef({ customerId: -1, districtId: -1 });
  const mounted = useRef(false);
  // Set once the stored values are read: loads before that wait for the first one.
  const ready = useRef(false);
  // Each load opens a generation; an answer to an older one is dropped.
  const generation = useRef(0);
  const pending = useRef<InteractionTask | null>(null);

  const load = useCallback(() => {
    const gen = ++generation.current;
    const base = latest.current.ids;
    const baseIds =
      typeof base === 'string' && base !== '' ? Promise.resolve(base) : viewedGoodsIds();
    void baseIds
      .then((goodsIds) => {
        if (!mounted.current || gen !== generation.current) return undefined;
        const { size: most, url } = latest.current;
        return recommendByContent({
          ids: goodsIds,
          size: most,
          customerId: who.current.customerId,
          districtId: who.current.districtId,
          url: typeof url === 'string' && url !== '' ? url : undefined,
        }).then(goodsOf, () => [] as GoodsRow[]);
      })
      .then((goods) => {
        if (goods === undefined || !mounted.current || gen !== generation.current) return;
        const { perPage: full, onCallback = noop } = latest.current;
        try {
          if (typeof onCallback === 'function') onCallback(goods.length >= full);
        } catch (e) {
          console.error('YZRecommend: onCallback failed', e);
        }
        setSkus(goods);
        setIsLoading(false);
      });
  }, []);

  const loadAfterInteractions = useCallback(() => {
    pending.current?.cancel();
    pending.current = runAfterInteractions(() => {
      pending.current = null;
      if (mounted.current) load();
    });
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    if (loggedIn) {
      void Promise.all([readCustomerId(), readDistrictId()]).then(([customerId, districtId]) => {
        who.current = { customerId, districtId };
        ready.current = true;
        if (mounted.current) loadAfterInteractions();
      });
    }
    return () => {
      mounted.current = false;
      pending.current?.cancel();
    };
  }, [loggedIn, loadAfterInteractions]);

  // Only a new `ids` reloads; redraws for other reasons ask nothing.
  const shownIds = useRef(ids);
  useEffect(() => {
    if (shownIds.current === ids) return;
    shownIds.current = ids;
    if (!loggedIn) return;
    generation.current += 1;
    setIsLoading(true);
    // Before the stored values are read, the first load takes the new ids itself.
    if (ready.current) loadAfterInteractions();
  }, [ids, loggedIn, loadAfterInteractions]);

  // The pages keep their lists from draw to draw, so that they take nothing new in vain.
  const pages = useMemo(
    () =>
      Array.from({ length: pageCount(skus.length, size, perPage) }, (_, p) =>
        skus.slice(p * perPage, (p + 1) * perPage),
      ),
    [skus, size, perPage],
  );

  if (!loggedIn || isLoading) return null;

  const ios = platformName === 'ios';
  const given = typeof height === 'number' && Number.isFinite(height) ? height : 0;
  const boxHeight = given !== 0 ? given : blockHeight(screenWidth, row, ios);
  const pageEvent = `${topic}:setSelectedBanner`;
  return (
    <View style={styles.panel} testID="recommend-panel">
      <Swiper
        loop={false}
        autoplay={false}
        showsPagination={false}
        height={boxHeight}
        onIndexChanged={(index) => msg.emit(pageEvent, index)}
      >
        {pages.map((goods, p) => (
          <GoodsList key={p} row={row} column={column} goodsList={goods} />
        ))}
      </Swiper>
      {ios ? <ScrollableBar tabSize={pages.length} topic={pageEvent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
});

YZRecommend.displayName = 'RecommendPanel';

export default YZRecommend;
