import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { kitRed } from '@/styles';

import { useCodeCountdown } from './useCodeCountdown';

export type YZResendButtonProps = {
  /** Locked when first shown; true unless given. */
  disable?: boolean;
  /** Seconds of the countdown (a number or a text of digits); 5 when absent or 0. */
  time?: number | string;
  /** Label; "重新发送" when absent or empty. */
  name?: string;
  resend?: () => void;
  testID?: string;
};

/** SMS resend button: counts down from the moment it is shown, then again after each press. */
function YZResendButton({
  disable,
  time,
  name,
  resend,
  testID = 'yz-resend',
}: YZResendButtonProps) {
  const state = useCodeCountdown({
    disable,
    time,
    name,
    defaultLocked: true,
    defaultName: '重新发送',
    countOnMount: true,
    onPress: resend,
  });
  const { locked } = state;
  return (
    <TouchableOpacity
      activeOpacity={locked ? 1 : 0.8}
      disabled={locked}
      onPress={state.press}
      style={[styles.box, locked ? styles.boxLocked : styles.boxOpen]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
    >
      <Text
        style={[styles.text, locked ? styles.textLocked : styles.textOpen]}
        allowFontScaling={false}
      >
        {locked ? `${state.name}(${state.seconds}s)` : state.name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 120,
    height: 50,
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxLocked: { borderColor: '#dddddd' },
  boxOpen: { borderColor: kitRed },
  text: { fontSize: 16 },
  textLocked: { color: '#dddddd' },
  textOpen: { color: kitRed },
});

export default React.memo(YZResendButton);
