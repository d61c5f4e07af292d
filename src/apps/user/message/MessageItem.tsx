/*
 * Draws one row of the message box and turns touches on it into bus events. The shared store says
 * whether edit mode is on and which ids are ticked, while the read mark is the row's own state.
 * Outside edit mode a press opens the detail and a swipe uncovers the buttons; in edit mode the
 * content slides aside, the tick box appears and swiping is off. At the start of a swipe the row
 * hands the screen a handle with which it can be closed later.
 */
import { fromJS } from 'immutable';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import Swipeout, { type SwipeoutHandle } from '@/platform/swipeout';
import { hintGrey, kitRed, lineGrey, mainColor } from '@/styles';

import { messageBoxStore } from './store';

const useMessageBox = mixins.StoreMixin(messageBoxStore);

/**
 * Used for the row and for the content laid over it; the two must stay equal for the content to
 * cover the tick box fully.
 */
export const ROW_HEIGHT = 130;
/**
 * Both the width of the tick box and the distance the content slides, so edit mode uncovers
 * exactly the box.
 */
const TICK_WIDTH = 60;
const SLIDE_MS = 400;
/**
 * The native animation driver does not exist in the browser, so there the slide runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The row that was swiped last, as the screen keeps it to close it on a touch elsewhere. */
export interface OpenRow {
  /**
   * Slides the row shut; without effect once the row is gone.
   */
  close(): void;
  /** The row's outer view. */
  node: unknown;
}

/**
 * `data` is the plain record from the list and `index` its place there, which is passed on to the
 * detail.
 */
export interface MessageItemProps {
  data: Record<string, unknown>;
  index: number;
  onSwipeStart?: (row: OpenRow) => void;
}

/** The first 19 characters of a time text: the date and the time to the second. */
export const timeOf = (value: unknown): string => asText(value).slice(0, 19);

/** One message: tick box in edit mode, swipe buttons outside it. */
export default function MessageItem({ data, index, onSwipeStart }: MessageItemProps) {
  const box = useMessageBox();
  const editable = box.get('editable') === true;
  // The ids are looked up as they come from the record, so a tick set under the number 2 is not
  // found under the text "2".
  const checked = box.get('checkedList').has(data.id);
  // Starts from the record and is then kept by the row, so a press shows as read at once, without
  // waiting for the server or a new page.
  const [read, setRead] = useState(data.readed === true);

  // A row that first appears during edit mode starts at 60, already slid aside, as happens when
  // the screen is visited again with edit mode still on.
  const offset = useRef(new Animated.Value(editable ? TICK_WIDTH : 0)).current;
  const firstDraw = useRef(true);
  useEffect(() => {
    // The effect also runs after the first draw, when the offset is already right; skipping that
    // run avoids a needless animation for each new row.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // From here on a switch of edit mode slides from the present offset, to 60 when it goes on and
    // to 0 when it goes off.
    Animated.timing(offset, {
      toValue: editable ? TICK_WIDTH : 0,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start();
  }, [editable, offset]);

  const outer = useRef<View>(null);
  const swipe = useRef<SwipeoutHandle>(null);

  // Shared by the tick box and the content, so in edit mode a touch anywhere on the row ticks it.
  const press = () => {
    if (editable) {
      // Sends the state wanted, not a toggle: a ticked row sends false. The return keeps edit mode
      // from opening the detail.
      msg.emit('message:checkedItem', data.id, !checked);
      return;
    }
    setRead(true);
    // The record travels as an immutable map, with `readed` as the list gave it. `MessageDetail`
    // relies on that old value to report the message as read, so this press sends no
    // `message:setReaded` itself.
    msg.emit('route:goToNext', { sceneName: 'MessageDetail', index, data: fromJS(data) });
  };

  // An unread row offers two buttons, a read one just the removal.
  const buttons = [
    ...(read
      ? []
      : [
          {
            text: '已读',
            backgroundColor: '#c8c7cd',
            // No detail is opened here, so the button has to report the reading itself, besides
            // changing the mark.
            onPress: () => {
              setRead(true);
              msg.emit('message:setReaded', data.id);
            },
          },
        ]),
    { text: '删除', backgroundColor: kitRed, onPress: () => msg.emit('message:remove', data.id) },
  ];

  // The tick box is drawn before the content and so lies beneath it; the order matters, since the
  // white content hides the box until it slides. The outer view is what the screen compares
  // touches with.
  return (
    <View ref={outer} style={styles.outer} testID={`message-row-${String(data.id)}`}>
      <Swipeout
        ref={swipe}
        right={buttons}
        autoClose
        disabled={editable}
        backgroundColor="transparent"
        onSwipeStart={() =>
          onSwipeStart?.({ close: () => swipe.current?.close(), node: outer.current })
        }
      >
        <View style={styles.row}>
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.tick}
            onPress={press}
            testID={`message-tick-${String(data.id)}`}
            accessibilityState={{ checked }}
          >
            <View style={[styles.tickBox, checked ? styles.tickOn : null]}>
              {checked ? <Text style={styles.tickMark}>✓</Text> : null}
            </View>
          </TouchableOpacity>
          <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]}>
            <TouchableOpacity
              activeOpacity={0.8}
              style={styles.press}
              onPress={press}
              testID={`message-open-${String(data.id)}`}
            >
              <View style={styles.head}>
                <View
                  style={[styles.dot, read ? styles.dotRead : null]}
                  testID={read ? 'message-read' : 'message-unread'}
                />
                <Text numberOfLines={1} style={styles.title}>
                  {asText(data.title)}
                </Text>
              </View>
              <Text numberOfLines={2} style={styles.text}>
                {asText(data.content)}
              </Text>
              <View style={styles.foot}>
                <Text style={styles.time}>{timeOf(data.createTime)}</Text>
                <Text style={styles.more}>查看详情 &gt;</Text>
              </View>
            </TouchableOpacity>
          </Animated.View>
        </View>
      </Swipeout>
    </View>
  );
}

/**
 * `row` and `content` share one height, and the absolute position of `tick` keeps the box from
 * pushing the content aside.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 10 },
  row: { height: ROW_HEIGHT, backgroundColor: '#f5f5f5' },
  tick: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: TICK_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBox: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: mainColor, borderColor: mainColor },
  tickMark: { color: '#fff', fontSize: 12 },
  content: { height: ROW_HEIGHT, backgroundColor: '#fff' },
  press: { flex: 1, paddingHorizontal: 15, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: kitRed, marginRight: 8 },
  dotRead: { backgroundColor: '#ccc' },
  title: { flex: 1, fontSize: 15, color: '#333' },
  text: { marginTop: 8, height: 36, fontSize: 13, lineHeight: 18, color: '#666' },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lineGrey,
  },
  time: { fontSize: 12, color: hintGrey },
  more: { fontSize: 12, color: hintGrey },
});
