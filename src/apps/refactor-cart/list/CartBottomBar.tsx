/*
 * Draws the bar below the cart in one of two forms that share the check-all box: totals with a
 * checkout button, or follow and delete buttons while editing. Totals, counts and selection are
 * computed by the queries from ql and arrive as plain props, so the bar keeps no state of its own.
 * Check-all, follow and delete go back through the bound callbacks, while checkout leaves through
 * a route message.
 */
import { List } from 'immutable';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import { CartCheckBox } from '@/assets/cart/icons';
import { msg } from '@/cursorstore/msg';
import { mainColor } from '@/styles';

import { checkAllQL, priceQL, selectedCartNumQL, selectedValidCartQL } from './ql';
import { NBSP } from './rowTexts';

const noop = () => {};

interface CartBottomBarProps {
  editable: boolean;
  checkAllQL: boolean;
  priceQL: { totalPrice: string; preferPrice: string };
  cartNum: number;
  selectedValidCartQL: List<unknown>;
  changeAllCheckStatus: (checked: boolean) => void;
  addFollower: () => void;
  deleteAll: () => void;
}

/** Hands the chosen rows to checkout, or tips that none is chosen. */
export function submitCart(ids: List<unknown>): void {
  // With nothing chosen the function stops at the tip, so the checkout scene is never opened with
  // an empty cartList.
  if (!ids.size) {
    msg.emit('app:tip', '请选择商品');
    return;
  }
  // The ids go out as a plain array of numbers: List ['12', 13] becomes [12, 13]. An id that is
  // not numeric would turn into NaN here.
  msg.emit('route:goToNext', {
    sceneName: 'ZrCartOrder',
    cartList: ids.toArray().map(Number),
    isAgainBuy: 0,
  });
}

/** The bar under the cart: check-all, totals and checkout; in edit mode follow and delete. */
export function CartBottomBarView(props: CartBottomBarProps) {
  // The prop is renamed because priceQL is also the name of the imported query.
  const { editable, priceQL: price } = props;
  // Built once for both forms. A press asks for the opposite of the present state, so a full
  // selection is cleared and a partial one is completed.
  const checkAll = (
    <Pressable
      style={styles.checkAll}
      onPress={() => props.changeAllCheckStatus(!props.checkAllQL)}
      role="checkbox"
      aria-checked={props.checkAllQL === true}
      testID="cart-check-all"
    >
      <CartCheckBox ticked={props.checkAllQL === true} />
      <Text style={[styles.allText, editable ? null : styles.light]}>全选</Text>
    </Pressable>
  );
  // The edit form returns early and shows neither totals nor checkout, so submitCart cannot be
  // reached from it.
  if (editable) {
    return (
      <View style={[styles.bar, styles.white]} testID="cart-bottom-bar">
        {checkAll}
        <View style={styles.fill} />
        <Pressable style={[styles.editButton, styles.follow]} onPress={() => props.addFollower()}>
          <Text style={styles.followText}>移入收藏</Text>
        </Pressable>
        <Pressable style={[styles.editButton, styles.delete]} onPress={() => props.deleteAll()}>
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.dark]} testID="cart-bottom-bar">
      {checkAll}
      <View style={styles.totals}>
        <Text style={styles.total}>{`合计：¥${NBSP}${price.totalPrice}`}</Text>
        <Text style={styles.prefer}>{`(不含运费，已优惠¥${price.preferPrice})`}</Text>
      </View>
      <Pressable
        style={styles.submit}
        onPress={() => submitCart(props.selectedValidCartQL)}
        testID="cart-submit"
      >
        <Text style={styles.submitText}>
          去结算<Text style={styles.submitNum}>{`(${props.cartNum})`}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The keys are the view's prop names and the values are defaults or queries. The view gets each
 * query's result, not the query itself: checkAllQL arrives as a boolean and selectedCartNumQL as
 * the number cartNum. A renamed key must be renamed in CartBottomBarProps too.
 */
export const CartBottomBar = Relax(CartBottomBarView, {
  editable: false,
  checkAllQL,
  priceQL,
  cartNum: selectedCartNumQL,
  selectedValidCartQL,
  changeAllCheckStatus: noop,
  addFollower: noop,
  deleteAll: noop,
});

/**
 * The check-all label is dark by default for the white edit bar; light overrides it on the dark
 * checkout bar.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  dark: { backgroundColor: '#333' },
  white: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  checkAll: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  allText: { marginLeft: 6, fontSize: 14, color: '#333' },
  light: { color: '#fff' },
  fill: { flex: 1 },
  totals: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
  total: { color: '#fff', fontSize: 15 },
  prefer: { color: '#ccc', fontSize: 11 },
  submit: {
    width: 110,
    height: 50,
    backgroundColor: mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitText: { color: '#fff', fontSize: 16 },
  submitNum: { fontSize: 12 },
  editButton: {
    height: 32,
    paddingHorizontal: 14,
    marginRight: 10,
    borderRadius: 3,
    borderWidth: 1,
    justifyContent: 'center',
  },
  follow: { borderColor: '#999' },
  followText: { color: '#333', fontSize: 14 },
  delete: { borderColor: mainColor, backgroundColor: mainColor },
  deleteText: { color: '#fff', fontSize: 14 },
});
