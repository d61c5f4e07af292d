/*
 * Draws one promotion group of the cart from its id: a header with tag and label, the group's
 * goods rows, and then either a suit's price and number control or the chosen gifts. The record
 * and the rows are found anew on each render in the lists that Relax supplies, while the evaluated
 * promotion comes from the marketingMeetDQL query. Presses change nothing here: suit changes go
 * out through callbacks, and the gift chooser is opened by a message to the slide panel.
 */
import { List, Map as IMap } from 'immutable';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import { CartCheckBox } from '@/assets/cart/icons';
import { msg } from '@/cursorstore/msg';
import { mainColor } from '@/styles';
import YZTag from '@/yzkit/display/YZTag';
import YZNumberControl from '@/yzkit/stepper/YZNumberControl';

import { CartGoodsRow } from './CartGoodsRow';
import {
  cartIdsOf,
  idKey,
  marketingIdOf,
  marketingTypeOf,
  type Row,
  rowIndex,
} from './cartRecords';
import GiftChoose from './GiftChoose';
import { marketingMeetDQL } from './ql';
import { largestSuitNum, MARKETING_TAGS, marketingLabel, suitPriceText } from './rowTexts';

const noop = () => {};

interface CartMarketingGroupProps {
  marketingId: unknown;
  marketingIndex: number;
  marketings: List<IMap<string, any>>;
  shoppingCarts: List<Row>;
  goodsMap: IMap<string, any>;
  /**
   * Holds the query's result, not the query: the view reads match, giftType and fullGiftDetails
   * from it and allows for null.
   */
  marketingMeetDQL: any;
  changeSuitStatus: (group: unknown) => void;
  changeSuitNum: (num: unknown, group: unknown) => void;
}

/**
 * The query's result and the gifts may be immutable Maps or plain objects, so each read goes
 * through here. Null or undefined gives undefined instead of throwing.
 */
const field = (r: any, key: string) => (IMap.isMap(r) ? r.get(key) : r?.[key]);

/** One promotion group of a seller: tag and label, its rows, a suit's bar or the gifts. */
export function CartMarketingGroupView(props: CartMarketingGroupProps) {
  const { marketings, shoppingCarts } = props;
  if (!marketings?.size) return null;
  // Compares by id key, as the item's id and the record's id need not have the same type.
  const group = marketings.find((g) => idKey(marketingIdOf(g)) === idKey(props.marketingId));
  if (!group) return null;
  const type = marketingTypeOf(group);
  const tag = type === undefined ? undefined : MARKETING_TAGS[type];
  // A type without an entry in MARKETING_TAGS draws nothing at all, the goods rows included. A new
  // promotion type therefore needs its tag before its group can appear.
  if (tag === undefined) return null;
  const r = props.marketingMeetDQL;
  const isSuit = type === 2;
  const { byId } = rowIndex(shoppingCarts ?? List());
  // Drops ids that have no cart row, which is what makes the `!` on the next line valid. With ids
  // 1, 2, 3 and rows for 1 and 3 only, `ids` and `rows` both have two entries in the same order.
  const ids = cartIdsOf(group).filter((id) => byId.has(idKey(id)));
  const rows = ids.map((id) => byId.get(idKey(id))!);
  // A strict test for true, and true as well when no row is left.
  const suitTicked = rows.every((row) => row.get('checked') === true);
  const key = idKey(marketingIdOf(group));

  // Accepts an immutable List or a plain array; anything else becomes an empty List. List() wraps
  // an array without converting its elements, so the gifts may still be plain objects and are read
  // through `field`.
  const gifts = List.isList(field(r, 'fullGiftDetails'))
    ? (field(r, 'fullGiftDetails') as List<any>)
    : List(Array.isArray(field(r, 'fullGiftDetails')) ? field(r, 'fullGiftDetails') : []);
  // Only an explicit `match` of false hides the gifts; a result that lacks `match` still shows
  // them.
  const showGifts = type === 4 && r != null && field(r, 'match') !== false;
  // The chooser gets all the gifts, unmarked ones too, though the lines below list only the marked
  // ones. Otherwise a gift once unmarked could not be chosen again.
  const openGifts = () =>
    msg.emit('app:slideMenu', {
      children: <GiftChoose gifts={gifts} giftType={field(r, 'giftType')} marketing={group} />,
    });

  // Only a suit has a box of its own, and other groups get a spacer so that the tags line up. The
  // number control starts from the first row's fitNum, which can speak for the whole suit because
  // the cart actor writes one number to all the rows it is given; 1 stands in when there is none.
  return (
    <View style={styles.group} testID={`cart-group-${key}`}>
      <View style={styles.header}>
        {isSuit ? (
          <Pressable
            onPress={() => props.changeSuitStatus(group)}
            style={styles.box}
            role="checkbox"
            aria-checked={suitTicked}
            testID={`cart-suit-box-${key}`}
          >
            <CartCheckBox ticked={suitTicked} />
          </Pressable>
        ) : (
          <View style={styles.boxSpace} />
        )}
        <YZTag tag={tag} />
        <Text style={styles.label} numberOfLines={1}>
          {marketingLabel(type, r)}
        </Text>
      </View>
      {ids.map((id) => (
        <CartGoodsRow key={idKey(id)} cartId={id} valid marketing={group} isSuit={isSuit} />
      ))}
      {isSuit ? (
        <View style={styles.suitBar}>
          <Text style={styles.suitPrice}>{suitPriceText(r)}</Text>
          <YZNumberControl
            chosenNum={rows.first()?.get('fitNum') ?? 1}
            maxNum={largestSuitNum(group, props.goodsMap)}
            callbackParent={(num) => props.changeSuitNum(num, group)}
          />
        </View>
      ) : null}
      {showGifts ? (
        <View style={styles.gifts}>
          <View style={styles.giftLines}>
            {gifts
              .filter((gift) => field(gift, 'checked') === true)
              .map((gift, i) => (
                <View key={`gift${i}`} style={styles.giftLine}>
                  <Text style={styles.giftName} numberOfLines={1}>
                    {`[赠品]${field(gift, 'productName') ?? ''}`}
                  </Text>
                  <Text style={styles.giftNum}>{`x${field(gift, 'productNum') ?? ''}`}</Text>
                </View>
              ))}
          </View>
          {gifts.size ? (
            <Text style={styles.modify} onPress={openGifts} testID={`cart-gifts-modify-${key}`}>
              修改
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The default for marketingMeetDQL is the imported query itself, so this key must keep the name of
 * the prop that receives its result.
 */
export const CartMarketingGroup = Relax(CartMarketingGroupView, {
  marketingId: 0,
  marketingIndex: 0,
  marketings: List(),
  shoppingCarts: List(),
  goodsMap: IMap(),
  marketingMeetDQL,
  changeSuitStatus: noop,
  changeSuitNum: noop,
});

const styles = StyleSheet.create({
  group: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 36, paddingRight: 10 },
  box: { width: 40, alignItems: 'center' },
  boxSpace: { width: 37 },
  label: { flex: 1, fontSize: 13, color: '#333', marginLeft: 4 },
  suitBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 40,
    paddingRight: 10,
    paddingBottom: 10,
  },
  suitPrice: { fontSize: 14, color: mainColor },
  gifts: { flexDirection: 'row', paddingLeft: 40, paddingRight: 10, paddingBottom: 8 },
  giftLines: { flex: 1 },
  giftLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  giftName: { flex: 1, fontSize: 12, color: '#666' },
  giftNum: { fontSize: 12, color: '#666', marginLeft: 8 },
  modify: { color: mainColor, fontSize: 13, marginLeft: 10 },
});
