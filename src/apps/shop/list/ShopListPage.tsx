/*
 * Shows one shop's goods and lets the user search, sort, switch the view and pick a category.
 * Presses go out as bus events, the scene reads the resulting state from shopListStore, and
 * shopListBody turns it, together with the route's hand-over and the stored customer, into the
 * request body. The store outlives the page, so an opening first calls openList to clear a choice
 * made for another shop or hand-over. The goods grid is mounted only after that and after the
 * customer has been read.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GridViewIcon, ListViewIcon, PriceSortIcon, SortArrowIcon } from '@/assets/goods/icons';
import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { kitRed, pageStyle } from '@/styles';
import YZConfig from '@/yzkit/config';
import GoodsPullRefreshList from '@/yzkit/goods-list/GoodsPullRefreshList';
import YZHeader from '@/yzkit/header/YZHeader';
import YZSlideMenu from '@/yzkit/overlay/YZSlideMenu';
import YZSearch from '@/yzkit/search/YZSearch';

import {
  plainRecord,
  plainRows,
  SEARCH_PLACEHOLDER,
  SearchShade,
  ShopCateList,
  ShopSearchInput,
} from '../../shared/shop/ShopParts';
import SortBox from '../../shared/SortBox';
import { readCustomerId } from '../../shared/storedValues';
import {
  openingKey,
  pricePress,
  salesPress,
  SHOP_TYPE_SORTS,
  shopListBody,
  type ShopTypeSort,
  type ShopViewOption,
  typeSortPress,
} from './shopListBody';
import { openList, shopListStore } from './store';

export const LIST_SEARCH_TOPIC = 'shop:listSearchVisible';
const GOODS_URL = `${YZConfig.HOST}/search/goods`;

const useShopListStore = mixins.StoreMixin(shopListStore);

/**
 * Sends just the fields that change; the options left out keep their values in the store.
 */
const setViewOption = (change: Partial<ShopViewOption>) =>
  msg.emit('shop:setViewOptionProp', change);

export const TopBar = React.memo(function TopBar({
  searchText,
  bigView,
}: {
  searchText: string;
  bigView: boolean;
}) {
  // The icon and its label name the view now shown, and the press asks for the other one: with
  // bigView false it sends { bigView: true }.
  return (
    <YZHeader
      renderTitle={() => (
        <View style={styles.searchBox}>
          <YZSearch
            placeHolder={SEARCH_PLACEHOLDER}
            searchText={searchText}
            topic={LIST_SEARCH_TOPIC}
            testID="shop-list-search"
          />
        </View>
      )}
      renderRight={() => (
        <TouchableOpacity
          style={styles.viewButton}
          onPress={() => setViewOption({ bigView: !bigView })}
          accessibilityLabel={bigView ? '大图' : '列表'}
          testID="shop-list-view"
        >
          {bigView ? <GridViewIcon /> : <ListViewIcon />}
        </TouchableOpacity>
      )}
    />
  );
});

/**
 * The submitted text goes out without a shop id, unlike on the shop home, because the page adds
 * its own shop when it builds the body.
 */
export function ShopRealSearch({ searchText }: { searchText: string }) {
  return (
    <ShopSearchInput
      initialText={searchText}
      onSubmit={(text) => msg.emit('shop:handleSearchParam', text)}
      onCancel={() => msg.emit('shop:hideListSearchVisible')}
    />
  );
}

export const FilterBar = React.memo(function FilterBar({ view }: { view: ShopViewOption }) {
  const { selectedFilter, filterChecked, filterOpen, descending } = view;
  // The category button passes an empty group, which equals no filter name, so it stays dark while
  // the chosen sort turns red.
  const color = (group: string) => (selectedFilter === group ? kitRed : '#333');
  const item = (
    testID: string,
    onPress: () => void,
    label: string,
    group: string,
    icon?: React.ReactNode,
  ) => (
    <TouchableOpacity style={styles.sort} onPress={onPress} testID={testID}>
      <Text style={[styles.sortText, { color: color(group) }]} allowFontScaling={false}>
        {label}
      </Text>
      {icon}
    </TouchableOpacity>
  );
  // The first button only opens or closes the box of type sorts; its label keeps the last type
  // chosen even while sales or price is the active sort. A sales press sets descending to false. A
  // price press after it keeps false, which sends order 0, and a second price press turns it to
  // true, which sends order 1.
  return (
    <View style={styles.filterBar} testID="shop-list-sorts">
      {item(
        'shop-sort-type',
        () => setViewOption({ filterOpen: !filterOpen }),
        filterChecked,
        'typeFilter',
        <SortArrowIcon color={color('typeFilter')} style={filterOpen ? styles.turned : null} />,
      )}
      {item('shop-sort-sales', () => setViewOption(salesPress()), '销量', 'salesFilter')}
      {item(
        'shop-sort-price',
        () => setViewOption(pricePress(view)),
        '价格',
        'priceFilter',
        <PriceSortIcon
          color={color('priceFilter')}
          active={selectedFilter === 'priceFilter'}
          style={descending ? null : styles.turned}
          testID={descending ? 'shop-sort-price-down' : 'shop-sort-price-up'}
        />,
      )}
      {item('shop-list-cate-button', () => setViewOption({ cateVisible: true }), '分类', '')}
    </View>
  );
});

export const FilterBox = React.memo(function FilterBox({
  filterChecked,
}: {
  filterChecked: ShopTypeSort;
}) {
  // Choosing a row sets the sort and closes the box in one change, so onClose is needed only for
  // leaving without a choice. The direction is not touched: 新品 chosen after a descending price
  // sort is sent with order 1.
  return (
    <SortBox
      rows={SHOP_TYPE_SORTS}
      checked={filterChecked}
      onChoose={(row) => setViewOption(typeSortPress(row as ShopTypeSort))}
      onClose={() => setViewOption({ filterOpen: false })}
      testID="shop-type"
    />
  );
});

export function GoodsLists({
  body,
  view,
}: {
  body: Record<string, unknown>;
  view: ShopViewOption;
}) {
  // The page builds a new body object on each draw, so the text serves as its value. This relies
  // on shopListBody adding its keys in a fixed order, since the same fields in another order would
  // give another text.
  const key = JSON.stringify(body);
  // The list reloads when the body differs as a value, not on every new copy of it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const postBody = useMemo(() => body, [key]);
  // The view mode is passed beside the body, so switching it leaves postBody the same object.
  return (
    <View style={styles.listArea}>
      <GoodsPullRefreshList
        url={GOODS_URL}
        postBody={postBody}
        bigView={view.bigView}
        testID="shop-list-goods"
      />
      {view.filterOpen ? <FilterBox filterChecked={view.filterChecked} /> : null}
    </View>
  );
}

export interface ShopListPageProps {
  /**
   * When the hand-over carries a shop id of its own, shopListBody sends that one in place of this.
   */
  thirdId?: number | string;
  /** A persistent map {`searchText`, `thirdId`} or {`thirdId`, `cateId`} from the shop home. */
  routeParam?: unknown;
}

/** The scene "ShopListPage": one shop's goods, searched, sorted and by category. */
export default function ShopListPage({ thirdId, routeParam }: ShopListPageProps) {
  const data = useShopListStore();
  const route = useMemo(() => plainRecord(routeParam), [routeParam]);
  // The read flag is separate from the id because having no stored customer is also a finished
  // read, after which the goods must be shown.
  const [customer, setCustomer] = useState<{ read: boolean; id: unknown }>({ read: false, id: 0 });

  useEffect(() => {
    // Before the first request: another shop's or hand-over's choice must not be sent.
    openList(openingKey(thirdId, route));
    let alive = true;
    void readCustomerId().then((id) => {
      if (alive) setCustomer({ read: true, id });
    });
    return () => {
      alive = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast checks nothing at run time, which is why the flags are compared with true where a
  // strict boolean is needed.
  const view = plainRecord(data.get('viewOption')) as unknown as ShopViewOption;
  const own = plainRecord(data.get('searchParam'));
  const searchVisible = data.get('searchVisible') === true;
  const cates = plainRows(data.get('shopCates'));
  const ownText = asText(own.searchText);
  // The list's own choice wins over the route's. With the route { searchText: '苹果', cateId: 301 }
  // and no own choice the body holds 苹果 and [301]; an own text 梨 and category 305 replace them.
  // The starting customer id of 0 is left out of the body.
  const body = shopListBody(view, own, thirdId, route, customer.id);

  // Opening the search swaps only the top bar; the filter bar and the goods stay mounted beneath
  // it. The category list is mounted while its menu is open, so closing the menu discards it.
  return (
    <View style={styles.page} testID="shop-list-page">
      {searchVisible ? (
        <ShopRealSearch searchText={ownText} />
      ) : (
        <TopBar searchText={ownText} bigView={view.bigView === true} />
      )}
      <FilterBar view={view} />
      {customer.read ? <GoodsLists body={body} view={view} /> : <View style={styles.listArea} />}
      {searchVisible ? <SearchShade /> : null}
      <YZSlideMenu
        visible={view.cateVisible === true}
        closeMenu={() => setViewOption({ cateVisible: false })}
      >
        {view.cateVisible ? (
          <ShopCateList
            thirdId={thirdId}
            cates={cates}
            loadEvent="shop:listCates"
            pressEvent="shop:handleSearchByCateId"
          />
        ) : null}
      </YZSlideMenu>
    </View>
  );
}

/**
 * The turned style serves two icons: the type arrow while its box is open, and the price icon
 * while the direction is ascending.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  searchBox: { flex: 1, marginLeft: 45, marginRight: 50, height: 50, justifyContent: 'center' },
  viewButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  filterBar: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  sort: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortText: { fontSize: 14, marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  listArea: { flex: 1 },
});
