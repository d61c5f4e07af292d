/*
 * Draws one cart row by joining three sources: the cart record found by cartId, the goods record
 * found by that record's goodsInfoId, and the marketing that applies to it. Stock, price and badge
 * are derived from these on each render, so the row keeps no state. Edit mode, validity and suit
 * membership decide which parts react to touch. Changes to check state, quantity and deletion go
 * to bound callbacks, while opening the goods page or the spec chooser is done by messages.
 */
import { List, Map as IMap } from 'immutable';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import SpecContent from '@/apps/refactor-cart/sku-chooser/SpecContent';
import { CartCheckBox, DownArrowIcon } from '@/assets/cart/icons';
import { msg } from '@/cursorstore/msg';
import Swipeout from '@/platform/swipeout';
import { mainColor } from '@/styles';
import YZNumberControl from '@/yzkit/stepper/YZNumberControl';

import { idKey, type Row } from './cartRecords';
import {
  availableStock,
  NBSP,
  rowBadge,
  rushRest,
  showsCheckBox,
  specLine,
  unitPriceText,
} from './rowTexts';

const noop = () => {};

interface CartGoodsRowProps {
  cartId: unknown;
  valid: boolean;
  marketing: IMap<string, any>;
  isSuit: boolean;
  last: boolean;
  editable: boolean;
  shoppingCarts: List<Row>;
  goodsInfos: List<any>;
  goodsMap: IMap<string, any>;
  customerLevel: IMap<string, any>;
  changeCartStatus: (id: unknown) => void;
  changeGoodsNum: (num: unknown, id: unknown) => void;
  deleteOne: (id: unknown) => void;
}

/** One cart row: box, picture with its badge, name, spec, price and quantity; swipe to delete. */
export function CartGoodsRowView(props: CartGoodsRowProps) {
  const { cartId, valid, marketing, isSuit, editable, shoppingCarts, goodsMap } = props;
  // The row draws nothing until the goods have loaded, and also when its cart record or goods
  // record cannot be found. The view calls no hooks itself, so these early returns are allowed; a
  // hook added later must stand above them.
  if (!props.goodsInfos?.size) return null;
  // Both sides of each lookup go through idKey, so ids are compared in one common form. The key
  // also goes into the test ids below.
  const key = idKey(cartId);
  const row = shoppingCarts?.find((r) => idKey(r.get('shoppingCartId')) === key);
  if (!row) return null;
  const goods = goodsMap?.get(idKey(row.get('goodsInfoId')));
  if (!IMap.isMap(goods) || goods.get('id') == null) return null;

  // The order matters: rest feeds the stock, and the stock feeds the badge.
  const rest = rushRest(marketing);
  const stock = availableStock(goods, rest);
  const price = unitPriceText(goods, props.customerLevel?.get?.('pointDiscount'), marketing);
  const badge = rowBadge(goods, valid, stock);
  // Despite its name this is the row's shoppingCartId, which the quantity and spec changes use to
  // address the row.
  const shopId = row.get('shoppingCartId');
  // Undefined while editing or for an invalid row. The picture is then disabled and the name has
  // no press handler, so neither leaves the cart.
  const openGoods =
    !editable && valid
      ? () =>
          msg.emit('route:goToNext', {
            sceneName: 'ZrGoodsDetail',
            goodsInfoId: row.get('goodsInfoId'),
          })
      : undefined;
  // Goods in a suit keep their spec even in edit mode. Elsewhere this one flag controls the press,
  // the shading and the arrow together.
  const changesSpec = editable && !isSuit;
  // The chooser is sent as an element inside the message, so it carries the row's values from this
  // render, including the unit price already worked out.
  const openSpec = () =>
    msg.emit('app:slideMenu', {
      children: (
        <SpecContent
          goodsInfoId={row.get('goodsInfoId')}
          shoppingCartId={shopId}
          shoppingCarts={shoppingCarts}
          goodsPrice={price}
        />
      ),
    });

  // Stays null for an invalid row, which therefore shows a price but no quantity.
  let quantity: React.ReactNode = null;
  if (valid) {
    if (isSuit) {
      // Quantities inside a suit are fixed text: goodsNum 2 and fitNum 3 give "2件/套 ×3". A missing
      // number leaves its place blank.
      quantity = (
        <Text style={styles.grey}>
          {`${row.get('goodsNum') ?? ''}件/套 ×${row.get('fitNum') ?? ''}`}
        </Text>
      );
    } else if (rest === 0) {
      // Tested before the stock, so a customer with no purchases left reads about the limit even
      // if goods are available. Only an exact 0 counts here.
      quantity = <Text style={styles.grey}>已购满限购数量</Text>;
    } else if (stock > 0) {
      // The stepper's upper bound is the stock worked out above with rest taken into account, and
      // it is shown only when that is over 0.
      quantity = (
        <YZNumberControl
          chosenNum={row.get('goodsNum')}
          maxNum={stock}
          callbackParent={(num) => props.changeGoodsNum(num, shopId)}
        />
      );
    } else {
      quantity = <Text style={styles.grey}>无货</Text>;
    }
  }
  // Anything but a non-empty string is skipped below, which leaves the bordered box without a
  // picture.
  const image = goods.get('image');

  return (
    <Swipeout
      autoClose
      right={[{ text: '删除', backgroundColor: mainColor, onPress: () => props.deleteOne(cartId) }]}
    >
      <View style={[styles.row, props.last ? styles.separator : null]} testID={`cart-row-${key}`}>
        <View style={styles.box}>
          {showsCheckBox(row, valid, isSuit, editable) ? (
            <Pressable
              onPress={() => props.changeCartStatus(cartId)}
              testID={`cart-row-box-${key}`}
              aria-checked={row.get('checked') === true}
              role="checkbox"
            >
              <CartCheckBox ticked={row.get('checked') === true} />
            </Pressable>
          ) : null}
        </View>
        <Pressable onPress={openGoods} disabled={!openGoods} style={styles.picture}>
          {typeof image === 'string' && image !== '' ? (
            <Image source={{ uri: image }} style={styles.image} />
          ) : null}
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2} onPress={openGoods}>
            {String(goods.get('name') ?? '')}
          </Text>
          <Pressable
            onPress={changesSpec ? openSpec : undefined}
            disabled={!changesSpec}
            style={[styles.spec, changesSpec ? styles.specShaded : null]}
            testID={`cart-row-spec-${key}`}
          >
            <Text style={styles.specText} numberOfLines={1}>
              {specLine(goods)}
            </Text>
            {changesSpec ? <DownArrowIcon /> : null}
          </Pressable>
          <View style={styles.bottom}>
            <Text style={styles.price}>{`¥${NBSP}${price}`}</Text>
            {quantity}
          </View>
        </View>
      </View>
    </Swipeout>
  );
}

/**
 * These values apply when neither the parent nor the store supplies a prop. The empty goodsInfos
 * makes the view return null, and a pointDiscount of 1 stands in until a customer level is there.
 */
export const CartGoodsRow = Relax(CartGoodsRowView, {
  cartId: 0,
  valid: true,
  marketing: IMap(),
  isSuit: false,
  last: false,
  editable: false,
  shoppingCarts: List(),
  goodsInfos: List(),
  goodsMap: IMap(),
  customerLevel: IMap({ pointDiscount: 1 }),
  changeCartStatus: noop,
  changeGoodsNum: noop,
  deleteOne: noop,
});

/**
 * The badge is positioned absolutely, so it lies over the picture without moving it, and its
 * radius of 25 is half its 50 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingRight: 10, backgroundColor: '#fff' },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5' },
  box: { width: 40, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: 80,
    height: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: 78, height: 78 },
  badge: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333' },
  spec: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  specShaded: { backgroundColor: '#f2f2f2', paddingHorizontal: 4 },
  specText: { fontSize: 12, color: '#999', marginRight: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  price: { fontSize: 15, color: mainColor },
  grey: { fontSize: 13, color: '#999' },
});
