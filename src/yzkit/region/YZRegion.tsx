import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lineGrey } from '@/styles';

import { msg } from '../../cursorstore/msg';
import { type InteractionTask, runAfterInteractions } from '../../platform/interactions';
import { readJSON, storage } from '../../platform/storage';
import YZHeader from '../header/YZHeader';
import YZLoading from '../overlay/YZLoading';
import { childrenOf, type Choice, cutAfterCities, levelAt, regionOf } from './tree';
import type { AreaNode, Region } from './types';
import { fetchAll } from './webapi';

export const REGION_TREE_KEY = 'QuilmoApp@Region';
export const WRONG_REGION_TIP = '省市区数据有误,请重新选择!';
export const BAD_TREE_TIP = '地区数据有误,请点击刷新重试';

const ROW_HEIGHT = 50;

export interface YZRegionProps {
  /** Pick-up mode: province and city only, answered by "region:data:selfPickUp". */
  selfPickUp?: boolean;
  /** When above 0, "goodsInfo:init" follows a complete pick. */
  goodsInfoId?: number | string;
  onSubmit?: (region: Region) => void;
}

const noop = () => {};

// A listener that throws must not keep the picker from closing: it would sit there, deaf.
function tell(name: string, ...values: unknown[]): void {
  try {
    msg.emit(name, ...values);
  } catch (error) {
    console.error(`YZRegion: a "${name}" listener failed`, error);
  }
}

// Route fields may carry the SKU id as text.
const skuIdOf = (value: unknown): unknown => (typeof value === 'string' ? Number(value) : value);

/** The stored tree, or null when there is none or it cannot be read. */
async function storedTree(): Promise<AreaNode[] | null> {
  const tree = await readJSON(REGION_TREE_KEY);
  return Array.isArray(tree) ? tree : null;
}

const rowKey = (node: AreaNode, index: number) => `${String(node.areaId)}-${index}`;
const rowLayout = (_data: ArrayLike<AreaNode> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const AreaRow = React.memo(function AreaRow({
  node,
  index,
  onPress,
}: {
  node: AreaNode;
  index: number;
  onPress: (node: AreaNode, index: number) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(node, index)}
      testID={`region-item-${String(node.areaId)}`}
    >
      <Text style={styles.rowText} numberOfLines={1} allowFontScaling={false}>
        {node.areaName == null ? '' : String(node.areaName)}
      </Text>
    </TouchableOpacity>
  );
});

/** Province, city and district picker over the server's area tree, kept in storage. */
function YZRegion({ selfPickUp = false, goodsInfoId, onSubmit = noop }: YZRegionProps) {
  const [tree, setTree] = useState<AreaNode[]>([]);
  const [loading, setLoading] = useState(true);
  const [choices, setChoicesState] = useState<readonly Choice[]>([]);

  // Read by the handlers between drawings.
  const choicesRef = useRef<readonly Choice[]>([]);
  const busy = useRef(false);
  // Set once the picker has answered or left: nothing more may reach the router.
  const closed = useRef(false);
  // Bumped by every refresh; answers and level changes of an older round are dropped.
  const round = useRef(0);
  const mounted = useRef(true);
  const pending = useRef<InteractionTask | null>(null);
  const listRef = useRef<FlatList<AreaNode>>(null);

  const setChoices = useCallback((next: readonly Choice[]) => {
    choicesRef.current = next;
    setChoicesState(next);
  }, []);

  const use = useCallback(
    (whole: AreaNode[]) => {
      setTree(selfPickUp ? cutAfterCities(whole) : whole);
      setLoading(false);
    },
    [selfPickUp],
  );

  const download = useCallback(
    async (myRound: number) => {
      let answer: unknown;
      try {
        answer = await fetchAll();
      } catch {
        // YZFetch has tipped the failure; the spinner stays until "刷新".
        return;
      }
      // A refresh has asked again: its answer is the one to use and keep.
      if (myRound !== round.current) return;
      if (!Array.isArray(answer)) {
        if (mounted.current) msg.emit('app:tip', BAD_TREE_TIP);
        return;
      }
      // Kept even when the picker has closed meanwhile, so the next one need not ask again.
      storage.setItem(REGION_TREE_KEY, JSON.stringify(answer)).catch((error: unknown) => {
        console.error('YZRegion: could not store the area tree', error);
      });
      if (mounted.current) use(answer);
    },
    [use],
  );

  useEffect(() => {
    mounted.current = true;
    const myRound = round.current;
    const task = runAfterInteractions(() => {
      void (async () => {
        const stored = await storedTree();
        if (myRound !== round.current || !mounted.current) return;
        if (stored) use(stored);
        else await download(myRound);
      })();
    });
    return () => {
      // Late answers of a closed picker show nothing.
      mounted.current = false;
      task.cancel();
      pending.current?.cancel();
    };
  }, [use, download]);

  const level = useMemo(() => levelAt(tree, choices), [tree, choices]);

  useEffect(() => {
    try {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } catch {
      // Nothing to scroll yet.
    }
  }, [level]);

  const refresh = () => {
    if (closed.current) return;
    round.current += 1;
    pending.current?.cancel();
    pending.current = null;
    busy.current = false;
    setChoices([]);
    setLoading(true);
    void download(round.current);
  };

  const back = () => {
    if (closed.current) return;
    // A level change still waiting for the transition is given up.
    pending.current?.cancel();
    pending.current = null;
    busy.current = false;
    const current = choicesRef.current;
    if (current.length === 0) {
      closed.current = true;
      msg.emit('route:backToLast');
    } else {
      setChoices(current.slice(0, -1));
    }
  };

  const onRowPress = useCallback(
    (node: AreaNode, index: number) => {
      if (busy.current || closed.current) return;
      busy.current = true;
      const chosen = [...choicesRef.current, { id: node.areaId, name: node.areaName, index }];

      if (childrenOf(node).length > 0) {
        const myRound = round.current;
        pending.current = runAfterInteractions(() => {
          pending.current = null;
          if (myRound !== round.current) return;
          busy.current = false;
          setChoices(chosen);
        });
        return;
      }

      if (chosen.length < (selfPickUp ? 2 : 3)) {
        setChoices([]);
        busy.current = false;
        msg.emit('app:tip', WRONG_REGION_TIP);
        return;
      }

      // Stays busy: no further press while the picker closes.
      closed.current = true;
      const region = regionOf(chosen, selfPickUp);
      if (typeof onSubmit === 'function') {
        try {
          onSubmit(region);
        } catch (error) {
          console.error('YZRegion: onSubmit failed', error);
        }
      }
      if (selfPickUp) {
        tell('region:data:selfPickUp', region);
        tell('route:backToLast');
      } else {
        tell('region:data', region);
        tell('route:backToLast');
        const skuId = skuIdOf(goodsInfoId);
        if (typeof skuId === 'number' && skuId > 0) tell('goodsInfo:init', goodsInfoId);
      }
    },
    [selfPickUp, goodsInfoId, onSubmit, setChoices],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: AreaNode; index: number }) => (
      <AreaRow node={item} index={index} onPress={onRowPress} />
    ),
    [onRowPress],
  );

  const renderRight = () => (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={refresh}
      style={styles.refresh}
      testID="region-refresh"
    >
      <Text style={styles.refreshText} allowFontScaling={false}>
        刷新
      </Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.page} testID="region">
      <YZHeader title="选择地址" onLeftMenuPress={back} renderRight={renderRight} />
      {loading ? (
        <YZLoading />
      ) : (
        <FlatList
          ref={listRef}
          data={level}
          renderItem={renderItem}
          keyExtractor={rowKey}
          getItemLayout={rowLayout}
          style={styles.list}
          testID="region-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
    backgroundColor: '#fff',
  },
  rowText: { fontSize: 15, color: '#333' },
  refresh: { height: 40, paddingHorizontal: 5, justifyContent: 'center' },
  refreshText: { fontSize: 15, color: '#333' },
});

export default YZRegion;
