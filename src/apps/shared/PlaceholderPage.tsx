import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hintGrey, pageStyle } from '@/styles';

import YZHeader from '../../yzkit/header/YZHeader';

export const PLACEHOLDER_TEXT = '页面暂未开放';

type Props = {
  title: string;
  /** The line in the middle of the page. */
  text?: string;
  /** As on `YZHeader`: tab contents pass one that draws nothing. */
  renderLeft?: () => React.ReactNode;
  testID?: string;
};

/** Stands in for a screen that is not built yet: its title bar and one line of text. */
function PlaceholderPage({ title, text = PLACEHOLDER_TEXT, renderLeft, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <YZHeader title={title} renderLeft={renderLeft} />
      <View style={styles.body}>
        <Text style={styles.text} allowFontScaling={false}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export default React.memo(PlaceholderPage);

const styles = StyleSheet.create({
  page: pageStyle,
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: hintGrey },
});
