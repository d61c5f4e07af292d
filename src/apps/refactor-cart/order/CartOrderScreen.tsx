/*
 * Lays out the order confirmation and starts its loading. The scene's inputs go to the store once,
 * through `cartsOrder`, and are also handed to the address and seller sections. The remaining
 * panels get no props here. The submit bar and the dialog sit outside the scroll view, so they do
 * not scroll away with the content.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreProvider } from '@/actorstore';
import KeyboardAwareScrollView from '@/platform/keyboard-scroll';
import { pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { OrderSellerList } from './components/OrderSeller';
import { OrderDialog, OrderSubmitBar } from './components/OrderSubmitBar';
import { CouponInvoicePanel, PayTypePanel, PriceSummary } from './components/Panels';
import { ShippingAddress } from './components/ShippingAddress';
import { type CartOrderProps, CartOrderStore } from './store';
import { submissionRecord } from './submission';

function CartOrderScreen(props: CartOrderProps & { store: CartOrderStore }) {
  const { store, cartList, addressId, isAgainBuy, skuId, skuNum, back } = props;
  useEffect(() => {
    store.cartsOrder({ cartList, addressId, isAgainBuy, skuId, skuNum, back });
    // One load per opening: the inputs of a scene do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  // The inputs the seller list needs; `back` is left out, as it matters only to the load.
  const route = { cartList, addressId, isAgainBuy, skuId, skuNum };
  // `buildRecord` is passed as a function, so the submission is put together from the store when
  // the bar calls it, not from what the store held at render.
  return (
    <View style={pageStyle} testID="cart-order">
      <YZHeader title="填写订单" />
      <KeyboardAwareScrollView style={styles.scroll}>
        <ShippingAddress cartIds={cartList} isAgainBuy={isAgainBuy} skuId={skuId} skuNum={skuNum} />
        <OrderSellerList {...route} />
        <PayTypePanel />
        <CouponInvoicePanel />
        <PriceSummary />
        <View style={styles.foot} />
      </KeyboardAwareScrollView>
      <OrderSubmitBar buildRecord={() => submissionRecord(store, { isAgainBuy, skuId, skuNum })} />
      <OrderDialog />
    </View>
  );
}

export default StoreProvider(CartOrderStore)(CartOrderScreen);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  foot: { height: 20 },
});
