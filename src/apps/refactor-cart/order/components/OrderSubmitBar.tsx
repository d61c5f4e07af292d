/*
 * Draws the bar with the amount payable and the submit button, and apart from it the checkout's
 * message dialog. A tap on the button builds the order record and hands it straight to payOrder.
 * The dialog keeps no state: its text, visibility and handlers come in as props, so it closes only
 * when dialogShow changes.
 */
import type { List } from 'immutable';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import { yuan } from '@/apps/shared/price';
import { lineGrey, mainColor } from '@/styles';
import YZDialog from '@/yzkit/overlay/YZDialog';

import { WholeOrderPriceQL } from '../ql';
import type { Submission } from '../submission';

function OrderSubmitBarView(p: {
  /**
   * The Relax defaults hold a query under this name; the view gets the computed amount.
   */
  WholeOrderPriceQL: number;
  /**
   * Called inside the press and not while drawing, so the record is made from the state at the
   * moment of the tap.
   */
  buildRecord: () => Submission;
  payOrder: (record: Submission) => void;
}) {
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>
        应付总额：
        <Text style={styles.amount} testID="order-payable">
          ¥{'\u00a0'}
          {yuan(p.WholeOrderPriceQL) ?? '0.00'}
        </Text>
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => p.payOrder(p.buildRecord())}
        testID="order-submit"
      >
        <Text style={styles.buttonText}>提交订单</Text>
      </Pressable>
    </View>
  );
}

export const OrderSubmitBar = Relax(OrderSubmitBarView, {
  WholeOrderPriceQL,
  buildRecord: (() => ({})) as unknown as () => Submission,
  payOrder: () => {},
});

function OrderDialogView(p: {
  title: string;
  children: List<string> | undefined;
  dialogShow: boolean;
  showButton: boolean;
  cancelText: string | undefined;
  okText: string | undefined;
  /**
   * Both handlers may be missing; the button then does nothing here, and hiding the dialog is left
   * to whoever sets dialogShow.
   */
  okHandle: (() => void) | undefined;
  cancelHandle: (() => void) | undefined;
}) {
  // Expects a persistent list. A missing value, or one without toArray, gives no lines and an
  // empty body.
  const lines = p.children?.toArray?.() ?? [];
  return (
    <YZDialog
      visible={Boolean(p.dialogShow)}
      title={p.title ?? ''}
      showButton={Boolean(p.showButton)}
      okText={p.okText ?? '确定'}
      cancelText={p.cancelText ?? '取消'}
      okHandle={() => p.okHandle?.()}
      cancelHandle={() => p.cancelHandle?.()}
      msgContent={
        lines.length ? (
          <View>
            {lines.map((line, index) => (
              <Text key={index} style={styles.dialogLine}>
                {String(line)}
              </Text>
            ))}
          </View>
        ) : (
          <View />
        )
      }
    />
  );
}

/**
 * Button texts start undefined so that the view's own defaults apply; an empty string would be
 * shown as it is.
 */
export const OrderDialog = Relax(OrderDialogView, {
  title: '',
  children: undefined as List<string> | undefined,
  dialogShow: false,
  showButton: false,
  cancelText: undefined as string | undefined,
  okText: undefined as string | undefined,
  okHandle: undefined as (() => void) | undefined,
  cancelHandle: undefined as (() => void) | undefined,
});

/**
 * The bar is padded on the left only, which puts the button flush against the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lineGrey,
    paddingLeft: 12,
  },
  label: { flex: 1, fontSize: 14, color: '#333' },
  amount: { color: mainColor, fontSize: 16 },
  button: {
    width: 110,
    height: 50,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
  dialogLine: { fontSize: 13, color: '#333', textAlign: 'center', lineHeight: 20 },
});
