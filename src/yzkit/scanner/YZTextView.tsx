/*
 * Draws one text in a fixed-height scrolling field under a title bar, with a hint line below it.
 * The incoming value is first turned into a string, and that same string is both drawn and handed
 * to the clipboard by either tap target, so what is copied is what is shown.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pageStyle } from '@/styles';

import { setString } from '../../platform/clipboard';
import YZHeader from '../header/YZHeader';

export type YZTextViewProps = {
  text?: string;
};

export const TEXT_VIEW_TITLE = '文本信息';
export const COPY_HINT = '点击复制到粘贴板';

/** Shows a text (a scanned code the app has no use for); a tap copies the whole text. */
function YZTextView({ text = '' }: YZTextViewProps) {
  // The `''` default only covers undefined, so null still arrives here and becomes ''; any other
  // value is converted, for example 12 to '12'.
  const shown = typeof text === 'string' ? text : text == null ? '' : String(text);
  const copy = useCallback(() => setString(shown), [shown]);

  return (
    <View style={styles.page} testID="yz-text-view">
      <YZHeader title={TEXT_VIEW_TITLE} />
      <View style={styles.field}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text
            style={styles.text}
            onPress={copy}
            allowFontScaling={false}
            testID="yz-text-view-text"
          >
            {shown}
          </Text>
        </ScrollView>
      </View>
      <Text style={styles.hint} onPress={copy} allowFontScaling={false} testID="yz-text-view-hint">
        {COPY_HINT}
      </Text>
    </View>
  );
}

YZTextView.displayName = 'TextView';

export default React.memo(YZTextView);

/**
 * The field's 200 includes its border of 1 at top and bottom, so the text's minimum height is 200
 * - 2 = 198.
 */
const FIELD_HEIGHT = 200;
const PADDING = 10;

const styles = StyleSheet.create({
  page: pageStyle,
  field: {
    height: FIELD_HEIGHT,
    margin: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  scroll: { flexGrow: 1 },
  // Fills the field, so that a tap anywhere in it copies.
  text: {
    minHeight: FIELD_HEIGHT - 2,
    padding: PADDING,
    fontSize: 15,
    lineHeight: 22,
    color: '#333',
  },
  hint: { marginHorizontal: 10, fontSize: 13, color: '#999' },
});
