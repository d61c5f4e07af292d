/*
 * Shows the pay types and delivery choices of an order from a store filled by one message at
 * mount. Presses change nothing locally: they emit `cartOrder:` messages, and a new choice appears
 * only once the store's data changes. Goods are split by shop into two picture strips, while
 * `sellerFlag` alone decides which delivery controls follow them. The confirm button emits
 * `cartOrder:paymentOk` without values, so whoever handles it must already know the choices.
 */
import { type List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mixins } from '@/cursorstore';
import { msg } from '@/cursorstore/msg';
import { hintGrey, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';

import { orderPaysStore } from './store';

type Rec = IMap<string, any>;
const usePays = mixins.StoreMixin(orderPaysStore);
const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * A choice without `onPress` is disabled, which is how the fixed "商家配送" label is made. `grey`
 * affects only the look and the accessibility state, so a caller that wants an entry blocked must
 * leave out `onPress` as well.
 */
function Choice({
  label,
  chosen,
  grey,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  grey?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={[styles.choice, chosen && styles.chosen, grey && styles.greyChoice]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      aria-selected={chosen}
      aria-disabled={grey === true}
    >
      <Text style={[styles.choiceText, chosen && styles.chosenText, grey && styles.greyText]}>
        {label}
        {chosen ? ' ✓' : ''}
      </Text>
    </Pressable>
  );
}

/**
 * Draws one picture for each goods line, whatever its quantity; an empty list leaves a strip
 * without pictures.
 */
function Pictures({ goods }: { goods: List<Rec> }) {
  return (
    <ScrollView horizontal style={styles.strip}>
      {goods.map((g, i) => (
        <Image key={i} source={{ uri: text(g.get('goodsImg')) }} style={styles.picture} />
      ))}
    </ScrollView>
  );
}

/**
 * Read once, at mount; later changes to these props do not reach the store.
 */
interface Props {
  city?: unknown;
  payTypeList?: unknown;
  payType?: unknown;
  goods?: unknown;
  sellerFlag?: unknown;
  alloList?: unknown;
  delivery?: unknown;
}

/** "OrderPays": pay type and, for the own shop's goods, express or pick-up. */
export default function OrderPays(props: Props) {
  const state = usePays();
  // The handler takes these values by position, and `city` goes last although it is declared first
  // above. The effect must not run again, since that would send the opening pay type and delivery
  // choices over the ones made since.
  useEffect(() => {
    msg.emit(
      'orderPays:payInit',
      props.payTypeList,
      props.payType,
      props.goods,
      props.sellerFlag,
      props.alloList,
      props.delivery,
      props.city,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Entries that are not Maps are dropped here, because the code below calls `get` on each one.
  const goods: List<Rec> = state.get('goods').filter((g: unknown) => IMap.isMap(g));
  // Store 0 is the own shop, and a missing `storeId` counts as 0. The value is compared as a
  // number, so "0" is own too, while 5 or unreadable text goes to the others. The two conditions
  // are opposites, so each line lands in exactly one strip.
  const own = goods.filter((g) => Number(g.get('storeId') ?? 0) === 0);
  const others = goods.filter((g) => Number(g.get('storeId') ?? 0) !== 0);
  // As text, a flag of 0 and "0" mean the same. "0" shows the own shop's delivery choices, "1" the
  // merchant's label and "2" both; an absent flag becomes an empty string and shows neither.
  const flag = text(state.get('sellerFlag'));
  // Compared below as strings, so an id of 1 matches "1" and the tick survives a difference in
  // type.
  const payTypeId = state.getIn(['payType', 'payTypeId']);
  const delivery = state.get('delivery');
  // Without a Map here the pick-up row still appears when pick-up is checked, but its name is
  // blank and a press does nothing.
  const point = IMap.isMap(delivery) ? (delivery as Rec) : null;
  // Filtered before it is drawn, so the index sent with `cartOrder:changeAllo` counts positions in
  // this filtered list.
  const alloList: List<Rec> = state.get('alloList').filter((e: unknown) => IMap.isMap(e));
  return (
    <View style={pageStyle} testID="order-pays">
      <YZHeader title="选择支付配送方式" />
      <ScrollView style={styles.flex}>
        <Text style={styles.heading}>支付方式</Text>
        <View style={styles.row}>
          {state
            .get('payTypeList')
            .filter((e: unknown) => IMap.isMap(e))
            .map((entry: Rec) => (
              <Choice
                key={text(entry.get('payTypeId'))}
                label={text(entry.get('payName'))}
                chosen={String(entry.get('payTypeId')) === String(payTypeId)}
                onPress={() => msg.emit('cartOrder:changePay', entry.toJS())}
                testID={`pay-type-${text(entry.get('payTypeId'))}`}
              />
            ))}
        </View>
        <Text style={styles.heading}>配送方式</Text>
        <Pictures goods={own} />
        {flag === '0' || flag === '2' ? (
          <>
            <View style={styles.row}>
              {alloList.map((entry, index) => {
                // Only a strict `true` makes an entry selectable. Otherwise it turns grey, loses
                // its press handler and shows no tick, even if `checked` is true.
                const checkable = entry.get('canCheck') === true;
                return (
                  <Choice
                    key={index}
                    label={text(entry.get('allocationName'))}
                    chosen={checkable && entry.get('checked') === true}
                    grey={!checkable}
                    onPress={
                      checkable
                        ? () => msg.emit('cartOrder:changeAllo', entry.get('zti') === true, index)
                        : undefined
                    }
                    testID={`allo-${index}`}
                  />
                );
              })}
            </View>
            {alloList
              .filter((entry) => entry.get('checked') === true && entry.get('zti') === true)
              .map((_entry, i) => (
                <Pressable
                  key={i}
                  style={styles.pointRow}
                  onPress={() => {
                    // The loose comparison rules out null and undefined but lets an id of 0
                    // through. With id 31 and city "440100" the pick-up list opens with
                    // `deliveryPointId` 31 and `distrinctId` "440100".
                    if (point && point.get('deliveryPointId') != null)
                      msg.emit('route:goToNext', {
                        sceneName: 'SelfAddress',
                        deliveryPointId: point.get('deliveryPointId'),
                        distrinctId: state.get('city'),
                      });
                  }}
                  testID="pick-up-point"
                >
                  <Text style={styles.label}>自提地址</Text>
                  <Text style={styles.pointName} numberOfLines={1}>
                    {point ? text(point.get('name')) : ''}
                  </Text>
                  <Text style={styles.arrow}>›</Text>
                </Pressable>
              ))}
          </>
        ) : null}
        <Pictures goods={others} />
        {flag === '1' || flag === '2' ? (
          <View style={styles.row}>
            <Choice label="商家配送" chosen />
            <Text style={styles.note}>商家商品不支持货到付款</Text>
          </View>
        ) : null}
      </ScrollView>
      <YZButton
        disabled={false}
        style={styles.button}
        onPress={() => msg.emit('cartOrder:paymentOk')}
        testID="order-pays-ok"
      >
        确定
      </YZButton>
    </View>
  );
}

/**
 * In `Choice` the grey styles come after the chosen ones, so grey wins where both set a colour.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { fontSize: 14, color: '#333', paddingHorizontal: 12, paddingTop: 14, paddingBottom: 6 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    paddingVertical: 8,
  },
  choice: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 10,
  },
  chosen: { borderColor: mainColor },
  greyChoice: { backgroundColor: '#f0f0f0', borderColor: '#eee' },
  choiceText: { fontSize: 13, color: '#333' },
  chosenText: { color: mainColor },
  greyText: { color: '#bbb' },
  strip: { backgroundColor: '#fff', paddingHorizontal: 12 },
  picture: { width: 60, height: 60, marginRight: 8, marginVertical: 6 },
  pointRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  label: { fontSize: 13, color: '#333' },
  pointName: { flex: 1, textAlign: 'right', fontSize: 13, color: '#666', marginHorizontal: 6 },
  arrow: { fontSize: 18, color: hintGrey },
  note: { fontSize: 12, color: hintGrey },
  button: { margin: 12 },
});
