/*
 * Shows the gifts of one promotion level with check boxes and hands the chosen ones back to the
 * cart. The screen keeps no state of its own: it emits bus messages, the store's handlers load or
 * change the gifts, and the store hook draws the result. Importing the store also registers those
 * handlers, so they exist before the first emit. Confirming sends the checked gifts to the cart
 * and then leaves the screen.
 */
import type { List, Map as IMap } from 'immutable';
import React, { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CartCheckBox } from '@/assets/cart/icons';
import { mixins } from '@/cursorstore';
import { msg } from '@/cursorstore/msg';
import { runAfterInteractions } from '@/platform/interactions';
import { mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZSwipeRefreshView from '@/yzkit/list/YZSwipeRefreshView';

import { presentsStore } from './store';

type Rec = IMap<string, any>;
const usePresents = mixins.StoreMixin(presentsStore);
/**
 * Null and undefined become an empty text instead of "null" or "undefined"; 0 stays "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));
const noRight = () => null;

/** The gift's tap: mode 1 always chooses it, any other mode switches it. */
export const tapStatus = (presentMode: unknown, checked: unknown): boolean =>
  Number(presentMode) === 1 ? true : !(checked === 1 || checked === true);

/**
 * One gift row. A tap changes nothing here: it emits the gift's position and wanted state, and
 * `presentsChecked` in the store rewrites the list, which redraws the tick.
 */
function GoodsItem({
  gift,
  index,
  presentMode,
}: {
  gift: Rec;
  /**
   * The position in the store's `presentList`, by which the store finds the gift. The screen must
   * therefore draw that list unfiltered and in its own order.
   */
  index: number;
  presentMode: unknown;
}) {
  const ticked = gift.get('checked') === 1 || gift.get('checked') === true;
  // Number() lets a stock of 0 or "0" count as empty, and null too, while an undefined stock gives
  // NaN and no label. The result adds the label alone; the row can still be tapped.
  const empty = Number(gift.get('stock')) === 0 || String(gift.get('addedStatus')) === '0';
  return (
    <Pressable
      style={styles.item}
      onPress={() =>
        msg.emit('cart:presentsChecked', {
          index,
          status: tapStatus(presentMode, gift.get('checked')),
        })
      }
      testID={`present-${text(gift.get('presentScopeId'))}`}
      role="checkbox"
      aria-checked={ticked}
    >
      <CartCheckBox ticked={ticked} />
      <View style={styles.picture}>
        <Image source={{ uri: text(gift.get('image')) }} style={styles.picture} />
        {empty ? <Text style={styles.bar}>无货</Text> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {text(gift.get('name'))}
      </Text>
    </Pressable>
  );
}

/**
 * The id selects the level to load. The two indexes locate the group in the cart: they travel with
 * the query into the store and come back out on confirming.
 */
interface Props {
  fullBuyPresentMarketingId?: unknown;
  store_index?: unknown;
  marketing_index?: unknown;
}

/** "Presents": change the gifts of a full-buy-gift group of the older cart. */
export default function Presents({
  fullBuyPresentMarketingId,
  store_index,
  marketing_index,
}: Props) {
  const state = usePresents();
  // The query waits for running interactions to end. The cleanup cancels a query still waiting
  // when the screen closes or a prop changes, so it is not sent for the old values.
  useEffect(() => {
    const task = runAfterInteractions(() =>
      msg.emit('cart:queryPresents', fullBuyPresentMarketingId, store_index, marketing_index),
    );
    return () => task.cancel();
  }, [fullBuyPresentMarketingId, store_index, marketing_index]);
  // `done` travels with the message to `queryPresents`, which calls it in its `finally`, so the
  // refresh also ends after a failed load.
  const onRefresh = useCallback(
    (done: () => void) =>
      msg.emit('cart:queryPresents', fullBuyPresentMarketingId, store_index, marketing_index, done),
    [fullBuyPresentMarketingId, store_index, marketing_index],
  );
  const list: List<Rec> = state.get('presentList');
  // The indexes are read from the store, not the props, because the store sets them in the same
  // merge as the gifts; the cart thus gets a choice and a place that belong together. With gift 3
  // chosen in store 0, group 2, it sends 0, 2 and a plain array holding that gift.
  const confirm = () => {
    msg.emit(
      'cart:setSelectedPresents',
      state.get('store_index'),
      state.get('marketing_index'),
      state.get('presentCheckedList').toJS(),
    );
    // Comes after the choice is emitted, so that the cart is told before the screen is left.
    msg.emit('route:backToLast');
  };
  return (
    <View style={pageStyle} testID="presents">
      <YZHeader title="修改赠品" renderRight={noRight} />
      <YZSwipeRefreshView
        needInitLoading={state.get('presentIsLoading') === true}
        onRefreshStart={onRefresh}
      >
        {list.map((gift, index) => (
          <GoodsItem key={index} gift={gift} index={index} presentMode={state.get('presentMode')} />
        ))}
      </YZSwipeRefreshView>
      <View style={styles.footer}>
        <Text
          style={styles.count}
        >{`已选中${state.get('presentCheckedList')?.size ?? 0}件赠品`}</Text>
        <Pressable style={styles.button} onPress={confirm} testID="presents-ok">
          <Text style={styles.buttonText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `bar` is positioned absolutely to lie over the bottom edge of the picture, so it must stay
 * inside the picture's View.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  picture: { width: 80, height: 80, marginLeft: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.5)',
    fontSize: 12,
  },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  count: { flex: 1, paddingLeft: 12, fontSize: 14, color: '#333' },
  button: {
    width: 110,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainColor,
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
