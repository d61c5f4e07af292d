import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { textOfHtml } from './htmlPage';

export interface HtmlViewProps {
  html: string;
  testID?: string;
}

/** The app bundles no web view yet: the agreement is shown as its plain text. */
function HtmlView({ html, testID = 'html-view' }: HtmlViewProps) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.text} allowFontScaling={false}>
        {textOfHtml(html)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10 },
  text: { fontSize: 14, lineHeight: 22, color: '#333' },
});

export default React.memo(HtmlView);
