/*
 * Draws one seller of the older cart, from its title row through suits, promotion groups and
 * single lines to the subtotal. `CartItem` splits the seller record and hands the parts to the
 * group components; lines in promotions and lines on their own share `GoodItem`. Nothing here
 * changes the cart: checks, steppers and deletes send bus messages that carry a `shoppingCartId`,
 * and new props bring the result back. Line and suit marks are looked up in `checkedList`, while
 * the seller's mark is read from the seller itself. The parent holds which row is swiped open, so
 * that rows can close each other.
 */
import { List, Map as IMap, type OrderedSet } from 'immutable';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CartCheckBox } from '@/assets/cart/icons';
import { msg } from '@/cursorstore/msg';
import Swipeout from '@/platform/swipeout';
import { hintGrey, mainColor } from '@/styles';
import YZTag from '@/yzkit/display/YZTag';
import YZNumberControl from '@/yzkit/stepper/YZNumberControl';

import LinePicture from '../LinePicture';
import { badgeOf, NBSP, outOfStock, shownPayable, twoDecimals } from './texts';
import { giftChosen, linesOf, promotionsOf, sellerCartIds, suitsOf } from './totals';

type Rec = IMap<string, any>;

/**
 * Only null and undefined become empty text. A 0 stays '0', so the seller with id 0 still gets a
 * usable test id.
 */
const text = (value: unknown) => (value == null ? '' : String(value));
const openGoods = (goodsInfoId: unknown) =>
  msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId });

/**
 * Keeps no state of its own. A press only reports to the caller, and the tick changes when a new
 * `ticked` comes down.
 */
function Check({
  ticked,
  onPress,
  testID,
}: {
  ticked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.check}
      onPress={onPress}
      role="checkbox"
      aria-checked={ticked}
      testID={testID}
    >
      <CartCheckBox ticked={ticked} />
    </Pressable>
  );
}

/**
 * What the parent passes to a row. `GoodItem` is memoised, so a row is drawn again only when one
 * of these values changes.
 */
interface LineProps {
  line: Rec;
  checked: boolean;
  editable: boolean;
  /**
   * Should be the same function on each render, or the memo on `GoodItem` has no effect. The
   * screen passes a state setter, which React keeps stable.
   */
  onSwipeStart: (id: unknown) => void;
  /**
   * Id of the row now swiped open, whichever seller it belongs to; null when there is none.
   */
  openRow: unknown;
}

/** A cart line: swipe to delete, check mark, picture, name, price and stepper. */
export const GoodItem = React.memo(function GoodItem({
  line,
  checked,
  editable,
  onSwipeStart,
  openRow,
}: LineProps) {
  // The raw id is used for the messages and for the comparison with `openRow`, and is turned into
  // text only for test ids. The comparison is strict, so 3 and '3' would count as different rows.
  const id = line.get('shoppingCartId');
  // Being out of stock dims the picture and greys the name and price. The check mark and the
  // stepper stay in place.
  const empty = outOfStock(line.get('wareStock'));
  // In edit mode a tap on the picture or name does nothing, so that picking lines for deletion
  // does not leave the cart.
  const open = editable ? undefined : () => openGoods(line.get('goodsInfoId'));
  return (
    <Swipeout
      right={[
        { text: '删除', backgroundColor: mainColor, onPress: () => msg.emit('cart:deleteOne', id) },
      ]}
      autoClose
      close={openRow !== id}
      onSwipeStart={() => onSwipeStart(id)}
    >
      <View style={styles.line} testID={`old-cart-line-${text(id)}`}>
        <Check
          ticked={checked}
          onPress={() => msg.emit('cart:changeGoodChecked', id, !checked)}
          testID={`old-cart-check-${text(id)}`}
        />
        <LinePicture uri={line.get('goodsImg')} dim={empty} badge={badgeOf(line)} onPress={open} />
        <View style={styles.lineBody}>
          <Text style={[styles.name, empty && styles.grey]} numberOfLines={2} onPress={open}>
            {text(line.get('goodsName'))}
          </Text>
          <View style={styles.priceRow}>
            <Text
              style={[styles.price, empty && styles.grey]}
            >{`¥${NBSP}${twoDecimals(line.get('warePrice'))}`}</Text>
            <YZNumberControl
              chosenNum={line.get('goodsNum') ?? '0'}
              maxNum={line.get('wareStock') ?? '1'}
              callbackParent={(n) => msg.emit('cart:changeGoodsNum', id, n)}
            />
          </View>
        </View>
      </View>
    </Swipeout>
  );
});

/**
 * Goods inside a suit have no check mark or stepper, because the suit is checked and counted as a
 * whole. The badge goes below the name as a text bar, so the picture gets none. The number shown
 * is the pieces in one suit: a `goodsNum` of 1 reads "1件/套".
 */
function GroupGoodItem({ goods }: { goods: Rec }) {
  const badge = badgeOf(goods);
  const open = () => openGoods(goods.get('goodsInfoId'));
  return (
    <View style={styles.suitGoods}>
      <LinePicture uri={goods.get('goodsImg')} dim={false} badge={null} onPress={open} />
      <View style={styles.lineBody}>
        <Text style={styles.name} numberOfLines={2} onPress={open}>
          {text(goods.get('goodsName'))}
        </Text>
        {badge ? <Text style={styles.bar}>{badge}</Text> : null}
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥${NBSP}${twoDecimals(goods.get('warePrice'))}`}</Text>
          <Text style={styles.grey}>{`${text(goods.get('goodsNum'))}件/套`}</Text>
        </View>
      </View>
    </View>
  );
}

/** A suit group: check mark, tag, its goods, suit price and a stepper for the suits. */
function GroupItem({ group, checked }: { group: Rec; checked: boolean }) {
  // The suit has a cart id of its own that stands for all its goods. It shares the id space of the
  // lines, so suit 40 is checked and counted with the same messages as a single line. The goods
  // inside are keyed by position, as they are not addressed one by one. Without a `wareStock` the
  // stepper allows up to 10 suits, where a single line falls back to 1.
  const id = group.get('shoppingCartId');
  return (
    <View style={styles.group} testID={`old-cart-suit-${text(id)}`}>
      <View style={styles.groupHead}>
        <Check
          ticked={checked}
          onPress={() => msg.emit('cart:changeGoodChecked', id, !checked)}
          testID={`old-cart-check-${text(id)}`}
        />
        <YZTag tag="套装" />
        <Text style={styles.groupName} numberOfLines={1}>
          {text(group.get('groupName'))}
        </Text>
      </View>
      {linesOf(group).map((goods, i) => (
        <GroupGoodItem key={i} goods={goods} />
      ))}
      <View style={[styles.priceRow, styles.suitFoot]}>
        <Text style={styles.price}>{`套装价:¥${NBSP}${twoDecimals(group.get('warePrice'))}`}</Text>
        <YZNumberControl
          chosenNum={group.get('groupNum') ?? '0'}
          maxNum={group.get('wareStock') ?? '10'}
          callbackParent={(n) => msg.emit('cart:changeGoodsNum', id, n)}
        />
      </View>
    </View>
  );
}

/**
 * Draws the promotion's title bar, its lines and, if there are any, the chosen gifts with the link
 * for changing them.
 */
function PromotionGroup({
  group,
  rowProps,
}: {
  group: Rec;
  /**
   * `line` and `checked` differ from row to row and are worked out below, so they are taken out of
   * the shared props. The whole set of checked ids comes along in their place.
   */
  rowProps: Omit<LineProps, 'line' | 'checked'> & { checkedList: OrderedSet<unknown> };
}) {
  const lines = linesOf(group);
  const first = lines.first();
  const openPromotions = () => {
    // The target page is described by the group's first line, so a group without lines has nowhere
    // to go and the press is ignored.
    if (!first) return;
    // The promotion id is taken from the line, not from the group, and is sent as text: 11 goes
    // out as '11'. The other two ids keep their type.
    msg.emit('route:goToNext', {
      sceneName: 'PromotionInfor',
      marketingId: text(first.get('marketingActivityId')),
      goodsInfoId: first.get('goodsInfoId'),
      shoppingCartId: first.get('shoppingCartId'),
    });
  };
  // The info is absent when no gift level applies, for example with nothing checked. That gives an
  // empty list, which hides both the gift rows and the link, so the link's handler can read `info`
  // without testing it again. Of gifts 28 (`checked` 1) and 29 (`checked` 0) only 28 is kept.
  const info = group.get('presentGoodsInfo');
  const gifts: List<Rec> =
    info && List.isList(info.get('fullBuyPresentProductResponseList'))
      ? info
          .get('fullBuyPresentProductResponseList')
          .filter((g: Rec) => IMap.isMap(g) && giftChosen(g))
      : List();
  // `checkedList` is split off so that a row receives just its own boolean. Passing the whole set
  // on would change the props of each memoised row at every check.
  const { checkedList, ...lineProps } = rowProps;
  return (
    <View style={styles.group} testID={`old-cart-promotion-${text(group.get('marketingId'))}`}>
      <Pressable style={styles.promotionBar} onPress={openPromotions}>
        <YZTag tag={text(group.get('tag'))} />
        <Text style={styles.promotionName} numberOfLines={1}>
          {text(group.get('marketingName'))}
        </Text>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
      {lines.map((line) => (
        <GoodItem
          key={text(line.get('shoppingCartId'))}
          line={line}
          checked={checkedList.has(line.get('shoppingCartId'))}
          {...lineProps}
        />
      ))}
      {gifts.map((gift, i) => (
        <View key={i} style={styles.gift}>
          <Text style={styles.giftName} numberOfLines={1}>{`[赠品]${text(gift.get('name'))}`}</Text>
          <Text style={styles.grey}>{`x${text(gift.get('scopeNum'))}`}</Text>
        </View>
      ))}
      {gifts.size ? (
        <Pressable
          style={styles.changeGifts}
          onPress={() =>
            msg.emit('route:goToNext', {
              sceneName: 'Presents',
              fullBuyPresentMarketingId: info.get('fullBuyPresentMarketingId'),
              store_index: info.get('store_index'),
              marketing_index: info.get('marketing_index'),
            })
          }
        >
          <Text style={styles.link}>修改赠品</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `checkedList` covers the whole cart, not just this seller, and `openRow` likewise may name a row
 * of another seller.
 */
interface CartItemProps {
  seller: Rec;
  /**
   * The seller's place in the cart list. It is sent with the seller check beside the store id, so
   * it has to match the order the store holds.
   */
  index: number;
  checkedList: OrderedSet<unknown>;
  editable: boolean;
  openRow: unknown;
  onSwipeStart: (id: unknown) => void;
}

/** One seller: title row, suit groups, promotion groups, single lines and the subtotal. */
export function CartItem({
  seller,
  index,
  checkedList,
  editable,
  openRow,
  onSwipeStart,
}: CartItemProps) {
  // The ids sent along with the seller check. Seller records are immutable, so an unchanged
  // reference means unchanged content and the list can be reused.
  const ids = useMemo(() => sellerCartIds(seller), [seller]);
  const storeId = seller.get('storeId');
  // The id 0, as a number or as text, marks the store that has no shop page here: its name gets no
  // arrow and no press handler. Any other seller opens `ShopHome` with its id.
  const own = Number(storeId) === 0;
  // Read from the seller rather than worked out from `checkedList`, so whoever changes the marks
  // has to keep this field in step.
  const checked = seller.get('checked') === true;
  const skuIds = useMemo(
    () =>
      [
        ...suitsOf(seller).flatMap(linesOf),
        ...promotionsOf(seller).flatMap(linesOf),
        ...linesOf(seller),
      ].map((l) => l.get('goodsInfoId')),
    [seller],
  );
  // This object is new on each render, but its fields are spread into `GoodItem`, so the memo
  // compares the fields and not the wrapper. `checkedList` is added for promotion groups alone,
  // since they look up the marks of their own lines.
  const rowProps = { editable, openRow, onSwipeStart };
  return (
    <View style={styles.seller} testID={`old-cart-seller-${text(storeId)}`}>
      <View style={styles.sellerHead}>
        <Check
          ticked={checked}
          onPress={() => msg.emit('cart:changeSellerChecked', index, storeId, !checked, ids)}
          testID={`old-cart-seller-check-${text(storeId)}`}
        />
        <Pressable
          style={styles.sellerName}
          onPress={
            own
              ? undefined
              : () => msg.emit('route:goToNext', { sceneName: 'ShopHome', thirdId: storeId })
          }
        >
          <Text style={styles.name} numberOfLines={1}>
            {text(seller.get('storeName'))}
            {own ? '' : ' ›'}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => msg.emit('route:goToNext', { sceneName: 'ZrCartCoupon', skuIds })}
        >
          <Text style={styles.link}>领取优惠券</Text>
        </Pressable>
      </View>
      {suitsOf(seller).map((group) => (
        <GroupItem
          key={text(group.get('shoppingCartId'))}
          group={group}
          checked={checkedList.has(group.get('shoppingCartId'))}
        />
      ))}
      {promotionsOf(seller).map((group, i) => (
        <PromotionGroup key={i} group={group} rowProps={{ ...rowProps, checkedList }} />
      ))}
      {linesOf(seller).map((line) => (
        <GoodItem
          key={text(line.get('shoppingCartId'))}
          line={line}
          checked={checkedList.has(line.get('shoppingCartId'))}
          {...rowProps}
        />
      ))}
      <Text
        style={styles.subtotal}
      >{`小计：¥${NBSP}${shownPayable(seller.get('sumPrice') ?? '0.00')}`}</Text>
    </View>
  );
}

/**
 * The check column is 40 wide, and suit goods, the suit foot and the promotion bar use a left
 * padding of 40 to line up with the content beside it. `grey` also sets a font size of 12; it
 * comes after `name` and `price` in the style arrays, so greyed texts turn smaller as well.
 */
const styles = StyleSheet.create({
  seller: { backgroundColor: '#fff', marginBottom: 10 },
  sellerHead: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  sellerName: { flex: 1 },
  check: { width: 40, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 10,
    backgroundColor: '#fff',
  },
  lineBody: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  grey: { color: hintGrey, fontSize: 12 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  price: { color: mainColor, fontSize: 14 },
  group: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5' },
  groupHead: { flexDirection: 'row', alignItems: 'center', height: 40 },
  groupName: { flex: 1, marginLeft: 6, fontSize: 14, color: '#333' },
  suitGoods: { flexDirection: 'row', paddingLeft: 40, paddingRight: 10, paddingVertical: 6 },
  suitFoot: { paddingLeft: 40, paddingRight: 10, paddingBottom: 10 },
  bar: {
    color: '#fff',
    backgroundColor: '#999',
    fontSize: 11,
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    marginTop: 4,
  },
  promotionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingLeft: 40,
    paddingRight: 10,
    backgroundColor: '#fdf3f5',
  },
  promotionName: { flex: 1, marginLeft: 6, fontSize: 13, color: '#333' },
  arrow: { color: hintGrey, fontSize: 18 },
  gift: { flexDirection: 'row', paddingLeft: 130, paddingRight: 10, paddingVertical: 4 },
  giftName: { flex: 1, fontSize: 12, color: '#333' },
  changeGifts: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingBottom: 8 },
  link: { color: mainColor, fontSize: 12 },
  subtotal: { textAlign: 'right', padding: 10, fontSize: 13, color: '#333' },
});
