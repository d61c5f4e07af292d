/*
 * Shows the withdrawal application form and, above it, the pay-password box. The values live in
 * the withdrawal store: each input shows what the store holds and sends what is typed as a
 * message, and the store decides whether to take it. The submit button asks the store for the form
 * check, which opens the box; the box's own submit sends the application. The form's values are
 * still there on the next visit, but the password and the open box are cleared.
 */
import React, { useEffect } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';

import PayPasswordDialog from '@/apps/shared/PayPasswordDialog';
import { mixins, msg } from '@/cursorstore';
import { runAfterInteractions } from '@/platform/interactions';
import { formButtonBox, hintGrey, labelGrey, lineGrey, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZRightArrow from '@/yzkit/display/YZRightArrow';
import YZHeader from '@/yzkit/header/YZHeader';

import { useSecretEntries } from '../../shared/account-wizard/useSecretEntries';
import { withdrawalsStore } from './store';

/**
 * Ties the component to the store, so that it renders from the store's current data.
 */
const useWithdrawals = mixins.StoreMixin(withdrawalsStore);

/**
 * The balance as text. It is shown in the amount's placeholder and caps the amount; with the
 * default "0.00" a typed "5" becomes "0.00", which the form check refuses.
 */
export interface WithdrawalsProps {
  preDeposit?: string;
}

const NOTICE = '提现银行可能收取手续费，以最终到账金额为准。如有任何疑问，请联系客服';
/**
 * Makes an input handler that forwards the text unchanged; checks and limits belong to the store's
 * handlers.
 */
const emitter = (name: string) => (text: string) => msg.emit(name, text);

/**
 * Lays out a label of fixed width with its input beside it, so that the inputs of all rows start
 * at the same place.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * The props are spread last, so a style passed in replaces the default one. The remark field
 * therefore passes the input style along with its own.
 */
function Field(props: TextInputProps) {
  return <TextInput style={styles.input} placeholderTextColor={hintGrey} {...props} />;
}

/**
 * Cancels the box. The first message already clears the password and the error tip in the store;
 * the empty password sent next also sets pwdVisible anew, to true.
 */
const closeBox = () => {
  msg.emit('withdrawal:boxChange', false);
  msg.emit('withdrawal:enterPayPassword', '');
  msg.emit('withdrawal:errorTip', false);
};

/** The withdrawal application form with its pay-password box. */
export default function Withdrawals({ preDeposit = '0.00' }: WithdrawalsProps) {
  const data = useWithdrawals();
  const form = data.get('form');
  // Keys that the form does not hold give an empty text, which keeps the inputs controlled.
  const field = (key: string) => String(form.get(key) ?? '');
  // Read apart from the other fields because it starts as the number 0, which is shown as an empty
  // input so that the placeholder appears. A typed "0" is a string and stays visible.
  const amount = form.get('amount');

  // The typed password never outlives the screen; a box the back key left open closes.
  useSecretEntries(() => msg.emit('withdrawal:leave'));

  // Asks for the password error count and the phone number once the running interactions are over.
  // Leaving before that cancels the task, and neither request is sent.
  useEffect(() => {
    const task = runAfterInteractions(() => {
      msg.emit('withdrawal:initialize');
      msg.emit('withdrawal:queryPhone');
    });
    return () => task.cancel();
  }, []);

  // Passes on the phone number that the store loaded when the screen opened; it is an empty text
  // until that answer has come.
  const forgot = () =>
    msg.emit('route:goToNext', {
      sceneName: 'SendPaySMS',
      phone: data.get('phone'),
      viewName: 'PreDeposit',
    });

  // A text the store refuses leaves its value as it was, so the input falls back to the last
  // accepted one: after "12.34", typing "12.345" changes nothing. The amount is sent together with
  // the balance, because the store does not keep the balance itself. The submit button stays
  // enabled whatever the form holds; a faulty form is answered with a tip from the store. The bank
  // row opens the chooser, whose choice comes back through the store and not through the route.
  return (
    <View style={styles.page} testID="withdrawals">
      <YZHeader title="提现申请单" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <Row label="收款银行">
            <TouchableOpacity
              style={styles.bankRow}
              activeOpacity={0.8}
              onPress={() => msg.emit('route:goToNext', { sceneName: 'BankManager' })}
              accessibilityRole="button"
              testID="withdrawal-bank"
            >
              <Text
                style={[styles.bankText, !form.get('bankInfo') && styles.hint]}
                allowFontScaling={false}
              >
                {form.get('bankInfo') || '请选择收款银行'}
              </Text>
              <YZRightArrow />
            </TouchableOpacity>
          </Row>
          {data.get('showBankInput') === true ? (
            <Row label="银行名称">
              <Field
                placeholder="请填写银行名称"
                maxLength={15}
                value={field('bankName')}
                onChangeText={emitter('withdrawal:changeBankName')}
                testID="withdrawal-bank-name"
              />
            </Row>
          ) : null}
          <Row label="收款账号">
            <Field
              placeholder="请填写收款账号"
              keyboardType="numeric"
              maxLength={21}
              value={field('bankNo')}
              onChangeText={emitter('withdrawal:changeBankNo')}
              testID="withdrawal-bank-no"
            />
          </Row>
          <Row label="户名">
            <Field
              placeholder="请填写与收款账号对应的户名"
              maxLength={20}
              value={field('accountName')}
              onChangeText={emitter('withdrawal:changeAccountName')}
              testID="withdrawal-account-name"
            />
          </Row>
          <Row label="联系号码">
            <Field
              placeholder="请填写联系人号码"
              keyboardType="numeric"
              maxLength={11}
              value={field('contactMobile')}
              onChangeText={emitter('withdrawal:changeContactMobile')}
              testID="withdrawal-contact"
            />
          </Row>
          <Row label="提现金额">
            <Field
              placeholder={`本次最多可提现￥${preDeposit}`}
              keyboardType="numeric"
              value={amount === 0 ? '' : String(amount ?? '')}
              onChangeText={(text) => msg.emit('withdrawal:changeAmount', text, preDeposit)}
              testID="withdrawal-amount"
            />
          </Row>
          <Row label="备注">
            <Field
              style={[styles.input, styles.remark]}
              placeholder="(非必填)最多输入200字"
              multiline
              maxLength={200}
              value={field('remark')}
              onChangeText={emitter('withdrawal:changeRemark')}
              testID="withdrawal-remark"
            />
          </Row>
        </View>
        <View style={styles.notice}>
          <Text style={styles.info} allowFontScaling={false}>
            ⓘ
          </Text>
          <Text style={styles.noticeText} allowFontScaling={false}>
            {NOTICE}
          </Text>
        </View>
        <View style={formButtonBox}>
          <YZButton
            disabled={false}
            onPress={() => msg.emit('withdrawal:application')}
            testID="withdrawal-submit"
          >
            提交
          </YZButton>
        </View>
      </ScrollView>

      <PayPasswordDialog
        visible={data.get('boxVisible') === true}
        pwdVisible={data.get('pwdVisible') !== false}
        password={field('password')}
        onChangeText={emitter('withdrawal:enterPayPassword')}
        errorTip={data.get('errorTip') === true}
        errorCount={data.get('errorCount')}
        onForgot={forgot}
        onCancel={closeBox}
        onSubmit={() => msg.emit('withdrawal:applyForithdrawals')}
        testID="withdrawal-password-box"
        inputTestID="withdrawal-password"
      />
    </View>
  );
}

/**
 * The remark's fixed height needs textAlignVertical "top", or Android would centre the text in the
 * tall field. The label's width and the flexible field beside it share the row.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  form: { backgroundColor: '#fff', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  label: { width: 60, textAlign: 'right', fontSize: 14, color: labelGrey },
  field: { flex: 1, marginLeft: 12 },
  input: { fontSize: 14, color: '#333', paddingVertical: 10 },
  remark: { height: 150, textAlignVertical: 'top' },
  bankRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  bankText: { flex: 1, fontSize: 14, color: '#333' },
  hint: { color: hintGrey },
  notice: { flexDirection: 'row', padding: 15 },
  info: { fontSize: 13, color: hintGrey, marginRight: 6 },
  noticeText: { flex: 1, fontSize: 12, color: hintGrey, lineHeight: 18 },
});
