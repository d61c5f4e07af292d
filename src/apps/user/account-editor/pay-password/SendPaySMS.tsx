/*
 * Draws the wizard's first step by giving the shared phone-code screen its texts, test IDs, stored
 * code and countdown flag. Sending, typing and going on each emit a bus message, and the store's
 * handlers do the work and change the state this screen reads.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import VerifiedPhoneCodeStep from '@/apps/shared/account-wizard/VerifiedPhoneCodeStep';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import { mixins, msg } from '@/cursorstore';
import { kitRed } from '@/styles';

import { clearCode, sendPaySmsStore } from './sendPaySmsStore';
import { PAY_STEPS, PAY_TITLE } from './texts';

const useCodeStore = mixins.StoreMixin(sendPaySmsStore);

/**
 * The order fields and viewName are not used for drawing; they are only passed along so that the
 * last step knows where to go.
 */
export interface SendPaySMSProps {
  phone?: string;
  orderCode?: string;
  orderPrice?: number;
  viewName?: string;
}

const onCodeChange = (text: string) => msg.emit('balance:changePayPwd:changeSmsCode', text);

const TEST_IDS = {
  page: 'send-pay-sms-page',
  code: 'pay-sms-code',
  send: 'pay-sms-send',
  resend: 'pay-sms-resend',
  next: 'pay-sms-submit',
};

function Notice() {
  return (
    <Text style={styles.notice} allowFontScaling={false}>
      短信已经发送到您的手机，如在60秒之内还没有收到短信验证码，请重新获取验证码
    </Text>
  );
}

/** First step of the pay-password wizard: a code to the bound phone proves the customer. */
export default function SendPaySMS({ phone, orderCode, orderPrice, viewName }: SendPaySMSProps) {
  const data = useCodeStore();

  // The code check reads its arguments by position, so phone, orderCode, orderPrice and viewName
  // must keep this order. With nextNeedsCode off the button works without a code, and an empty one
  // is refused by the check with a tip.
  return (
    <VerifiedPhoneCodeStep
      title={PAY_TITLE}
      stepBar={<WizardStepBar {...PAY_STEPS} current={0} />}
      phone={phone}
      code={data.get('smsVerifyCode') ?? ''}
      counting={data.get('smsReFlag') === true}
      onClear={clearCode}
      onSend={() => msg.emit('balance:setPayPwd:sendSMS', phone)}
      onCodeChange={onCodeChange}
      onNext={() => msg.emit('balance:validPhone', phone, orderCode, orderPrice, viewName)}
      nextNeedsCode={false}
      fieldLook="noLabel"
      testIDs={TEST_IDS}
      notice={<Notice />}
    />
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 10, marginHorizontal: 15, fontSize: 12, lineHeight: 18, color: kitRed },
});
