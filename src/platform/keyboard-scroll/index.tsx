/*
 * Wraps a scroll view in a container that adds padding for the keyboard on iOS only.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
} from 'react-native';

/** A scroll view that keeps the focused field above the keyboard. */
export default function KeyboardAwareScrollView({ children, ...props }: ScrollViewProps) {
  // The caller's props follow `keyboardShouldPersistTaps`, so they can override it.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" {...props}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
