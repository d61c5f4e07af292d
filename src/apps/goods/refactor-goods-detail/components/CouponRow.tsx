/*
 * Offers the coupons and the popular combinations of the shown goods. The coupon row leads to the
 * coupon screen; the combination entry goes straight to the Battle screen for a single combination
 * and opens a slide menu for several. That menu mounts its list only while it is shown, and the
 * list then asks for its data through initPopSuits. Views get their state and callbacks as props
 * through Relax wrappers.
 */
import { List } from 'immutable';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import RightArrowIcon from '@/assets/display/RightArrowIcon';
import { CloseIcon } from '@/assets/goods-detail/icons';
import { msg } from '@/cursorstore/msg';
import { hintGrey, kitRed, labelGrey, screenWidth } from '@/styles';
import YZTouch from '@/yzkit/button/YZTouch';
import YZSlideMenu from '@/yzkit/overlay/YZSlideMenu';

import { couponLabels, field, listOf } from './texts';

const noop = () => {};
/**
 * Both the entry and the menu navigate through here, so the Battle screen receives the same pair
 * of ids from either: the promotion's marketingId and the id of the shown goods.
 */
const openBattle = (suitId: unknown, skuId: unknown) =>
  msg.emit('route:goToNext', { sceneName: 'Battle', suitId, skuId });

interface CouponRowProps {
  coupons: List<any>;
  showStatus: unknown;
  goodsInfo: any;
}

/** "领券": the first offers still to claim; opens the goods coupon screen. */
export function CouponRowView({ coupons, showStatus, goodsInfo }: CouponRowProps) {
  // The comparison is strict: only the number 0 shows the row, and the string "0" hides it. The
  // wrapper's default of 1 therefore keeps the row away until a status of 0 is set.
  if (showStatus !== 0) return null;
  // An empty result does not hide the row; it is replaced by the text saying that all coupons have
  // been claimed.
  const labels = couponLabels(coupons);
  const id = field(goodsInfo, 'id');
  return (
    <View style={styles.row} testID="coupon-row">
      <Text style={styles.label}>领券</Text>
      {labels.length > 0 ? (
        <Pressable
          style={styles.offers}
          onPress={() => {
            // Without an id the press does nothing, so the coupon screen is not opened for unknown
            // goods.
            if (id != null && id !== '')
              msg.emit('route:goToNext', { sceneName: 'GoodsCoupon', goodsInfoId: id });
          }}
          testID="coupon-row-offers"
        >
          {labels.map((label, i) => (
            <View key={`c${i}`} style={styles.offer}>
              <Text style={styles.offerText}>{label}</Text>
            </View>
          ))}
          <View style={styles.flex} />
          <RightArrowIcon width={8} height={14} />
        </Pressable>
      ) : (
        <Text style={styles.allClaimed}>已领取所有优惠券</Text>
      )}
    </View>
  );
}

/**
 * Defaults form the quiet state: no coupons and a status other than 0, which together draw
 * nothing.
 */
export const CouponRow = Relax(CouponRowView, {
  coupons: List(),
  showStatus: 1,
  goodsInfo: undefined as any,
});

interface PopSuitEntryProps {
  popSuits: List<any>;
  goodsInfoId: unknown;
  changeBattleShow: () => void;
}

/** "人气组合推荐": one combination opens at once, more open the menu. */
export function PopSuitEntryView({ popSuits, goodsInfoId, changeBattleShow }: PopSuitEntryProps) {
  const list = listOf(popSuits);
  // Without combinations the entry takes up no room, since its top margin goes with it.
  if (list.size === 0) return null;
  return (
    <YZTouch
      style={styles.entry}
      disStyle={styles.entry}
      onPress={() =>
        list.size === 1
          ? openBattle(field(list.first(), 'marketingId'), goodsInfoId)
          : changeBattleShow()
      }
      testID="pop-suit-entry"
    >
      <View style={styles.entryInner}>
        <Text style={styles.entryText}>人气组合推荐</Text>
        <RightArrowIcon width={8} height={14} />
      </View>
    </YZTouch>
  );
}

/**
 * popSuits is the list that applyPromotions fills from suits with suitType 1. It only decides
 * whether the entry appears and what a press does; the menu draws from popSuit, a separate key.
 */
export const PopSuitEntry = Relax(PopSuitEntryView, {
  popSuits: List(),
  goodsInfoId: 0,
  changeBattleShow: noop,
});

const PICTURE = (screenWidth - 70) / 5;

function PopSuitItem(props: {
  pSuit: any;
  index: number;
  marketingId: unknown;
  goodsInfoId: unknown;
}) {
  // The title and each picture share this action, so a press on a single product opens the whole
  // combination and not that product.
  const open = () => openBattle(props.marketingId, props.goodsInfoId);
  return (
    <View style={styles.item}>
      <Pressable style={styles.itemTitle} onPress={open}>
        <Text style={styles.entryText}>{field(props.pSuit, 'marketingName') ?? ''}</Text>
        <RightArrowIcon width={8} height={14} />
      </Pressable>
      <View style={styles.pictures}>
        {listOf(field(props.pSuit, 'goodsInfoResponseList')).map((goods, i) => {
          // The image is drawn only for a non-empty string. The surrounding Pressable has the same
          // size and a grey background, so goods without a picture keep their place and can still
          // be pressed.
          const image = field(goods, 'image');
          return (
            <Pressable key={`p${i}`} onPress={open} style={styles.picture}>
              {typeof image === 'string' && image !== '' ? (
                <Image source={{ uri: image }} style={styles.picture} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function PopSuitListView(props: {
  popSuit: List<any>;
  goodsInfoId: unknown;
  initPopSuits: (id: unknown) => void;
}) {
  const { initPopSuits, goodsInfoId } = props;
  // The content height starts at 0 and follows the measured inner view: a layout of 300 sets 315,
  // leaving 15 free beneath the last combination. The measurement runs again when the list arrives
  // and the inner view grows.
  const [height, setHeight] = useState(0);
  // Made anew on each opening of the menu: the list is asked for each time.
  useEffect(() => initPopSuits(goodsInfoId), [initPopSuits, goodsInfoId]);
  return (
    <ScrollView contentContainerStyle={{ height }}>
      <View onLayout={(e) => setHeight(e.nativeEvent.layout.height + 15)}>
        {listOf(props.popSuit).map((pSuit, i) => (
          <PopSuitItem
            key={`s${i}`}
            pSuit={pSuit}
            index={i}
            marketingId={field(pSuit, 'marketingId')}
            goodsInfoId={goodsInfoId}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The default noop keeps the effect harmless where no loader is supplied.
 */
const PopSuitList = Relax(PopSuitListView, {
  popSuit: List(),
  goodsInfoId: 0,
  initPopSuits: noop,
});

function PopSuitMenuView(props: {
  popSuitShow: boolean;
  goodsInfoId: unknown;
  changeBattleShow: () => void;
}) {
  // changeBattleShow serves the close button and the slide menu's own closing, and also opens the
  // menu from the entry. It therefore has to flip the flag rather than set a fixed value.
  return (
    <YZSlideMenu vertical visible={props.popSuitShow === true} closeMenu={props.changeBattleShow}>
      <View style={styles.menu}>
        <View style={styles.menuHead}>
          <Text style={styles.menuTitle}>人气组合推荐</Text>
          <Pressable
            style={styles.menuClose}
            onPress={props.changeBattleShow}
            accessibilityLabel="关闭"
          >
            <CloseIcon />
          </Pressable>
        </View>
        {props.popSuitShow === true ? <PopSuitList goodsInfoId={props.goodsInfoId} /> : null}
      </View>
    </YZSlideMenu>
  );
}

/**
 * The menu starts closed, so no list is mounted and nothing is requested until it is first opened.
 */
export const PopSuitMenu = Relax(PopSuitMenuView, {
  popSuitShow: false,
  goodsInfoId: 0,
  changeBattleShow: noop,
});

/**
 * The close button is positioned absolutely, which lets the menu title stay centred across the
 * full width of its head.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  label: { fontSize: 14, color: hintGrey, marginRight: 9 },
  offers: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  offer: {
    borderWidth: 1,
    borderColor: kitRed,
    borderRadius: 2,
    paddingHorizontal: 5,
    height: 20,
    justifyContent: 'center',
    marginRight: 6,
  },
  offerText: { fontSize: 12, color: kitRed },
  allClaimed: { fontSize: 13, color: labelGrey },
  flex: { flex: 1 },
  entry: { backgroundColor: '#fff', marginTop: 10 },
  entryInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 12,
  },
  entryText: { fontSize: 14, color: '#333' },
  menu: { flex: 1, backgroundColor: '#fff' },
  menuHead: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  menuTitle: { fontSize: 15, color: '#333' },
  menuClose: { position: 'absolute', right: 12, top: 12 },
  item: { paddingHorizontal: 12, paddingTop: 10 },
  itemTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 30,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    marginRight: 10,
    marginTop: 6,
    backgroundColor: '#f4f4f4',
  },
});
