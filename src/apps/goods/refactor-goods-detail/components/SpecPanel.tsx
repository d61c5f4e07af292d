/*
 * Lets the shopper choose a SKU and a quantity and then buy, and shows the current choice as a row
 * on the page. The row and the panel do not call each other: a press on the row sets specVisible
 * through changeSpecProperty, and the panel opens when that value reaches it as a prop. Spec
 * values, quantity and purchases likewise go out through callbacks, so the panel keeps no state of
 * its own. The row also asks for the freight again when the quantity changes.
 */
import type { List } from 'immutable';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import { SpecBody, SpecHead } from '@/apps/shared/SpecChoice';
import RightArrowIcon from '@/assets/display/RightArrowIcon';
import { msg } from '@/cursorstore/msg';
import { platformName } from '@/platform/os';
import { hintGrey, kitRed } from '@/styles';
import YZTouch from '@/yzkit/button/YZTouch';
import YZSlideMenu from '@/yzkit/overlay/YZSlideMenu';

import {
  disableAddCartQL,
  goodsBasicQL,
  goodsInfoPriceQL,
  goodsNumQL,
  specsQL,
  specTextQL,
} from '../ql';
import { field, panelButtons, PRESS_IN_AT_ONCE, selectedSpecText, stepperMax } from './texts';

/**
 * Shown when the confirm button is pressed while buyType is neither 1 nor 2.
 */
export const UNKNOWN_PURPOSE_TIP = '未知错误，请返回重新进入页面';
const ORANGE = '#ffa526';
const GREY_BUTTON = '#B6B6B6';
const noop = () => {};

/** "查看类似商品": the goods list of the SKU's category. */
export const openSimilarGoods = (goodsInfo: unknown) =>
  msg.emit('route:goToNext', {
    sceneName: 'GoodsList',
    searchParam: { cates: [field(goodsInfo, 'catName')] },
  });

interface SpecPanelProps {
  goodsInfo: any;
  goodsInfoPrice: string;
  specs: List<any>;
  specStatusArray: any;
  chooseGoodsNum: number;
  rushRemain: number;
  specVisible: boolean;
  chooseBuy: boolean;
  /**
   * Read only by the confirm button: 1 adds to the cart, 2 buys at once, and any other value is
   * answered with a tip.
   */
  buyType: number;
  disableAddCart: boolean;
  selectSpec: (id: unknown) => void;
  unSelectSpec: (id: unknown) => void;
  changeSpecProperty: (name: string, value: unknown) => void;
  addShoppingCart: (showTip?: boolean) => void;
  buyAtOnce: () => void;
  closeSpecMenu: () => void;
}

/**
 * Callers choose the moment of action: onPressIn fires when the finger lands, onPress when it
 * lifts. A disabled button loses both handlers in addition to being marked disabled, so a touch on
 * it runs neither.
 */
function PanelButton(props: {
  text: string;
  color: string;
  onPressIn?: () => void;
  onPress?: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: props.color }]}
      onPressIn={props.disabled ? undefined : props.onPressIn}
      {...PRESS_IN_AT_ONCE}
      onPress={props.disabled ? undefined : props.onPress}
      disabled={props.disabled}
      aria-disabled={props.disabled}
      testID={`spec-panel-${props.text}`}
    >
      <Text style={styles.buttonText}>{props.text}</Text>
    </Pressable>
  );
}

/** The SKU chooser that slides up: spec values, quantity and the purchase buttons. */
export function SpecPanelView(props: SpecPanelProps) {
  const { goodsInfo, specs, specStatusArray, disableAddCart } = props;
  const stock = field(goodsInfo, 'stock');
  // Shared by the cart button and by confirm. The check is needed for confirm, which is not greyed
  // out by disableAddCart: with buyType 1 and disableAddCart true, pressing it does nothing.
  const addToCart = () => {
    if (!disableAddCart) props.addShoppingCart(true);
  };
  const confirm = () => {
    if (props.buyType === 1) addToCart();
    else if (props.buyType === 2) props.buyAtOnce();
    else {
      // The panel closes after the tip, since without a known purpose it has no purchase to carry
      // out.
      msg.emit('app:tip', UNKNOWN_PURPOSE_TIP);
      props.closeSpecMenu();
    }
  };
  // Stock and chooseBuy decide the button row: 'similar' gives one button leading to the category
  // list, 'confirm' gives one button that follows buyType, and any other result gives cart and buy
  // side by side.
  const kind = panelButtons(stock, props.chooseBuy);
  // The quantity reaches SpecBody as text: 3 becomes '3', and a null or undefined quantity becomes
  // '1'. Its upper limit comes from stepperMax, which weighs the stock and rushRemain. The close
  // control in the head sets specVisible to false directly, while the menu's own closing goes
  // through closeSpecMenu.
  return (
    <YZSlideMenu
      vertical
      menuHeight={platformName === 'ios' ? 400 : 420}
      visible={props.specVisible === true}
      closeMenu={props.closeSpecMenu}
    >
      <View style={styles.panel} testID="spec-panel">
        <SpecHead
          goodsInfo={goodsInfo}
          price={props.goodsInfoPrice}
          onClose={() => props.changeSpecProperty('specVisible', false)}
          closeTestID="spec-panel-close"
        />
        <SpecBody
          specs={specs}
          specStatusArray={specStatusArray}
          selectSpec={props.selectSpec}
          unSelectSpec={props.unSelectSpec}
          chooseGoodsNum={String(props.chooseGoodsNum ?? 1)}
          maxNum={stepperMax(stock, props.rushRemain)}
          changeNum={(num) => props.changeSpecProperty('chooseGoodsNum', num)}
          valueTestID="spec-value-"
        />
        <View style={styles.buttons}>
          {kind === 'similar' ? (
            <PanelButton
              text="查看类似商品"
              color={ORANGE}
              onPress={() => openSimilarGoods(goodsInfo)}
            />
          ) : kind === 'confirm' ? (
            <PanelButton text="确认" color={kitRed} onPress={confirm} />
          ) : (
            <>
              <PanelButton
                text="加入购物车"
                color={disableAddCart ? GREY_BUTTON : ORANGE}
                onPressIn={addToCart}
                disabled={disableAddCart}
              />
              <PanelButton text="立即购买" color={kitRed} onPress={props.buyAtOnce} />
            </>
          )}
        </View>
      </View>
    </YZSlideMenu>
  );
}

/**
 * buyType starts at 0, which confirm treats as unknown, so a purpose has to be set before confirm
 * can lead to a purchase.
 */
export const GoodsSpecPanel = Relax(SpecPanelView, {
  goodsInfo: goodsBasicQL,
  goodsInfoPrice: goodsInfoPriceQL,
  specs: specsQL,
  specStatusArray: [],
  chooseGoodsNum: 1,
  rushRemain: -1,
  specVisible: false,
  chooseBuy: false,
  buyType: 0,
  disableAddCart: disableAddCartQL,
  selectSpec: noop,
  unSelectSpec: noop,
  changeSpecProperty: noop,
  addShoppingCart: noop,
  buyAtOnce: noop,
  closeSpecMenu: noop,
});

interface SelectedSpecRowProps {
  specText: string;
  chooseNum: number;
  changeSpecProperty: (name: string, value: unknown) => void;
  querySpecs: () => void;
  getFreightFee: () => void;
}

/** The "已选" row: the chosen values and quantity; opens the panel. */
export function SelectedSpecRowView(props: SelectedSpecRowProps) {
  const { chooseNum, getFreightFee } = props;
  // Remembers the last quantity seen without causing a render. It starts with the first chooseNum,
  // so mounting the row does not ask for the freight.
  const shown = useRef(chooseNum);
  useEffect(() => {
    // The effect also runs when getFreightFee gets a new identity, and this check stops that from
    // repeating the request. Going from 1 to 1 returns here, while going from 1 to 2 records 2 and
    // asks once.
    if (shown.current === chooseNum) return;
    shown.current = chooseNum;
    getFreightFee();
  }, [chooseNum, getFreightFee]);
  return (
    <YZTouch
      style={styles.row}
      disStyle={styles.row}
      onPress={() => {
        // Visibility is set first and the specs are queried after it, so the request to open the
        // panel does not wait for the query.
        props.changeSpecProperty('specVisible', true);
        props.querySpecs();
      }}
      testID="selected-spec-row"
    >
      <View style={styles.rowInner}>
        <Text style={styles.rowLabel}>已选</Text>
        <Text style={styles.rowText} numberOfLines={1}>
          {selectedSpecText(props.specText, chooseNum)}
        </Text>
        <RightArrowIcon width={8} height={14} />
      </View>
    </YZTouch>
  );
}

/**
 * chooseNum is read through goodsNumQL, so the quantity shown in the row and the one that triggers
 * the freight request are the same value.
 */
export const SelectedSpecRow = Relax(SelectedSpecRowView, {
  specText: specTextQL,
  chooseNum: goodsNumQL,
  changeSpecProperty: noop,
  querySpecs: noop,
  getFreightFee: noop,
});

/**
 * Panel buttons use flex 1, so a single button fills the whole width and a pair shares it equally.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
  row: { backgroundColor: '#fff', marginTop: 10 },
  rowInner: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12 },
  rowLabel: { fontSize: 14, color: hintGrey, marginRight: 12 },
  rowText: { flex: 1, fontSize: 14, color: '#333' },
});
