/*
 * Shows a shop's company data, counts and authorised brands from the shared detail store, while
 * the shop id, phone and service page come in as props. On mount, and when the id changes, it
 * emits a load message on the bus; the store's handler fetches the record, and the screen draws it
 * from the store. Presses leave the screen either through a route message or through the phone's
 * dialler.
 */
import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PhoneIcon, ServiceIcon } from '@/assets/shop/icons';
import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { canOpenURL, openURL } from '@/platform/linking';
import { kitRed, labelGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { plainRecord, plainRows, ShopCounts, ShopLogo } from '../../shared/shop/ShopParts';
import { shopDetailStore } from './store';

const useShopDetailStore = mixins.StoreMixin(shopDetailStore);

/** The opening day "YYYY-MM-DD" of a time in milliseconds (a number or a digit text). */
export function openingDay(time: unknown): string {
  // Only numbers and pure digit texts count as times. The pattern check comes before `Number`
  // because `Number('')` is 0, which would show a missing time as a day around the start of 1970.
  // A text such as "soon" gives NaN and so an empty day.
  const ms = typeof time === 'number' ? time : /^\d+$/.test(asText(time)) ? Number(time) : NaN;
  if (!Number.isFinite(ms)) return '';
  // A finite number can still lie outside the range of a JavaScript date, which ends at 8.64e15
  // ms, so 9e15 passes the check above and is caught by `isValid`. The day is that of the device's
  // time zone.
  const day = dayjs(ms);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** Dials the number when the phone can; an empty number does nothing. */
export function dial(phones: unknown): Promise<void> {
  // Trimmed before the check, so a text of blanks counts as empty and no bare `tel:` address is
  // opened.
  const number = asText(phones).trim();
  if (number === '') return Promise.resolve();
  const address = `tel:${number}`;
  // The phone is asked first, and a refusal is logged, not thrown. Failures of either step end in
  // the catch below, so the promise still resolves and the press handler can ignore it.
  return canOpenURL(address)
    .then((supported) => {
      if (!supported) {
        console.log(`Can't handle url: ${address}`);
        return undefined;
      }
      // Returned so that the caller waits for the opening and a failure of it reaches the catch.
      return openURL(address);
    })
    .catch((error: unknown) => console.error('An error occurred', error));
}

/**
 * One line of the information block: a fixed-width label with its value at the right. Given
 * `onPress` the whole line becomes touchable; without it the line is a plain view that does not
 * react to presses.
 */
function Row({
  label,
  children,
  onPress,
  testID,
}: {
  label: string;
  children?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  // Built once and used in both branches, so touchable and plain rows cannot drift apart in
  // layout.
  const body = (
    <>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </>
  );
  return onPress ? (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

export interface ShopDetailProps {
  thirdId?: number | string;
  /** The phone shown and dialled. */
  phones?: string;
  /** The shop's customer-service page. */
  url?: string;
}

/** The scene "ShopDetail": a shop's company information. */
export default function ShopDetail({ thirdId, phones, url }: ShopDetailProps) {
  // The store outlives the screen, so the record it already holds is drawn until the requested one
  // replaces it.
  const data = useShopDetailStore();
  useEffect(() => {
    // Waits for running interactions, so that loading does not compete with the scene's
    // transition. The cleanup cancels a task that is still waiting: a screen closed, or given
    // another id, before then does not send the old request.
    const task = runAfterInteractions(() => msg.emit('shop:shopInfoDetail', thirdId));
    return () => task.cancel();
  }, [thirdId]);

  // The store keeps the record as an immutable map; it is made plain here so that the fields below
  // can be read as ordinary properties.
  const shop = plainRecord(data.get('shopInfo'));
  const brands = plainRows(shop.thirdGrands);
  // Taken from the props like the number that is dialled, so the row shows the number it calls,
  // whatever the record's own phone field says.
  const phoneText = asText(phones);
  const openService = () =>
    msg.emit('route:goToNext', { sceneName: 'HelpCenter', content: 'cckefu', url });

  // Brands are keyed by their position, which is enough here because they hold no state and their
  // list changes only with the whole record. With no brands the title stays above an empty box.
  return (
    <View style={styles.page} testID="shop-detail">
      <YZHeader title="店铺详情" />
      <ScrollView bounces={false} style={styles.scroll}>
        <View style={styles.top}>
          <ShopLogo uri={shop.logoUrl} />
          <Text
            style={styles.name}
            numberOfLines={1}
            allowFontScaling={false}
            testID="shop-detail-name"
          >
            {asText(shop.storeName)}
          </Text>
        </View>
        {/* The counts open the lists of the scene's own shop, also before the record is in. */}
        <ShopCounts thirdId={thirdId} counts={shop} />
        <View style={styles.block}>
          <Row label="公司名称">
            <Text style={styles.valueText} allowFontScaling={false}>
              {asText(shop.companyName)}
            </Text>
          </Row>
          <Row label="所在地区">
            <Text style={styles.valueText} allowFontScaling={false}>
              {asText(shop.companyAdderssDel)}
            </Text>
          </Row>
          <Row label="开店时间">
            <Text style={styles.valueText} allowFontScaling={false} testID="shop-detail-created">
              {openingDay(shop.createTime)}
            </Text>
          </Row>
          <Row
            label="公司电话[点击拨打]"
            onPress={() => void dial(phones)}
            testID="shop-detail-phone"
          >
            <Text style={styles.valueText} allowFontScaling={false}>
              {phoneText}
            </Text>
            <PhoneIcon style={styles.icon} />
          </Row>
          <Row label="咨询客服[点击咨询]" onPress={openService} testID="shop-detail-service">
            <ServiceIcon style={styles.icon} />
          </Row>
        </View>
        <View style={styles.block}>
          <Text style={styles.brandTitle} allowFontScaling={false}>
            授权品牌
          </Text>
          <View style={styles.brands} testID="shop-detail-brands">
            {brands.map((brand, index) => (
              <View key={index} style={styles.brand}>
                <Text style={styles.brandText} allowFontScaling={false}>
                  {asText(brand.brandName)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Long texts are handled by the layout: the shop name is held to one line in the space beside the
 * logo, values shrink and wrap next to the 140-wide label while the row grows from its minimum of
 * 44, and brand tags flow onto further lines.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  scroll: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { flex: 1, marginLeft: 10, fontSize: 16, color: '#333' },
  block: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 140, fontSize: 14, color: labelGrey },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { fontSize: 14, color: '#333', textAlign: 'right', flexShrink: 1 },
  icon: { marginLeft: 6 },
  brandTitle: { paddingHorizontal: 15, paddingTop: 12, fontSize: 14, color: labelGrey },
  brands: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  brand: {
    margin: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: kitRed,
    borderRadius: 3,
  },
  brandText: { fontSize: 12, color: kitRed },
});
