/*
 * Draws a red box button that locks itself for a second after each accepted press, so a double tap
 * runs the callback once. A ref decides whether a press counts, while matching state drives the
 * colours and the touchable's `disabled`. Both follow the `disabled` prop through an effect, and
 * the lock timer resets both when it fires.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { kitRed, screenWidth } from '@/styles';

import { useOwnedTimeout } from './useLockTimer';

export type YZButtonProps = {
  /** The button is inert unless the caller passes false. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  testID?: string;
  children?: React.ReactNode;
};

export const BUTTON_LOCK_MS = 1000;

/**
 * Worked out once when the module loads: a width of 320 gives a 40-high box with 16 text, 321
 * gives 50 and 18.
 */
const narrow = screenWidth <= 320;
const noop = () => {};

function YZButton({
  disabled = true,
  onPress = noop,
  style,
  textStyle,
  activeOpacity = 0,
  testID = 'yz-button',
  children,
}: YZButtonProps) {
  const [locked, setLocked] = useState(disabled);
  // The ref answers presses that arrive before the next drawing.
  const lockedRef = useRef(disabled);
  const disabledRef = useRef(disabled);
  const timer = useOwnedTimeout();

  // Runs after a drawing in which `disabled` changed, so an ordinary redraw leaves a press lock in
  // place.
  useEffect(() => {
    disabledRef.current = disabled;
    lockedRef.current = disabled;
    setLocked(disabled);
  }, [disabled]);

  const handlePress = () => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    timer.arm(() => {
      // Unlock into whatever the caller asks for now: a button disabled meanwhile stays inert.
      lockedRef.current = disabledRef.current;
      setLocked(disabledRef.current);
    }, BUTTON_LOCK_MS);
    // The lock is set before the callback runs, so a press made from inside it is swallowed. The
    // type check covers null, which the default `noop` does not replace.
    if (typeof onPress === 'function') onPress();
  };

  return (
    <TouchableOpacity
      activeOpacity={locked ? 1 : activeOpacity}
      disabled={locked}
      onPress={handlePress}
      style={[styles.box, locked ? styles.boxLocked : null, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
    >
      <Text
        style={[styles.label, disabled ? styles.labelDisabled : null, textStyle]}
        allowFontScaling={false}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: narrow ? 40 : 50,
    borderRadius: 5,
    backgroundColor: kitRed,
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxLocked: { backgroundColor: '#ddd' },
  label: { fontSize: narrow ? 16 : 18, color: '#fff' },
  labelDisabled: { color: '#999' },
});

export default React.memo(YZButton);
