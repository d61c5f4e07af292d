/*
 * Shows the QQ service accounts held in the store and opens a chat with the one tapped. Importing
 * the store module registers the handler for 'qqService:list'; the event sent on mount makes that
 * handler fetch the accounts and replace serviceList, which the screen reads through the store
 * hook. Without the registration the event would start no load.
 */
import './store';

import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { qqChatLink } from '@/apps/shared/qqChat';
import EmptyListIcon from '@/assets/list/EmptyListIcon';
import QQIcon from '@/assets/user/QQIcon';
import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { openURL } from '@/platform/linking';
import { hintGrey, lineGrey, pageStyle } from '@/styles';
import YZRightArrow from '@/yzkit/display/YZRightArrow';
import YZHeader from '@/yzkit/header/YZHeader';

import { qqServiceStore } from './store';

const useQQService = mixins.StoreMixin(qqServiceStore);

/**
 * Loading checks that an entry is a record but not what its fields hold, so they go through asText
 * before use.
 */
type Service = Record<string, unknown>;

/** Opens the QQ chat at once; a row without a number does nothing. */
export function openService(service: Service): void {
  // Trimming comes before the check, so a number made of blanks counts as none and no link is
  // built.
  const number = asText(service.contactNumber).trim();
  if (number === '') return;
  // QQ may be missing: nothing is shown then.
  openURL(qqChatLink(number)).catch(() => undefined);
}

function ServiceRow({ service }: { service: Service }) {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => openService(service)}
      accessibilityRole="button"
    >
      <QQIcon />
      <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
        {asText(service.name)}
      </Text>
      <YZRightArrow />
    </TouchableOpacity>
  );
}

/** The shop's QQ service accounts to chat with. */
export default function ChooseService() {
  const data = useQQService();
  // Sent on mount and not on later renders. Rows already in the store stay up meanwhile, and also
  // when the request fails or the answer is not a list.
  useLayoutEffect(() => {
    msg.emit('qqService:list');
  }, []);
  // The store holds Immutable data while FlatList takes an array; a missing list becomes an empty
  // one and shows the empty text.
  const services = ((data.get('serviceList') as any)?.toJS?.() ?? []) as Service[];
  return (
    <View style={styles.page} testID="choose-service">
      <YZHeader title="选择客服" />
      <Text style={styles.heading} allowFontScaling={false}>
        选择客服
      </Text>
      {services.length > 0 ? (
        <FlatList
          data={services}
          bounces={false}
          keyExtractor={(service, i) => `${asText(service.contactNumber)}-${i}`}
          renderItem={({ item }) => <ServiceRow service={item} />}
          testID="service-list"
        />
      ) : (
        <View style={styles.empty}>
          <EmptyListIcon />
          <Text style={styles.emptyText} allowFontScaling={false}>
            暂无客服
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  heading: { fontSize: 13, color: hintGrey, paddingHorizontal: 15, paddingVertical: 8 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  name: { flex: 1, fontSize: 15, color: '#333', marginLeft: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: hintGrey, marginTop: 10 },
});
