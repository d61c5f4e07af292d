import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { kitRed } from '@/styles';
import YZResendButton from '@/yzkit/button/YZResendButton';

export type SendCodeButtonProps = {
  /** A send has gone out in this run: the countdown button stands in for "获取验证码". */
  counting: boolean;
  onSend: () => void;
  sendTestID: string;
  resendTestID: string;
  /** Seconds of the countdown. */
  time?: number;
  /** The countdown button's word, its own default when absent. */
  resendName?: string;
};

/** "获取验证码" beside a code field, or the resend countdown once a send has gone out. */
export default function SendCodeButton({
  counting,
  onSend,
  sendTestID,
  resendTestID,
  time = 60,
  resendName,
}: SendCodeButtonProps) {
  if (counting) {
    return <YZResendButton name={resendName} time={time} resend={onSend} testID={resendTestID} />;
  }
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onSend}
      style={styles.sendButton}
      testID={sendTestID}
      accessibilityRole="button"
    >
      <Text style={styles.sendText} allowFontScaling={false}>
        获取验证码
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sendButton: {
    width: 120,
    height: 50,
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: kitRed,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sendText: { fontSize: 16, color: kitRed },
});
