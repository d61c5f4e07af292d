import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { msg } from '@/cursorstore';
import { hintGrey, kitRed, labelGrey, lineGrey, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';

import { PICKER_REASONS } from './store';

const nothing = () => {};

/**
 * The scene "AddBackReason": a return-reason form that was never finished. It draws its parts,
 * and none of them changes anything; no screen opens it.
 */
export default function BackGoodsReason(_props: { orderInfo?: unknown }) {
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
        <View style={styles.remarkRow}>
          <Text>问题说明</Text>
          <TextInput style={styles.remark} multiline placeholder="您最多可填写200字" />
        </View>
      </View>
      <YZButton
        disabled={false}
        style={styles.submit}
        textStyle={styles.submitText}
        onPress={nothing}
        testID="add-back-reason-submit"
      >
        提交退货申请
      </YZButton>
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
  remarkRow: { flexDirection: 'row', marginTop: 10 },
  remark: {
    flex: 1,
    height: 80,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: lineGrey,
    padding: 4,
    textAlignVertical: 'top',
  },
  submit: { height: 50, backgroundColor: kitRed, borderRadius: 0, marginTop: 20 },
  submitText: { color: '#fff', fontSize: 16 },
});
