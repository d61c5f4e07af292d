/*
 * Shows the fixed reasons as a single-choice list and hands the choice to the store in one
 * message. The choice lives only in this screen; the store checks it, sends the request and emits
 * the way back, so nothing here waits for a result. Importing the reasons also registers the
 * handler that the message needs.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { msg } from '@/cursorstore';
import { formButtonBox, lineGrey, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';

import { CANCEL_REASONS } from './store';

/** The cancellation of an order: one of the fixed reasons. */
export default function CancelOrder({ orderId, level }: { orderId?: unknown; level?: unknown }) {
  // Holds the reason's own text, which both marks the row and is sent as it stands; null until the
  // first tap.
  const [reason, setReason] = useState<string | null>(null);
  // No choice goes out as 0, which the store's falsy check answers with a tip instead of a
  // request. The level passes through untouched, since the store decides by it whether the detail
  // screen is told.
  const submit = () =>
    msg.emit('order:cancel:save', { orderId, reason: reason ?? 0, remark: '', level });
  return (
    <View style={styles.page} testID="cancel-order">
      <YZHeader title="填写取消信息" />
      <ScrollView>
        <Text style={styles.head}>选择取消原因</Text>
        <View style={styles.list}>
          {CANCEL_REASONS.map((text) => (
            <Pressable
              key={text}
              style={styles.row}
              onPress={() => setReason(text)}
              testID={`cancel-reason-${text}`}
            >
              <View style={[styles.radio, reason === text && styles.radioOn]} />
              <Text style={styles.text}>{text}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.buttonBox}>
          <YZButton disabled={false} onPress={submit} testID="cancel-order-submit">
            取消订单
          </YZButton>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  head: { padding: 15, fontSize: 14, color: '#666' },
  list: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  radioOn: { borderColor: mainColor, backgroundColor: mainColor },
  text: { marginLeft: 10, fontSize: 14, color: '#333' },
  buttonBox: formButtonBox,
});
