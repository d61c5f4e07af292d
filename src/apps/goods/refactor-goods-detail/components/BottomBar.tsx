/*
 * Draws the foot of the goods detail and turns its presses into navigation messages or state
 * changes. The left part holds the entries for following, shop, service and cart, some of them
 * shown only for certain goods; the right part depends on stock. With stock, two buttons open the
 * spec panel and differ in the buyType they set; without it, one button leads to similar goods.
 * The view takes its data and callbacks as props, and GoodsBottomBar wraps it with Relax.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import { CartIcon, FollowIcon, ServiceIcon, ShopIcon } from '@/assets/goods-detail/icons';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { kitRed, screenWidth } from '@/styles';

import { disableAddCartQL, flowStateQL, goodsBasicQL } from '../ql';
import { openSimilarGoods } from './SpecPanel';
import { field } from './texts';

const noop = () => {};

interface BottomBarProps {
  goodsInfo: any;
  flowState: boolean;
  shoppingCount: unknown;
  disableAddCart: boolean;
  changeFollower: () => void;
  changeSpecProperty: (name: string, value: unknown) => void;
  querySpecs: () => void;
}

/**
 * The testID is built from the visible text, so the follow entry's id changes between 关注 and 已关注.
 * An undefined or empty badge draws nothing.
 */
function Item(props: { icon: React.ReactNode; text: string; onPress: () => void; badge?: string }) {
  return (
    <Pressable style={styles.item} onPress={props.onPress} testID={`bottom-bar-${props.text}`}>
      <View>
        {props.icon}
        {props.badge ? (
          <View style={styles.badge} testID="bottom-bar-badge">
            <Text style={styles.badgeText}>{props.badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.itemText}>{props.text}</Text>
    </Pressable>
  );
}

/** The detail's foot: follow, shop, service and cart, then the purchase buttons. */
export function BottomBarView(props: BottomBarProps) {
  const { goodsInfo, disableAddCart } = props;
  const thirdType = Number(field(goodsInfo, 'thirdType'));
  const chatUrl = field(goodsInfo, 'chatUrl');
  const count = props.shoppingCount;
  // A cart count of 0 or "0" hides the badge, as do null and an empty string; 3 shows "3".
  const showBadge = count != null && count !== '' && Number(count) !== 0;
  // Asks for the specs first, then sets the three panel keys that SpecActor holds. buyType is 1
  // from the cart button and 2 from the buy-now button, and is set on each opening so that an
  // earlier choice does not carry over.
  const openPanel = (buyType: number) => {
    props.querySpecs();
    props.changeSpecProperty('specVisible', true);
    props.changeSpecProperty('chooseBuy', true);
    props.changeSpecProperty('buyType', buyType);
  };
  return (
    <View style={styles.bar} testID="goods-bottom-bar">
      <View style={styles.left}>
        <Item
          icon={<FollowIcon followed={props.flowState === true} />}
          text={props.flowState === true ? '已关注' : '关注'}
          onPress={props.changeFollower}
        />
        {thirdType === 1 ? (
          <Item
            icon={<ShopIcon />}
            text="店铺"
            onPress={() =>
              msg.emit('route:goToNext', {
                sceneName: 'ShopHome',
                thirdId: field(field(goodsInfo, 'storeInfo'), 'storeId'),
              })
            }
          />
        ) : null}
        {chatUrl != null && chatUrl !== '' && (thirdType === 1 || thirdType === 0) ? (
          <Item
            icon={<ServiceIcon />}
            text="客服"
            onPress={() =>
              msg.emit('route:goToNext', {
                sceneName: 'HelpCenter',
                content: 'cckefu',
                url: chatUrl,
              })
            }
          />
        ) : null}
        <Item
          icon={<CartIcon />}
          text="购物车"
          badge={showBadge ? String(count) : undefined}
          onPress={() => {
            // The tab is chosen before the navigation message goes out, so the choice is already
            // in place when Home is asked for.
            globals.selectedTab = 'shoppingCart';
            msg.emit('route:goToNext', { sceneName: 'Home', haveParent: true });
          }}
        />
      </View>
      {Number(field(goodsInfo, 'stock')) > 0 ? (
        <>
          <Pressable
            style={[styles.buy, { backgroundColor: disableAddCart ? '#B6B6B6' : '#ffa526' }]}
            onPress={() => openPanel(1)}
            testID="bottom-bar-加入购物车"
          >
            <Text style={styles.buyText}>加入购物车</Text>
          </Pressable>
          <Pressable
            style={[styles.buy, { backgroundColor: disableAddCart ? '#B6B6B6' : kitRed }]}
            onPress={() => openPanel(2)}
            testID="bottom-bar-立即购买"
          >
            <Text style={styles.buyText}>立即购买</Text>
          </Pressable>
        </>
      ) : (
        <Pressable
          style={[styles.similar]}
          onPress={() => openSimilarGoods(goodsInfo)}
          testID="bottom-bar-查看类似商品"
        >
          <Text style={styles.buyText}>查看类似商品</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The callbacks default to noop, so the view can call them without checking. A count of 0 shows no
 * badge.
 */
export const GoodsBottomBar = Relax(BottomBarView, {
  goodsInfo: goodsBasicQL,
  flowState: flowStateQL,
  shoppingCount: 0,
  disableAddCart: disableAddCartQL,
  changeFollower: noop,
  changeSpecProperty: noop,
  querySpecs: noop,
});

/**
 * The two purchase buttons together are as wide as the similar-goods button: at a screen width of
 * 360, 100 each against 200. The left part takes the remaining 160 in both cases, so it does not
 * shift when stock changes.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row' },
  left: { flex: 1, flexDirection: 'row', backgroundColor: '#333' },
  item: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  itemText: { color: '#fff', fontSize: 11, marginTop: 3 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: kitRed,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
  buy: { width: screenWidth / 4 + 10, justifyContent: 'center', alignItems: 'center' },
  similar: {
    width: screenWidth / 2 + 20,
    backgroundColor: '#ffa526',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buyText: { color: '#fff', fontSize: 15 },
});
