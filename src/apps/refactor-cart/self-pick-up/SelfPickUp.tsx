/*
 * Draws the pick-up point chooser: a row with the region, and below it the points of that city.
 * The opening city comes in as a prop and is asked for once the running interactions are over; a
 * city picked later reaches the store over the message bus, and both lists arrive here through the
 * store's state. A tap on a point sends it out together with the checkout values that came in as
 * props, then asks the router to go back. Nothing about the choice is kept here.
 */
import type { List } from 'immutable';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { HandsetIcon, PersonIcon } from '@/assets/display/ContactIcons';
import { msg } from '@/cursorstore/msg';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, lineGrey, mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { type SelfPickUpProps, SelfPickUpStore } from './store';

/**
 * The only thing the views need of an immutable record, so they don't depend on its full type.
 */
type Rec = { get(key: string): any };

/** The region row's text: the picked province and city joined by a blank, one name when equal. */
export function regionText(region: Rec | undefined, selfPickUpCity: unknown): string {
  // The store starts with an empty region, which gives undefined for both names; the text passed
  // by the opener then stands until a region is picked.
  const province = region?.get('provinceName');
  const city = region?.get('cityName');
  if (province === undefined && city === undefined) {
    return selfPickUpCity == null ? '' : String(selfPickUpCity);
  }
  // With 北京市 as both province and city and no district id the name is shown once; with a district
  // id the same pair gives "北京市 北京市".
  if (province === city && region?.get('districtId') === undefined) return String(city ?? '');
  return `${province ?? ''} ${city ?? ''}`;
}

/**
 * A press only asks for the region scene. The picked region does not come back to this view but to
 * the store, which listens for 'region:data:selfPickUp'.
 */
function RegionRowView(p: { region: Rec | undefined; selfPickUpCity: unknown }) {
  return (
    <Pressable
      style={styles.region}
      onPress={() => msg.emit('route:goToNext', { sceneName: 'Region', selfPickUp: true })}
      testID="pickup-region"
    >
      <Text style={styles.regionText}>{regionText(p.region, p.selfPickUpCity)}</Text>
      <Text style={styles.arrow}>{'>'}</Text>
    </Pressable>
  );
}

/**
 * The region is not passed by the screen, so it comes from the store through Relax; the city text
 * is handed down as a prop.
 */
const RegionRow = Relax(RegionRowView, {
  region: undefined as Rec | undefined,
  selfPickUpCity: '',
});

function PointListView(p: {
  selfPickUpList: List<Rec> | null;
  deliveryPointId: unknown;
  choose: (point: Rec) => void;
}) {
  // Null means that no list has come yet, an empty list that there are no points to offer. The two
  // need different texts, and this check must come first because the next one reads size.
  if (p.selfPickUpList === null || p.selfPickUpList === undefined) {
    return <Text style={styles.empty}>查询中</Text>;
  }
  if (p.selfPickUpList.size === 0) return <Text style={styles.empty}>所选城市没有自提点</Text>;
  return (
    <View>
      {p.selfPickUpList.map((point) => {
        // The raw id is kept for the tick, which uses strict equality: 31 matches 31 but not '31'.
        // Only the key and the test id use it as text.
        const id = point.get('deliveryPointId');
        return (
          <Pressable
            key={String(id)}
            style={styles.point}
            onPress={() => p.choose(point)}
            testID={`pickup-point-${String(id)}`}
          >
            <Text style={styles.tick}>{id === p.deliveryPointId ? '✓' : ''}</Text>
            <View style={styles.flex}>
              <Text style={styles.name}>{String(point.get('name') ?? '')}</Text>
              <Text style={styles.address} numberOfLines={2}>
                地址：{String(point.get('address') ?? '')}
              </Text>
              <View style={styles.contactLine}>
                <PersonIcon />
                <Text style={styles.contact}>{String(point.get('linkman') ?? '')}</Text>
                <HandsetIcon />
                <Text style={styles.contact}>{String(point.get('telephone') ?? '')}</Text>
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The null default keeps the waiting text on screen until the store has a list.
 */
const PointList = Relax(PointListView, {
  selfPickUpList: null as List<Rec> | null,
  deliveryPointId: undefined,
  // A placeholder; the screen passes the real handler.
  choose: () => {},
});

function SelfPickUp(props: SelfPickUpProps & { store: SelfPickUpStore }) {
  const { store, cityId, selfPickUpCity, deliveryPointId } = props;
  // Only the store is a dependency, so the city prop is read for the opening request alone. Later
  // cities go through the store's own region listener.
  useEffect(() => {
    const task = runAfterInteractions(() => store.fetchSelfPickUpList(cityId));
    // Closing the screen before the interactions end cancels the request that has not started yet.
    return () => task?.cancel?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  // Passes the carried checkout values back unchanged, so the receiver gets them along with the
  // point. The point is turned into a plain object first, as listeners outside this screen should
  // not have to know the immutable record.
  const choose = (point: Rec) => {
    const { cartList, addressId, isAgainBuy, skuId, skuNum, payType } = props;
    msg.emit('shipping:selfPickUp:selected', {
      selected: (point as { toJS?: () => unknown }).toJS?.() ?? point,
      back: 2,
      cartList,
      addressId,
      isAgainBuy,
      skuId,
      skuNum,
      payType,
    });
    // Sent after the selection, so the point is already on its way when the screen closes.
    msg.emit('route:backToLast');
  };
  return (
    <View style={pageStyle} testID="self-pick-up">
      <YZHeader title="选择自提点" />
      <RegionRow selfPickUpCity={selfPickUpCity} />
      <ScrollView style={styles.flex}>
        <PointList deliveryPointId={deliveryPointId} choose={choose} />
      </ScrollView>
    </View>
  );
}

/**
 * The provider supplies the store prop, so whoever opens the screen passes only the other props.
 */
export default StoreProvider(SelfPickUpStore)(SelfPickUp);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  region: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 12,
    marginBottom: 10,
  },
  regionText: { flex: 1, fontSize: 14, color: '#333' },
  arrow: { color: lineGrey, fontSize: 16 },
  empty: { textAlign: 'center', color: hintGrey, paddingTop: 40 },
  point: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  tick: { width: 24, color: mainColor, fontSize: 16 },
  name: { fontSize: 15, color: '#333' },
  address: { fontSize: 13, color: '#666', marginTop: 4 },
  contactLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  contact: { fontSize: 12, color: hintGrey, marginLeft: 3, marginRight: 16 },
});
