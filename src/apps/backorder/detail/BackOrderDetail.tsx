/*
 * Shows one after-sales order, either a return of goods or a refund, as read by
 * `BackOrderDetailStore`. The mounted component asks the store to load and shows a spinner until
 * the record is there; `Sections` then draws it and `Picture` lies over it when a proof is
 * pressed. Both get their data and callbacks from the store through `Relax`, so they are rendered
 * without props.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { msg } from '@/cursorstore/msg';
import { asString, asText, isRecord } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, kitRed, lineGrey, mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import {
  backReasonText,
  formatPrice,
  getBackCheckDesc,
  proofText,
} from '../../shared/backOrderDictionary';
import {
  ApplicationRows,
  BackProgress,
  BigPicture,
  logEntries,
  logTime,
  proofSize,
} from '../../shared/BackProgress';
import { proofThumbnailUrl, thumbnailUrl } from '../../shared/picture';
import { BackOrderDetailStore } from './store';

type Rec = Record<string, any>;
/**
 * A no-break space keeps the currency sign and its amount on the same line.
 */
const NBSP = '\u00a0';
const noop = () => {};
/**
 * The store holds the record as an Immutable structure, which becomes plain objects and arrays
 * here. A plain record passes as it is, and anything else becomes an empty record, so that the
 * field reads below cannot throw.
 */
const plain = (value: any): Rec => (value?.toJS ? value.toJS() : isRecord(value) ? value : {});

/** The amount refunded: the actual one when present and not 0, else the applied one. */
export const shownBackPrice = (b: Rec): unknown =>
  b.factualBackPrice != null && Number(b.factualBackPrice) !== 0 ? b.factualBackPrice : b.backPrice;

/** The application rows of a record by its kind; none for an unknown kind. */
export function applicationRows(b: Rec): [string, string][] {
  // With `backPrice` 10, an actual amount of 8 shows 8.00, while an actual amount of 0 falls back
  // to 10.00.
  const amount = `¥${NBSP}${formatPrice(shownBackPrice(b))}`;
  // Anything but a record counts as no parcel yet, and both parcel rows then read "无".
  const logistics = isRecord(b.logistics) ? b.logistics : null;
  // The kind must be the string '1' or '2'. It is taken from the record, not from the `isBack` the
  // screen was opened with.
  if (asString(b.isBack) === '1')
    return [
      ['退款金额', amount],
      ['退货原因', backReasonText('1', b.backReason)],
      ['问题说明', asText(b.backRemark)],
      ['返回方式', asText(b.backWay) === '0' ? '快递' : '发货'],
      ['申请凭据', proofText(b.applyCredentials)],
      ['物流公司', logistics ? asText(logistics.npLogisticsName) : '无'],
      ['物流单号', logistics ? asText(logistics.npLogisticsNo) : '无'],
    ];
  // A refund has no parcel, so its last two rows are fixed texts, even if the record holds
  // `logistics`.
  if (asString(b.isBack) === '2')
    return [
      ['退款金额', amount],
      ['退款原因', backReasonText('2', b.backReason)],
      ['问题说明', asText(b.backRemark)],
      ['物流公司', '无'],
      ['物流单号', '无'],
    ];
  return [];
}

/**
 * The keys of the defaults at the end name what `Relax` supplies: `backOrder` from the store's
 * state and `showBigImg` from its methods. A renamed state field or method must be renamed there
 * too.
 */
const Sections = Relax(
  ({ backOrder, showBigImg }: { backOrder: any; showBigImg: (a: unknown) => void }) => {
    const b = plain(backOrder);
    // A missing list counts as empty, and entries that are not records are dropped before their
    // fields are read. `backGoodsPrice` is the amount of the whole line, so the drawing divides it
    // by the count: 30 for 3 pieces shows 10.00 beside ×3.
    const goods = Array.isArray(b.backGoodsList) ? b.backGoodsList.filter(isRecord) : [];
    // The same log also feeds `BackProgress`; here just the entries with a customer remark remain,
    // and the block says "暂无留言" when there are none.
    const messages = logEntries(b).filter((e) => asText(e.customerRemark) !== '');
    const pictures = Array.isArray(b.imgList) ? b.imgList : [];
    // Code '3' in `applyCredentials` hides the pictures even when the list has some. Empty
    // addresses are left out later, when the thumbnails are drawn.
    const showPictures = pictures.length > 0 && asText(b.applyCredentials) !== '3';
    return (
      <>
        <View style={styles.block}>
          <Text style={styles.red} testID="back-detail-state">
            {getBackCheckDesc(b)}
          </Text>
          <Text style={styles.text}>{`订单号：${asText(b.orderCode)}`}</Text>
          <Text style={styles.text}>{`退单号：${asText(b.backOrderCode)}`}</Text>
        </View>
        <View style={styles.block}>
          {goods.map((line: Rec, i: number) => (
            <View key={i} style={styles.line}>
              <Image source={{ uri: thumbnailUrl(line.goodsImg) }} style={styles.picture} />
              <View style={styles.lineText}>
                <Text style={styles.text} numberOfLines={2}>
                  {`${Number(line.isPresent) === 1 ? '[赠品] ' : ''}${asText(line.goodsName)} ${asText(line.specDesc)}`}
                </Text>
                <View style={styles.row}>
                  <Text style={styles.grey}>{`×${asText(line.goodsInfoNum)}`}</Text>
                  <Text style={styles.price}>
                    {`¥${NBSP}${formatPrice(Number(line.backGoodsPrice) / Number(line.goodsInfoNum))}`}
                  </Text>
                </View>
              </View>
            </View>
          ))}
        </View>
        <BackProgress backOrder={b} />
        <ApplicationRows rows={applicationRows(b)} />
        <View style={styles.block}>
          <Text style={styles.text}>卖家留言</Text>
          {messages.length > 0 ? (
            messages.map((e, i) => (
              <View key={i}>
                <Text style={styles.text}>{asText(e.customerRemark)}</Text>
                <Text style={styles.grey}>{logTime(e.backLogTime)}</Text>
              </View>
            ))
          ) : (
            <Text style={styles.grey}>暂无留言</Text>
          )}
        </View>
        {showPictures ? (
          <View style={styles.block} testID="back-detail-proofs">
            <Text style={styles.text}>凭证图片</Text>
            <View style={styles.pictures}>
              {pictures
                .filter((p: unknown) => asText(p) !== '')
                .map((p: string, i: number) => (
                  <TouchableOpacity
                    key={i}
                    onPress={() => showBigImg(p)}
                    testID="back-detail-proof"
                  >
                    <Image source={{ uri: proofThumbnailUrl(p) }} style={styles.proof} />
                  </TouchableOpacity>
                ))}
            </View>
          </View>
        ) : null}
      </>
    );
  },
  { backOrder: {}, showBigImg: noop },
);

/**
 * Kept out of the scroll view so that the large picture does not scroll with the page. An empty
 * `imgUrl` means closed, which is why closing comes down to clearing the address.
 */
const Picture = Relax(
  ({ imgUrl, hideBigImg }: { imgUrl: string; hideBigImg: () => void }) => (
    <BigPicture url={asText(imgUrl)} onClose={hideBigImg} />
  ),
  { imgUrl: '', hideBigImg: noop },
);

/**
 * `store` is handed in by `StoreProvider`; the opener passes the other two, as a number or a
 * string.
 */
export interface BackOrderDetailProps {
  store: BackOrderDetailStore;
  isBack?: unknown;
  backOrderId?: unknown;
}

function BackOrderDetail({ store, isBack, backOrderId }: BackOrderDetailProps) {
  // Loading waits until running interactions, such as the opening transition, are over. The
  // cleanup cancels a task that has not run yet when the screen goes away or is given another
  // order.
  useEffect(() => {
    const task = runAfterInteractions(() => void store.getBackOrderDetail(isBack, backOrderId));
    return () => task.cancel();
  }, [store, isBack, backOrderId]);
  // True from the store's first state until a record arrives. A failed load leaves it true, so the
  // spinner stays. The title above it needs no record: it goes by the opener's `isBack`, where 2
  // and "2" are equal.
  const loading = store.state().get('isLoading');
  return (
    <View style={styles.page} testID="back-order-detail">
      <YZHeader
        title={String(isBack) === '2' ? '退款详情' : '退货详情'}
        onLeftMenuPress={() => msg.emit('route:backToLast')}
      />
      {loading ? (
        <YZLoading />
      ) : (
        <ScrollView style={styles.fill} bounces={false}>
          <Sections />
        </ScrollView>
      )}
      <Picture />
    </View>
  );
}

/**
 * Gets the class, not an instance: the provider creates the store and passes it in as `store`.
 */
export default StoreProvider(BackOrderDetailStore)(BackOrderDetail);

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  fill: { flex: 1 },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  red: { color: kitRed, fontSize: 15 },
  text: { color: '#333', fontSize: 13 },
  grey: { color: hintGrey, fontSize: 12 },
  price: { color: mainColor, fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  line: { flexDirection: 'row', paddingVertical: 6 },
  picture: { width: 80, height: 80 },
  lineText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  proof: {
    width: proofSize,
    height: proofSize,
    marginRight: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineGrey,
  },
});
