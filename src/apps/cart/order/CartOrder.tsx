/*
 * Draws the order form from oldCartOrderStore and turns presses into bus messages. On mount it
 * announces itself, asks for the order lines and hands over the gifts; the results come back
 * through the store that the hook watches. Local state holds the points switch, the payable after
 * points, the remark text and the stored city. The local payable wins over the store's while it is
 * set, and a new coupon or pay type clears it. Pay type, delivery, coupon, invoice and address are
 * chosen on other screens, opened by route messages.
 */
import { List, Map as IMap } from 'immutable';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { readDefaultRegion } from '@/apps/shared/storedValues';
import { mixins } from '@/cursorstore';
import { msg } from '@/cursorstore/msg';
import { hintGrey, mainColor, pageStyle } from '@/styles';
import YZTag from '@/yzkit/display/YZTag';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import LinePicture from '../LinePicture';
import { pointsSwitch, shownTotal } from './points';
import { oldCartOrderStore } from './store';

type Rec = IMap<string, any>;
const useOrder = mixins.StoreMixin(oldCartOrderStore);
/**
 * Keeps sign, currency mark and amount on one line, since text doesn't wrap at a non-breaking
 * space.
 */
const NBSP = '\u00a0';
const text = (value: unknown) => (value == null ? '' : String(value));
/**
 * Null, an empty string, unreadable text and infinity all give 0, and "12.5" gives 12.5, so sums
 * and comparisons below never meet NaN.
 */
const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Two decimals in all cases: 10 gives "10.00" and a missing value "0.00".
 */
const money = (value: unknown) => num(value).toFixed(2);
/**
 * Anything but a List gives an empty one, and entries that aren't Maps are dropped, so callers can
 * chain map and get without checks.
 */
const records = (value: unknown): List<Rec> =>
  List.isList(value)
    ? ((value as List<unknown>).filter((v) => IMap.isMap(v)) as List<Rec>)
    : List();
/**
 * Takes a plain object, not a Map. Both 1 and true mean chosen; the string "1" doesn't.
 */
const giftChosen = (gift: Record<string, any>) => gift?.checked === 1 || gift?.checked === true;

/** The gift entries of the submission: each info's promotion with its chosen gifts. */
export function presentsOf(
  infos: unknown,
): Array<{ marketingId: unknown; fullBuyPresentProductResponseList: unknown[] }> {
  if (!Array.isArray(infos)) return [];
  // An info whose gifts are all unchosen stays in the result with an empty gift list. For
  // promotion 7004 with gift 10028 checked 1 and gift 10029 checked 0, the entry keeps 7004 and
  // only 10028.
  return infos
    .filter((info) => info && typeof info === 'object')
    .map((info) => ({
      marketingId: info.marketingId,
      fullBuyPresentProductResponseList: (Array.isArray(info.fullBuyPresentProductResponseList)
        ? info.fullBuyPresentProductResponseList
        : []
      ).filter(giftChosen),
    }));
}

function OrderAddress({ address }: { address: unknown }) {
  const open = () => msg.emit('route:goToNext', { sceneName: 'AddressManager', choose: true });
  // Anything but a Map counts as no address and brings up the prompt instead. A press opens the
  // address list in both cases.
  const a = IMap.isMap(address) ? (address as Rec) : null;
  return (
    <Pressable style={styles.address} onPress={open} testID="cart-order-address">
      {a ? (
        <View style={styles.flex}>
          <View style={styles.row}>
            <Text style={styles.person}>{text(a.get('name'))}</Text>
            <Text style={styles.person}>{text(a.get('mobile'))}</Text>
            {a.get('defaultAddress') === true ? <YZTag tag="默认" /> : null}
          </View>
          <Text style={styles.grey}>
            {['provinceName', 'cityName', 'districtName', 'detail']
              .map((k) => text(a.get(k)))
              .join('')}
          </Text>
        </View>
      ) : (
        <Text style={[styles.flex, styles.label]}>请点击添加您的收货地址</Text>
      )}
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

function GoodItem({ line }: { line: Rec }) {
  // A missing stock figure counts as sold out, just like 0 or "0". The line is still listed, with
  // greyed text and a badge.
  const empty = line.get('wareStock') == null || num(line.get('wareStock')) === 0;
  // Three states: null until the text has been measured, then true for folded and false for opened
  // by a press.
  const [folded, setFolded] = useState<boolean | null>(null);
  // Governs both the arrow and the press, so a specification that fits on one line can't be
  // toggled.
  const [tall, setTall] = useState(false);
  return (
    <View style={styles.line}>
      <LinePicture uri={line.get('goodsImg')} dim={empty} badge={empty ? '无货' : null} />
      <View style={styles.lineBody}>
        <View style={styles.row}>
          <Text style={[styles.name, empty && styles.greyText]} numberOfLines={2}>
            {text(line.get('goodsName'))}
          </Text>
          <Text style={styles.grey}>{`×${text(line.get('goodsNum'))}`}</Text>
        </View>
        <Pressable style={styles.row} onPress={() => tall && setFolded(!folded)}>
          <Text
            style={[styles.grey, styles.flex]}
            numberOfLines={folded === false ? 5 : folded ? 1 : 5}
            onLayout={(e) => {
              // Folded at its first layout; the arrow shows only for a text taller than a line.
              if (folded !== null) return;
              // Measured while up to five lines are allowed, so a text of two lines or more passes
              // the limit of 20. Folding causes another layout at one line's height; without the
              // null check above, that would set tall to false and take the arrow away.
              setTall(e.nativeEvent.layout.height > 20);
              setFolded(true);
            }}
          >
            {`规格：${text(line.get('goodsSpec'))}`}
          </Text>
          {tall ? <Text style={styles.grey}>{folded ? '∨' : '∧'}</Text> : null}
        </Pressable>
        <Text
          style={[styles.price, empty && styles.greyText]}
        >{`¥${money(line.get('warePrice'))}`}</Text>
      </View>
    </View>
  );
}

/**
 * Only displays a state and has no press handler of its own; in the pay and delivery rows the
 * surrounding Pressable reacts.
 */
function Choice({ label, chosen }: { label: string; chosen: boolean }) {
  return (
    <View style={[styles.choice, chosen && styles.chosen]}>
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
    </View>
  );
}

/**
 * An empty sign also leaves out the space after it: 99 without a sign reads "¥ 99.00", and 5 with
 * a minus reads "- ¥ 5.00".
 */
function Summary({ label, sign, value }: { label: string; sign: string; value: unknown }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.price}>{`${sign ? `${sign}${NBSP}` : ''}¥${NBSP}${money(value)}`}</Text>
    </View>
  );
}

interface Props {
  /**
   * Both props are checked with Array.isArray before they are sent; anything else goes out as an
   * empty list.
   */
  checkedList?: unknown;
  presentGoodsInfoList?: unknown;
}

/** "CartOrder" {`checkedList`, `presentGoodsInfoList`}: the older checkout's order form. */
export default function CartOrder({ checkedList, presentGoodsInfoList }: Props) {
  const state = useOrder();
  const [integralValue, setIntegralValue] = useState(false);
  // Undefined means that the store's total applies. A number is the payable that pointsSwitch
  // worked out.
  const [totalPrice, setTotalPrice] = useState<number | undefined>(undefined);
  const [remark, setRemark] = useState('');
  // Stays empty until the stored region has been read, and also if that read fails; the pay and
  // delivery screen receives it as its city.
  const [cityId, setCityId] = useState<unknown>('');

  // Runs once per mount, so later changes of the props don't load the order again.
  useEffect(() => {
    msg.emit('cartOrder:screen', true);
    msg.emit('cartOrder:cartsOrder', Array.isArray(checkedList) ? checkedList : [], 0);
    // The store gets the full gift infos, from which the gift rows are drawn; the next message
    // carries only the chosen gifts, for the submission.
    msg.emit(
      'cartOrder:presentGoodsInfoList',
      Array.isArray(presentGoodsInfoList) ? presentGoodsInfoList : [],
    );
    msg.emit('cartOrder:presents', presentsOf(presentGoodsInfoList));
    // Kept in a constant because removeListener needs the very function that was registered. A
    // listener left behind would forward each saved invoice once more after the next mount.
    const forward = (invoice: unknown, title: unknown, flag: unknown) =>
      msg.emit('cartOrder:updateInvoices', invoice, title, flag);
    msg.on('order:invoice:save', forward);
    // The region may arrive after the screen has closed; the flag then stops the state update.
    let live = true;
    readDefaultRegion().then(
      (region) => live && region && setCityId(region.cityId ?? ''),
      () => {},
    );
    // Undoes the mount steps: late region answers are ignored, the invoice listener goes and the
    // store side hears that the screen has closed.
    return () => {
      live = false;
      msg.removeListener('order:invoice:save', forward);
      msg.emit('cartOrder:screen', false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const coupon = state.get('coupon');
  const payFlag = state.get('payFlag');
  // A new coupon or pay type gives a new payable: the points start again from it.
  useEffect(() => {
    // With a total of 109 and points worth 50 the form shows 59. A coupon of 5 brings the store's
    // total to 104, and clearing the local total lets that 104 appear.
    setIntegralValue(false);
    setTotalPrice(undefined);
  }, [coupon, payFlag]);

  // The ?? operator lets a local total of 0 stand, where || would fall back to the store's.
  const shown = totalPrice ?? state.get('totalPrice');
  const chosenCoupon = IMap.isMap(coupon) ? (coupon as Rec) : null;
  const delivery = state.get('delivery');
  // No point means courier delivery: the delivery row marks its choice by this alone, once the
  // seller flag is "0".
  const point = IMap.isMap(delivery) ? (delivery as Rec) : null;
  // Turned into text so that 0 and "0" both match the comparisons with "0" below.
  const sellerFlag = text(state.get('sellerFlag'));
  // Accepts 1, true and "1" as yes; any other value hides the whole coupon row.
  const canCoupon =
    state.get('canCouponUse') === 1 ||
    state.get('canCouponUse') === true ||
    state.get('canCouponUse') === '1';
  const jfTotal = state.get('jfTotal');
  // Needs both the permission flag and a balance other than 0. It decides on the points block and
  // its summary row; the switch inside also needs points worth more than 0.
  const points = text(state.get('jfIsCanUse')) === '1' && jfTotal != null && num(jfTotal) !== 0;
  // Goes through num, so 6 and "6" both count as cash on delivery.
  const cash = num(payFlag) === 6;

  // The calculation starts from the payable now on screen, so switching off works on the already
  // reduced amount. The coupon's price is passed only if the store marks a coupon as selected and
  // holds its record; otherwise null goes in.
  const turnPoints = (on: boolean) => {
    const result = pointsSwitch(on, shown, {
      jfTotalPrice: state.get('jfTotalPrice'),
      bossPrice: state.get('bossPrice'),
      lastPrice: state.get('lastPrice'),
      couponPrice: state.get('isSelectedCoupon') && chosenCoupon ? chosenCoupon.get('price') : null,
    });
    // The deduction goes to the store because the points line and the summary row read it there,
    // while the reduced payable stays local. An undefined result leaves the present value alone.
    if (result.jfPrice !== undefined) msg.emit('cartOrder:jfPrice', result.jfPrice);
    // The switch follows the result and not the press, so pointsSwitch can refuse a change.
    setIntegralValue(result.on);
    if (result.totalPrice !== undefined) setTotalPrice(result.totalPrice);
  };
  // Shared by the pay row, the delivery row and the pick-up row. The Immutable values are turned
  // into plain arrays and objects for the route; a payType that isn't a Map is passed as it is,
  // and a missing point becomes an empty string.
  const openPays = () =>
    msg.emit('route:goToNext', {
      sceneName: 'OrderPays',
      city: cityId,
      payTypeList: state.get('payTypeList').toJS(),
      payType: IMap.isMap(state.get('payType'))
        ? state.get('payType').toJS()
        : state.get('payType'),
      goods: state.get('goods').toJS(),
      sellerFlag,
      alloList: state.get('alloList').toJS(),
      delivery: point ? point.toJS() : '',
    });
  // Flattens the chosen gifts of all promotions into one list. The store holds the unchosen ones
  // too, so the filter is needed again here; toJS is there because giftChosen reads plain
  // properties.
  const gifts = records(state.get('presentGoodsInfoList')).flatMap((info) =>
    records(info.get('fullBuyPresentProductResponseList')).filter((g) => giftChosen(g.toJS())),
  );
  // Single goods come first, followed by the products of each group in the groups' order, so the
  // form shows one continuous list.
  const lines = records(state.get('goods')).concat(
    records(state.get('groups')).flatMap((g) => records(g.get('productResponseList'))),
  );

  // Rows depend on the values above. With a seller flag other than "0" neither delivery choice is
  // marked and the pick-up row stays away, even if a point is set. The invoice row reads as no
  // invoice when the type is 0 or missing, and otherwise shows the title. The coupon summary is
  // always present and shows 0.00 without a coupon. The submit button sends only whether points
  // are used.
  return (
    <View style={pageStyle} testID="cart-order">
      <YZHeader title="填写订单" />
      <ScrollView style={styles.flex}>
        <OrderAddress address={state.get('defaultAddress')} />
        <View style={[styles.block, styles.row, styles.sellerRow]}>
          <Choice label="商城自营" chosen={!cash} />
        </View>
        <View style={styles.block}>
          {lines.map((line, i) => (
            <GoodItem key={i} line={line} />
          ))}
          {gifts.map((gift, i) => (
            <View key={i} style={styles.gift}>
              <Text
                style={[styles.flex, styles.grey]}
                numberOfLines={1}
              >{`[赠品]${text(gift.get('name'))}`}</Text>
              <Text style={styles.grey}>{`x${text(gift.get('scopeNum'))}`}</Text>
            </View>
          ))}
        </View>
        <Pressable style={[styles.block, styles.entry]} onPress={openPays} testID="cart-order-pays">
          <Text style={styles.label}>支付方式</Text>
          <Choice label="在线支付" chosen={!cash} />
          <Choice label="货到付款" chosen={cash} />
        </Pressable>
        <Pressable
          style={[styles.block, styles.entry]}
          onPress={openPays}
          testID="cart-order-delivery"
        >
          <Text style={styles.label}>配送方式</Text>
          <Choice label="快递配送" chosen={sellerFlag === '0' && !point} />
          <Choice label="上门自提" chosen={sellerFlag === '0' && !!point} />
        </Pressable>
        {sellerFlag === '0' && point ? (
          <Pressable style={[styles.block, styles.entry]} onPress={openPays}>
            <Text style={styles.label}>自提地点</Text>
            <Text style={[styles.flex, styles.right]} numberOfLines={1}>
              {text(point.get('name'))}
            </Text>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        ) : null}
        <View style={[styles.block, styles.remark]}>
          <Text style={styles.label}>订单备注：</Text>
          <TextInput
            style={styles.remarkInput}
            multiline
            maxLength={45}
            value={remark}
            onChangeText={setRemark}
            placeholder="请勿填写有关支付、收货、发票方面的信息"
          />
          <Text style={styles.grey}>{`${remark.length}/45`}</Text>
        </View>
        {canCoupon ? (
          <Pressable
            style={[styles.block, styles.couponRow]}
            onPress={() =>
              msg.emit('route:goToNext', {
                sceneName: 'OrderCoupon',
                couponData: state.get('couponData').toArray(),
              })
            }
            testID="cart-order-coupon"
          >
            <View style={styles.entryLine}>
              <Text style={styles.label}>优惠券</Text>
              <YZTag tag={`${text(state.get('couponTotal'))}张可用`} />
              <Text style={[styles.flex, styles.right]}>
                {chosenCoupon ? `-￥${money(chosenCoupon.get('price'))}` : '去使用'}
              </Text>
              <Text style={styles.arrow}>›</Text>
            </View>
            {chosenCoupon ? (
              <Text style={styles.grey}>优惠券可与其他优惠（立减优惠）同享</Text>
            ) : null}
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.block, styles.entry]}
          onPress={() =>
            msg.emit('route:goToNext', {
              sceneName: 'InvoiceInfor',
              invoice: state.get('invoice'),
              invoiceFlag: state.get('invoiceFlag'),
              invoiceTitle: state.get('invoiceTitle'),
            })
          }
          testID="cart-order-invoice"
        >
          <Text style={[styles.label, styles.flex]}>发票信息</Text>
          <Text style={[styles.right, styles.halfWidth]} numberOfLines={1}>
            {num(state.get('invoice')) === 0 ? '不开发票' : text(state.get('invoiceTitle'))}
          </Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
        {points ? (
          <View style={styles.block}>
            <View style={styles.entry}>
              <Text style={[styles.label, styles.flex]}>
                {`使用积分  可用${text(jfTotal)}商城积分抵¥${money(state.get('jfTotalPrice'))}`}
              </Text>
              {num(state.get('jfTotalPrice')) > 0 ? (
                <Switch
                  value={integralValue}
                  onValueChange={turnPoints}
                  testID="cart-order-points"
                />
              ) : null}
            </View>
            {integralValue ? (
              <Text
                style={[styles.grey, styles.pad]}
              >{`使用积分，抵扣¥${money(state.get('jfPrice'))}`}</Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.block}>
          <Summary label="商品金额" sign="" value={state.get('totalOldPrice')} />
          <Summary label="运费" sign="+" value={state.get('yunFei')} />
          <Summary label="优惠券" sign="-" value={chosenCoupon ? chosenCoupon.get('price') : 0} />
          <Summary label="促销金额" sign="-" value={state.get('cxPrice')} />
          <Summary label="会员折扣" sign="-" value={state.get('discountPrice')} />
          {points ? <Summary label="积分兑换金额" sign="-" value={state.get('jfPrice')} /> : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={[styles.flex, styles.total]}>
          应付总额：<Text style={styles.price}>{`¥${NBSP}${shownTotal(shown)}`}</Text>
        </Text>
        <Pressable
          style={styles.submit}
          onPress={() => msg.emit('cartOrder:payOrder', { jfUsed: integralValue })}
          testID="cart-order-submit"
        >
          <Text style={styles.submitText}>提交订单</Text>
        </Pressable>
      </View>
      {state.get('isLoading') ? <YZLoading overlay size="large" /> : null}
    </View>
  );
}

/**
 * Where two styles are combined in an array, the later one wins, so greyText has to follow name or
 * price to grey a sold-out line. The submit button has the bar's height of 50 and fills it from
 * top to bottom. halfWidth caps the invoice title, so a long one is cut short and leaves room for
 * its label.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { backgroundColor: '#fff', marginTop: 10 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    backgroundColor: '#fff',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#f9c0ca',
  },
  person: { fontSize: 15, color: '#333', marginRight: 12 },
  label: { fontSize: 14, color: '#333', marginRight: 10 },
  grey: { fontSize: 12, color: hintGrey },
  greyText: { color: hintGrey },
  arrow: { fontSize: 18, color: hintGrey, marginLeft: 6 },
  line: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  halfWidth: { maxWidth: '50%' },
  lineBody: { flex: 1, marginLeft: 10 },
  name: { flex: 1, fontSize: 14, color: '#333' },
  price: { color: mainColor, fontSize: 14 },
  gift: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 46, paddingHorizontal: 12 },
  entryLine: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  choice: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginVertical: 6,
  },
  chosen: { borderColor: mainColor },
  choiceText: { fontSize: 12, color: '#333' },
  chosenText: { color: mainColor },
  right: { textAlign: 'right', fontSize: 13, color: '#666' },
  remark: { padding: 12 },
  sellerRow: { paddingHorizontal: 12 },
  remarkInput: { minHeight: 50, fontSize: 13, color: '#333', marginVertical: 6 },
  couponRow: { paddingHorizontal: 12, paddingVertical: 8 },
  pad: { paddingHorizontal: 12, paddingBottom: 8 },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    paddingLeft: 12,
  },
  total: { fontSize: 14, color: '#333' },
  submit: {
    width: 120,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainColor,
  },
  submitText: { color: '#fff', fontSize: 16 },
});
