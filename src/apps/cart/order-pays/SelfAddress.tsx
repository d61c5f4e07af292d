/*
 * Asks for the pick-up points when it opens and lists whatever deliveryListStore holds. The
 * request leaves as a bus message; the store's handler loads the points, and the subscribed hook
 * draws them. A press sends the point back over the bus, where the handler removes the tick,
 * passes the point on and goes back, so the screen keeps no state of its own.
 */
import type { List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CartCheckBox } from '@/assets/cart/icons';
import { mixins } from '@/cursorstore';
import { msg } from '@/cursorstore/msg';
import { hintGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { deliveryListStore } from './deliveryListStore';

type Rec = IMap<string, any>;
const usePoints = mixins.StoreMixin(deliveryListStore);
/**
 * Null and undefined become an empty string, while 0 stays "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** "SelfAddress" {`deliveryPointId`, `distrinctId`}: the pick-up points of an area. */
export default function SelfAddress({
  deliveryPointId,
  distrinctId,
}: {
  deliveryPointId?: unknown;
  distrinctId?: unknown;
}) {
  const state = usePoints();
  // Runs again when either id changes. The store numbers its requests, so a late answer for the
  // earlier area is dropped. Until an answer lands, the points of the previous visit stay on
  // screen.
  useEffect(() => {
    msg.emit('orderDelivery:deliveryList', deliveryPointId, distrinctId);
  }, [deliveryPointId, distrinctId]);
  const list: List<Rec> = state.get('deliveryList');
  return (
    <View style={pageStyle} testID="self-address">
      <YZHeader title="选择自提点" />
      <ScrollView>
        {list.map((point) => (
          <Pressable
            key={text(point.get('deliveryPointId'))}
            style={styles.row}
            onPress={() => msg.emit('orderDelivery:changeDelivery', point.toJS())}
            testID={`self-address-${text(point.get('deliveryPointId'))}`}
          >
            <View style={styles.tick}>{point.get('checked') ? <CartCheckBox ticked /> : null}</View>
            <View style={styles.body}>
              <Text style={styles.name}>{text(point.get('name'))}</Text>
              <Text
                style={styles.grey}
                numberOfLines={2}
              >{`地址：${text(point.get('address'))}`}</Text>
              <Text
                style={styles.grey}
              >{`联系人 ${text(point.get('linkman'))}    电话 ${text(point.get('telephone'))}`}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  tick: { width: 30, justifyContent: 'center' },
  body: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  grey: { fontSize: 12, color: hintGrey, marginTop: 4 },
});
