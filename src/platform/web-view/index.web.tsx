// In a browser: an <iframe>. HTML text goes into a sandboxed `srcdoc` without scripts; a web
// address goes into `src`. A page of the app's own origin gets an opaque origin, so it cannot
// reach the app's page or storage.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlPage, webAddressOf, type WebViewProps } from './types';

export * from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' };
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

function sandboxFor(uri: string): string {
  const own = typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;
  return own ? PAGE_SANDBOX : `${PAGE_SANDBOX} allow-same-origin`;
}

function WebView({ source, style, scalesPageToFit = false, testID = 'web-view' }: WebViewProps) {
  let frame: Record<string, unknown> | null;
  if ('html' in source) {
    frame = { srcDoc: htmlPage(source.html, scalesPageToFit), sandbox: '' };
  } else {
    const uri = webAddressOf(source.uri);
    frame = uri === null ? null : { src: uri, sandbox: sandboxFor(uri) };
  }
  return (
    <View style={[styles.fill, style]}>
      {frame
        ? React.createElement('iframe', {
            ...frame,
            title: 'web',
            'data-testid': testID,
            style: FRAME_STYLE,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

export default React.memo(WebView);
