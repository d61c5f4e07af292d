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
import ContactServiceLine from '../../../shared/contactService';
import { asText } from './common';
import { sendSmsStore } from './sendSmsStore';
import StepBar, { STEP_RED } from './StepBar';

const useCodeStore = mixins.StoreMixin(sendSmsStore);

export interface SendSMSProps {
  /** The customer's phone number, passed on to the next step. */
  phone?: unknown;
}

const onCodeChange = (text: string) => msg.emit('security:changeSmsCode', text);
const send = () => msg.emit('security:sendSMS');

/** Step 1 of the login-password change: a code to the bound phone proves the customer. */
export default function SendSMS(props: SendSMSProps) {
  const phone = asText(props.phone);
  const data = useCodeStore();
  const smsVerifyCode = asText(data.get('smsVerifyCode'));
  const smsReFlag = data.get('smsReFlag') === true;

  // The code starts empty on every opening, before the first paint.
  useLayoutEffect(() => {
    msg.emit('security:changeSmsCode', '');
  }, []);

  // The first code goes out without a press, once the screen has come in.
  useEffect(() => {
    const task = runAfterInteractions(() => msg.emit('security:sendSMS', phone));
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => msg.emit('security:validSMS', phone);

  return (
    <View style={styles.page} testID="send-sms-page">
      <YZHeader title="修改密码" />
      <YZFormContainer>
        <StepBar current={0} />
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
              itemStyle={styles.codeItem}
              style={styles.input}
              testID="send-sms-code"
            />
          </View>
          {smsReFlag ? (
            <YZResendButton time={60} resend={send} testID="send-sms-resend" />
          ) : (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={send}
              style={styles.sendButton}
              testID="send-sms-send"
              accessibilityRole="button"
            >
              <Text style={styles.sendText} allowFontScaling={false}>
                获取验证码
              </Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.buttonBox}>
          <YZButton disabled={smsVerifyCode === ''} onPress={next} testID="send-sms-next">
            下一步
          </YZButton>
        </View>
        <ContactServiceLine />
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
  codeItem: { borderBottomWidth: 0, paddingVertical: 0, minHeight: 50 },
  input: { marginLeft: 0 },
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
  buttonBox: { marginTop: 25, marginHorizontal: 15 },
});
