// The web view: one page, either HTML text from the server or a web address.
//
//   <WebView source={{ html }} scalesPageToFit />
//   <WebView source={{ uri: 'https://…' }} bounces={false} />
//
// Only http(s) addresses are opened; any other address (a script address, another app's scheme)
// shows nothing. HTML text is shown without running its scripts.
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Scale the page to the view's width. */
  scalesPageToFit?: boolean;
  /** Let the page overscroll (natively; the browser ignores it). */
  bounces?: boolean;
  testID?: string;
}

/** The address when it is an http(s) one, in the parsed form that is opened; else null. */
export function webAddressOf(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const parsed = new URL(value.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

const FIT_WIDTH =
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>html,body{margin:0;padding:8px;box-sizing:border-box;word-wrap:break-word}' +
  'img,video,table,iframe{max-width:100%;height:auto}</style>';

/** HTML text as a page of its own; `fit` scales it to the width of the view. */
export function htmlPage(html: string, fit: boolean): string {
  const head = `<meta charset="utf-8">${fit ? FIT_WIDTH : ''}`;
  return `<!DOCTYPE html><html><head>${head}</head><body>${html}</body></html>`;
}
