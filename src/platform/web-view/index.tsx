// On the phone: the community web view (react-native-webview).
import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { htmlPage, webAddressOf, type WebViewProps } from './types';

export * from './types';

const WEB_ONLY = ['http://*', 'https://*'];

function WebView({ source, style, scalesPageToFit = false, bounces = true, testID }: WebViewProps) {
  // The `html` key decides, so a source carrying both keys is drawn as HTML text.
  if ('html' in source) {
    return (
      <NativeWebView
        source={{ html: htmlPage(source.html, scalesPageToFit) }}
        javaScriptEnabled={false}
        originWhitelist={['about:blank']}
        scalesPageToFit={scalesPageToFit}
        bounces={bounces}
        style={style}
        testID={testID}
      />
    );
  }
  // The parsed form is loaded, not the raw input, so surrounding spaces are gone by then.
  const uri = webAddressOf(source.uri);
  // A `javascript:` or unparsable address ends here and never reaches the native view.
  if (uri === null) return null;
  return (
    <NativeWebView
      source={{ uri }}
      // Links inside the page stay on web addresses.
      originWhitelist={WEB_ONLY}
      scalesPageToFit={scalesPageToFit}
      bounces={bounces}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Props are compared shallowly: a `source` object built inline is new on each parent render and
 * defeats the memo.
 */
export default React.memo(WebView);
