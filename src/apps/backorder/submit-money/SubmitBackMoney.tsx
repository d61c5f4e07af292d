/*
 * Draws the refund application for an order handed in by the route and keeps all input in
 * submitBackMoneyStore. Opening clears the store and then asks for the goods over the bus. Each
 * edit goes out as a change event, comes back through the store and redraws the form. Submitting
 * emits the order id, the store's current reason and description, and the level; the checks and
 * the request itself belong to `./store`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText, isRecord } from '@/guards';
import KeyboardAwareScrollView from '@/platform/keyboard-scroll';
import { kitRed, labelGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { formatPrice, REFUND_REASONS } from '../../shared/backOrderDictionary';
import { thumbnailUrl } from '../../shared/picture';
import {
  ApplicationHead,
  BottomButton,
  ChoicePanel,
  goodsTitle,
  NBSP,
  RemarkField,
  unitBackPrice,
} from '../AfterSalesParts';
import { useOpening } from '../useOpening';
import { openForm, submitBackMoneyStore } from './store';

const useForm = mixins.StoreMixin(submitBackMoneyStore);
/**
 * One event serves every edit. `name` is written as a store key, so it must be spelled as there:
 * radioValue, reasonContent or slideMenuVisible.
 */
const changeField = (name: string, value: unknown) =>
  msg.emit('back:money:changeField', { name, value });

export interface SubmitBackMoneyProps {
  /**
   * Supplies the id to send as well as the amount shown; this form does not fetch the order again.
   */
  orderInfo?: Record<string, any>;
  /**
   * Passed unchanged into the body of the application.
   */
  level?: number;
}

/**
 * Codes are compared strictly: '3' finds its text, while the starting 0 finds none and gives '',
 * which makes the row fall back to its prompt.
 */
const reasonText = (code: unknown) => REFUND_REASONS.find(([c]) => c === code)?.[1] ?? '';
/**
 * Choosing a reason writes radioValue alone, so hiding the panel is left to this callback.
 */
const closeMenu = () => changeField('slideMenuVisible', false);

/** The refund application of one order: reason, description, and the goods it covers. */
function SubmitBackMoney({ orderInfo, level }: SubmitBackMoneyProps) {
  // Without a usable orderInfo the form still draws, with an undefined order id and amount.
  const order = isRecord(orderInfo) ? orderInfo : {};
  // openForm has to run before the first render, or the reason and description of the last
  // application would flash up. The goods request waits for the opening transition.
  useOpening(openForm, () => msg.emit('back:money:goods:detail', order.orderId));
  const data = useForm();
  const radioValue = data.get('radioValue');
  const goods = data.get('orderGoodsList');
  // Turned into plain objects for drawing. Before the answer arrives the list is empty, and
  // entries that are not records are skipped.
  const lines: Record<string, any>[] = goods?.toJS ? goods.toJS().filter(isRecord) : [];

  // Reads the store at the moment of the press, not the values of the last render, so the newest
  // choice and text are sent. A reason of 0 may go out here; saveReason stops it with a tip.
  const submit = () =>
    msg.emit('back:money:reason:save', {
      orderId: order.orderId,
      reason: submitBackMoneyStore.data().get('radioValue'),
      remark: submitBackMoneyStore.data().get('reasonContent'),
      level,
    });

  // The description is limited twice: by the field's maxLength and by the slice before storing, so
  // of 205 characters the first 200 are kept. The field shows the stored value, which keeps the
  // screen and the sent text alike. ChoicePanel sits outside the scroll view and stays mounted,
  // with `visible` following the store.
  return (
    <View style={styles.page} testID="submit-back-money">
      <YZHeader title="填写退款信息" onLeftMenuPress={() => msg.emit('route:backToLast')} />
      <KeyboardAwareScrollView style={styles.fill}>
        <ApplicationHead title="退款申请" order={order} />
        <View style={styles.block}>
          {lines.map((line, i) => (
            <View key={i} style={styles.line} testID="refund-goods">
              <Image source={{ uri: thumbnailUrl(line.goodsImg) }} style={styles.picture} />
              <View style={styles.lineText}>
                <Text style={styles.grey} numberOfLines={2}>
                  {goodsTitle(line)}
                </Text>
                <View style={styles.lineBottom}>
                  <Text style={styles.smallRed}>{`¥${NBSP}${unitBackPrice(line)}`}</Text>
                  <Text style={styles.grey}>{`×${NBSP}${asText(line.goodsInfoNum)}`}</Text>
                </View>
              </View>
            </View>
          ))}
        </View>
        <TouchableOpacity
          style={[styles.block, styles.row]}
          onPress={() => changeField('slideMenuVisible', true)}
          testID="refund-reason-row"
        >
          <Text>选择退款原因</Text>
          <Text style={styles.grey}>{`${reasonText(radioValue) || '请选择退款原因'} ›`}</Text>
        </TouchableOpacity>
        <View style={styles.block}>
          <Text>
            退款金额：<Text style={styles.red}>{formatPrice(order.orderPrice)}</Text>
          </Text>
          <RemarkField
            maxLength={200}
            value={data.get('reasonContent')}
            onChangeText={(value) => changeField('reasonContent', value.slice(0, 200))}
            testID="refund-remark"
          />
        </View>
      </KeyboardAwareScrollView>
      <BottomButton onPress={submit} testID="refund-submit">
        提交退款申请
      </BottomButton>
      <ChoicePanel
        title="选择退款原因"
        height={240}
        choices={REFUND_REASONS}
        chosen={radioValue}
        visible={data.get('slideMenuVisible') === true}
        onChoose={(code) => changeField('radioValue', code)}
        onClose={closeMenu}
        idPrefix="refund-reason"
        choiceStyle={styles.reason}
      />
    </View>
  );
}

export default SubmitBackMoney;

const styles = StyleSheet.create({
  page: pageStyle,
  fill: { flex: 1 },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  grey: { color: labelGrey, fontSize: 13 },
  red: { color: kitRed },
  smallRed: { color: kitRed, fontSize: 12 },
  line: { flexDirection: 'row', paddingVertical: 6 },
  picture: { width: 60, height: 60, borderRadius: 4 },
  lineText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  lineBottom: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reason: { paddingVertical: 10 },
});
