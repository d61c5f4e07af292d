/*
 * Shows one message in full from the record handed over by the route, without a request for its
 * text. The record is first brought to a plain object, then drawn; after the opening, a message
 * not yet marked as read is reported over the bus with its id.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { msg } from '@/cursorstore';
import { asText, isRecord } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, lineGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { timeOf } from './MessageItem';

/** A message handed over as a persistent map or a plain record. */
const fieldsOf = (data: unknown): Record<string, unknown> => {
  // `MessageItem` hands over an immutable map, which is recognised by its `toJS` and turned back
  // into a plain record. Null, undefined and anything else that is no record give {}, so the
  // screen draws empty fields and does not fail.
  const map = data as { toJS?: () => unknown } | null | undefined;
  const plain = typeof map?.toJS === 'function' ? map.toJS() : data;
  return isRecord(plain) ? plain : {};
};

/** One message whole; opening it marks it read on the server. */
export default function MessageDetail({ data }: { data?: unknown; index?: number }) {
  const message = fieldsOf(data);
  useEffect(() => {
    // Anything but a plain `true` counts as unread, a missing field included. The row leaves this
    // report to the detail, so dropping it would leave a message opened from the list unreported.
    if (message.readed === true) return undefined;
    // Put off until the opening has finished; leaving the screen earlier cancels the report, and
    // the message is then not marked by this visit.
    const task = runAfterInteractions(() => msg.emit('message:setReaded', message.id));
    return () => task.cancel();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="message-detail">
      <YZHeader title="消息内容" />
      <ScrollView style={styles.body}>
        <Text style={styles.title}>{asText(message.title)}</Text>
        <Text style={styles.content}>{asText(message.content)}</Text>
        <View style={styles.line} />
        <Text style={styles.time}>{timeOf(message.createTime)}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The body sits on white inside the page style, and the hairline separates the text from its time.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  body: { backgroundColor: '#fff', padding: 15 },
  title: { fontSize: 16, color: '#333' },
  content: { marginTop: 12, fontSize: 14, lineHeight: 20, color: '#666' },
  line: { marginTop: 15, height: StyleSheet.hairlineWidth, backgroundColor: lineGrey },
  time: { marginTop: 10, fontSize: 12, color: hintGrey },
});
