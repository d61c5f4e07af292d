// Pieces drawn by several shop screens: the logo, the four count cells, the category list and
// the search input bar. Each reaches its screen only through its inputs and bus events.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import SearchIcon from '@/assets/search/SearchIcon';
import { msg } from '@/cursorstore/msg';
import { asText, isRecord } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey } from '@/styles';

export const SEARCH_PLACEHOLDER = '搜索店铺内商品';

/** A count as shown: a number or a digit text, else 0. */
export const countOf = (value: unknown): string => {
  const text = asText(value).trim();
  return text === '' || !/^\d+$/.test(text) ? '0' : text;
};

export function ShopLogo({ uri, size = 50 }: { uri: unknown; size?: number }) {
  const address = asText(uri).trim();
  const box = { width: size, height: size };
  // No logo: an empty box of the logo's size keeps the name in its place.
  if (address === '') return <View style={[styles.logo, box]} testID="shop-logo-empty" />;
  return (
    <Image
      source={{ uri: address }}
      style={[styles.logo, box]}
      resizeMode="cover"
      testID="shop-logo"
    />
  );
}

export interface ShopCountsProps {
  /** The shop the cells open lists of. */
  thirdId: unknown;
  /** The shop record's counts (`goodsCount`, `newGoodsCount`, `marketCount`, `saleCount`). */
  counts: Record<string, unknown>;
}

/** The four count cells: all goods, new goods, promotions and sales (which opens nothing). */
export const ShopCounts = React.memo(function ShopCounts({ thirdId, counts }: ShopCountsProps) {
  const open = (route: Record<string, unknown>) => () =>
    msg.emit('route:goToNext', { ...route, thirdId });
  const cells: Array<[string, string, (() => void) | undefined]> = [
    ['goodsCount', '全部商品', open({ sceneName: 'ShopListPage' })],
    ['newGoodsCount', '上新', open({ sceneName: 'ShopCommonList', title: '上新', type: 0 })],
    ['marketCount', '促销', open({ sceneName: 'ShopCommonList', title: '店铺热销', type: 1 })],
    ['saleCount', '销量', undefined],
  ];
  return (
    <View style={styles.counts} testID="shop-counts">
      {cells.map(([key, label, onPress]) => {
        const content = (
          <>
            <Text style={styles.count} allowFontScaling={false} testID={`shop-count-${key}`}>
              {countOf(counts[key])}
            </Text>
            <Text style={styles.countLabel} allowFontScaling={false}>
              {label}
            </Text>
          </>
        );
        return onPress ? (
          <TouchableOpacity
            key={key}
            style={styles.cell}
            onPress={onPress}
            testID={`shop-cell-${key}`}
          >
            {content}
          </TouchableOpacity>
        ) : (
          <View key={key} style={styles.cell} testID={`shop-cell-${key}`}>
            {content}
          </View>
        );
      })}
    </View>
  );
});

export interface ShopCateListProps {
  thirdId: unknown;
  cates: Array<Record<string, unknown>>;
  /** Emitted with the shop id after the opening transition: its store reloads the categories. */
  loadEvent: string;
  /** Emitted with a row's `catId` and the shop id. */
  pressEvent: string;
}

/** The shop's categories inside a slide menu; made anew at each opening of the menu. */
export function ShopCateList({ thirdId, cates, loadEvent, pressEvent }: ShopCateListProps) {
  useEffect(() => {
    const task = runAfterInteractions(() => msg.emit(loadEvent, thirdId));
    return () => task.cancel();
    // Once per opening of the menu, for the shop it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.catePanel} testID="shop-cates">
      <Text style={styles.cateTitle} allowFontScaling={false}>
        店铺分类
      </Text>
      <FlatList
        data={cates}
        keyExtractor={(item, index) => `${asText(item.catId)}:${index}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.cateRow}
            onPress={() => msg.emit(pressEvent, item.catId, thirdId)}
            testID={`shop-cate-${asText(item.catId)}`}
          >
            <Text style={styles.cateText} numberOfLines={1} allowFontScaling={false}>
              {asText(item.cateName)}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export interface ShopSearchInputProps {
  initialText?: string;
  onSubmit: (text: string) => void;
  onCancel: () => void;
}

/** The search input bar of the shop screens: focused at once, submitted by the search key. */
export function ShopSearchInput({ initialText = '', onSubmit, onCancel }: ShopSearchInputProps) {
  const [text, setText] = useState(initialText);
  return (
    <View style={styles.searchBar} testID="shop-search-bar">
      <View style={styles.searchBox}>
        <SearchIcon style={styles.searchIcon} />
        <TextInput
          style={styles.searchInput}
          value={text}
          onChangeText={setText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor="#999"
          autoFocus
          clearButtonMode="while-editing"
          returnKeyType="search"
          onSubmitEditing={() => onSubmit(text)}
          allowFontScaling={false}
          testID="shop-search-input"
        />
      </View>
      <TouchableOpacity style={styles.cancel} onPress={onCancel} testID="shop-search-cancel">
        <Text style={styles.cancelText} allowFontScaling={false}>
          取消
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The half-transparent layer below a search bar. */
export function SearchShade() {
  return <View style={styles.shade} pointerEvents="none" testID="shop-search-shade" />;
}

/** The shop record as a plain record, whatever the store holds. */
export const plainRecord = (value: unknown): Record<string, unknown> => {
  const v = value as { toJS?: () => unknown } | null | undefined;
  const plain = v && typeof v.toJS === 'function' ? v.toJS() : v;
  return isRecord(plain) ? plain : {};
};

/** A list of records, whatever the store holds. */
export const plainRows = (value: unknown): Array<Record<string, unknown>> => {
  const v = value as { toJS?: () => unknown } | null | undefined;
  const plain = v && typeof v.toJS === 'function' ? v.toJS() : v;
  return Array.isArray(plain)
    ? plain.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    : [];
};

const styles = StyleSheet.create({
  logo: { backgroundColor: '#fff', borderRadius: 4 },
  counts: { flexDirection: 'row', backgroundColor: '#fff', height: 60 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 16, color: '#333' },
  countLabel: { marginTop: 4, fontSize: 12, color: hintGrey },
  catePanel: { flex: 1, backgroundColor: '#fff' },
  cateTitle: {
    height: 50,
    lineHeight: 50,
    paddingHorizontal: 15,
    fontSize: 15,
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  cateRow: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  cateText: { fontSize: 14, color: '#333' },
  searchBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  searchBox: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { marginRight: 6 },
  searchInput: { flex: 1, height: 30, padding: 0, fontSize: 13, color: '#333' },
  cancel: { width: 56, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
  shade: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
