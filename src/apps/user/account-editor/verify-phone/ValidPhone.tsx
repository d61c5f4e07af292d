/*
 * Collects the new phone number and the code sent to it, keeping both in `validPhoneStore`. Edits,
 * the send request and the final check all go out as bus events that the store's handlers serve,
 * and its changes redraw the screen. An accepted code leads to the closing step, with the order
 * inputs passed on.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import SendCodeButton from '@/apps/shared/account-wizard/SendCodeButton';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import FormButton from '@/apps/shared/FormButton';
import FormPage from '@/apps/shared/FormPage';
import { mixins, msg } from '@/cursorstore';
import YZForm from '@/yzkit/form/YZForm';

import { BINDING_STEPS, BINDING_TITLE } from './texts';
import { clearFields, validPhoneStore } from './validPhoneStore';

/**
 * Subscribes the component to the store, so changes made by the bus handlers reach the screen.
 */
const usePhoneStore = mixins.StoreMixin(validPhoneStore);

export interface ValidPhoneProps {
  orderCode?: string;
  orderPrice?: number;
  viewName?: string;
}

/**
 * These handlers need nothing from the component, so they are defined once and keep the same
 * identity across renders.
 */
const onPhoneChange = (text: string) => msg.emit('binding:changePhone', text);
const onCodeChange = (text: string) => msg.emit('binding:changeSmsCode', text);

// The number as it stands when the button is pressed; the store checks it.
const sendIfValid = () => msg.emit('binding:sendSmsCode', validPhoneStore.data().get('phone'));

/** Second step of the phone binding: the new number, proved by a code sent to it. */
export default function ValidPhone({ orderCode, orderPrice, viewName }: ValidPhoneProps) {
  const data = usePhoneStore();
  const phone: string = data.get('phone') ?? '';
  const smsVerifyCode: string = data.get('smsVerifyCode') ?? '';
  // The strict comparison turns a missing flag into `false`, so the button gets a real boolean.
  const smsReFlag = data.get('smsReFlag') === true;

  // The store outlives the screen and may hold the last visit's number and code. A layout effect
  // clears them before the first paint, so the old values never flash up; a plain effect could run
  // too late for that.
  useLayoutEffect(() => {
    clearFields();
  }, []);

  // Only the order inputs travel with the event; the phone and the code are not arguments, as the
  // store already holds them.
  const onNext = () => msg.emit('binding:validSMS', orderCode, orderPrice, viewName);

  return (
    <FormPage title={BINDING_TITLE} testID="valid-phone-page">
      <WizardStepBar {...BINDING_STEPS} current={1} />
      <View style={styles.box}>
        <YZForm.YZTextInput
          placeholder="请输入手机号码"
          keyboardType="numeric"
          value={phone}
          onChangeText={onPhoneChange}
          textStyle={styles.noLabel}
          testID="binding-phone"
        />
        <View style={styles.codeRow}>
          <View style={styles.codeField}>
            <YZForm.YZTextInput
              placeholder="请输入手机验证码"
              keyboardType="numeric"
              value={smsVerifyCode}
              onChangeText={onCodeChange}
              textStyle={styles.noLabel}
              itemStyle={styles.codeItem}
              testID="binding-sms-code"
            />
          </View>
          <SendCodeButton
            counting={smsReFlag}
            onSend={sendIfValid}
            sendTestID="binding-send"
            resendTestID="binding-resend"
          />
        </View>
      </View>
      <FormButton
        disabled={phone === '' || smsVerifyCode === ''}
        onPress={onNext}
        testID="binding-submit"
      >
        下一步
      </FormButton>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, backgroundColor: '#fff' },
  noLabel: { width: 0 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingRight: 15,
  },
  codeField: { flex: 1 },
  codeItem: { borderBottomWidth: 0 },
});
