import type { List } from 'immutable';
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import RightArrowIcon from '@/assets/display/RightArrowIcon';
import { CloseIcon } from '@/assets/goods-detail/icons';
import { msg } from '@/cursorstore/msg';
import { platformName } from '@/platform/os';
import { hintGrey, kitRed, labelGrey } from '@/styles';
import YZTouch from '@/yzkit/button/YZTouch';
import YZSlideMenu from '@/yzkit/overlay/YZSlideMenu';
import YZNumberControl from '@/yzkit/stepper/YZNumberControl';

import {
  disableAddCartQL,
  goodsBasicQL,
  goodsInfoPriceQL,
  goodsNumQL,
  specsQL,
  specTextQL,
} from '../ql';
import {
  field,
  listOf,
  NBSP,
  panelButtons,
  PRESS_IN_AT_ONCE,
  selectedSpecText,
  stepperMax,
} from './texts';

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
  buyType: number;
  disableAddCart: boolean;
  selectSpec: (id: unknown) => void;
  unSelectSpec: (id: unknown) => void;
  changeSpecProperty: (name: string, value: unknown) => void;
  addShoppingCart: (showTip?: boolean) => void;
  buyAtOnce: () => void;
  closeSpecMenu: () => void;
}

// The light matrix may be a plain array (from the finder) or a persistent list.
const lightAt = (matrix: any, i: number, j: number): number => {
  const row = typeof matrix?.get === 'function' ? matrix.get(i) : matrix?.[i];
  const light = typeof row?.get === 'function' ? row.get(j) : row?.[j];
  return Number(light) || 0;
};

// Spec values and "加入购物车" act on touch-down.
function SpecValue(props: { label: string; light: number; onPressIn: () => void; testID: string }) {
  const { label, light } = props;
  if (light === 0) {
    return (
      <View style={[styles.value, styles.valueOff]} testID={props.testID} aria-disabled>
        <Text style={styles.valueOffText}>{label}</Text>
      </View>
    );
  }
  return (
    <Pressable
      onPressIn={props.onPressIn}
      {...PRESS_IN_AT_ONCE}
      style={[styles.value, light === 2 ? styles.valueOn : styles.valueFree]}
      testID={props.testID}
      aria-selected={light === 2}
    >
      <Text style={light === 2 ? styles.valueOnText : styles.valueFreeText}>{label}</Text>
    </Pressable>
  );
}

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
  const image = field(goodsInfo, 'image');
  const addToCart = () => {
    if (!disableAddCart) props.addShoppingCart(true);
  };
  const confirm = () => {
    if (props.buyType === 1) addToCart();
    else if (props.buyType === 2) props.buyAtOnce();
    else {
      msg.emit('app:tip', UNKNOWN_PURPOSE_TIP);
      props.closeSpecMenu();
    }
  };
  const kind = panelButtons(stock, props.chooseBuy);
  return (
    <YZSlideMenu
      vertical
      menuHeight={platformName === 'ios' ? 400 : 420}
      visible={props.specVisible === true}
      closeMenu={props.closeSpecMenu}
    >
      <View style={styles.panel} testID="spec-panel">
        <View style={styles.head}>
          <View style={styles.picture}>
            {typeof image === 'string' && image !== '' ? (
              <Image source={{ uri: image }} style={styles.pictureImage} />
            ) : null}
          </View>
          <View style={styles.headText}>
            <Text style={styles.name} numberOfLines={2}>
              {field(goodsInfo, 'name') ?? ''}
            </Text>
            <Text style={styles.price}>
              ¥{NBSP}
              {props.goodsInfoPrice}
            </Text>
            <Text style={styles.itemNo}>商品编号：{field(goodsInfo, 'itemNo') ?? ''}</Text>
          </View>
          <Pressable
            style={styles.close}
            onPress={() => props.changeSpecProperty('specVisible', false)}
            accessibilityLabel="关闭"
            testID="spec-panel-close"
          >
            <CloseIcon />
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          {listOf(specs).map((group, i) => (
            <View key={`g${i}`} style={styles.group}>
              <Text style={styles.label}>{field(group, 'name') ?? ''}</Text>
              <View style={styles.values}>
                {listOf(field(group, 'specValueList')).map((value, j) => {
                  const id = field(value, 'specValueId');
                  const light = lightAt(specStatusArray, i, j);
                  return (
                    <SpecValue
                      key={`v${j}`}
                      label={String(field(value, 'specValueRemark') ?? '')}
                      light={light}
                      testID={`spec-value-${id}`}
                      onPressIn={() =>
                        light === 2 ? props.unSelectSpec(id) : props.selectSpec(id)
                      }
                    />
                  );
                })}
              </View>
            </View>
          ))}
          <View style={styles.numberRow}>
            <Text style={styles.label}>数量</Text>
            <YZNumberControl
              chosenNum={String(props.chooseGoodsNum ?? 1)}
              minNum={1}
              maxNum={stepperMax(stock, props.rushRemain)}
              callbackParent={(num) => props.changeSpecProperty('chooseGoodsNum', num)}
            />
          </View>
        </ScrollView>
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
  const shown = useRef(chooseNum);
  useEffect(() => {
    if (shown.current === chooseNum) return;
    shown.current = chooseNum;
    getFreightFee();
  }, [chooseNum, getFreightFee]);
  return (
    <YZTouch
      style={styles.row}
      disStyle={styles.row}
      onPress={() => {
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

export const SelectedSpecRow = Relax(SelectedSpecRowView, {
  specText: specTextQL,
  chooseNum: goodsNumQL,
  changeSpecProperty: noop,
  querySpecs: noop,
  getFreightFee: noop,
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  head: { flexDirection: 'row', padding: 10, borderBottomWidth: 1, borderColor: '#eee' },
  picture: {
    width: 100,
    height: 100,
    marginTop: -30,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 4,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  pictureImage: { width: 98, height: 98 },
  headText: { flex: 1, marginLeft: 10, paddingRight: 24 },
  name: { fontSize: 14, color: '#333' },
  price: { fontSize: 18, color: kitRed, marginTop: 6 },
  itemNo: { fontSize: 12, color: hintGrey, marginTop: 4 },
  close: { position: 'absolute', right: 10, top: 10 },
  body: { flex: 1, paddingHorizontal: 10 },
  group: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  label: { fontSize: 14, color: labelGrey, marginBottom: 6 },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: {
    minWidth: 52,
    height: 30,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 8,
    borderRadius: 3,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  valueOn: { backgroundColor: kitRed, borderColor: kitRed },
  valueOnText: { color: '#fff', fontSize: 13 },
  valueFree: { backgroundColor: '#fff', borderColor: '#ccc' },
  valueFreeText: { color: labelGrey, fontSize: 13 },
  valueOff: { backgroundColor: '#eee', borderColor: '#eee' },
  valueOffText: { color: '#bbb', fontSize: 13 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
  row: { backgroundColor: '#fff', marginTop: 10 },
  rowInner: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12 },
  rowLabel: { fontSize: 14, color: hintGrey, marginRight: 12 },
  rowText: { flex: 1, fontSize: 14, color: '#333' },
});
