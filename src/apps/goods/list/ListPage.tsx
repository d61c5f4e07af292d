/*
 * Draws the goods list scene: a header with the search box, a sort bar, the list, and the search
 * page laid over them when asked for. The state lives in goodsListStore: presses emit messages,
 * and ListPage reads the changed values through its hook and hands them down as plain objects. A
 * record brought by a visit is applied after the interactions; only then does GoodsList mount,
 * read the customer and let the list load with the body from getPostBody. A changed body means a
 * new search, so that object is kept until a value that counts has changed. A corrected word in an
 * answer goes back through the store and so starts a second search.
 */
import { isImmutable } from 'immutable';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  FilterIcon,
  GridViewIcon,
  ListViewIcon,
  PriceSortIcon,
  SortArrowIcon,
} from '@/assets/goods/icons';
import { mixins, msg } from '@/cursorstore';
import { runAfterInteractions } from '@/platform/interactions';
import { setStatusBarStyle } from '@/platform/os';
import { readJSON } from '@/platform/storage';
import { kitRed, labelGrey, pageStyle } from '@/styles';
import YZConfig from '@/yzkit/config';
import GoodsPullRefreshList from '@/yzkit/goods-list/GoodsPullRefreshList';
import YZHeader from '@/yzkit/header/YZHeader';
import type { PageAnswer } from '@/yzkit/list/YZPullRefreshListView';
import YZSearch from '@/yzkit/search/YZSearch';
import YZSearchPage from '@/yzkit/search/YZSearchPage';

import { USER_KEY } from '../../shared/loginSession';
import SortBox from '../../shared/SortBox';
import {
  getPostBody,
  isFilterSelected,
  isPlainRecord,
  pricePress,
  salesPress,
  TYPE_SORTS,
  type TypeSort,
  typeSortPress,
  type ViewOption,
} from './searchBody';
import { goodsListStore } from './store';

/**
 * The search box in the header and the search page must be given the same topic, so both take it
 * from here.
 */
export const SEARCH_TOPIC = 'searchPageOnGoodsList:setVisible';
const useGoodsListStore = mixins.StoreMixin(goodsListStore);

/**
 * Sends only the fields that change, so a caller need not know the rest of the view state.
 */
const setViewOption = (change: Partial<ViewOption>) =>
  msg.emit('goodsList:setViewOptionProp', change);

/**
 * A store value that is absent or not immutable becomes an empty record, which lets the scene draw
 * before anything is set. Each toJS call builds a new object, so results must not be compared by
 * identity.
 */
const toPlain = (value: unknown): Record<string, unknown> =>
  isImmutable(value) ? (value.toJS() as Record<string, unknown>) : {};

/**
 * Only null and undefined become empty text; the number 0 becomes "0".
 */
const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** The stored customer's id, or undefined when none can be read. */
async function readCustomerId(): Promise<unknown> {
  const user = await readJSON<Record<string, unknown>>(USER_KEY);
  // Stored JSON may be null or a bare number or string, none of which has an id to read.
  if (!user || typeof user !== 'object') return undefined;
  const id = user.id;
  // An id of 0 is kept; only null, undefined and the empty string count as no customer.
  return id === null || id === undefined || id === '' ? undefined : id;
}

function _goBack() {
  msg.emit('route:backToLast');
  // Home reloads its cart badge: goods may have gone into the cart here.
  msg.emit('app:setShoppingCartCount');
}

interface TopBarProps {
  searchText: string;
  bigView: boolean;
}

/**
 * Both props are primitives, so memo redraws the header only when the word or the view mode really
 * changes.
 */
const TopBar = React.memo(function TopBar({ searchText, bigView }: TopBarProps) {
  const renderTitle = () => (
    <View style={styles.searchBox}>
      <YZSearch
        placeHolder="搜索商品"
        searchText={searchText}
        topic={SEARCH_TOPIC}
        testID="goods-list-search"
      />
    </View>
  );
  // One message both switches the view and shuts the type box, so the box does not stay open over
  // the new layout.
  const renderRight = () => (
    <TouchableOpacity
      style={styles.viewButton}
      onPress={() => setViewOption({ bigView: !bigView, filterOpen: false })}
      testID="goods-list-view"
      accessibilityRole="button"
      accessibilityLabel={bigView ? '大图' : '列表'}
    >
      {bigView ? <GridViewIcon /> : <ListViewIcon />}
    </TouchableOpacity>
  );
  return <YZHeader renderTitle={renderTitle} renderRight={renderRight} onLeftMenuPress={_goBack} />;
});

interface FilterBarProps {
  view: ViewOption;
  filterMarked: boolean;
  searchParam: Record<string, unknown>;
}

const FilterBar = React.memo(function FilterBar({
  view,
  filterMarked,
  searchParam,
}: FilterBarProps) {
  const { selectedFilter, filterChecked, filterOpen, descending } = view;
  // Sales, price and type each compare their own key with the selected one, so at most one of them
  // is red.
  const color = (group: string) => (selectedFilter === group ? kitRed : '#333');
  // The filter scene receives a shallow copy: replacing a field there leaves this record alone,
  // but nested arrays such as brands are still shared.
  const _openFilter = () =>
    msg.emit('route:goToNext', { sceneName: 'GoodsFilter', searchParam: { ...searchParam } });
  return (
    <View style={styles.filterBar} testID="goods-list-sorts">
      <TouchableOpacity
        style={styles.sort}
        onPress={() => setViewOption({ filterOpen: !filterOpen })}
        testID="goods-sort-type"
      >
        <Text style={[styles.sortText, { color: color('typeFilter') }]} allowFontScaling={false}>
          {filterChecked}
        </Text>
        <SortArrowIcon
          color={color('typeFilter')}
          style={filterOpen ? styles.turned : styles.plain}
          testID={filterOpen ? 'goods-sort-type-open' : 'goods-sort-type-shut'}
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.sort}
        onPress={() => setViewOption(salesPress())}
        testID="goods-sort-sales"
      >
        <Text style={[styles.sortText, { color: color('salesFilter') }]} allowFontScaling={false}>
          销量
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.sort}
        onPress={() => setViewOption(pricePress(view))}
        testID="goods-sort-price"
      >
        <Text style={[styles.sortText, { color: color('priceFilter') }]} allowFontScaling={false}>
          价格
        </Text>
        <PriceSortIcon
          color={color('priceFilter')}
          active={selectedFilter === 'priceFilter'}
          style={descending ? styles.plain : styles.turned}
          testID={descending ? 'goods-sort-price-down' : 'goods-sort-price-up'}
        />
      </TouchableOpacity>
      <TouchableOpacity style={styles.sort} onPress={_openFilter} testID="goods-filter-button">
        <Text
          style={[styles.sortText, { color: filterMarked ? kitRed : '#333' }]}
          allowFontScaling={false}
        >
          筛选
        </Text>
        <FilterIcon
          color={filterMarked ? kitRed : '#666'}
          marked={filterMarked}
          testID={filterMarked ? 'goods-filter-marked' : 'goods-filter-plain'}
        />
      </TouchableOpacity>
    </View>
  );
});

interface FilterBoxProps {
  filterChecked: TypeSort;
  typeActive: boolean;
}

/**
 * filterChecked can still hold a type sort while sales or price is in force; passing null then
 * keeps the box from ticking a row that does not apply.
 */
const FilterBox = React.memo(function FilterBox({ filterChecked, typeActive }: FilterBoxProps) {
  return (
    <SortBox
      rows={TYPE_SORTS}
      checked={typeActive ? filterChecked : null}
      onChoose={(row) => setViewOption(typeSortPress(row as TypeSort))}
      onClose={() => setViewOption({ filterOpen: false })}
      testID="goods-type"
    />
  );
});

/**
 * The first word is the one the user searched for, the second the one the record holds now.
 */
function CorrectionRow({ searched, shown }: { searched: string; shown: string }) {
  return (
    <View style={styles.correction} testID="goods-list-correction">
      <Text style={styles.correctionText} numberOfLines={1} allowFontScaling={false}>
        没有找到<Text style={styles.red}>“{searched}”</Text>相关的结果，为您显示
        <Text style={styles.red}>“{shown}”</Text>相关商品
      </Text>
    </View>
  );
}

const URL = `${YZConfig.HOST}/search/goods`;

interface GoodsListProps {
  searchParam: Record<string, unknown>;
  view: ViewOption;
  originSearchText: string;
}

/**
 * Mounted only once a record is applied, so the customer is read from that moment, and again on a
 * remount.
 */
function GoodsList({ searchParam, view, originSearchText }: GoodsListProps) {
  // The customer is read once per visit; the list waits for it so that it loads only once.
  const [customer, setCustomer] = useState<{ read: boolean; id?: unknown }>({ read: false });
  useEffect(() => {
    // The flag keeps a read that ends after unmounting from setting state.
    let alive = true;
    void readCustomerId().then((id) => {
      if (alive) setCustomer({ read: true, id });
    });
    return () => {
      alive = false;
    };
  }, []);

  const { bigView, descending, selectedFilter, filterChecked } = view;
  // Equal records give equal text even though they are different objects. Field order counts: the
  // same fields in another order give another key and thus a new body.
  const paramKey = JSON.stringify(searchParam);
  // filterOpen is deliberately no dependency: opening the type box keeps the same body object, and
  // the list does not search again.
  const postBody = useMemo(
    () => getPostBody(searchParam, view, customer.id),
    // The record is compared by value: the store hands a new plain copy on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [paramKey, bigView, descending, selectedFilter, filterChecked, customer.id],
  );

  const shownText = textOf(searchParam.searchText);
  // onDataReceive is created once and would go on seeing the word of the first draw; the ref,
  // written on every draw, gives it the current one.
  const shownRef = useRef(shownText);
  shownRef.current = shownText;
  const onDataReceive = useCallback((answer: PageAnswer) => {
    const searched = answer?.queryString;
    const valid = answer?.validQueryString;
    // The answer's fields are unchecked input: a missing answer, a number or an array ends here
    // without a correction.
    if (typeof searched !== 'string' || typeof valid !== 'string') return;
    // Two equal words mean that nothing was corrected, and an empty one gives nothing to search
    // for.
    if (searched === '' || valid === '' || searched === valid) return;
    // For an answer with 平果 and 苹果, the word shown is still 平果, so the message goes out and the
    // record changes to 苹果. If the same answer arrives again, the shown word equals the valid one
    // and nothing is sent. The comparison is made inside the callback because the word may change
    // while it waits.
    runAfterInteractions(() => {
      // The correction has been applied already (an answer drawn twice).
      if (shownRef.current === valid) return;
      msg.emit('goodsList:setValidSearchText', searched, valid);
    });
  }, []);

  return (
    <View style={styles.listArea}>
      {originSearchText !== '' ? (
        <CorrectionRow searched={originSearchText} shown={shownText} />
      ) : null}
      {customer.read ? (
        <GoodsPullRefreshList
          url={URL}
          postBody={postBody}
          bigView={bigView}
          onDataReceive={onDataReceive}
          testID="goods-list"
        />
      ) : null}
      {view.filterOpen ? (
        <FilterBox filterChecked={filterChecked} typeActive={selectedFilter === 'typeFilter'} />
      ) : null}
    </View>
  );
}

export interface ListPageProps {
  /** The search record; absent keeps the previous one. */
  searchParam?: Record<string, unknown>;
}

/** The goods list scene: the goods matching one search record, sorted five ways. */
export default function ListPage({ searchParam }: ListPageProps) {
  const data = useGoodsListStore();
  // Keeps the record of the first draw for the effect that runs on mounting; a prop changed later
  // is not applied.
  const opening = useRef(searchParam);
  // A visit that brings its own record draws the list only once that record is applied: the
  // previous record would cost a request and briefly show another search's goods.
  const [applied, setApplied] = useState(() => !isPlainRecord(searchParam));

  useEffect(() => {
    setStatusBarStyle('default');
    if (!isPlainRecord(opening.current)) {
      // The previous record stays and is drawn at once.
      msg.emit('goodsList:setSearchParam');
      return;
    }
    // The record is sent to the store before applied turns true, so the list is let in only after
    // the new record.
    const task = runAfterInteractions(() => {
      msg.emit('goodsList:setSearchParam', opening.current);
      setApplied(true);
    });
    // A visit left before its interactions end does not apply its record, and the store keeps the
    // previous one.
    return () => task.cancel();
  }, []);

  // The cast checks nothing: an absent viewOption arrives as an empty object, which is why bigView
  // is compared with true further down.
  const view = toPlain(data.get('viewOption')) as unknown as ViewOption;
  const param = toPlain(data.get('searchParam'));
  const searchText = textOf(param.searchText);
  // Both halves are needed: initialize may still be true from an earlier visit, while applied
  // speaks for this one.
  const initialize = applied && data.get('initialize') === true;
  const showSearchPage = data.get('showSearchPage') === true;
  const originSearchText = textOf(data.get('originSearchText'));

  return (
    <View style={styles.page} testID="goods-list-page">
      <TopBar searchText={searchText} bigView={view.bigView === true} />
      <FilterBar view={view} filterMarked={isFilterSelected(param)} searchParam={param} />
      {initialize ? (
        <GoodsList searchParam={param} view={view} originSearchText={originSearchText} />
      ) : null}
      {showSearchPage ? (
        <View style={styles.searchLayer}>
          <YZSearchPage topic={SEARCH_TOPIC} searchText={searchText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * searchLayer is pinned to all four edges and drawn last in the page, so it covers the header,
 * sort bar and list while they stay mounted beneath it. The styles plain and turned make one arrow
 * icon serve for both directions.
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
  plain: { transform: [{ rotate: '0deg' }] },
  turned: { transform: [{ rotate: '180deg' }] },
  listArea: { flex: 1 },
  correction: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff8e6',
  },
  correctionText: { fontSize: 13, color: labelGrey },
  red: { color: kitRed },
  searchLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
