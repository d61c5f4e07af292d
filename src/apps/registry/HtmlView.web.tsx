import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fittedPage } from './htmlPage';

export interface HtmlViewProps {
  html: string;
  testID?: string;
}

/** Server HTML in a sandboxed frame: no scripts, no access to the app's page. */
function HtmlView({ html, testID = 'html-view' }: HtmlViewProps) {
  return (
    <View style={styles.fill}>
      {React.createElement('iframe', {
        srcDoc: fittedPage(html),
        sandbox: '',
        title: 'html',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

export default React.memo(HtmlView);
