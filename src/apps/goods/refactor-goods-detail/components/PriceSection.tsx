/*
 * Draws two sections of the goods detail: the name with its price, and the foldable promotion
 * list. Both read the goods through goodsBasicQL, and the flash sale fields and promotion lists
 * arrive as further props. The fold state is not kept in the component: a press on the heading
 * sends the opposite value through changeGoodsInfoProperty, and the section redraws when
 * promotionVisible comes back changed. Gift and suit lines leave the page by emitting a route
 * message.
 */
import { List } from 'immutable';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import ClockIcon from '@/assets/display/ClockIcon';
import RightArrowIcon from '@/assets/display/RightArrowIcon';
import { FoldArrowIcon } from '@/assets/goods-detail/icons';
import { msg } from '@/cursorstore/msg';
import { hintGrey, kitRed, labelGrey, mainColor } from '@/styles';
import YZCountDown from '@/yzkit/display/YZCountDown';
import YZTag from '@/yzkit/display/YZTag';

import {
  goodsBasicQL,
  GoodsInfoExistQL,
  goodsInfoPriceQL,
  goodsWarePriceStatusQL,
  marketingShowQL,
  suitMaxPriceQL,
} from '../ql';
import { field, giftLevelText, listOf, NBSP, priceText, rushRunning, suitText } from './texts';

const noop = () => {};

interface PriceSectionProps {
  goodsInfo: any;
  goodsInfoPrice: string;
  goodsInfoExist: boolean;
  goodsWarePriceStatus: boolean;
  rushExist: boolean;
  rushBegin: unknown;
  rushEnd: unknown;
}

/** Name, subtitle, the price to pay and, during a flash sale, its countdown and former price. */
export function PriceSectionView(props: PriceSectionProps) {
  const { goodsInfo } = props;
  // Read once per render, so the check for a running sale and the countdown start from the same
  // instant. The countdown is given whole seconds: a rushEnd 90400 ms ahead gives
  // Math.round(90.4), which is 90.
  const now = Date.now();
  const subtitle = field(goodsInfo, 'subtitle');
  // The bar depends on rushRunning and the struck-through price on goodsWarePriceStatus, so the
  // two conditions are independent. Without goods data the price gives way to '暂无报价', while the
  // yuan sign before it remains.
  return (
    <View style={styles.section} testID="price-section">
      {rushRunning(props.rushExist, props.rushBegin, props.rushEnd, now) ? (
        <View style={styles.rushBar} testID="rush-bar">
          <ClockIcon size={14} color="#fff" />
          <Text style={styles.rushText}>距离抢购活动结束</Text>
          <YZCountDown
            timeOffset={Math.round((Number(props.rushEnd) - now) / 1000)}
            style={styles.rushText}
          />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name}>{field(goodsInfo, 'name') ?? ''}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <View style={styles.priceLine}>
          <Text style={styles.yuan}>¥{NBSP}</Text>
          <Text style={styles.price} testID="goods-price">
            {props.goodsInfoExist ? props.goodsInfoPrice : '暂无报价'}
          </Text>
          {props.goodsWarePriceStatus ? (
            <Text style={styles.former} testID="goods-former-price">
              ¥{NBSP}
              {priceText(field(goodsInfo, 'preferPrice'))}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const PriceSection = Relax(PriceSectionView, {
  goodsInfo: goodsBasicQL,
  goodsInfoPrice: goodsInfoPriceQL,
  goodsInfoExist: GoodsInfoExistQL,
  goodsWarePriceStatus: goodsWarePriceStatusQL,
  rushExist: false,
  rushBegin: 0,
  rushEnd: 0,
});

/**
 * marketingList decides which promotions appear and in what order. The gift levels, the suits and
 * the highest suit price are details that two of its tags draw on when expanded.
 */
interface PromotionSectionProps {
  marketingShow: boolean;
  marketingList: List<any>;
  promotionVisible: boolean;
  fullGiftLevels: List<any>;
  suits: List<any>;
  suitMaxPrice: unknown;
  goodsInfo: any;
  /**
   * Takes a single property name with its new value; this section uses it only for
   * promotionVisible.
   */
  changeGoodsInfoProperty: (change: { propertyName: string; property: unknown }) => void;
}

/**
 * Walks two nested lists: a level has a condition text and its own gifts. Pressing a gift opens
 * the goods detail for the gift's productId, not for the goods now on screen.
 */
function GiftRows({ levels }: { levels: List<any> }) {
  return (
    <>
      {listOf(levels).map((level, i) => (
        <View key={`l${i}`} style={styles.giftLevel}>
          <Text style={styles.promoText}>{giftLevelText(field(level, 'fullGiftLevel'))}</Text>
          {listOf(field(level, 'fullGiftDetails')).map((gift, j) => {
            // The grey 40 by 40 box is drawn even without a usable picture address, which keeps
            // the gift names aligned.
            const picture = field(gift, 'productImg');
            return (
              <Pressable
                key={`g${j}`}
                style={styles.gift}
                onPress={() =>
                  msg.emit('route:goToNext', {
                    sceneName: 'ZrGoodsDetail',
                    goodsInfoId: field(gift, 'productId'),
                  })
                }
              >
                <View style={styles.giftPicture}>
                  {typeof picture === 'string' && picture !== '' ? (
                    <Image source={{ uri: picture }} style={styles.giftPicture} />
                  ) : null}
                </View>
                <Text style={styles.giftName} numberOfLines={1}>
                  [赠品]{field(gift, 'productName') ?? ''}
                </Text>
                <Text style={styles.giftNum}>×{field(gift, 'productNum') ?? ''}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </>
  );
}

/** "促销": the promotion tags, and when expanded their texts, gifts and the suit entry. */
export function PromotionSectionView(props: PromotionSectionProps) {
  // The component calls no hooks, so leaving here cannot change hook order between renders. A hook
  // added later must go above this line.
  if (!props.marketingShow) return null;
  const { goodsInfo, promotionVisible } = props;
  // Not simply the opposite of hideSuitTag below. A stock of 5 gives true and false, a stock of 0
  // gives false and true, but an undefined stock becomes NaN, and both comparisons with NaN are
  // false.
  const inStock = Number(field(goodsInfo, 'stock')) > 0;
  // A missing stock hides the suit line but keeps the tag.
  const hideSuitTag = Number(field(goodsInfo, 'stock')) <= 0;
  // The one list feeds both states: folded it yields a row of tags, expanded it yields one block
  // per promotion.
  const rows = listOf(props.marketingList);
  // While folded, the suit tag is filtered out of the heading when hideSuitTag is set. Once
  // expanded, the heading shows a fixed sentence instead of the tags, and the suit line is
  // governed by inStock.
  return (
    <View style={styles.promotion} testID="promotion-section">
      <Pressable
        style={styles.promoHead}
        onPress={() =>
          props.changeGoodsInfoProperty({
            propertyName: 'promotionVisible',
            property: !promotionVisible,
          })
        }
        testID="promotion-toggle"
      >
        <Text style={styles.label}>促销</Text>
        <View style={styles.tags}>
          {promotionVisible ? (
            <Text style={styles.labelText}>可享受以下促销</Text>
          ) : (
            rows
              .filter((row) => !(field(row, 'marketingTag') === '套装' && hideSuitTag))
              .map((row, i) => <YZTag key={`t${i}`} tag={field(row, 'marketingTag')} />)
          )}
        </View>
        <FoldArrowIcon up={promotionVisible} />
      </Pressable>
      {promotionVisible
        ? rows.map((row, i) => {
            // The tag text picks the layout: '满赠' shows gift levels, '套装' shows the suit link, and
            // any other tag shows its own marketingText. These literals must match the tags in the
            // data exactly, or the row falls into the last case.
            const tag = field(row, 'marketingTag');
            if (tag === '满赠') {
              // The gifts come from fullGiftLevels, not from the row, which contributes only its
              // tag.
              return (
                <View key={`r${i}`} style={styles.promoBlock}>
                  <YZTag tag={tag} style={styles.blockTag} />
                  <View style={styles.flex}>
                    <GiftRows levels={props.fullGiftLevels} />
                  </View>
                </View>
              );
            }
            if (tag === '套装') {
              // Returning null keeps the positions of the other rows, so their index keys stay the
              // same when stock changes.
              if (!inStock) return null;
              // The Suits scene is opened with the id of the goods on screen. The line's text is
              // built from the number of suits and suitMaxPrice.
              return (
                <Pressable
                  key={`r${i}`}
                  style={styles.promoBlock}
                  onPress={() =>
                    msg.emit('route:goToNext', {
                      sceneName: 'Suits',
                      goodsInfoId: field(goodsInfo, 'id'),
                    })
                  }
                  testID="suit-line"
                >
                  <YZTag tag={tag} style={styles.blockTag} />
                  <Text style={[styles.promoText, styles.flex]}>
                    {suitText(listOf(props.suits).size, props.suitMaxPrice)}
                  </Text>
                  <RightArrowIcon width={8} height={14} />
                </Pressable>
              );
            }
            // The fallback for all other tags: not pressable, and cut after three lines.
            return (
              <View key={`r${i}`} style={styles.promoBlock}>
                <YZTag tag={tag} style={styles.blockTag} />
                <Text style={[styles.promoText, styles.flex]} numberOfLines={3}>
                  {field(row, 'marketingText') ?? ''}
                </Text>
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * promotionVisible starts as false, so the section begins folded. The empty Lists give the view
 * something to iterate before promotion data exists.
 */
export const PromotionSection = Relax(PromotionSectionView, {
  marketingShow: marketingShowQL,
  marketingList: List(),
  promotionVisible: false,
  fullGiftLevels: List(),
  suits: List(),
  suitMaxPrice: suitMaxPriceQL,
  goodsInfo: goodsBasicQL,
  changeGoodsInfoProperty: noop,
});

/**
 * promoBlock's left padding indents the expanded rows under the heading. giftPicture styles both
 * the box and the image in it, so the picture covers the box exactly.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff' },
  rushBar: {
    height: 30,
    backgroundColor: mainColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  rushText: { color: '#fff', fontSize: 13, marginLeft: 6 },
  body: { padding: 12 },
  name: { fontSize: 16, color: '#333', lineHeight: 22 },
  subtitle: { fontSize: 13, color: kitRed, marginTop: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  yuan: { fontSize: 14, color: kitRed, marginBottom: 2 },
  price: { fontSize: 22, color: kitRed },
  former: {
    fontSize: 13,
    color: '#bbb',
    textDecorationLine: 'line-through',
    marginLeft: 10,
    marginBottom: 3,
  },
  promotion: { backgroundColor: '#fff', marginTop: 10 },
  promoHead: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  label: { fontSize: 14, color: hintGrey, marginRight: 9 },
  labelText: { fontSize: 14, color: hintGrey },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  promoBlock: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 46,
    paddingRight: 12,
    paddingBottom: 10,
  },
  blockTag: { marginRight: 8 },
  promoText: { fontSize: 13, color: '#333', lineHeight: 20 },
  flex: { flex: 1 },
  giftLevel: { marginBottom: 4 },
  gift: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  giftPicture: { width: 40, height: 40, backgroundColor: '#f4f4f4' },
  giftName: { flex: 1, fontSize: 12, color: labelGrey, marginLeft: 8 },
  giftNum: { fontSize: 12, color: hintGrey, marginLeft: 8 },
});
