/*
 * Shows one page of the site in a web view below a header. The `url` prop is joined to the
 * "/mobile/" folder and becomes the web view's source; a value that is neither string nor number
 * gives the bare folder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import WebView from '@/platform/web-view';
import { pageStyle, screenHeight, screenWidth } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZHeader from '@/yzkit/header/YZHeader';

/** The service page's address: the server's path appended as it was given. */
export const servicePageUrl = (url: unknown): string =>
  `${YZConfig.PC_DOMAIN}/mobile/${typeof url === 'string' || typeof url === 'number' ? url : ''}`;

/** The shop's online service page. */
export default function OnlineService({ url }: { url?: unknown }) {
  return (
    <View style={styles.page} testID="online-service">
      <YZHeader title="在线客服" />
      <WebView
        source={{ uri: servicePageUrl(url) }}
        style={styles.web}
        bounces={false}
        scalesPageToFit
        testID="online-service-web"
      />
    </View>
  );
}

/**
 * The web view takes its size from the screen, 20 short of full height; flex 0 keeps it from
 * stretching or shrinking to the space left.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  web: { width: screenWidth, height: screenHeight - 20, flex: 0 },
});
