/*
 * Masks a mobile number for display and reports a malformed one on the message bus. One masking
 * result drives both: null draws nothing, and null for a value that was given also raises the tip.
 */
import React, { useEffect } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { msg } from '../../cursorstore/msg';

export interface YZPhoneViewProps {
  mobile?: string | number | null;
  labelBefore?: string;
  labelAfter?: string;
  style?: StyleProp<ViewStyle>;
}

const PHONE = /^1\d{10}$/;

/** "13812345678" -> "138****5678"; null when it is not a phone number. */
export function maskPhone(mobile: unknown): string | null {
  if (typeof mobile !== 'string' && typeof mobile !== 'number') return null;
  const text = String(mobile);
  if (!PHONE.test(text)) return null;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/**
 * Null, undefined and '' mean no number was given, which stays quiet; 0 counts as given and is
 * therefore wrong.
 */
const isGiven = (mobile: unknown) => mobile != null && mobile !== '';

/** A phone number with its middle four digits hidden, between two labels. */
function YZPhoneView({ mobile, labelBefore = '', labelAfter = '', style }: YZPhoneViewProps) {
  const masked = maskPhone(mobile);
  const wrong = isGiven(mobile) && masked == null;

  // With these dependencies a redraw with the same wrong number does not tip again, while a
  // different wrong number does.
  useEffect(() => {
    if (wrong) msg.emit('app:tip', '手机号码不正确!');
  }, [wrong, mobile]);

  if (masked == null) return null;
  return (
    <View style={style}>
      <Text allowFontScaling={false} style={styles.text}>
        {`${labelBefore ?? ''}${masked}${labelAfter ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 20 },
});

const Memo = React.memo(YZPhoneView);
Memo.displayName = 'PhoneView';
export default Memo;
