/*
 * Draws the address book from a shared store and turns every tap into a bus event, without calling
 * the web API itself. Mounting emits "address:init", the store's handler loads the list, and the
 * subscription made by useBook redraws the rows. Default and delete take the same route: event,
 * request, reload, redraw. With `choose` set, a tapped row is handed to whoever listens for
 * "address:choose" and the screen closes.
 */
import type { List } from 'immutable';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { confirmDelete, mayAddAddress } from '@/apps/shared/address/addressBook';
import { AddAddressButton, AddressEmpty, AddressRow } from '@/apps/shared/address/AddressRow';
import { mixins, msg } from '@/cursorstore';
import { runAfterInteractions } from '@/platform/interactions';
import { pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { addressBookStore } from './store';

const useBook = mixins.StoreMixin(addressBookStore);

/** The older address book: managing, or choosing the older checkout's address. */
export default function AddressManager({ choose }: { choose?: boolean }) {
  // Only a literal true switches to choose mode, while the raw `choose` value is what travels on
  // to the editor.
  const inChoose = choose === true;
  const data = useBook();
  useEffect(() => {
    const task = runAfterInteractions(() => msg.emit('address:init'));
    // Leaving before the interactions end cancels the task, so a closed screen asks for no list.
    return () => task.cancel();
  }, []);
  const list: List<any> = data.get('addrList');

  const add = () => {
    // At the cap of ten addresses the check fails and the user gets a tip in place of the editor.
    if (mayAddAddress(list.size))
      msg.emit('route:goToNext', { sceneName: 'AddressEditor', choose });
  };
  const pick = (address: { toJS(): unknown }) => {
    // The address goes out as a plain object, and before the screen closes, so the listener has it
    // by the time the route changes.
    msg.emit('address:choose', address.toJS());
    msg.emit('route:backToLast');
  };

  let body: React.ReactNode;
  // The store sets isLoading to false with the first list and only a login change sets it back.
  // Later reloads therefore keep the old rows on screen instead of the spinner.
  if (data.get('isLoading')) body = <YZLoading />;
  else if (list.size === 0) body = <AddressEmpty />;
  else
    body = (
      <ScrollView style={styles.body}>
        {list.toArray().map((address) => (
          <AddressRow
            key={String(address.get('id'))}
            address={address}
            choose={inChoose}
            onChoose={pick as any}
            onSetDefault={(id) => msg.emit('address:setDefault', id)}
            onEdit={(id) => msg.emit('route:goToNext', { sceneName: 'AddressEditor', id, choose })}
            onDelete={(id) => confirmDelete(() => msg.emit('address:delete', id))}
          />
        ))}
      </ScrollView>
    );

  return (
    <View style={styles.page} testID="address-manager">
      <YZHeader title="地址管理" />
      <View style={styles.body}>{body}</View>
      <AddAddressButton onPress={add} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  body: { flex: 1 },
});
