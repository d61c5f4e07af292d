/*
 * Draws the older cart with its header, refreshable seller list, small menu and a bottom bar for
 * checkout or deletion. The cart, marks and totals come from the shared store through
 * `useOldCart`, and presses go back as bus messages, so the screen redraws from the store rather
 * than from its own copy. Mounting asks for the cart once interactions are over, and pulling to
 * refresh sends the same message with a callback. `submit` guards the way to checkout by testing
 * the selection and the flash-sale limits first. Local state holds just the region's names and the
 * id of the swiped row.
 */
import type { List, Map as IMap, OrderedSet } from 'immutable';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { EmptyCart } from '@/apps/shared/EmptyCart';
import { readDefaultRegion } from '@/apps/shared/storedValues';
import { CartCheckBox } from '@/assets/cart/icons';
import { mixins } from '@/cursorstore';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { runAfterInteractions } from '@/platform/interactions';
import { platformName } from '@/platform/os';
import { hintGrey, mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZSwipeRefreshView from '@/yzkit/list/YZSwipeRefreshView';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { CartItem } from './rows';
import { oldCartStore } from './store';
import { NBSP, shownPayable, sumLine } from './texts';
import { giftInfoOf, linesOf, promotionsOf } from './totals';

type Rec = IMap<string, any>;
const useOldCart = mixins.StoreMixin(oldCartStore);

/**
 * Goes back first and then asks for a fresh cart count, which is only worth asking for with a
 * login.
 */
const back = () => {
  msg.emit('route:backToLast');
  if (globals.token) msg.emit('app:setShoppingCartCount');
};
/**
 * Draws nothing on the header's left when the cart has no parent to return to. With `haveParent`
 * the prop is undefined and the header uses its own left side.
 */
const noLeft = () => null;

// The older cart leaves for the main-page tab before going back to the top.
const goShopping = () => {
  msg.emit('app:menuChange', 'mainPage');
  msg.emit('route:backToTop');
};

/** Hands the checked lines and their gift infos to the older checkout, or tips why not. */
export function submit(cart: List<Rec>, checkedList: OrderedSet<unknown>): void {
  if (!checkedList.size) {
    msg.emit('app:tip', '请选择商品', 'warning');
    return;
  }
  // Gift infos are gathered during the same pass that tests the limits, and are simply dropped if
  // that pass ends in a refusal.
  const presentGoodsInfoList: unknown[] = [];
  let refused = false;
  for (const seller of cart) {
    // Only promotion groups are walked, since suits and single lines add neither gift infos nor
    // limits here. They reach the checkout by their ids in `checkedList` alone.
    for (const group of promotionsOf(seller)) {
      const info = giftInfoOf(group, checkedList);
      // A group may yield no info, or one without a `marketingId`; both are left out. The
      // Immutable map becomes a plain object because the route takes plain data.
      if (info && info.get('marketingId') != null) presentGoodsInfoList.push(info.toJS());
      // Compared as text, so 11 and '11' both count as a flash sale. The gift info above is
      // collected before this skip, so it covers the other kinds of promotion too.
      if (String(group.get('codexType')) !== '11') continue;
      // A missing limit becomes NaN, and `NaN < n` is false, so such a group does not refuse
      // anything.
      const limit = Number(group.getIn(['rushDiscountResponse', 'limitation']));
      for (const line of linesOf(group)) {
        if (!checkedList.has(line.get('shoppingCartId'))) continue;
        // The limit holds for each line by itself, not for the group's sum. With a limit of 2, a
        // line of 2 passes and a line of 3 is refused.
        if (limit < Number(line.get('goodsNum'))) {
          msg.emit(
            'app:tip',
            `购买数量不能大于最大限购数量${String(group.getIn(['rushDiscountResponse', 'limitation']))}`,
          );
          // The loops run on after a refusal, so each checked line over its limit gets its own
          // tip. The flag then stops the hand-over once they are done.
          refused = true;
        }
      }
    }
  }
  if (refused) return;
  // The ids go over in the order they are held in the set: checking 6 and then 10 hands over [6,
  // 10].
  msg.emit('route:goToNext', {
    sceneName: 'CartOrder',
    checkedList: checkedList.toArray(),
    presentGoodsInfoList,
  });
}

/**
 * Pressing the delete button only opens this question. The delete message is sent from `okHandle`,
 * so cancelling leaves the cart as it is.
 */
function confirmDelete() {
  msg.emit('app:alert', {
    title: '',
    msgContent: '是否确认将已选中的商品删除？',
    cancelText: '取消',
    okText: '确定',
    okHandle: () => msg.emit('cart:deleteAll'),
  });
}

/**
 * Shown only for a loaded cart with sellers in it. Edit mode swaps the totals and checkout button
 * for the delete controls, while the check-all box is built once and used by both forms.
 */
function BottomBar({ state }: { state: IMap<string, any> }) {
  // The window width goes to `sumLine`, which leaves out the discount on narrow windows: 320 shows
  // the sum alone, 321 adds the discount.
  const { width } = useWindowDimensions();
  const checkedAll = state.get('checkedAll') === true;
  const checkAll = (
    <Pressable
      style={styles.checkAll}
      onPress={() => msg.emit('cart:checkedAll')}
      role="checkbox"
      aria-checked={checkedAll}
      testID="old-cart-check-all"
    >
      <CartCheckBox ticked={checkedAll} />
      <Text style={styles.allText}>全选</Text>
    </Pressable>
  );
  if (state.get('editable')) {
    return (
      <View style={styles.bar} testID="old-cart-bar">
        {checkAll}
        <View style={styles.fill} />
        <Pressable style={styles.favourite}>
          <Text style={styles.favouriteText}>移入收藏</Text>
        </Pressable>
        <Pressable style={styles.submit} onPress={confirmDelete} testID="old-cart-delete">
          <Text style={styles.submitText}>删除</Text>
        </Pressable>
      </View>
    );
  }
  // The totals are worked out by the store and only formatted here. `shownPayable` alters what is
  // shown, not what is stored: a payable of -5 reads 0.01.
  return (
    <View style={styles.bar} testID="old-cart-bar">
      {checkAll}
      <View style={styles.totals}>
        <Text style={styles.total}>{`合计：¥${NBSP}${shownPayable(state.get('totalPrice'))}`}</Text>
        <Text style={styles.sum}>
          {sumLine(state.get('sumPrice'), state.get('yhPrice'), width)}
        </Text>
      </View>
      <Pressable
        style={styles.submit}
        onPress={() => submit(state.get('cart'), state.get('checkedList'))}
        testID="old-cart-submit"
      >
        <Text style={styles.submitText}>
          去结算<Text style={styles.count}>{`(${String(state.get('cartNum'))})`}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const MENU: Array<[string, (() => void) | undefined]> = [
  ['首页', goShopping],
  [
    '我的',
    () => {
      // As in `goShopping`, the tab is picked before the routes go back to the top.
      msg.emit('app:menuChange', 'memberCenter');
      msg.emit('route:backToTop');
    },
  ],
  ['搜索', undefined],
];

/** The stored region's names, the place the cart is priced for. */
function usePlace(): string {
  // Stays an empty string until the region has been read, and also when none is stored or the read
  // fails.
  const [place, setPlace] = useState('');
  useEffect(() => {
    // The read can't be cancelled, so this flag keeps a late answer from setting state after the
    // screen has gone.
    let live = true;
    readDefaultRegion().then(
      (region) => {
        if (!live || !region) return;
        // Missing names count as empty text, and the trim removes the blanks they leave at the
        // ends: a region with only a province gives just that name.
        setPlace(
          ['provinceName', 'cityName', 'districtName']
            .map((k) => (region[k] == null ? '' : String(region[k])))
            .join(' ')
            .trim(),
        );
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return place;
}

/** The older cart "ShoppingCart" {`haveParent`}, reached through a home floor. */
export default function ShoppingCart({ haveParent }: { haveParent?: boolean }) {
  const state = useOldCart();
  const place = usePlace();
  // The `shoppingCartId` of the row swiped open, or null for none. Each row compares it with its
  // own id, so starting a swipe on one row closes the one open before.
  const [openRow, setOpenRow] = useState<unknown>(null);
  useEffect(() => {
    // Loading waits until running interactions such as a screen transition are over. Leaving
    // before that cancels the task, so no load starts for a closed screen.
    const task = runAfterInteractions(() => msg.emit('cart:cartlist'));
    return () => task.cancel();
  }, []);
  // The refresh view's `done` travels with the message, so it is up to the message's handler to
  // end the refresh. The empty dependency list keeps the function the same across renders.
  const onRefresh = useCallback((done: () => void) => msg.emit('cart:cartlist', done), []);
  const cart: List<Rec> = state.get('cart');
  const editable = state.get('editable') === true;
  return (
    <View
      style={[pageStyle, platformName === 'ios' && !haveParent ? styles.tabMargin : null]}
      testID="old-cart"
    >
      <YZHeader
        title="购物车"
        renderLeft={haveParent ? undefined : noLeft}
        onLeftMenuPress={back}
      />
      {state.get('isLoading') ? (
        <YZLoading />
      ) : (
        <View
          style={styles.flex}
          onStartShouldSetResponderCapture={() => {
            // The capture phase asks this view before its children, so a touch in the body closes
            // an open menu. Returning false leaves the touch unclaimed, and the rows below can
            // still take it.
            if (state.get('menuOpen')) msg.emit('cart:hideMenu');
            return false;
          }}
        >
          <YZSwipeRefreshView onRefreshStart={onRefresh} testID="old-cart-list">
            {!cart.size ? (
              <EmptyCart onGoShopping={goShopping} />
            ) : (
              <>
                <View style={styles.topBar}>
                  <Text style={styles.place} numberOfLines={1}>
                    {place}
                  </Text>
                  <Pressable onPress={() => msg.emit('cart:editAll')} testID="old-cart-edit">
                    <Text style={styles.edit}>{editable ? '完成' : '编辑'}</Text>
                  </Pressable>
                  <Pressable onPress={() => msg.emit('cart:showMenu')} style={styles.menuButton}>
                    <Text style={styles.edit}>⋯</Text>
                  </Pressable>
                </View>
                {cart.map((seller, index) => (
                  <CartItem
                    key={String(seller.get('storeId') ?? index)}
                    seller={seller}
                    index={index}
                    checkedList={state.get('checkedList')}
                    editable={editable}
                    openRow={openRow}
                    onSwipeStart={setOpenRow}
                  />
                ))}
              </>
            )}
          </YZSwipeRefreshView>
          {state.get('menuOpen') ? (
            <View style={styles.menu}>
              {MENU.map(([name, act]) => (
                <Pressable
                  key={name}
                  style={styles.menuEntry}
                  onPress={() => {
                    // The hide message goes out before the action, since the action may leave this
                    // screen. An entry without an action just closes the menu.
                    msg.emit('cart:hideMenu');
                    act?.();
                  }}
                >
                  <Text style={styles.menuText}>{name}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      )}
      {!state.get('isLoading') && cart.size ? <BottomBar state={state} /> : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The bottom bar is 50 high and its coloured buttons repeat that
 * height to fill it, and the menu's `top` of 40 equals the height of `topBar`, so it opens right
 * beneath. `fill` and `totals` both take the free width, which keeps the buttons at the right edge
 * in either mode.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tabMargin: { marginBottom: 50 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    marginBottom: 10,
  },
  place: { flex: 1, fontSize: 13, color: '#666' },
  edit: { fontSize: 14, color: '#333', paddingHorizontal: 8 },
  menuButton: { paddingLeft: 4 },
  menu: {
    position: 'absolute',
    right: 8,
    top: 40,
    backgroundColor: '#4a4a4a',
    borderRadius: 4,
    paddingVertical: 4,
  },
  menuEntry: { paddingHorizontal: 20, paddingVertical: 8 },
  menuText: { color: '#fff', fontSize: 14 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  checkAll: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
  },
  allText: { marginLeft: 6, fontSize: 14, color: '#333' },
  fill: { flex: 1 },
  totals: { flex: 1, paddingHorizontal: 6 },
  total: { fontSize: 14, color: mainColor },
  sum: { fontSize: 11, color: hintGrey },
  favourite: {
    height: 50,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#f0a020',
  },
  favouriteText: { color: '#fff', fontSize: 15 },
  submit: {
    height: 50,
    width: 110,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: mainColor,
  },
  submitText: { color: '#fff', fontSize: 16 },
  count: { fontSize: 12 },
});
