import React, { useEffect, useRef, useState } from 'react';
import { type StyleProp, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { useOwnedTimeout } from './useLockTimer';

export type YZTouchProps = {
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while the control is locked. */
  disStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

export const TOUCH_GUARD_MS = 1500;

const noop = () => {};
const defaultDisStyle: ViewStyle = { backgroundColor: '#ddd' };

function YZTouch({
  disabled = false,
  onPress = noop,
  style,
  disStyle = defaultDisStyle,
  underlayColor = '#fff',
  contentStyle,
  testID = 'yz-touch',
  children,
}: YZTouchProps) {
  const [locked, setLocked] = useState(disabled);
  // A change of `disabled` becomes the lock state at once, within the same drawing.
  const [seenDisabled, setSeenDisabled] = useState(disabled);
  if (seenDisabled !== disabled) {
    setSeenDisabled(disabled);
    setLocked(disabled);
  }
  // `guard` answers a second press that arrives before the next drawing.
  const guard = useRef(false);
  const disabledRef = useRef(disabled);
  useEffect(() => {
    disabledRef.current = disabled;
    guard.current = false;
  }, [disabled]);
  const timer = useOwnedTimeout();

  const handlePress = () => {
    if (locked || disabled || guard.current) return;
    guard.current = true;
    setLocked(true);
    timer.arm(() => {
      guard.current = false;
      // Unlock into what the caller asks for now, so a touch disabled meanwhile stays grey.
      setLocked(disabledRef.current);
    }, TOUCH_GUARD_MS);
    if (typeof onPress === 'function') onPress();
  };

  const inert = locked || disabled;
  return (
    <TouchableHighlight
      activeOpacity={inert ? 1 : 0.8}
      underlayColor={inert ? 'transparent' : underlayColor}
      disabled={inert}
      onPress={handlePress}
      style={[style, locked ? disStyle : null]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
    >
      <View style={contentStyle}>{children}</View>
    </TouchableHighlight>
  );
}

export default React.memo(YZTouch);
