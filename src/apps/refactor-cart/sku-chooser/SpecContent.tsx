import { List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import StockTip from '@/apps/shared/StockTip';
import { CloseIcon } from '@/assets/goods-detail/icons';
import { runAfterInteractions } from '@/platform/interactions';
import YZNumberControl from '@/yzkit/stepper/YZNumberControl';

import { canConfirm, SpecContentStore } from './store';

const RED = '#e63a59';
const GREY = '#B6B6B6';
const NBSP = '\u00a0';
const noop = () => {};
const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };

const field = (record: unknown, key: string): any =>
  IMap.isMap(record) ? (record as IMap<string, any>).get(key) : undefined;
const listOf = (value: unknown): List<any> => (List.isList(value) ? (value as List<any>) : List());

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
  const image = field(goodsInfo, 'image');
  const stock = Number(field(goodsInfo, 'stock'));
  const active = canConfirm(goodsInfo, specs, specStatusArray, props.skuLoading);
  return (
    <View style={styles.panel} testID="cart-spec-content">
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
          <Text style={styles.price}>{`¥${NBSP}${props.goodsPrice ?? ''}`}</Text>
          <Text style={styles.itemNo}>{`商品编号：${field(goodsInfo, 'itemNo') ?? ''}`}</Text>
        </View>
        <Pressable style={styles.close} onPress={props.hideSpec} accessibilityLabel="关闭">
          <CloseIcon />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        {specs.map((group, i) => (
          <View key={`g${i}`} style={styles.group}>
            <Text style={styles.label}>{field(group, 'name') ?? ''}</Text>
            <View style={styles.values}>
              {listOf(field(group, 'specValueList')).map((value, j) => {
                const id = field(value, 'specValueId');
                const light = Number(listOf(specStatusArray.get(i)).get(j)) || 0;
                const text = String(field(value, 'specValueRemark') ?? '');
                if (light === 0) {
                  return (
                    <View key={`v${j}`} style={[styles.value, styles.valueOff]}>
                      <Text style={styles.valueText}>{text}</Text>
                    </View>
                  );
                }
                return (
                  <Pressable
                    key={`v${j}`}
                    onPressIn={() => (light === 2 ? props.unSelectSpec(id) : props.selectSpec(id))}
                    // At the touch's start: react-native-web waits 50 ms by default.
                    {...PRESS_IN_AT_ONCE}
                    style={[styles.value, light === 2 ? styles.valueOn : null]}
                    aria-selected={light === 2}
                    testID={`cart-spec-value-${id}`}
                  >
                    <Text style={light === 2 ? styles.valueOnText : styles.valueText}>{text}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        <View style={styles.numberRow}>
          <Text style={styles.label}>数量</Text>
          <YZNumberControl
            chosenNum={props.chooseGoodsNum}
            minNum={1}
            maxNum={stock > 0 ? stock : 1}
            callbackParent={(num) => props.changeProperty('chooseGoodsNum', num)}
          />
        </View>
      </ScrollView>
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
  useEffect(() => {
    const task = runAfterInteractions(
      () => void store.initSpec(goodsInfoId, shoppingCarts, shoppingCartId),
    );
    return () => task.cancel();
  }, [store, goodsInfoId, shoppingCarts, shoppingCartId]);
  return <SpecPanel goodsPrice={goodsPrice} />;
}

export default StoreProvider(SpecContentStore)(SpecContent);

const styles = StyleSheet.create({
  panel: { height: 420, backgroundColor: '#fff' },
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
  price: { fontSize: 18, color: RED, marginTop: 6 },
  itemNo: { fontSize: 12, color: '#999', marginTop: 4 },
  close: { position: 'absolute', right: 10, top: 10 },
  body: { flex: 1, paddingHorizontal: 10 },
  group: { paddingVertical: 8 },
  label: { fontSize: 14, color: '#666', marginBottom: 6 },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: {
    minWidth: 52,
    height: 30,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 8,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  valueOn: { backgroundColor: RED, borderColor: RED },
  valueOff: { backgroundColor: '#ddd', borderColor: '#ddd' },
  valueText: { color: '#666', fontSize: 13 },
  valueOnText: { color: '#fff', fontSize: 13 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  button: { height: 60, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
