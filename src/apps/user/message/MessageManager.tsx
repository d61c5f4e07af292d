/*
 * Shows the message box: a header with an edit switch, the paged list and, in edit mode, a bar
 * with two buttons. The list fetches its pages itself and reports each answer, whose total goes to
 * the store and decides whether editing is offered. Presses become bus events, and the ticks kept
 * in the store decide whether the bar acts on the ticked messages or on the whole box. The screen
 * also remembers the row swiped last, so that a touch elsewhere can close it.
 */
import './store';

import React, { useCallback, useEffect, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { runAfterInteractions } from '@/platform/interactions';
import { mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';
import YZPullRefreshListView, {
  type PageAnswer,
  type YZPullRefreshListViewHandle,
} from '@/yzkit/list/YZPullRefreshListView';

import { replaceByMemberCentre } from '../../shared/account-wizard/stepTools';
import { hostPath } from '../../shared/apiPath';
import { editBarLabels } from './editBar';
import MessageItem, { type OpenRow } from './MessageItem';
import { messageBoxStore } from './store';
import { MESSAGES_PATH } from './webapi';

const useMessageBox = mixins.StoreMixin(messageBoxStore);

const backToMemberCentre = () => {
  msg.emit('route:backToLast');
  replaceByMemberCentre();
};

/** Whether `target` lies inside `node` (a browser element, or a native view's tag). */
function isInside(node: unknown, target: unknown): boolean {
  // Without a node or a target nothing can be called inside, so the touch counts as outside and
  // the row closes.
  if (!node || !target) return false;
  const element = node as { contains?: (other: unknown) => boolean };
  // In the browser `contains` is also true for the element itself, so a touch on the row's outer
  // view counts as inside.
  if (typeof element.contains === 'function') return element.contains(target);
  return node === target;
}

/** The customer's message box. */
export default function MessageManager() {
  const box = useMessageBox();
  const total = box.get('total');
  const editable = box.get('editable') === true;
  const ticked = box.get('checkedList').size as number;
  const labels = editBarLabels(ticked);
  // True for exactly 0. An answer without a total leaves this false, so the edit text stays and
  // the bar's buttons remain enabled.
  const empty = total === 0;

  const listRef = useRef<YZPullRefreshListViewHandle>(null);
  useEffect(() => {
    // Hands the list's handle to whoever serves the event. The ref is read when the task runs,
    // after mounting, when it has been filled; during the first draw it would still be null.
    const task = runAfterInteractions(() => msg.emit('message:init', listRef.current));
    return () => task.cancel();
  }, []);

  // The row swiped last closes on a touch anywhere else; the touch still reaches its target.
  const openRow = useRef<OpenRow | null>(null);
  // Kept in a ref, since a swipe need not draw the screen again; the callback itself stays the
  // same between draws.
  const onSwipeStart = useCallback((row: OpenRow) => {
    openRow.current = row;
  }, []);
  // Runs in the capture phase, before the touched child is asked, so it sees touches that a row or
  // button will take.
  const closeOpenRow = (e: GestureResponderEvent) => {
    const row = openRow.current;
    // A touch inside the open row is left alone, otherwise the row would close under the finger
    // before its button is pressed.
    if (row && !isInside(row.node, e.target ?? e.nativeEvent?.target)) {
      row.close();
      // Forgotten once closed, so the next touches do not close the same row again.
      openRow.current = null;
    }
    // False declines the touch; with true this view would take it over and the row or button
    // beneath would not get its press.
    return false;
  };

  const onDataReceive = (answer: PageAnswer) => msg.emit('message:setTotal', answer.total);

  // No tick means the whole box: 0 ticked marks everything as read, 2 ticked just those two.
  // `editBarLabels` is given the same count, and its labels must keep to this split.
  const read = () =>
    msg.emit(ticked === 0 ? 'message:setAllReaded' : 'message:setCheckedItemToReaded');
  // Both cases ask first, and the deletion is sent from `okHandle`, so a question that is not
  // confirmed deletes nothing.
  const remove = () =>
    ticked === 0
      ? msg.emit('app:alert', {
          title: '提示',
          msgContent: '确定要清空吗?',
          okHandle: () => msg.emit('message:clean'),
        })
      : msg.emit('app:alert', {
          title: '提示',
          msgContent: '确定要删除选择的消息吗?',
          okHandle: () => msg.emit('message:removeCheckedItem'),
        });

  return (
    <View
      style={styles.page}
      onStartShouldSetResponderCapture={closeOpenRow}
      testID="message-manager"
    >
      <YZHeader
        title="我的消息"
        onLeftMenuPress={backToMemberCentre}
        renderRight={() =>
          empty ? null : (
            <TouchableOpacity onPress={() => msg.emit('message:edit')} testID="message-edit">
              <Text style={styles.edit}>{editable ? '取消' : '编辑'}</Text>
            </TouchableOpacity>
          )
        }
      />
      <YZPullRefreshListView
        ref={listRef}
        url={hostPath(MESSAGES_PATH)}
        emptyText="亲，您暂时没有消息"
        onDataReceive={onDataReceive}
        renderRow={(row: Record<string, unknown>, _section: string, index: number) => (
          <MessageItem data={row} index={index} onSwipeStart={onSwipeStart} />
        )}
        style={styles.list}
        testID="message-list"
      />
      {editable ? (
        <View style={styles.bar}>
          <YZButton
            style={styles.button}
            disabled={empty}
            onPress={read}
            testID="message-read-button"
          >
            {labels.read}
          </YZButton>
          <YZButton
            style={styles.button}
            disabled={empty}
            onPress={remove}
            testID="message-remove-button"
          >
            {labels.remove}
          </YZButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list takes the height left over, so the bar of 50 appears below it in edit mode and does not
 * cover the last row.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  list: { flex: 1 },
  edit: { color: mainColor, fontSize: 15, paddingHorizontal: 12 },
  bar: { flexDirection: 'row', height: 50, backgroundColor: '#fff' },
  button: { flex: 1, margin: 5 },
});
