import React from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { touchIsOnFocusedField } from './focusedField';

export type YZFormContainerProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Looks at every touch before the children do: anything but the focused field closes the
 * keyboard. It never claims the touch, so the control under the finger still gets it.
 */
function closeKeyboardOutsideFocus(e: GestureResponderEvent): boolean {
  const native = e?.nativeEvent as { target?: unknown } | undefined;
  const target = native?.target ?? (e as unknown as { target?: unknown })?.target;
  if (!touchIsOnFocusedField(target)) Keyboard.dismiss();
  return false;
}

function YZFormContainer({
  contentContainerStyle,
  testID = 'yz-form-container',
  children,
}: YZFormContainerProps) {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator
      automaticallyAdjustContentInsets={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.grow}
      testID={testID}
    >
      <View
        style={[styles.grow, contentContainerStyle]}
        onStartShouldSetResponderCapture={closeKeyboardOutsideFocus}
        testID={`${testID}-content`}
      >
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});

export default React.memo(YZFormContainer);
