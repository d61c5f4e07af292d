/*
 * Draws the spec chooser of a cart row: the SKU's head, the value groups with the quantity, the
 * stock tip and the confirm button. The outer component only starts the store's loading after the
 * running interactions and passes the price on. The panel takes everything else from the store
 * through Relax, and its presses go back as calls of the store's methods. Whether the button is
 * active is worked out again on each draw and not stored.
 */
import { List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { SpecBody, SpecHead } from '@/apps/shared/SpecChoice';
import StockTip from '@/apps/shared/StockTip';
import { runAfterInteractions } from '@/platform/interactions';

import { canConfirm, SpecContentStore } from './store';

const RED = '#e63a59';
const GREY = '#B6B6B6';
const noop = () => {};

/**
 * Gives undefined for anything that is not an immutable map, so the panel can be drawn before a
 * SKU is there.
 */
const field = (record: unknown, key: string): any =>
  IMap.isMap(record) ? (record as IMap<string, any>).get(key) : undefined;

interface PanelProps {
  goodsPrice: string;
  goodsInfo: IMap<string, any>;
  specs: List<any>;
  specStatusArray: List<any>;
  chooseGoodsNum: number;
  shoppingCartId: unknown;
  skuLoading: boolean;
  selectSpec: (id: unknown) => void;
  unSelectSpec: (id: unknown) => void;
  changeProperty: (key: string, value: unknown) => void;
  hideSpec: () => void;
  confirmSpec: (num: unknown, id: unknown, cartId: unknown) => void;
}

function SpecPanelView(props: PanelProps) {
  const { goodsInfo, specs, specStatusArray } = props;
  // Without a SKU this is NaN, which fails the comparison below, so the highest quantity is 1, as
  // it is for a stock of 0.
  const stock = Number(field(goodsInfo, 'stock'));
  // One flag drives the colour, the disabled state and the accessibility state of the button, so
  // they can't disagree.
  const active = canConfirm(goodsInfo, specs, specStatusArray, props.skuLoading);
  return (
    <View style={styles.panel} testID="cart-spec-content">
      <SpecHead goodsInfo={goodsInfo} price={props.goodsPrice} onClose={props.hideSpec} />
      <SpecBody
        specs={specs}
        specStatusArray={specStatusArray}
        selectSpec={props.selectSpec}
        unSelectSpec={props.unSelectSpec}
        chooseGoodsNum={props.chooseGoodsNum}
        maxNum={stock > 0 ? stock : 1}
        changeNum={(num) => props.changeProperty('chooseGoodsNum', num)}
        valueTestID="cart-spec-value-"
      />
      <StockTip goodsInfo={goodsInfo} />
      <Pressable
        style={[styles.button, { backgroundColor: active ? RED : GREY }]}
        disabled={!active}
        aria-disabled={!active}
        onPress={() =>
          props.confirmSpec(props.chooseGoodsNum, field(goodsInfo, 'id'), props.shoppingCartId)
        }
        testID="cart-spec-confirm"
      >
        <Text style={styles.buttonText}>确认</Text>
      </Pressable>
    </View>
  );
}

/**
 * These keys name what the panel takes from the store or its parent. The defaults describe an
 * empty panel: no SKU and no groups, so the button is grey.
 */
const SpecPanel = Relax(SpecPanelView, {
  goodsPrice: '',
  goodsInfo: IMap(),
  specs: List(),
  specStatusArray: List(),
  chooseGoodsNum: 1,
  shoppingCartId: null,
  skuLoading: false,
  selectSpec: noop,
  unSelectSpec: noop,
  changeProperty: noop,
  hideSpec: noop,
  confirmSpec: noop,
});

interface SpecContentProps {
  store: SpecContentStore;
  goodsInfoId: unknown;
  shoppingCarts: unknown;
  shoppingCartId?: unknown;
  goodsPrice: string;
}

/** The spec chooser of a cart row, inside the app's slide panel. */
function SpecContent({
  store,
  goodsInfoId,
  shoppingCarts,
  shoppingCartId,
  goodsPrice,
}: SpecContentProps) {
  // Opening on another row or with another cart list loads again.
  useEffect(() => {
    const task = runAfterInteractions(
      () => void store.initSpec(goodsInfoId, shoppingCarts, shoppingCartId),
    );
    // A panel closed before the interactions end never starts loading.
    return () => task.cancel();
  }, [store, goodsInfoId, shoppingCarts, shoppingCartId]);
  // Only the price is passed down; the ids and the cart list are used for loading alone.
  return <SpecPanel goodsPrice={goodsPrice} />;
}

export default StoreProvider(SpecContentStore)(SpecContent);

const styles = StyleSheet.create({
  panel: { height: 420, backgroundColor: '#fff' },
  button: { height: 60, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
