/*
 * Draws one shop's front page: a top bar or search input, the shop's banner with its counts, a
 * goods grid and a sliding category menu. The scene reads shopHomeStore and passes plain values
 * down; its parts change nothing themselves but emit bus events, which store.ts answers by
 * changing the state or sending a route. The shop id comes from the scene's prop, while the shop
 * record comes from the store and may still be empty or belong to the shop shown before. The goods
 * grid goes its own way: it builds its request from the shop id and the stored customer, without
 * the store.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BackArrow from '@/assets/icons/BackArrow';
import RightArrow from '@/assets/icons/RightArrow';
import { MenuIcon, ShopBannerPicture } from '@/assets/shop/icons';
import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { pageStyle, screenWidth } from '@/styles';
import YZConfig from '@/yzkit/config';
import GoodsPullRefreshList from '@/yzkit/goods-list/GoodsPullRefreshList';
import YZSlideMenu from '@/yzkit/overlay/YZSlideMenu';
import YZSearch from '@/yzkit/search/YZSearch';

import {
  plainRecord,
  plainRows,
  SEARCH_PLACEHOLDER,
  SearchShade,
  ShopCateList,
  ShopCounts,
  ShopLogo,
  ShopSearchInput,
} from '../../shared/shop/ShopParts';
import { isCustomerId, readCustomerId } from '../../shared/storedValues';
import { shopHomeStore } from './store';

/**
 * This text must stay letter for letter the event name registered in store.ts, or the search box
 * no longer opens the input bar.
 */
export const SEARCH_TOPIC = 'shop:homeSearchVisiable';
const GOODS_URL = `${YZConfig.HOST}/search/goods`;

const useShopHomeStore = mixins.StoreMixin(shopHomeStore);

/**
 * The handler in store.ts merges cateVisible and searchVisible and drops other keys, so a new flag
 * sent this way must also be added to STATE_KEYS there.
 */
const changeState = (change: Record<string, boolean>) => msg.emit('shop:changeState', change);

/** The resting top bar: back, the search box that opens the input bar, and the category menu. */
export const ShopSearch = React.memo(function ShopSearch() {
  // The component takes no props, so under React.memo a redraw of ShopHome, for instance when the
  // shop record arrives, does not redraw this bar.
  return (
    <View style={styles.topBar} testID="shop-home-topbar">
      <TouchableOpacity
        style={styles.back}
        onPress={() => msg.emit('route:backToLast')}
        accessibilityLabel="返回"
        testID="shop-home-back"
      >
        <BackArrow />
      </TouchableOpacity>
      <YZSearch placeHolder={SEARCH_PLACEHOLDER} topic={SEARCH_TOPIC} testID="shop-home-search" />
      <TouchableOpacity
        style={styles.cateButton}
        onPress={() => changeState({ cateVisible: true })}
        testID="shop-home-cate-button"
      >
        <MenuIcon width={16} height={13} />
        <Text style={styles.cateLabel} allowFontScaling={false}>
          分类
        </Text>
      </TouchableOpacity>
    </View>
  );
});

/** The search input bar; a submitted text searches the scene's shop. */
export function ShopRealSearch({ thirdId }: { thirdId: unknown }) {
  // The handler takes the text first and the shop second. It also hides the input bar itself, so a
  // submit needs no changeState; a cancel sends no route and has to hide the bar here.
  return (
    <ShopSearchInput
      onSubmit={(text) => msg.emit('shop:handleShopSearchParam', text, thirdId)}
      onCancel={() => changeState({ searchVisible: false })}
    />
  );
}

/** The head: the banner that opens the shop detail, and the four count cells. */
export const ShopHead = React.memo(function ShopHead({
  thirdId,
  shopInfo,
}: {
  thirdId: unknown;
  shopInfo: Record<string, unknown>;
}) {
  // The shop to open is named by the scene's id, not by the record's storeId. The address and
  // phones are read from the held record and are undefined while it is empty.
  const openDetail = () =>
    msg.emit('route:goToNext', {
      sceneName: 'ShopDetail',
      thirdId,
      url: shopInfo.appCont,
      phones: shopInfo.companyTel,
    });
  // The picture and the shade are positioned absolutely, so they take no room in the row. They
  // come before the logo and the name, which are therefore drawn on top of them.
  return (
    <View testID="shop-head">
      <TouchableOpacity activeOpacity={0.9} onPress={openDetail} testID="shop-banner">
        <View style={styles.banner}>
          <ShopBannerPicture width={screenWidth} height={90} style={styles.bannerPicture} />
          <View style={styles.bannerShade} />
          <ShopLogo uri={shopInfo.logoUrl} />
          <Text
            style={styles.shopName}
            numberOfLines={1}
            allowFontScaling={false}
            testID="shop-name"
          >
            {asText(shopInfo.storeName)}
          </Text>
          <RightArrow color="#fff" />
        </View>
      </TouchableOpacity>
      <ShopCounts thirdId={thirdId} counts={shopInfo} />
    </View>
  );
});

/** The shop's categories in the menu; a press lists that category's goods. */
export function ShopCate({
  thirdId,
  cates,
}: {
  thirdId: unknown;
  cates: Array<Record<string, unknown>>;
}) {
  // The two event names tie the shared list to this scene: store.ts answers the first by loading
  // the categories, and the second by closing the menu and opening ShopListPage with the category.
  // The goods list page uses the same component with its own names.
  return (
    <ShopCateList
      thirdId={thirdId}
      cates={cates}
      loadEvent="shop:shopCates"
      pressEvent="shop:thirdCateSearchGoods"
    />
  );
}

/** The shop's goods as a grid. */
export function ShopGoods({ thirdId }: { thirdId: unknown }) {
  // The customer is read once per grid; the grid waits for it so that it loads only once.
  const [customer, setCustomer] = useState<{ read: boolean; id: unknown }>({ read: false, id: 0 });
  useEffect(() => {
    // An answer that arrives after the grid is gone is dropped, so no state is set on an unmounted
    // component.
    let alive = true;
    void readCustomerId().then((id) => {
      if (alive) setCustomer({ read: true, id });
    });
    return () => {
      alive = false;
    };
  }, []);
  // ShopHome redraws when a flag or record changes in the store. The memo gives the grid the same
  // body object through those redraws, and a new one when the shop or customer changes. For shop
  // '2001' without a customer it is { paramMap: {}, thirdShopId: '2001' }; a stored id of 1001
  // adds customerId: 1001.
  const postBody = useMemo(() => {
    const body: Record<string, unknown> = { paramMap: {}, thirdShopId: thirdId };
    if (isCustomerId(customer.id)) body.customerId = customer.id;
    return body;
  }, [thirdId, customer.id]);
  if (!customer.read) return <View style={styles.goods} />;
  return (
    <View style={styles.goods}>
      <GoodsPullRefreshList url={GOODS_URL} postBody={postBody} bigView testID="shop-goods" />
    </View>
  );
}

export interface ShopHomeProps {
  /** The shop: a number, or a text of digits from a scanned link. */
  thirdId?: number | string;
}

/** The scene "ShopHome": one shop's front page. */
export default function ShopHome({ thirdId }: ShopHomeProps) {
  const data = useShopHomeStore();

  // The load waits until running interactions are over. If the scene closes or the shop changes
  // before then, the cleanup cancels the waiting task, so no load starts for a shop already left.
  useEffect(() => {
    const task = runAfterInteractions(() => msg.emit('shop:shopInfo', thirdId));
    return () => task.cancel();
  }, [thirdId]);

  // Compared with true itself, so a missing or odd value counts as hidden.
  const searchVisible = data.get('searchVisible') === true;
  const cateVisible = data.get('cateVisible') === true;
  const shopInfo = plainRecord(data.get('shopInfo'));
  const cates = plainRows(data.get('shopCates'));

  // ShopCate is mounted only while the menu is open, so each opening mounts the category list
  // anew.
  return (
    <View style={styles.page} testID="shop-home">
      {searchVisible ? <ShopRealSearch thirdId={thirdId} /> : <ShopSearch />}
      <ShopHead thirdId={thirdId} shopInfo={shopInfo} />
      <ShopGoods thirdId={thirdId} />
      {searchVisible ? <SearchShade /> : null}
      <YZSlideMenu visible={cateVisible} closeMenu={() => changeState({ cateVisible: false })}>
        {cateVisible ? <ShopCate thirdId={thirdId} cates={cates} /> : null}
      </YZSlideMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  topBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  back: { width: 45, height: 50, alignItems: 'center', justifyContent: 'center' },
  cateButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  cateLabel: { marginTop: 2, fontSize: 10, color: '#333' },
  banner: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#b2455a',
  },
  bannerPicture: { position: 'absolute', top: 0, left: 0 },
  bannerShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  shopName: { flex: 1, marginLeft: 10, fontSize: 16, color: '#fff' },
  goods: { flex: 1, marginTop: 10 },
});
