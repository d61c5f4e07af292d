import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { useCodeCountdown } from './useCodeCountdown';

export type YZSendCodeButtonProps = {
  /** Locked when first shown; false unless given. */
  disable?: boolean;
  /** Seconds of the countdown after a press (a number or a text of digits); 5 when absent or 0. */
  time?: number | string;
  /** Label; "发送验证码" when absent or empty. */
  name?: string;
  resend?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the text. */
  sendStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Send-code link: idle until pressed, then counts down before it can send again. */
function YZSendCodeButton({
  disable,
  time,
  name,
  resend,
  style,
  sendStyle,
  testID = 'yz-send-code',
}: YZSendCodeButtonProps) {
  const state = useCodeCountdown({
    disable,
    time,
    name,
    defaultLocked: false,
    defaultName: '发送验证码',
    countOnMount: false,
    onPress: resend,
  });
  const { locked } = state;
  return (
    <TouchableOpacity
      activeOpacity={locked ? 1 : 0.8}
      disabled={locked}
      onPress={state.press}
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
    >
      <Text
        style={[styles.text, locked ? styles.textLocked : styles.textOpen, sendStyle]}
        allowFontScaling={false}
      >
        {locked ? `${state.seconds}秒后重新获取` : state.name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 10, backgroundColor: '#fff' },
  text: { fontSize: 14 },
  textLocked: { color: '#999' },
  textOpen: { color: '#3399ff' },
});

export default React.memo(YZSendCodeButton);
