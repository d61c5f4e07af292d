/*
 * Draws the invoice form from a store that outlives the screen. One message at mount hands over
 * the opening values; after that each choice or edit goes out as an `orderInvoice:` message, the
 * store's handler changes the cursor, and the new data is drawn here. The confirm button sends no
 * values: the store checks its own fields, then either shows a tip or emits `order:invoice:save`
 * and goes back. Leaving by the header skips that step, so the order hears nothing.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { hintGrey, lineGrey, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZFormContainer from '@/yzkit/form/YZFormContainer';
import YZHeader from '@/yzkit/header/YZHeader';

import { invoiceStore } from './store';

const useInvoice = mixins.StoreMixin(invoiceStore);

/**
 * Kinds are numbers and are compared with `===` here and in the store's submit check. A kind held
 * as the string "2" would tick neither button, leave the taxpayer field hidden and pass the check
 * for a missing number.
 */
const KINDS: [number, string][] = [
  [1, '个人'],
  [2, '单位'],
];
/**
 * Flags are strings, matching the store, which turns each flag into a string before keeping it.
 * The labels repeat those of `contentOf` in the store, so a change must be made in both places;
 * there "4" has no entry of its own and gets its label from the fallback.
 */
const CONTENTS: [string, string][] = [
  ['1', '非图书商品'],
  ['2', '明细'],
  ['3', '耗材'],
  ['4', '办公用品'],
];

/**
 * These values matter only at mount. A parent that passes new ones to an editor already open
 * changes nothing on screen.
 */
export interface InvoiceInforProps {
  invoice?: unknown;
  invoiceTitle?: unknown;
  invoiceFlag?: unknown;
  invoiceTax?: unknown;
}

/** The invoice editor: kind, title, taxpayer number of a unit, and what the invoice lists. */
export default function InvoiceInfor(props: InvoiceInforProps) {
  // The first render happens before the opening message is sent, so it draws whatever the store
  // held until then.
  const data = useInvoice();
  // The empty dependency list is deliberate: sending the opening values again would overwrite what
  // the customer has typed. The store adjusts them on the way in; for example, `invoice` 0 becomes
  // kind 1, so a person is ticked although the order had no invoice.
  useEffect(() => {
    msg.emit(
      'orderInvoice:invoiceInit',
      props.invoice,
      props.invoiceTitle,
      props.invoiceFlag,
      props.invoiceTax,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only kind 2 shows the taxpayer field. Hiding it does not clear the number, so switching to a
  // person and back brings the same number up again.
  const kind = data.get('invoice');
  const flag = data.get('invoiceFlag');
  return (
    <View style={pageStyle} testID="invoice-infor">
      <YZHeader
        title="发票信息"
        renderRight={() => (
          <Pressable onPress={() => msg.emit('route:goToNext', { sceneName: 'InvoiceDetail' })}>
            <Text style={styles.notice}>发票须知</Text>
          </Pressable>
        )}
      />
      <YZFormContainer>
        <View style={styles.section}>
          <Text style={styles.title}>发票类型</Text>
          <View style={styles.row}>
            {KINDS.map(([value, label]) => (
              <Pressable
                key={value}
                style={[styles.kind, kind === value && styles.kindOn]}
                onPress={() => msg.emit('orderInvoice:changeInvoice', value)}
                testID={`invoice-kind-${value}`}
              >
                <Text style={[styles.kindText, kind === value && styles.on]}>
                  {kind === value ? '✓ ' : ''}
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>发票抬头</Text>
          <TextInput
            style={styles.input}
            placeholder="个人/单位信息,不填将不开发票"
            placeholderTextColor={hintGrey}
            maxLength={100}
            value={String(data.get('invoiceTitle') ?? '')}
            onChangeText={(t) => msg.emit('orderInvoice:changeInvoiceTitle', t)}
            testID="invoice-title"
          />
          {kind === 2 ? (
            <>
              <Text style={styles.title}>纳税人识别号</Text>
              <TextInput
                style={styles.input}
                placeholder="纳税人识别号"
                placeholderTextColor={hintGrey}
                maxLength={18}
                value={String(data.get('invoiceTax') ?? '')}
                onChangeText={(t) => msg.emit('orderInvoice:changeInvoiceTax', t)}
                testID="invoice-tax"
              />
            </>
          ) : null}
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>
            发票内容 <Text style={styles.content}>{String(data.get('invoiceContent') ?? '')}</Text>
          </Text>
          {CONTENTS.map(([value, label]) => (
            <Pressable
              key={value}
              style={styles.choice}
              onPress={() => msg.emit('orderInvoice:changeInvoiceFlag', value)}
              testID={`invoice-flag-${value}`}
            >
              <Text style={[styles.dot, flag === value && styles.on]}>
                {flag === value ? '●' : '○'}
              </Text>
              <Text style={styles.choiceText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </YZFormContainer>
      <YZButton
        disabled={false}
        style={styles.button}
        onPress={() => msg.emit('orderInvoice:changeSubmit')}
        testID="invoice-ok"
      >
        确定
      </YZButton>
    </View>
  );
}

/**
 * `kindOn` and `on` come last in their style arrays, so they override just the colour of the base
 * style.
 */
const styles = StyleSheet.create({
  notice: { color: '#333', fontSize: 14, paddingHorizontal: 10 },
  section: { backgroundColor: '#fff', padding: 12, marginTop: 10 },
  title: { fontSize: 14, color: '#333', marginBottom: 8 },
  row: { flexDirection: 'row' },
  kind: {
    borderWidth: 1,
    borderColor: lineGrey,
    borderRadius: 3,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginRight: 10,
  },
  kindOn: { borderColor: mainColor },
  kindText: { fontSize: 13, color: hintGrey },
  on: { color: mainColor },
  input: {
    height: 36,
    borderWidth: 1,
    borderColor: lineGrey,
    paddingHorizontal: 8,
    fontSize: 13,
    marginBottom: 8,
  },
  content: { color: hintGrey },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 24, fontSize: 14, color: hintGrey },
  choiceText: { fontSize: 14, color: '#333' },
  button: { margin: 15 },
});
