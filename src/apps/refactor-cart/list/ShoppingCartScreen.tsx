/*
 * Puts the cart page together: a header with an edit toggle over the cart list, both fed by one
 * ShoppingCartStore. After mounting, and once interactions have finished, the screen asks the
 * store to load the cart and the customer's level. With `haveParent` it acts as a pushed scene
 * with a way back; without it, as a tab.
 */
import { List as IList, type List } from 'immutable';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { msg } from '@/cursorstore/msg';
import { runAfterInteractions } from '@/platform/interactions';
import { platformName } from '@/platform/os';
import YZHeader from '@/yzkit/header/YZHeader';

import { CartList } from './CartList';
import { ShoppingCartStore } from './store';

/**
 * Renders an empty left side, so the tab has no back button.
 */
const noLeft = () => null;
const EMPTY: List<unknown> = IList();

interface EditToggleProps {
  initialling: boolean;
  stores: List<unknown>;
  editable: boolean;
  editAll: () => void;
}

function EditToggleView({ initialling, stores, editable, editAll }: EditToggleProps) {
  // Nothing to edit while loading or without sellers, so a cart of invalid goods alone has no
  // toggle.
  if (initialling || !stores?.size) return null;
  return (
    <Pressable style={styles.edit} onPress={() => editAll()} testID="cart-edit">
      <Text style={styles.editText}>{editable ? '完成' : '编辑'}</Text>
    </Pressable>
  );
}

const EditToggle = Relax(EditToggleView, {
  initialling: true,
  stores: EMPTY,
  editable: false,
  editAll: () => {},
});

/**
 * Defined outside the component, so the header gets the same function on every render.
 */
const renderRight = () => <EditToggle />;
const back = () => msg.emit('route:backToLast');

/** The cart: the Home tab (no inputs) and the scene "ZrShoppingCart" {`haveParent`}. */
function ShoppingCartScreen({
  store,
  haveParent,
}: {
  store: ShoppingCartStore;
  haveParent?: boolean;
}) {
  useEffect(() => {
    const task = runAfterInteractions(() => {
      // The two loads start side by side and neither is awaited; `void` marks that as intended.
      void store.initCart();
      void store.queryCustomerLevel();
    });
    // Stops the loads from starting if the screen goes away before interactions end.
    return () => task.cancel();
  }, [store]);
  // The bottom margin applies only to the tab on iOS; a pushed scene uses the full height.
  return (
    <View
      style={[styles.page, platformName === 'ios' && !haveParent ? styles.tabMargin : null]}
      testID="home-shopping-cart"
    >
      <YZHeader
        title="购物车"
        renderLeft={haveParent ? undefined : noLeft}
        onLeftMenuPress={haveParent ? back : undefined}
        renderRight={renderRight}
      />
      <CartList />
    </View>
  );
}

export default StoreProvider(ShoppingCartStore)(ShoppingCartScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabMargin: { marginBottom: 50 },
  edit: { height: 39, justifyContent: 'center', paddingHorizontal: 10 },
  editText: { color: '#666', fontSize: 16 },
});
