/*
 * Draws one of four help pages, chosen by `content`, from data kept in `helpCenterStore`. On
 * mounting, the page emits one load event; the handlers registered by `./store` fetch the answer
 * and merge it, and the store hook draws the page again. The phones get a list whose rows dial,
 * the service page a web view on an address, and the two texts a web view on HTML.
 */
import './store';

import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { canOpenURL, openURL } from '@/platform/linking';
import WebView, { webAddressOf } from '@/platform/web-view';
import { lineGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { helpCenterStore } from './store';

const useHelpCenter = mixins.StoreMixin(helpCenterStore);

export const UPGRADING_HTML = '升级中...';

const TITLES: Record<string, string> = {
  bsetGuidance: '新手指导',
  phones: '客服电话',
  cckefu: '客服',
};

/**
 * Unknown or non-string content gets the introduction's title, in step with the last branch of the
 * body, which shows the introduction's text.
 */
export const titleOf = (content: unknown): string =>
  (typeof content === 'string' && TITLES[content]) || '商城简介';

/**
 * The service page: the given address, else the one of the basic settings. Only http(s)
 * addresses count, so a script address from a goods or a shop never runs in the app.
 */
export const serviceAddress = (url: unknown, fromSettings: unknown): string | null =>
  webAddressOf(url) ?? webAddressOf(fromSettings);

async function dial(telephone: string): Promise<void> {
  const url = `tel:${telephone}`;
  try {
    // `openURL` is awaited inside the `try`, so its rejection is caught here as well as that of
    // the can-open test. For '400-820-6688' both get `tel:400-820-6688`.
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // A number the phone cannot dial leaves the page as it is.
  }
}

interface Phone {
  name: string;
  telephone: string;
}

function PhoneRow({ phone }: { phone: Phone }) {
  return (
    <TouchableOpacity
      style={styles.phone}
      activeOpacity={0.8}
      onPress={() => void dial(phone.telephone)}
      accessibilityRole="button"
    >
      <Text style={styles.phoneName} allowFontScaling={false}>
        {phone.name}
      </Text>
      <Text style={styles.phoneNumber} allowFontScaling={false}>
        {phone.telephone}
      </Text>
    </TouchableOpacity>
  );
}

export interface HelpCenterInfoProps {
  content?: unknown;
  url?: unknown;
}

/** One help page by `content`: introduction, guide, service phones or the service page. */
export default function HelpCenterInfo({ content, url }: HelpCenterInfoProps) {
  const data = useHelpCenter();
  useLayoutEffect(() => {
    // The phones have their own request; all other contents, the service page included, are served
    // by the basic settings.
    msg.emit(content === 'phones' ? 'helpCenterInfo:phones' : 'helpCenterInfo:init');
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: React.ReactNode;
  // Both loads share this flag. Once either has succeeded, another help page draws at once, with
  // empty text or an empty list until its own answer comes. A failed first load leaves the
  // spinner.
  if (data.get('isLoading')) {
    body = <YZLoading />;
  } else if (content === 'cckefu') {
    const address = serviceAddress(url, data.get('cckefu'));
    body = (
      <WebView
        source={address ? { uri: address } : { html: UPGRADING_HTML }}
        scalesPageToFit
        testID="help-web"
      />
    );
  } else if (content === 'phones') {
    // The store holds the phones as an Immutable list, which `toJS` turns into plain objects for
    // FlatList; a value without `toJS` counts as no phones. The row keys add the index, so two
    // entries with the same number stay distinct.
    const phones = ((data.get('phones') as any)?.toJS?.() ?? []) as Phone[];
    body = (
      <FlatList
        data={phones}
        bounces={false}
        keyExtractor={(phone, i) => `${phone.telephone}-${i}`}
        renderItem={({ item }) => <PhoneRow phone={item} />}
        testID="help-phones"
      />
    );
  } else {
    // Any content not handled above ends here as the introduction.
    const key = content === 'bsetGuidance' ? 'bsetGuidance' : 'bsetIntroduce';
    body = <WebView source={{ html: asText(data.get(key)) }} scalesPageToFit testID="help-web" />;
  }
  return (
    <View style={styles.page} testID="help-center">
      <YZHeader title={titleOf(content)} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  phone: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  phoneName: { fontSize: 15, color: '#333' },
  phoneNumber: { fontSize: 15, color: '#666' },
});
