/*
 * Supplies the switch bars between the two pages of the goods detail, and the tabs and content of
 * the picture-and-text page. The bars hold no state and only pass a press to the
 * handleToggleButton they are given. The tabs and the content are not wired to each other: a tab
 * press calls chooseTab, and both read the resulting status through chooseTabStatusQL. The content
 * then draws either the pictures or the parameter table.
 */
import { List } from 'immutable';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import { platformName } from '@/platform/os';
import { hintGrey, kitRed, labelGrey, screenWidth } from '@/styles';

import { chooseTabStatusQL, goodsImagesQL, spuParamItemsQL } from '../ql';
import { field, listOf, PRESS_IN_AT_ONCE } from './texts';

const noop = () => {};
const ios = platformName === 'ios';
/**
 * Only the wording depends on the platform; the bar answers a press on iOS too. The text is also
 * part of the bar's testID, so that id differs between platforms.
 */
export const PULL_UP_TEXT = ios ? '上拉查看图文详情' : '点击查看图文详情';
export const PULL_BACK_TEXT = ios ? '下拉返回商品详情' : '点击返回商品详情';

/**
 * The hairline is absolutely placed at 17 of the bar's 35 points, and the text is drawn after it
 * with the bar's own background colour. This hides the middle of the line, leaving a stroke on
 * both sides of the words.
 */
function PageBar({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable style={styles.bar} onPress={onPress} testID={`page-bar-${text}`}>
      <View style={styles.barLine} />
      <Text style={styles.barText}>{text}</Text>
    </Pressable>
  );
}

/** Ends the first page; switches to the picture-and-text page. */
export const DetailPullUpBar = React.memo(function DetailPullUpBar(props: {
  handleToggleButton?: () => void;
}) {
  return <PageBar text={PULL_UP_TEXT} onPress={props.handleToggleButton} />;
});

/** Ends the picture-and-text page; switches back. */
export const DetailPullBackBar = React.memo(function DetailPullBackBar(props: {
  handleToggleButton?: () => void;
}) {
  return <PageBar text={PULL_BACK_TEXT} onPress={props.handleToggleButton} />;
});

/**
 * Pairs of tab id and caption. The id is what chooseTab receives and what the status is compared
 * with, so 'goodIntro' must stay equal to the literal tested in DetailContentView.
 */
const TABS = [
  ['goodIntro', '商品介绍'],
  ['specPara', '规格参数'],
] as const;

/**
 * Chooses on press-in, before the finger lifts. A status that matches neither id leaves both
 * captions in the normal colour.
 */
function DetailTabsView(props: { chooseTabStatus: string; chooseTab: (tab: string) => void }) {
  return (
    <View style={styles.tabs}>
      {TABS.map(([tab, text]) => (
        <Pressable
          key={tab}
          style={styles.tab}
          onPressIn={() => props.chooseTab(tab)}
          {...PRESS_IN_AT_ONCE}
          testID={`detail-tab-${tab}`}
        >
          <Text style={[styles.tabText, props.chooseTabStatus === tab && styles.tabOn]}>
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export const DetailTabs = Relax(DetailTabsView, {
  chooseTabStatus: chooseTabStatusQL,
  chooseTab: noop,
});

function DetailContentView(props: {
  chooseTabStatus: string;
  goodsImages: List<any>;
  spuParams: List<any>;
}) {
  // Only 'goodIntro' selects the pictures; any other status falls through to the parameter table.
  if (props.chooseTabStatus === 'goodIntro') {
    return (
      <View testID="detail-pictures">
        {listOf(props.goodsImages).map((picture, i) => {
          const url = field(picture, 'url');
          const ratio = Number(field(picture, 'ratio'));
          // The ratio is height divided by width: at a screen width of 375, a ratio of 1.5 gives a
          // height of 562.5. A missing, non-numeric, zero or negative ratio counts as 1 and gives
          // a square, since an Image with a remote source needs an explicit size to be visible.
          const height = screenWidth * (Number.isFinite(ratio) && ratio > 0 ? ratio : 1);
          return typeof url === 'string' && url !== '' ? (
            <Image key={`p${i}`} source={{ uri: url }} style={{ width: screenWidth, height }} />
          ) : null;
        })}
      </View>
    );
  }
  // Drops rows whose value is null, undefined or an empty string. A value of 0 or false passes the
  // filter and is printed through String.
  const rows = listOf(props.spuParams).filter((row) => {
    const value = field(row, 'value');
    return value != null && value !== '';
  });
  // Looks at the unfiltered list, so the table disappears only when there are no parameters at
  // all.
  if (listOf(props.spuParams).size === 0) return null;
  return (
    <View style={styles.table} testID="detail-params">
      <Text style={styles.caption}>详细参数</Text>
      {rows.map((row, i) => (
        <View key={`r${i}`} style={styles.tableRow}>
          <Text style={styles.paramName}>{field(field(row, 'goodsTypeParam'), 'name') ?? ''}</Text>
          <Text style={styles.paramValue}>{String(field(row, 'value'))}</Text>
        </View>
      ))}
    </View>
  );
}

export const DetailContent = Relax(DetailContentView, {
  chooseTabStatus: chooseTabStatusQL,
  goodsImages: goodsImagesQL,
  spuParams: spuParamItemsQL,
});

const styles = StyleSheet.create({
  bar: { height: 35, backgroundColor: '#f0f0f0', justifyContent: 'center', alignItems: 'center' },
  barLine: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 17,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
  },
  barText: { fontSize: 12, color: hintGrey, backgroundColor: '#f0f0f0', paddingHorizontal: 8 },
  tabs: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 14, color: labelGrey },
  tabOn: { color: kitRed },
  table: { margin: 10, borderTopWidth: 2, borderColor: '#333', backgroundColor: '#fff' },
  caption: { fontSize: 14, fontWeight: 'bold', color: '#333', padding: 8 },
  tableRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  paramName: {
    width: 100,
    padding: 8,
    fontSize: 13,
    color: labelGrey,
    backgroundColor: '#fafafa',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  paramValue: { flex: 1, padding: 8, fontSize: 13, color: '#333' },
});
