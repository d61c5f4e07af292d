import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser scrolls a focused field into view itself.
export default function KeyboardAwareScrollView({ children, ...props }: ScrollViewProps) {
  return <ScrollView {...props}>{children}</ScrollView>;
}
