/*
 * Shows where the goods will be sent, whether they are in stock, what the freight is, who sells
 * them and which support promises apply. The region makes a round trip over the message bus:
 * pressing the first row emits a route to the Region scene with the goods id, and a later
 * 'region:data' message is handed to editRegion. Freight, region and seller wording comes from the
 * helpers in texts, while the view decides only whether goods data exists to be read. The plain
 * view is exported next to its Relax-wrapped form, which names a query or a default for its props.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import { LocationIcon, PromiseIcon } from '@/assets/goods-detail/icons';
import { msg } from '@/cursorstore/msg';
import { hintGrey, kitRed, labelGrey } from '@/styles';

import { addressQL, freightQL, goodsBasicQL, GoodsInfoExistQL, stockStatusQL } from '../ql';
import { field, freightText, listOf, regionText, sellerText } from './texts';

const noop = () => {};

interface DeliverySectionProps {
  region: unknown;
  stockStatus: boolean;
  freight: unknown;
  isZeroFree: boolean;
  freeDeliveryInfo: string;
  goodsInfo: any;
  goodsInfoExist: boolean;
  goodsInfoId: unknown;
  editRegion: (region: unknown) => void;
}

/** "送至", "运费", "服务" and "提示"; also where the screen hears the region picker. */
export function DeliverySectionView(props: DeliverySectionProps) {
  const { editRegion, goodsInfo, goodsInfoExist } = props;
  // Depends on editRegion alone, so a new handler replaces the old listener and a region message
  // does not reach an outdated function.
  useEffect(() => {
    // Kept in a constant because removeListener must receive the very function given to on; a
    // second inline arrow would leave the first one subscribed after unmount.
    const onRegion = (region: unknown) => editRegion(region);
    msg.on('region:data', onRegion);
    return () => {
      msg.removeListener('region:data', onRegion);
    };
  }, [editRegion]);
  // The last two rows read goodsInfo only while goodsInfoExist is true. Before that their labels
  // stay and the content is empty, so the section keeps its four rows.
  return (
    <View style={styles.section} testID="delivery-section">
      <Pressable
        style={styles.row}
        onPress={() =>
          msg.emit('route:goToNext', { sceneName: 'Region', goodsInfoId: props.goodsInfoId })
        }
        testID="delivery-region"
      >
        <Text style={styles.label}>送至</Text>
        <View style={styles.content}>
          <View style={styles.line}>
            <Text style={styles.text}>{regionText(props.region)}</Text>
            <LocationIcon style={styles.icon} />
          </View>
          <Text style={styles.stock}>{props.stockStatus ? '现货' : '无货'}</Text>
        </View>
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.label}>运费</Text>
        <Text style={[styles.text, styles.content]} testID="freight-line">
          {freightText(props.isZeroFree, props.freight, props.freeDeliveryInfo)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>服务</Text>
        <Text style={[styles.text, styles.content]}>
          {goodsInfoExist ? sellerText(goodsInfo) : ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>提示</Text>
        <View style={styles.content}>
          {goodsInfoExist
            ? listOf(field(goodsInfo, 'goodsSupports')).map((support, i) => (
                <View key={`s${i}`} style={styles.line}>
                  <PromiseIcon />
                  <Text style={[styles.text, styles.promise]}>
                    {field(support, 'serviceName') ?? ''}
                  </Text>
                </View>
              ))
            : null}
        </View>
      </View>
    </View>
  );
}

/**
 * goodsInfoId is 0 here, but GoodsSummary passes the real id as a prop, and the Region route
 * carries it.
 */
export const DeliverySection = Relax(DeliverySectionView, {
  region: addressQL,
  stockStatus: stockStatusQL,
  freight: freightQL,
  isZeroFree: false,
  freeDeliveryInfo: '',
  goodsInfo: goodsBasicQL,
  goodsInfoExist: GoodsInfoExistQL,
  goodsInfoId: 0,
  editRegion: noop,
});

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10, paddingVertical: 4 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 14, color: hintGrey, width: 44 },
  content: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  text: { fontSize: 14, color: '#333' },
  icon: { marginLeft: 4 },
  stock: { fontSize: 14, color: kitRed, marginTop: 4 },
  promise: { marginLeft: 6, fontSize: 13, color: labelGrey },
});
