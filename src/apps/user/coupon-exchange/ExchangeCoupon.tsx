/*
 * Lets the shopper type a coupon code and submit it. Typing calls the store's `changeCouponCode`,
 * which recomputes `disabled`, and the submit button follows that flag. The store then sends the
 * code and tips the result, so the screen handles no answer itself.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { lineGrey, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';

import { ExchangeCouponStore } from './store';

/**
 * Rendered without props, so both values must come through `Relax`, whose second argument names
 * them with their defaults.
 */
const CodeInput = Relax(
  ({ code, changeCouponCode }: { code: string; changeCouponCode: (text: string) => void }) => (
    <View style={styles.row}>
      <Text style={styles.label}>券号</Text>
      <TextInput
        style={styles.input}
        placeholder="10位字母数字组合"
        value={code}
        onChangeText={changeCouponCode}
        autoCapitalize="none"
        testID="exchange-code"
      />
    </View>
  ),
  { code: '', changeCouponCode: () => {} },
);

/**
 * The promise of `exchangeCoupon` can be dropped because the store handles a rejected request
 * itself.
 */
function ExchangeCoupon({ store }: { store: ExchangeCouponStore }) {
  return (
    <View style={styles.page} testID="exchange-coupon-page">
      <YZHeader title="兑换优惠券" />
      <CodeInput />
      <View style={styles.bar}>
        <YZButton
          disabled={store.state().get('disabled') as boolean}
          onPress={() => void store.exchangeCoupon()}
          testID="exchange-submit"
        >
          提交
        </YZButton>
      </View>
    </View>
  );
}

export default StoreProvider(ExchangeCouponStore)(ExchangeCoupon);

/**
 * Declared after the components, which works because they read it only when rendering.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: lineGrey,
  },
  label: { width: 50, color: '#333' },
  input: { flex: 1, fontSize: 14 },
  bar: { marginTop: 25, marginHorizontal: 15 },
});
