/*
 * Draws the category tab: a search row, the first-level categories in the left quarter, and the
 * headings and picture grids of the selected one beside them. The lists come from `cateStore`,
 * which lives outside the component, so a newly mounted tab can show the last lists while `init`
 * loads again. A press scrolls both panes and emits `CHANGE_FIRST_LEVEL` with the category's id;
 * the selection itself is read back from the store. Measured heights are kept in refs and serve
 * the scroll offset of the left pane. Goods lists and the scanner are opened by route messages.
 */
import type { List } from 'immutable';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import CatePlaceholder from '@/assets/cate/CatePlaceholder';
import CateScanIcon from '@/assets/cate/CateScanIcon';
import { mixins, msg } from '@/cursorstore';
import { runAfterInteractions } from '@/platform/interactions';
import { platformName } from '@/platform/os';
import { labelGrey, lineGrey, mainColor, pageGrey, pageStyle, screenWidth } from '@/styles';
import YZLoading from '@/yzkit/overlay/YZLoading';
import YZSearch from '@/yzkit/search/YZSearch';
import YZSearchPage from '@/yzkit/search/YZSearchPage';

import { scannerRoute } from '../../shared/scanRouting';
import { firstLevelOffset } from './scroll';
import cateStore, {
  type Category,
  CHANGE_FIRST_LEVEL,
  childrenOf,
  init,
  sameId,
  SEARCH_TOPIC,
} from './store';

export const SEARCH_PLACEHOLDER = '搜索商品';

/**
 * Binds the hook to the one shared store, so tabs mounted at the same time show the same lists and
 * selection.
 */
const useCateStore = mixins.StoreMixin(cateStore);
const isIOS = platformName === 'ios';

const FIRST_WIDTH = screenWidth / 4;
/**
 * On a 360-point screen this pane is 270 wide. Four gaps of 10 leave 230, and a third of that,
 * about 76.67, is one picture: 360 / 4 − 40 / 3.
 */
const SECOND_WIDTH = (screenWidth * 3) / 4;
// Three to a row with 10-point gaps at both sides and between.
const PICTURE_SIZE = screenWidth / 4 - 40 / 3;

/**
 * Category fields are untyped, so anything but a string or a number becomes ''. The id 301 gives
 * "301", a missing name an empty label.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * An address of blanks alone is trimmed to '' and so counts as no picture.
 */
const pictureOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The index keeps keys distinct when ids are missing or repeated: two entries without an id get
 * `#0` and `#1`.
 */
const keyOf = (cate: Category, index: number) => `${textOf(cate.get('id'))}#${index}`;

/** Opens the goods of a third-level category; the goods list searches by its name. */
export function _toGoodList(cate: Category): void {
  msg.emit('route:goToNext', {
    sceneName: 'GoodsList',
    searchParam: { cates: [textOf(cate.get('name'))] },
  });
}

/** The scanner at once; what it reads is routed as on the main page. */
export function _onBarCodeScan(): void {
  msg.emit('route:goToNext', scannerRoute());
}

interface ThirdCellProps {
  cate: Category;
}

const ThirdCell = React.memo(function ThirdCell({ cate }: ThirdCellProps) {
  const uri = pictureOf(cate.get('imgSrc'));
  // Set when the picture cannot be loaded, which swaps it for the placeholder instead of leaving a
  // gap.
  const [failed, setFailed] = useState(false);
  const id = textOf(cate.get('id'));
  // A failure belongs to one address. The cell's key is built from id and index, so the cell
  // survives a reload that changes just `imgSrc`; without this reset it would go on showing the
  // placeholder.
  useEffect(() => setFailed(false), [uri]);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.cell}
      onPress={() => _toGoodList(cate)}
      testID={`cate-third-${id}`}
    >
      {uri === '' || failed ? (
        <CatePlaceholder size={PICTURE_SIZE} testID={`cate-third-${id}-placeholder`} />
      ) : (
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          onError={() => setFailed(true)}
          testID={`cate-third-${id}-picture`}
        />
      )}
      <Text style={styles.cellName} numberOfLines={1} allowFontScaling={false}>
        {textOf(cate.get('name'))}
      </Text>
    </TouchableOpacity>
  );
});

interface SecondRowProps {
  cate: Category;
  /**
   * A list of categories passed as an ordinary value, not React elements; the row turns them into
   * cells.
   */
  children: List<Category>;
}

/**
 * `memo` compares by reference, so a new List object in `children` redraws the row even when its
 * content is equal.
 */
const SecondRow = React.memo(function SecondRow({ cate, children }: SecondRowProps) {
  const id = textOf(cate.get('id'));
  return (
    <View testID={`cate-second-${id}`}>
      <Text style={styles.heading} numberOfLines={1} allowFontScaling={false}>
        {textOf(cate.get('name'))}
      </Text>
      <View style={styles.grid} testID={`cate-second-${id}-grid`}>
        {children.map((child, i) => <ThirdCell key={keyOf(child, i)} cate={child} />).toArray()}
      </View>
    </View>
  );
});

/** The Home scene's category tab: first-level list at the left, the chosen one's tree at the right. */
function GoodSort() {
  const data = useCateStore();
  const firstList = useRef<ScrollView>(null);
  const secondList = useRef<ScrollView>(null);
  // Heights are refs, not state, because they are read just when an entry is pressed; a layout
  // event should not cause a redraw.
  const listHeight = useRef(0);
  // Indexed by position in the left list, not by category id. A position not yet measured counts
  // as 0 in the press handler.
  const entryHeights = useRef<number[]>([]);

  // The empty dependency list gives one load per mounting. Leaving the tab before the interactions
  // are over cancels the waiting task, and a failed load is logged here so that the promise does
  // not reject unhandled.
  useEffect(() => {
    const task = runAfterInteractions(() => {
      init().catch((error) => console.error('Category tab: loading failed', error));
    });
    return () => task.cancel();
  }, []);

  const firstCate = data.get('firstCate') as List<Category>;
  const secondCate = data.get('secondCate') as List<Category>;
  const all = data.get('data');
  const selectedId = data.get('firstSelectedId');

  // The right pane jumps to its top, without animation, before the message goes out, so the newly
  // selected tree does not open at the old scroll position. Pressing the entry already selected
  // does the same.
  const _handleLevel1Press = useCallback(
    (index: number, id: unknown) => {
      // With 20 entries of 50 points in a pane of 420, index 3 gives 150, while index 15 gives 580
      // and not 750, since 1000 − 420 is the end of the list.
      const offset = firstLevelOffset(
        index,
        entryHeights.current[index] ?? 0,
        listHeight.current,
        firstCate.size,
      );
      // null means that the list stays where it is. The comparison is with null because 0 is a
      // real offset, the top of the list, and a truthiness test would skip it.
      if (offset !== null) firstList.current?.scrollTo({ x: 0, y: offset, animated: true });
      secondList.current?.scrollTo({ x: 0, y: 0, animated: false });
      msg.emit(CHANGE_FIRST_LEVEL, id);
    },
    [firstCate],
  );

  const onListLayout = (event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <View style={[styles.page, isIOS ? styles.iosTabBar : null]} testID="home-goods-sort">
      <View style={[styles.searchRow, isIOS ? styles.iosStatusBar : null]}>
        <YZSearch placeHolder={SEARCH_PLACEHOLDER} topic={SEARCH_TOPIC} testID="cate-search" />
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.scan}
          onPress={_onBarCodeScan}
          testID="cate-scan"
          accessibilityLabel="扫一扫"
        >
          <CateScanIcon />
        </TouchableOpacity>
      </View>
      {data.get('isLoading') === true ? (
        <YZLoading />
      ) : (
        <View style={styles.panes}>
          <ScrollView
            ref={firstList}
            style={styles.firstList}
            bounces={false}
            showsVerticalScrollIndicator={false}
            onLayout={onListLayout}
            testID="cate-first-list"
          >
            {firstCate
              .map((cate, i) => {
                const id = cate.get('id');
                const selected = sameId(id, selectedId);
                return (
                  <TouchableOpacity
                    key={keyOf(cate, i)}
                    activeOpacity={0.8}
                    style={[styles.entry, selected ? styles.entrySelected : null]}
                    onPress={() => _handleLevel1Press(i, id)}
                    onLayout={(event: LayoutChangeEvent) => {
                      // Heights left over from a longer list do no harm: a press comes from an
                      // entry on screen, and the handler reads that entry's index alone.
                      entryHeights.current[i] = event.nativeEvent.layout.height;
                    }}
                    accessibilityState={{ selected }}
                    testID={`cate-first-${i}`}
                  >
                    <Text
                      style={[styles.entryName, selected ? styles.entryNameSelected : null]}
                      numberOfLines={1}
                      allowFontScaling={false}
                    >
                      {textOf(cate.get('name'))}
                    </Text>
                  </TouchableOpacity>
                );
              })
              .toArray()}
          </ScrollView>
          <ScrollView ref={secondList} style={styles.secondList} testID="cate-second-list">
            {secondCate
              .map((cate, i) => (
                <SecondRow
                  key={keyOf(cate, i)}
                  cate={cate}
                  children={childrenOf(all, cate.get('id'))}
                />
              ))
              .toArray()}
          </ScrollView>
        </View>
      )}
      {data.get('showSearchPage') ? <YZSearchPage topic={SEARCH_TOPIC} /> : null}
    </View>
  );
}

/**
 * On iOS the search row is 64 high, its usual 44 plus 20 of top padding. `iosStatusBar` must
 * therefore come after `searchRow` in the style array, as the later height wins.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  iosTabBar: { paddingBottom: 50 },
  iosStatusBar: { paddingTop: 20, height: 64 },
  searchRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  scan: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  panes: { flex: 1, flexDirection: 'row' },
  firstList: { width: FIRST_WIDTH, flexGrow: 0, backgroundColor: pageGrey },
  secondList: { width: SECOND_WIDTH, flexGrow: 0 },
  entry: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  entrySelected: { backgroundColor: '#fff' },
  entryName: { fontSize: 14, color: '#333' },
  entryNameSelected: { color: mainColor },
  heading: { fontSize: 13, color: labelGrey, paddingHorizontal: 10, paddingVertical: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingLeft: 10,
    paddingBottom: 10,
  },
  cell: { width: PICTURE_SIZE, marginRight: 10, marginTop: 10, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  cellName: { marginTop: 6, fontSize: 12, color: '#333', width: PICTURE_SIZE, textAlign: 'center' },
});

/**
 * The component takes no props, so a redraw of its parent alone does not redraw the tab; changes
 * in the store still do.
 */
export default React.memo(GoodSort);
