// The pay-password box of the balance payment and of the withdrawal: "支付密码", a hidden entry,
// and after a wrong password the chances left with "忘记密码？". Each screen's store holds the state.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { mainColor } from '@/styles';
import YZDialog from '@/yzkit/overlay/YZDialog';

/**
 * The dialog keeps no state of its own: what it shows comes from these props, and what the user
 * does goes back through the callbacks.
 */
interface PayPasswordDialogProps {
  visible: boolean;
  /** The submit button stays inactive while the entry is not a valid password. */
  pwdVisible: boolean;
  /**
   * Fed straight back into the field, so the owner must store what `onChangeText` reports, or the
   * typed characters do not stay.
   */
  password: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Alone decides whether the error row is drawn; `errorCount` has no effect while this is false.
   */
  errorTip: boolean;
  /**
   * Null or undefined prints as nothing, while 0 is kept because `??` replaces only those two: 2
   * gives "还有2次机会", 0 gives "还有0次机会".
   */
  errorCount: unknown;
  /**
   * Reachable only from the error row, so only while `errorTip` is true.
   */
  onForgot: () => void;
  onCancel: () => void;
  /**
   * Handed to the dialog's ok button without looking at `password` here.
   */
  onSubmit: () => void;
  testID: string;
  inputTestID: string;
}

export default function PayPasswordDialog(props: PayPasswordDialogProps) {
  return (
    <YZDialog
      visible={props.visible}
      pwdVisible={props.pwdVisible}
      okText="提交"
      cancelText="取消"
      cancelHandle={props.onCancel}
      okHandle={props.onSubmit}
    >
      <View style={styles.box} testID={props.testID}>
        <Text style={styles.title} allowFontScaling={false}>
          支付密码
        </Text>
        <TextInput
          style={styles.input}
          value={props.password}
          onChangeText={props.onChangeText}
          secureTextEntry
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={props.placeholder}
          testID={props.inputTestID}
        />
        {props.errorTip ? (
          <View style={styles.errorRow}>
            <Text style={styles.errorText} allowFontScaling={false}>
              {`密码错误,还有${String(props.errorCount ?? '')}次机会`}
            </Text>
            <Text style={styles.forgot} allowFontScaling={false} onPress={props.onForgot}>
              忘记密码？
            </Text>
          </View>
        ) : null}
      </View>
    </YZDialog>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  title: { fontSize: 16, color: '#333', marginBottom: 12 },
  input: {
    width: '100%',
    height: 40,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 8,
    fontSize: 15,
  },
  errorRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 8 },
  errorText: { fontSize: 12, color: mainColor },
  forgot: { fontSize: 12, color: '#3a7bd5' },
});
