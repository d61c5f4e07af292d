/*
 * Draws a fixed return-reason form from the picker's reason list, a remark field and a submit
 * button. It keeps no state and reads no store; the back arrow in the header is the one part that
 * emits a bus event.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { msg } from '@/cursorstore';
import { hintGrey, kitRed, labelGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { BottomButton, RemarkField } from '../AfterSalesParts';
import { PICKER_REASONS } from './store';

/**
 * Shared by the reason rows and the submit button, so a press on either emits nothing and redraws
 * nothing.
 */
const nothing = () => {};

/**
 * The scene "AddBackReason": a return-reason form that was never finished. It draws its parts,
 * and none of them changes anything; no screen opens it.
 */
export default function BackGoodsReason(_props: { orderInfo?: unknown }) {
  // The filled dot goes by list position, not by a chosen code: index 0, code '1', is drawn as
  // selected whatever reasonStore holds. The codes serve as React keys, so they must stay unique
  // in PICKER_REASONS.
  return (
    <View style={styles.page} testID="add-back-reason">
      <YZHeader title="填写退货原因" onLeftMenuPress={() => msg.emit('route:backToLast')} />
      <View style={styles.block}>
        <Text style={styles.title}>选择退货原因</Text>
        {PICKER_REASONS.map(([code, text], i) => (
          <TouchableOpacity key={code} style={styles.row} onPress={nothing}>
            <Text style={i === 0 ? styles.on : styles.off}>{i === 0 ? '●' : '○'}</Text>
            <Text style={styles.reason}>{text}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.block}>
        <Text>退款金额：</Text>
        <RemarkField />
      </View>
      <BottomButton style={styles.submit} onPress={nothing} testID="add-back-reason-submit">
        提交退货申请
      </BottomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  block: { backgroundColor: '#fff', padding: 12, marginTop: 10 },
  title: { fontSize: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  on: { color: kitRed },
  off: { color: hintGrey },
  reason: { marginLeft: 8, color: labelGrey },
  submit: { marginTop: 20 },
});
