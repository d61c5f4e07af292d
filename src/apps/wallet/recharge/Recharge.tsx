/*
 * Lets the customer pick a payment way, type an amount and start a recharge. The component keeps
 * no state of its own: taps and typing go out as bus events, and the chosen way, the amount and
 * the button's state come back from rechargeStore through the StoreMixin hook. The payment itself
 * is started by "recharge:start" and handled outside the component, which reports its own closing
 * so that nothing goes on waiting for it.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { formButtonBox, hintGrey, lineGrey, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';

import { rechargeStore } from './store';

const useRecharge = mixins.StoreMixin(rechargeStore);

/**
 * `code` is the value sent with "customer:selected" and compared with the store's
 * `selectedChargeWay`, so both sides must spell it alike. It is also the React key and the end of
 * the testID, so it has to be unique among the rows.
 */
const ROWS = [
  { title: '微信支付', code: 'WEIXIN', glyph: '微', color: '#09bb07' },
  { title: '支付宝', code: 'ALIPAY', glyph: '支', color: '#1677ff' },
  { title: '银联', code: 'UNION', glyph: '银', color: '#d7000f' },
];

/**
 * Sends the text as typed, without parsing: "12." has to survive as "12." or the customer could
 * not go on to type the decimals.
 */
const onPrice = (text: string) => msg.emit('customer:inputPrice', text);

/** Tops up the balance through one of the payment modules. */
export default function Recharge() {
  const data = useRecharge();
  // Compared with the row codes below; a value that matches none leaves all rows unmarked.
  const chosen = data.get('selectedChargeWay');

  // Leaving the screen ends the wait for the recharge's alert.
  useEffect(() => () => msg.emit('recharge:leave'), []);

  // The amount box is controlled by the store: if "12.345" is typed after "12.34" and the store
  // drops it, the box goes back to "12.34". The button is enabled only when `btnAble` is exactly
  // true, so a missing value leaves it disabled.
  return (
    <View style={styles.page} testID="recharge">
      <YZHeader title="预存款充值" />
      <Text style={styles.heading} allowFontScaling={false}>
        充值方式
      </Text>
      {ROWS.map((row) => (
        <TouchableOpacity
          key={row.code}
          style={styles.row}
          activeOpacity={0.8}
          onPress={() => msg.emit('customer:selected', row.code)}
          accessibilityRole="button"
          testID={`recharge-way-${row.code}`}
        >
          <View style={[styles.logo, { backgroundColor: row.color }]}>
            <Text style={styles.logoText} allowFontScaling={false}>
              {row.glyph}
            </Text>
          </View>
          <Text style={styles.title} allowFontScaling={false}>
            {row.title}
          </Text>
          <View
            style={[styles.mark, chosen === row.code && styles.markOn]}
            testID={chosen === row.code ? 'recharge-way-chosen' : undefined}
          >
            {chosen === row.code ? (
              <Text style={styles.markText} allowFontScaling={false}>
                ✓
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
      ))}
      <Text style={styles.heading} allowFontScaling={false}>
        请输入充值金额
      </Text>
      <View style={styles.amountRow}>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          placeholder="充值金额必须大于0且不超过1,000,000"
          value={String(data.get('chargePrice') ?? '')}
          onChangeText={onPrice}
          testID="recharge-amount"
        />
        <Text style={styles.unit} allowFontScaling={false}>
          元
        </Text>
      </View>
      <View style={formButtonBox}>
        <YZButton
          disabled={data.get('btnAble') !== true}
          onPress={() => msg.emit('recharge:start')}
          testID="recharge-submit"
        >
          立即充值
        </YZButton>
      </View>
    </View>
  );
}

/**
 * The mark's radius is half of its 20 by 20 box, which makes it a circle; `markOn` changes colours
 * only, so choosing a way doesn't shift the row.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  heading: { marginTop: 12, marginBottom: 6, marginLeft: 15, fontSize: 13, color: hintGrey },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  logo: { width: 30, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: mainColor, borderColor: mainColor },
  markText: { color: '#fff', fontSize: 12 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  input: { flex: 1, fontSize: 15 },
  unit: { fontSize: 15, color: '#333' },
});
