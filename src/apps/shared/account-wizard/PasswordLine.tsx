import React from 'react';
import { StyleSheet, View } from 'react-native';

import YZPwdChange from '@/yzkit/button/YZPwdChange';
import YZForm from '@/yzkit/form/YZForm';

export interface PasswordLineProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The password shows as dots; the eye beside the field turns it. */
  hidden: boolean;
  onToggle: () => void;
  testID: string;
  toggleTestID: string;
}

/** A new password's line: the field, cleared while typing, and the eye that shows it. */
export default function PasswordLine(props: PasswordLineProps) {
  return (
    <View style={styles.line}>
      <View style={styles.field}>
        <YZForm.YZTextInput
          placeholder="请输入6-20位字符"
          value={props.value}
          onChangeText={props.onChangeText}
          secureTextEntry={props.hidden}
          clearButtonMode="while-editing"
          itemStyle={styles.row}
          style={styles.input}
          testID={props.testID}
        />
      </View>
      <YZPwdChange isHide={props.hidden} onPress={props.onToggle} testID={props.toggleTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  field: { flex: 1 },
  row: { borderBottomWidth: 0, paddingVertical: 0, minHeight: 50 },
  input: { marginLeft: 0 },
});
