/*
 * Draws the suits handed to the scene as folding cards. The prop is not drawn directly: a layout
 * effect sends it to the group store, whose handlers keep the usable suits and add an open flag,
 * and the hook redraws from there. Tapping a title flips that flag by index, while tapping a goods
 * line or the cart button emits an event for other parts of the app.
 */
import { List, Map as IMap } from 'immutable';
import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FoldArrowIcon } from '@/assets/goods-detail/icons';
import { mixins, msg } from '@/cursorstore';
import { hintGrey, kitRed, labelGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { yuan } from '../../shared/price';
import { ClosedSuitPictures, StockPicture, SUIT_PICTURE } from '../../shared/SuitGoods';
import { GroupListStore } from './store';

const useGroupList = mixins.StoreMixin(GroupListStore);

/**
 * Keeps the currency sign and the amount on one line.
 */
const NBSP = '\u00a0';

type Rec = IMap<string, any>;

/**
 * 99 becomes "¥ 99.00"; a value for which yuan gives null or undefined is drawn as 0.00.
 */
const price = (value: unknown) => `¥${NBSP}${yuan(value) ?? '0.00'}`;
const text = (value: unknown) => (value == null ? '' : String(value));

const openGoods = (id: unknown) =>
  msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: id });

/**
 * Keeps no state of its own: open or closed comes from the suit's detailView. The price moves with
 * it, standing in the title while closed and in the bottom bar while open. The index must be the
 * suit's place in the store's list, since the toggle event addresses it by that.
 */
export function GroupItem({ suit, index }: { suit: Rec; index: number }) {
  const open = suit.get('detailView') === true;
  const raw = suit.get('goodsInfoList');
  // Entries that are not Maps are dropped, because the lines below call get on each one. Anything
  // but a List counts as no goods.
  const goods: List<Rec> = List.isList(raw)
    ? (raw as List<any>).filter((g): boolean => IMap.isMap(g))
    : List();
  return (
    <View style={styles.suit} testID={`group-${text(suit.get('groupId'))}`}>
      <Pressable
        style={styles.title}
        onPress={() => msg.emit('group:changeVisible', index)}
        testID="group-title"
      >
        <Text style={styles.name} numberOfLines={1}>
          {text(suit.get('groupName'))}
          {open ? null : <Text style={styles.red}>{` ${price(suit.get('price'))}`}</Text>}
        </Text>
        <FoldArrowIcon up={open} />
      </Pressable>
      {open ? (
        <View>
          {goods.map((g, i) => (
            <Pressable
              key={`g${i}`}
              style={styles.line}
              onPress={() => openGoods(g.get('id'))}
              testID="group-line"
            >
              <StockPicture image={g.get('image')} size={SUIT_PICTURE} out={false} />
              <View style={styles.info}>
                <Text style={styles.goodsName} numberOfLines={2}>
                  {text(g.get('name'))}
                </Text>
                <View style={styles.foot}>
                  <Text style={styles.grey}>{`×${text(g.get('number'))}`}</Text>
                  <Text style={styles.red}>{price(g.get('preferPrice'))}</Text>
                </View>
              </View>
            </Pressable>
          ))}
          <View style={styles.bar}>
            <Text style={styles.barText}>
              {`套装价:${NBSP}`}
              <Text style={styles.red}>{price(suit.get('price'))}</Text>
            </Text>
            <Pressable
              style={styles.add}
              onPress={() => msg.emit('goods:addGroup2Cart', suit.get('groupId'), 1, true)}
              testID="group-add"
            >
              <Text style={styles.addText}>加入购物车</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <ClosedSuitPictures goods={goods} testID="group" />
      )}
    </View>
  );
}

/** The scene "GroupList" {groupList}: the suits handed over, only the first one open. */
export default function GroupList({ groupList }: { groupList: unknown }) {
  // Each opening starts from its own suits, before the first paint.
  useLayoutEffect(() => {
    // The order matters. The first event replaces the list with every suit closed, the second
    // toggles suit 0 and so opens it. Reversed, the toggle would hit the previous list and the new
    // one would end up fully closed. With an empty list the second event does nothing.
    msg.emit('group:setViewOption', groupList);
    msg.emit('group:changeVisible', 0);
  }, [groupList]);
  const data = useGroupList();
  // Rows are drawn from the store's list and not from the prop: the store drops entries that are
  // not Maps, so only positions in its own list fit the index sent by group:changeVisible.
  const list = data.get('groupList');
  return (
    <View style={styles.screen}>
      <YZHeader title="优惠套装" onLeftMenuPress={() => msg.emit('route:backToLast')} />
      <ScrollView bounces={false} testID="group-list">
        {(List.isList(list) ? (list as List<Rec>) : List<Rec>()).map((suit, i) => (
          <GroupItem key={`s${i}`} suit={suit} index={i} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: pageStyle,
  suit: { backgroundColor: '#fff', marginTop: 10 },
  title: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  name: { flex: 1, fontSize: 14, color: '#333' },
  red: { color: kitRed },
  line: { flexDirection: 'row', padding: 10 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  goodsName: { fontSize: 13, color: '#333' },
  grey: { fontSize: 12, color: hintGrey },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  barText: { fontSize: 14, color: labelGrey },
  add: { backgroundColor: kitRed, paddingHorizontal: 14, height: 32, justifyContent: 'center' },
  addText: { color: '#fff', fontSize: 14 },
});
