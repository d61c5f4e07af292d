import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { mixins, msg } from '../../../../cursorstore';
import { runAfterInteractions } from '../../../../platform/interactions';
import YZHeader from '../../../../yzkit/header/YZHeader';
import YZFormContainer from '../../../../yzkit/form/YZFormContainer';
import YZForm from '../../../../yzkit/form/YZForm';
import YZButton from '../../../../yzkit/button/YZButton';
import YZResendButton from '../../../../yzkit/button/YZResendButton';
import YZPhoneView from '../../../../yzkit/display/YZPhoneView';
import { clearCode, sendPaySmsStore } from './sendPaySmsStore';
import { PAY_STEPS, PAY_TITLE } from './texts';
import { STEP_RED, WizardStepBar } from './WizardSteps';

const useCodeStore = mixins.StoreMixin(sendPaySmsStore);

export interface SendPaySMSProps {
  phone?: string;
  orderCode?: string;
  orderPrice?: number;
  viewName?: string;
}

const onCodeChange = (text: string) => msg.emit('balance:changePayPwd:changeSmsCode', text);

/** First step of the pay-password wizard: a code to the bound phone proves the customer. */
export default function SendPaySMS({ phone, orderCode, orderPrice, viewName }: SendPaySMSProps) {
  const data = useCodeStore();
  const smsVerifyCode: string = data.get('smsVerifyCode') ?? '';
  const smsReFlag = data.get('smsReFlag') === true;

  useLayoutEffect(() => {
    clearCode();
  }, []);

  // The first code goes out without a press, once the screen has come in.
  useEffect(() => {
    const task = runAfterInteractions(() => msg.emit('balance:setPayPwd:sendSMS', phone));
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = () => msg.emit('balance:setPayPwd:sendSMS', phone);
  const onNext = () => msg.emit('balance:validPhone', phone, orderCode, orderPrice, viewName);

  return (
    <View style={styles.page} testID="send-pay-sms-page">
      <YZHeader title={PAY_TITLE} />
      <YZFormContainer>
        <WizardStepBar steps={PAY_STEPS} current={0} />
        <YZPhoneView
          mobile={phone}
          labelBefore="我们已经给您的手机"
          labelAfter="发送了一条短信"
          style={styles.phone}
        />
        <View style={styles.codeRow}>
          <View style={styles.codeField}>
            <YZForm.YZTextInput
              placeholder="请输入短信验证码"
              keyboardType="numeric"
              value={smsVerifyCode}
              onChangeText={onCodeChange}
              textStyle={styles.noLabel}
              itemStyle={styles.codeItem}
              testID="pay-sms-code"
            />
          </View>
          {smsReFlag ? (
            <YZResendButton time={60} resend={send} testID="pay-sms-resend" />
          ) : (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={send}
              style={styles.sendButton}
              testID="pay-sms-send"
              accessibilityRole="button"
            >
              <Text style={styles.sendText} allowFontScaling={false}>
                获取验证码
              </Text>
            </TouchableOpacity>
          )}
        </View>
        <Text style={styles.notice} allowFontScaling={false}>
          短信已经发送到您的手机，如在60秒之内还没有收到短信验证码，请重新获取验证码
        </Text>
        <View style={styles.buttonBox}>
          <YZButton disabled={false} onPress={onNext} testID="pay-sms-submit">
            下一步
          </YZButton>
        </View>
      </YZFormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  phone: { paddingHorizontal: 15, paddingVertical: 12 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingRight: 15,
  },
  codeField: { flex: 1 },
  codeItem: { borderBottomWidth: 0 },
  noLabel: { width: 0 },
  sendButton: {
    width: 120,
    height: 50,
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: STEP_RED,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sendText: { fontSize: 16, color: STEP_RED },
  notice: { marginTop: 10, marginHorizontal: 15, fontSize: 12, lineHeight: 18, color: STEP_RED },
  buttonBox: { marginTop: 25, marginHorizontal: 15 },
});
