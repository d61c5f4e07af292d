import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps, View } from 'react-native';

import ClockIcon from '../../assets/display/ClockIcon';

export interface YZCountDownProps extends TextProps {
  /** Seconds left: a number or a text of digits. */
  timeOffset?: number | string;
  /** Called once when the count ends. */
  overHandler?: () => void;
}

/** Whole seconds from a number or a text of digits; anything else, or below 0, is 0. */
export function toSeconds(value: unknown): number {
  const n = typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value)) : value;
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return 0;
  return Math.floor(n);
}

export function countDownText(s: number): string {
  const days = Math.floor(s / 86400);
  const hours = Math.floor((s % 86400) / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  return `${days} 天 ${hours} 时 ${minutes} 分 ${seconds} 秒 `;
}

/** Days-to-seconds countdown; ticks once a second from its first showing until it ends. */
function YZCountDown({
  timeOffset = 0,
  overHandler,
  allowFontScaling = false,
  ...textProps
}: YZCountDownProps) {
  const offset = toSeconds(timeOffset);
  const [left, setLeft] = useState(offset);
  // A new offset from the owner replaces the seconds left (once stopped it is only shown).
  const [prevOffset, setPrevOffset] = useState(offset);
  if (prevOffset !== offset) {
    setPrevOffset(offset);
    setLeft(offset);
  }

  const leftRef = useRef(left);
  const overRef = useRef(overHandler);
  const stoppedRef = useRef(false);
  useEffect(() => {
    leftRef.current = left;
    overRef.current = overHandler;
  });

  useEffect(() => {
    if (stoppedRef.current) return undefined;
    const timer = setInterval(() => {
      if (leftRef.current <= 1) {
        stoppedRef.current = true;
        clearInterval(timer);
        overRef.current?.();
      }
      leftRef.current = Math.max(leftRef.current - 1, 0);
      setLeft(leftRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.row}>
      <View style={styles.clock}>
        <ClockIcon size={12} />
      </View>
      <Text allowFontScaling={allowFontScaling} {...textProps}>
        {countDownText(left)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  clock: { width: 12, height: 12, marginRight: 10 },
});

const Memo = React.memo(YZCountDown);
Memo.displayName = 'CountDownText';
export default Memo;
