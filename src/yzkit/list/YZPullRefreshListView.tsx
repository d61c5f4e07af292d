import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import BackToTopIcon from '../../assets/list/BackToTopIcon';
import EmptyListIcon from '../../assets/list/EmptyListIcon';
import { runAfterInteractions } from '../../platform/interactions';
import YZFetch from '../fetch';
import YZLoading from '../overlay/YZLoading';
import {
  answerRecord,
  buildPageAddress,
  buildPageBody,
  type ListRequestInputs,
  normalPageSize,
  type PageAnswer,
  rowsOf,
  sameListInputs,
  shallowEqual,
} from './helpers';
import ListItem, { type SwipeButton } from './ListItem';
import { usePullRefresh } from './pullRefresh';
import YZSwipeRefreshView from './YZSwipeRefreshView';

export type { SwipeButton } from './ListItem';
export type { PageAnswer } from './helpers';

export const DEFAULT_EMPTY_TEXT = '暂无数据，下拉可刷新';
export const END_TEXT = '抱歉，没有更多啦！';
export const LOADING_TEXT = '正在加载';
/** Load-more starts when the scroll position comes this close to the end of the content. */
const END_DISTANCE = 100;
/** Rows are prepared this far ahead of the visible part. */
const RENDER_AHEAD = 1000;
const ASSUMED_VISIBLE = 667;
/** Finger travel before a move counts as a scroll gesture. */
const FINGER_SLOP = 10;

function touchY(e: any): number | null {
  const ne = e?.nativeEvent ?? e;
  const touch = ne?.touches?.[0] ?? ne?.changedTouches?.[0];
  const y = touch ? (touch.pageY ?? touch.clientY) : ne?.pageY;
  return typeof y === 'number' ? y : null;
}

type Handlers = Record<string, (e: any) => void>;

/** Both sets of handlers, the ones for the same event called in turn. */
function mergeHandlers(a: Handlers, b: Handlers): Handlers {
  const merged: Handlers = { ...a };
  for (const [name, handler] of Object.entries(b)) {
    const first = a[name];
    merged[name] = first
      ? (e) => {
          first(e);
          handler(e);
        }
      : handler;
  }
  return merged;
}

export interface YZPullRefreshListViewProps<Row = any> {
  /** The list's address. GET adds "pageNum" to its query; POST posts to it unchanged. */
  url: string;
  /** POST `postBody` instead of GET. */
  postMethod?: boolean;
  /** POST body; `pageNum` is set in it on every request. */
  postBody?: Record<string, unknown>;
  /** Length of a full page (default 10); a shorter page is the last. Never sent. */
  pageSize?: number;
  renderRow: (row: Row, sectionId: string, rowId: number) => React.ReactNode;
  /** The row's swipe buttons, drawn on its right. */
  renderSwipeOutBtns?: (row: Row, sectionId: string, rowId: number) => SwipeButton[];
  /** Wrap each row in a swipe-out row when `renderSwipeOutBtns` is given (default true). */
  autoSwipeOut?: boolean;
  /** Called after every load has been drawn, with the whole answer ({} after a failure). */
  onDataReceive?: (answer: PageAnswer) => void;
  emptyText?: string;
  /** Picture of the empty view (default: the kit's empty-list picture). */
  icon?: ImageSourcePropType;
  /** Back-to-top visibility at first and whenever this input changes. */
  backToTop?: boolean;
  renderHeader?: () => React.ReactNode;
  /** Replaces the list's own footer. */
  renderFooter?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Fixed row height, when every row has one: lets the list place rows without measuring. */
  rowHeight?: number;
  /** Rows side by side (a grid); default 1. */
  numColumns?: number;
  /**
   * Rows that take a place in the list; the others are not drawn at all (in a grid they leave
   * no gap). Paging still counts every row of the answer.
   */
  keepRow?: (row: Row) => boolean;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface YZPullRefreshListViewHandle {
  /** Reloads from page 0 once the running transitions and animations are over. */
  refreshListView(): void;
  /** Scrolls the rows back to the top. */
  scrollToTop(): void;
}

interface Outcome {
  ok: boolean;
  answer: unknown;
}

const noop = () => {};
const EMPTY_BODY: Record<string, unknown> = {};

function YZPullRefreshListViewInner<Row>(
  props: YZPullRefreshListViewProps<Row>,
  ref: React.ForwardedRef<YZPullRefreshListViewHandle>,
) {
  const {
    url = '',
    postMethod = false,
    postBody = EMPTY_BODY,
    renderRow,
    renderSwipeOutBtns,
    autoSwipeOut = true,
    onDataReceive = noop,
    emptyText = DEFAULT_EMPTY_TEXT,
    icon,
    backToTop = false,
    renderHeader,
    renderFooter,
    style,
    listStyle,
    contentContainerStyle,
    rowHeight,
    numColumns = 1,
    keepRow,
    columnWrapperStyle,
    testID,
  } = props;
  const pageSize = normalPageSize(props.pageSize);

  // Drawn state.
  const [dataSource, setDataSource] = useState<Row[]>([]);
  const [isInitLoading, setIsInitLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadTail, setIsLoadTail] = useState(false);
  const [showBackToTop, setShowBackToTop] = useState(backToTop);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [closingRow, setClosingRow] = useState(-1);
  const [visibleLength, setVisibleLength] = useState(ASSUMED_VISIBLE);

  // Fields outside the drawn state.
  const page = useRef(0);
  const isLoading = useRef(false);
  const openSwipeIndex = useRef(-1);
  // Every start of page 0 and every change of inputs opens a new generation; an answer to a
  // request of an older generation is dropped.
  const generation = useRef(0);
  const initToken = useRef(0);
  const mounted = useRef(false);
  const tail = useRef(false);
  const initLoading = useRef(true);
  const userScrolled = useRef(false);
  const lastOffset = useRef(0);
  const listRef = useRef<FlatList<Row>>(null);

  const inputs: ListRequestInputs = { url, pageSize, postMethod, postBody };
  const inputsRef = useRef(inputs);
  const onDataReceiveRef = useRef(onDataReceive);
  onDataReceiveRef.current = onDataReceive;

  // Answers wait here until their rows are drawn.
  const received = useRef<PageAnswer[]>([]);
  const [receiveTick, setReceiveTick] = useState(0);
  const deliver = useCallback((answer: unknown) => {
    received.current.push(answerRecord(answer));
    setReceiveTick((t) => t + 1);
  }, []);
  useEffect(() => {
    if (received.current.length === 0) return;
    const answers = received.current;
    received.current = [];
    for (const answer of answers) {
      const receive = onDataReceiveRef.current;
      if (typeof receive === 'function') receive(answer);
    }
  }, [receiveTick]);

  const markTail = useCallback((value: boolean) => {
    tail.current = value;
    setIsLoadTail(value);
  }, []);
  const markInitLoading = useCallback((value: boolean) => {
    initLoading.current = value;
    setIsInitLoading(value);
  }, []);

  const requestPage = useCallback((pageIndex: number): Promise<Outcome> => {
    const { url: address, postMethod: post, postBody: body } = inputsRef.current;
    return new Promise<unknown>((resolve) => {
      resolve(
        post
          ? YZFetch(address, {
              method: 'POST',
              body: JSON.stringify(buildPageBody(body, pageIndex)),
            })
          : YZFetch(buildPageAddress(address, pageIndex)),
      );
    }).then(
      (answer) => ({ ok: true, answer }),
      () => ({ ok: false, answer: {} }),
    );
  }, []);

  // Step 1: first load of a cycle.
  const init = useCallback(() => {
    initToken.current += 1;
    const gen = ++generation.current;
    const size = inputsRef.current.pageSize;
    page.current = 0;
    // Whatever was running belongs to the old generation and will be dropped.
    isLoading.current = false;
    userScrolled.current = false;
    lastOffset.current = 0;
    setIsRefreshing(false);
    markInitLoading(true);
    void requestPage(0).then(({ answer }) => {
      if (!mounted.current || gen !== generation.current) return;
      const rows = rowsOf<Row>(answer);
      markInitLoading(false);
      setDataSource(rows);
      markTail(rows.length < size);
      deliver(answer);
    });
  }, [deliver, markInitLoading, markTail, requestPage]);

  const scheduleInit = useCallback(() => {
    const token = ++initToken.current;
    runAfterInteractions(() => {
      if (mounted.current && token === initToken.current) init();
    });
  }, [init]);

  // Step 2: pull-to-refresh on the rows.
  const onRefresh = useCallback(() => {
    const gen = ++generation.current;
    const size = inputsRef.current.pageSize;
    page.current = 0;
    isLoading.current = true;
    userScrolled.current = false;
    setIsRefreshing(true);
    void requestPage(0).then(({ answer }) => {
      if (!mounted.current || gen !== generation.current) return;
      runAfterInteractions(() => {
        if (!mounted.current || gen !== generation.current) return;
        // Load-more stays shut until page 0 is drawn, so no page can slip in before it.
        isLoading.current = false;
        const rows = rowsOf<Row>(answer);
        setIsRefreshing(false);
        setDataSource(rows);
        markTail(rows.length < size);
        deliver(answer);
      });
    });
  }, [deliver, markTail, requestPage]);

  // Step 3: load-more, only after a scroll of the user.
  const handlePagination = useCallback(() => {
    if (!userScrolled.current) return;
    if (isLoading.current || tail.current || initLoading.current) return;
    userScrolled.current = false;
    isLoading.current = true;
    const gen = generation.current;
    const size = inputsRef.current.pageSize;
    page.current += 1;
    void requestPage(page.current).then(({ ok, answer }) => {
      if (!mounted.current || gen !== generation.current) return;
      isLoading.current = false;
      setShowBackToTop(page.current > 1);
      const rows = rowsOf<Row>(answer);
      if (rows.length === 0) page.current -= 1;
      if (rows.length > 0) setDataSource((old) => old.concat(rows));
      // A failed page is not the end of the data: the next scroll of the user asks again.
      markTail(ok ? rows.length < size : false);
      deliver(ok ? answer : {});
    });
  }, [deliver, markTail, requestPage]);

  useEffect(() => {
    mounted.current = true;
    scheduleInit();
    return () => {
      mounted.current = false;
    };
  }, [scheduleInit]);

  // New inputs from the caller: some input differs from the last draw's. A redraw of the list's
  // own keeps them all.
  const lastProps = useRef(props);
  useLayoutEffect(() => {
    if (shallowEqual(lastProps.current, props)) return;
    lastProps.current = props;
    const changed = !sameListInputs(inputsRef.current, inputs);
    inputsRef.current = inputs;
    if (changed) {
      generation.current += 1;
      isLoading.current = false;
      markInitLoading(true);
    }
    runAfterInteractions(() => {
      if (!mounted.current) return;
      if (openSwipeIndex.current !== -1) {
        setClosingRow(openSwipeIndex.current);
        openSwipeIndex.current = -1;
      }
    });
    if (changed) scheduleInit();
  });

  // A later change of `backToTop` sets the button on the next frame.
  const firstBackToTop = useRef(true);
  useEffect(() => {
    if (firstBackToTop.current) {
      firstBackToTop.current = false;
      return;
    }
    const frame = requestAnimationFrame(() => {
      if (mounted.current) setShowBackToTop(backToTop);
    });
    return () => cancelAnimationFrame(frame);
  }, [backToTop]);

  useImperativeHandle(
    ref,
    () => ({
      refreshListView: () => scheduleInit(),
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    }),
    [scheduleInit],
  );

  // One open swipe row at a time.
  const onSwipeScroll = useCallback((enabled: boolean, rowId: number) => {
    if (!enabled) {
      // The swiped row's own gesture decides its state; any other open row closes.
      if (openSwipeIndex.current !== -1 && openSwipeIndex.current !== rowId) {
        setClosingRow(openSwipeIndex.current);
      }
      openSwipeIndex.current = -1;
    } else {
      openSwipeIndex.current = rowId;
      setClosingRow(-1);
    }
    setScrollEnabled(enabled);
  }, []);

  const markUserScroll = useCallback(() => {
    userScrolled.current = true;
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const ne = e?.nativeEvent;
      const y = ne?.contentOffset?.y;
      if (typeof y !== 'number') return;
      const content = ne.contentSize?.height ?? 0;
      const visible = ne.layoutMeasurement?.height ?? 0;
      metrics.current = { content, visible };
      // Layout changes also send scroll events; only a moved offset is the user's.
      if (y === lastOffset.current) return;
      lastOffset.current = y;
      userScrolled.current = true;
      if (content > 0 && content - visible - y <= END_DISTANCE) handlePagination();
    },
    [handlePagination],
  );

  // Rows that do not fill the view cannot scroll, so no scroll event ever comes: a scroll
  // gesture of the user (wheel or finger moving up) at the end of the content counts as one.
  const metrics = useRef({ content: 0, visible: 0 });
  const gestureStart = useRef<number | null>(null);
  const gestureAtEnd = useCallback(
    (e: any) => {
      const node = e?.currentTarget as
        { scrollHeight?: number; clientHeight?: number; scrollTop?: number } | undefined;
      const web = node && typeof node.scrollHeight === 'number';
      const content = web ? (node.scrollHeight as number) : metrics.current.content;
      const visible = web ? (node.clientHeight ?? 0) : metrics.current.visible;
      const offset = web ? (node.scrollTop ?? 0) : lastOffset.current;
      if (content - visible - offset > END_DISTANCE) return;
      userScrolled.current = true;
      handlePagination();
    },
    [handlePagination],
  );
  const gestureHandlers = {
    onWheel: (e: any) => {
      if ((e?.nativeEvent?.deltaY ?? e?.deltaY ?? 0) > 0) gestureAtEnd(e);
    },
    onTouchStart: (e: any) => {
      gestureStart.current = touchY(e);
    },
    onTouchMove: (e: any) => {
      const y = touchY(e);
      if (gestureStart.current !== null && y !== null && gestureStart.current - y > FINGER_SLOP) {
        gestureStart.current = null;
        gestureAtEnd(e);
      }
    },
  };

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h > 0) {
      metrics.current.visible = h;
      setVisibleLength(h);
    }
  }, []);

  const onContentSizeChange = useCallback((_w: number, h: number) => {
    metrics.current.content = h;
  }, []);

  const pull = usePullRefresh(isRefreshing, onRefresh);

  const swipe = autoSwipeOut && !!renderSwipeOutBtns;
  const renderItem = ({ item, index }: ListRenderItemInfo<Row>) => (
    <ListItem<Row>
      row={item}
      rowId={index}
      renderRow={renderRow}
      renderSwipeOutBtns={renderSwipeOutBtns}
      swipe={swipe}
      close={closingRow === index}
      onSwipeScroll={onSwipeScroll}
    />
  );

  const footer = renderFooter ? (
    renderFooter()
  ) : isLoadTail || dataSource.length === 0 ? (
    <View style={styles.footer}>
      <Text style={styles.footerText} allowFontScaling={false}>
        {END_TEXT}
      </Text>
    </View>
  ) : (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color="#999" />
      <Text style={[styles.footerText, styles.footerLoading]} allowFontScaling={false}>
        {LOADING_TEXT}
      </Text>
    </View>
  );

  let body: React.ReactNode;
  if (isLoadTail && dataSource.length === 0) {
    body = (
      <YZSwipeRefreshView
        testID={testID}
        contentContainerStyle={styles.emptyContent}
        onRefreshStart={(done) => {
          init();
          done();
        }}
      >
        <View style={styles.empty}>
          {icon ? <Image source={icon} style={styles.emptyIcon} /> : <EmptyListIcon size={110} />}
          <Text style={styles.emptyText} allowFontScaling={false}>
            {emptyText}
          </Text>
        </View>
      </YZSwipeRefreshView>
    );
  } else if (isInitLoading) {
    body = <YZLoading />;
  } else {
    const windowSize = Math.min(
      11,
      Math.max(3, Math.round(1 + (2 * RENDER_AHEAD) / visibleLength)),
    );
    body = (
      <View style={styles.box}>
        <FlatList<Row>
          ref={listRef}
          testID={testID}
          data={keepRow ? dataSource.filter(keepRow) : dataSource}
          renderItem={renderItem}
          keyExtractor={(_row, index) => String(index)}
          key={numColumns > 1 ? `grid-${numColumns}` : 'list'}
          numColumns={numColumns > 1 ? numColumns : undefined}
          columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
          getItemLayout={
            rowHeight && rowHeight > 0
              ? (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })
              : undefined
          }
          ListHeaderComponent={renderHeader ? <>{renderHeader()}</> : null}
          ListFooterComponent={<>{footer}</>}
          onEndReached={handlePagination}
          onEndReachedThreshold={END_DISTANCE / visibleLength}
          onScroll={onScroll}
          onScrollBeginDrag={markUserScroll}
          onMomentumScrollBegin={markUserScroll}
          scrollEventThrottle={60}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={16}
          windowSize={windowSize}
          scrollEnabled={scrollEnabled}
          refreshControl={pull.refreshControl}
          onLayout={onLayout}
          style={[styles.list, listStyle]}
          contentContainerStyle={contentContainerStyle}
          onContentSizeChange={onContentSizeChange}
          {...mergeHandlers(pull.scrollHandlers, gestureHandlers)}
        />
        {pull.indicator}
        {showBackToTop ? (
          <TouchableOpacity
            testID="yz-back-to-top"
            accessibilityRole="button"
            style={styles.backToTop}
            onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          >
            <BackToTopIcon size={50} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  return <View style={[styles.box, style]}>{body}</View>;
}

/**
 * The paged list with pull-to-refresh. Hold it by a ref to call `refreshListView()`:
 *
 *   const list = useRef<YZPullRefreshListViewHandle>(null);
 *   <YZPullRefreshListView ref={list} url={...} renderRow={...} />
 *   list.current?.refreshListView();
 */
const YZPullRefreshListView = forwardRef(YZPullRefreshListViewInner) as <Row = any>(
  props: YZPullRefreshListViewProps<Row> & { ref?: React.Ref<YZPullRefreshListViewHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  footer: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontSize: 13, color: '#999' },
  footerLoading: { marginLeft: 6 },
  emptyContent: { flexGrow: 1 },
  empty: {
    flex: 1,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyIcon: { width: 110, height: 110 },
  emptyText: { marginTop: 10, fontSize: 14, color: '#999', textAlign: 'center' },
  backToTop: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
  },
});

export default YZPullRefreshListView;
