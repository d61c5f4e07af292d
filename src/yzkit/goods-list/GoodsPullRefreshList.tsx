import React, { forwardRef, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import YZPullRefreshListView, {
  type PageAnswer,
  type YZPullRefreshListViewHandle,
} from '../list/YZPullRefreshListView';
import GoodsGridCell, {
  CELL_GAP,
  gridButtons,
  type GridSwipe,
  GridSwipeContext,
} from './GoodsGridCell';
import GoodsListRow from './GoodsListRow';
import { isRow } from './goodsRow';
import { swipeButtons } from './parts';

export const GOODS_EMPTY_TEXT = '暂无数据';

export interface GoodsPullRefreshListProps {
  /** POST address of the search. */
  url: string;
  /** The caller's search body; the list adds `pageNum`. */
  postBody?: Record<string, unknown>;
  /** true draws the two-column grid, false the one-column list. */
  bigView?: boolean;
  /** Called with every page answer. */
  onDataReceive?: (answer: PageAnswer) => void;
  testID?: string;
}

const EMPTY_BODY: Record<string, unknown> = {};

function listButtons(row: unknown) {
  if (!isRow(row)) return [];
  return swipeButtons(row, '加入关注');
}

function renderListRow(row: unknown) {
  return <GoodsListRow row={row} />;
}

function renderGridCell(row: unknown, _sectionId: string, rowId: number) {
  return <GoodsGridCell row={row} index={rowId} />;
}

function renderGridButtons(row: unknown) {
  return isRow(row) ? gridButtons(row) : [];
}

/**
 * The kit's goods list: pages a POST search and draws each goods as a row (list) or a cell
 * (grid). A press opens the goods detail; swipe buttons ask the screen's store to follow the
 * goods or put one into the cart. Hold it by a ref to call `refreshListView()`.
 */
const GoodsPullRefreshList = forwardRef<YZPullRefreshListViewHandle, GoodsPullRefreshListProps>(
  function GoodsPullRefreshList(
    { url, postBody = EMPTY_BODY, bigView = false, onDataReceive, testID },
    ref,
  ) {
    // The list redraws on new inputs, so its callbacks stay the same from draw to draw.
    const receiver = useRef(onDataReceive);
    receiver.current = onDataReceive;
    const onAnswer = useCallback((answer: PageAnswer) => {
      const receive = receiver.current;
      if (typeof receive === 'function') receive(answer);
    }, []);

    // Grid: one open cell at a time. The cell that last reported a swipe gesture is remembered;
    // a touch beginning anywhere in the grid closes it, unless it begins in that very cell's
    // swipe-out row (whose buttons then still take the press).
    const openIndex = useRef(-1);
    const touchedIndex = useRef(-1);
    const [closing, setClosing] = useState(-1);
    const swipe = useMemo<GridSwipe>(
      () => ({
        closing,
        reported: (index) => {
          openIndex.current = index;
          setClosing((c) => (c === index ? -1 : c));
        },
        touched: (index) => {
          touchedIndex.current = index;
        },
      }),
      [closing],
    );
    const onGridTouch = useCallback(() => {
      touchedIndex.current = -1;
      // The cells hear the same touch after the grid: decide once they have.
      void Promise.resolve().then(() => {
        const open = openIndex.current;
        if (open === -1 || touchedIndex.current === open) return;
        openIndex.current = -1;
        setClosing(open);
      });
      return false;
    }, []);

    const list = (
      <YZPullRefreshListView
        ref={ref}
        testID={testID}
        url={url}
        postMethod
        postBody={postBody}
        renderRow={bigView ? renderGridCell : renderListRow}
        renderSwipeOutBtns={bigView ? renderGridButtons : listButtons}
        autoSwipeOut={!bigView}
        backToTop
        emptyText={GOODS_EMPTY_TEXT}
        onDataReceive={onAnswer}
        numColumns={bigView ? 2 : 1}
        contentContainerStyle={bigView ? styles.grid : undefined}
      />
    );
    // The same tree in both forms: switching between them must not remount the list.
    return (
      <GridSwipeContext.Provider value={swipe}>
        <View style={styles.box} onStartShouldSetResponderCapture={onGridTouch}>
          {list}
        </View>
      </GridSwipeContext.Provider>
    );
  },
);

const styles = StyleSheet.create({
  box: { flex: 1 },
  grid: { paddingBottom: CELL_GAP },
});

export default GoodsPullRefreshList;
