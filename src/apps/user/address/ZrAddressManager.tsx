/*
 * Shows the address book used in checkout, with a store created for the screen instead of the
 * shared one of the older book. The outer component loads the list on mounting and normalises the
 * route's props into `inputs`. Body draws the rows, sends default and delete to the store, and
 * opens the editor with those inputs, so that the checkout's context comes back after a save.
 */
import type { List } from 'immutable';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { confirmDelete, mayAddAddress } from '@/apps/shared/address/addressBook';
import { AddAddressButton, AddressEmpty, AddressRow } from '@/apps/shared/address/AddressRow';
import { msg } from '@/cursorstore/msg';
import { pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import {
  AddressManagerStore,
  type BookInputs,
  bookInputs,
  chooseAddress,
  editorInputs,
} from './store';

const noop = () => {};

/**
 * The parent passes only `inputs`; Relax supplies the list and the two actions from the store.
 */
interface BodyProps {
  inputs: BookInputs;
  addressList: List<any>;
  setDefault: (id: unknown) => void;
  remove: (id: unknown) => void;
}

const Body = Relax(
  function AddressBody({ inputs, addressList, setDefault, remove }: BodyProps) {
    const edit = (id: unknown) =>
      msg.emit('route:goToNext', { sceneName: 'AddressEditor', id, ...editorInputs(inputs) });
    const add = () => {
      // Both ways into the editor carry the same inputs, but only adding is subject to the cap;
      // editing still works with ten addresses.
      if (mayAddAddress(addressList.size))
        msg.emit('route:goToNext', { sceneName: 'AddressEditor', ...editorInputs(inputs) });
    };
    return (
      <View style={styles.body}>
        {addressList.size === 0 ? (
          <AddressEmpty />
        ) : (
          <ScrollView style={styles.body}>
            {addressList.toArray().map((address) => (
              <AddressRow
                key={String(address.get('id'))}
                address={address}
                choose={inputs.choose}
                onChoose={(a) => chooseAddress(a, inputs)}
                onSetDefault={setDefault}
                onEdit={edit}
                onDelete={(id) => confirmDelete(() => remove(id))}
              />
            ))}
          </ScrollView>
        )}
        <AddAddressButton onPress={add} />
      </View>
    );
  },
  {
    inputs: undefined as unknown as BookInputs,
    addressList: null as any,
    setDefault: noop,
    remove: noop,
  },
);

/** The checkout's address book: loads at once, no spinner. */
function ZrAddressManager(props: Record<string, unknown> & { store: AddressManagerStore }) {
  const { store } = props;
  // Derived again on each drawing, so changed route props reach the rows without an effect.
  const inputs = bookInputs(props);
  useEffect(() => {
    // The promise is not awaited; the rows appear when the store's list changes.
    void store.init();
  }, [store]);
  return (
    <View style={styles.page} testID="zr-address-manager">
      <YZHeader title="地址管理" />
      <Body inputs={inputs} />
    </View>
  );
}

/**
 * StoreProvider creates the store and hands it in as the `store` prop, so callers pass only the
 * route inputs.
 */
export default StoreProvider(AddressManagerStore)(ZrAddressManager);

const styles = StyleSheet.create({
  page: pageStyle,
  body: { flex: 1 },
});
