/*
 * Shows the log of one refund or return: head, goods, progress, application rows and proof
 * pictures. Opening the screen resets the shared store and emits an event; the store's handler
 * loads the answer, and the screen redraws from it. The spinner stands until the load ends,
 * whether it succeeds or fails. The whole answer is kept raw in the store, so this component does
 * the checking of shapes while it renders.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asString, asText, isRecord } from '@/guards';
import { hintGrey, lineGrey, mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import {
  backReasonText,
  formatPrice,
  getBackCheckDesc,
  proofText,
} from '../../shared/backOrderDictionary';
import { ApplicationRows, BackProgress, BigPicture, proofSize } from '../../shared/BackProgress';
import { fullPictureUrl, proofThumbnailUrl, thumbnailUrl } from '../../shared/picture';
import { useOpening } from '../useOpening';
import { backLogStore, openLog } from './store';

/**
 * Subscribes the component to the store, so it redraws when the answer arrives.
 */
const useBackLog = mixins.StoreMixin(backLogStore);
const NBSP = '\u00a0';
type Rec = Record<string, any>;

/** The application rows of the log answer by its kind. */
export function logApplicationRows(b: Rec): [string, string][] {
  // Return rows. A `backWay` of 0, as number or text, reads as express, and every other value, an
  // absent one included, as the second wording. The two logistics rows appear only when the answer
  // has a `logistics` record, so a return shows four rows without it and six with it.
  if (asString(b.isBack) === '1') {
    const logistics = isRecord(b.logistics) ? b.logistics : null;
    return [
      ['退货原因', backReasonText('1', b.backReason)],
      ['商品返回方式', asText(b.backWay) === '0' ? '快递' : '发货'],
      ...(logistics
        ? ([
            ['物流公司', asText(logistics.npLogisticsName)],
            ['物流单号', asText(logistics.npLogisticsNo)],
          ] as [string, string][])
        : []),
      ['凭据类型', proofText(b.applyCredentials)],
      ['问题说明', asText(b.backRemark)],
    ];
  }
  if (asString(b.isBack) === '2') {
    // The actual amount wins once it is set and not 0. With `backPrice` 12.5 and
    // `factualBackPrice` 0 the row shows 12.50; with 10 it would show 10.00. The loose comparison
    // covers both null and undefined.
    const factual = b.factualBackPrice != null && Number(b.factualBackPrice) !== 0;
    return [
      ['退款金额', formatPrice(factual ? b.factualBackPrice : b.backPrice)],
      ['退款原因', backReasonText('2', b.backReason)],
      ['问题说明', asText(b.backRemark)],
    ];
  }
  // An answer of neither kind, such as the empty one after a failed load, gives no rows.
  return [];
}

export interface BackLogProps {
  orderId?: unknown;
  isBack?: unknown;
}

/** The negotiation log of an order's refund or return. */
export default function BackLog({ orderId, isBack }: BackLogProps) {
  // The reset has to run before the event: `loadLog` notes the opening number when it starts, and
  // a reset coming after it would make its answer count as outdated and be dropped. The event
  // reaches the store because importing the store registers the handler.
  useOpening(openLog, () => msg.emit('order:orderLogDetails', { orderId, isBack }));
  const data = useBackLog();
  // The picture shown large is kept here and not in the store, so it goes away with the screen.
  const [imgUrl, setImgUrl] = useState('');

  // Turned into plain data for the reads below; a missing value, or one without `toJS`, becomes an
  // empty record, so each field simply reads as absent.
  const b: Rec = data.get('orderLogDetail')?.toJS?.() ?? {};
  // Anything but a list counts as no goods, and entries that are no records are skipped.
  const goods = Array.isArray(b.orderGoodslistVo) ? b.orderGoodslistVo.filter(isRecord) : [];
  const pictures: unknown[] = Array.isArray(b.imgList) ? b.imgList : [];
  // True when the proof is the kind without pictures, or when the list holds a single blank entry.
  // It changes what is drawn per entry, not how many: two entries under proof '3' give the "none"
  // text twice, and an empty list draws neither text nor picture.
  const noPictures =
    asText(b.applyCredentials) === '3' || (pictures.length === 1 && asText(pictures[0]) === '');
  const code = asText(b.backOrderCode);
  // Together with the code this decides whether the head is drawn; after a failed load both are
  // empty and the block is left out.
  const state = getBackCheckDesc(b);

  return (
    <View style={styles.page} testID="back-log">
      <YZHeader title="退货详情" onLeftMenuPress={() => msg.emit('route:backToLast')} />
      {data.get('isLoading') ? (
        <YZLoading />
      ) : (
        <ScrollView style={styles.fill} bounces={false}>
          {code || state ? (
            <View style={[styles.block, styles.row]} testID="back-log-head">
              <Text style={styles.text}>{`退单号：${code}`}</Text>
              <Text style={styles.main}>{state}</Text>
            </View>
          ) : null}
          <View style={styles.block}>
            {goods.map((line: Rec, i: number) => (
              <View key={i} style={styles.line} testID="back-log-goods">
                <Image source={{ uri: thumbnailUrl(line.goodsImg) }} style={styles.picture} />
                <View style={styles.lineText}>
                  <Text style={styles.text} numberOfLines={2}>
                    {`${asText(line.goodsName)} ${asText(line.specDesc)}`}
                  </Text>
                  <View style={styles.row}>
                    <Text style={styles.grey}>{`×${asText(line.goodsInfoNum)}`}</Text>
                    <Text style={styles.main}>{`¥${NBSP}${formatPrice(line.goodsInfoPrice)}`}</Text>
                  </View>
                </View>
              </View>
            ))}
          </View>
          <BackProgress backOrder={b} withHandler />
          <ApplicationRows rows={logApplicationRows(b)} />
          <View style={styles.block}>
            <Text style={styles.text}>买家留言</Text>
            <Text style={styles.grey}>暂无留言</Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.text}>凭证图片</Text>
            {pictures.map((p, i) =>
              noPictures ? (
                <Text key={i} style={styles.grey}>
                  无
                </Text>
              ) : (
                <TouchableOpacity key={i} onPress={() => setImgUrl(fullPictureUrl(p))}>
                  <Image source={{ uri: proofThumbnailUrl(p) }} style={styles.proof} />
                </TouchableOpacity>
              ),
            )}
          </View>
        </ScrollView>
      )}
      <BigPicture url={imgUrl} onClose={() => setImgUrl('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  fill: { flex: 1 },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  text: { color: '#333', fontSize: 13 },
  grey: { color: hintGrey, fontSize: 12 },
  main: { color: mainColor },
  line: { flexDirection: 'row', paddingVertical: 6 },
  picture: { width: 80, height: 80 },
  lineText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  proof: {
    width: proofSize,
    height: proofSize,
    marginTop: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineGrey,
  },
});
