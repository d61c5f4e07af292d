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
import { asText, PAGE_TITLE } from './common';
import { oldPhoneStore } from './oldPhoneStore';
import StepBar, { HintPicture, STEP_RED } from './StepBar';

const useOldPhoneStore = mixins.StoreMixin(oldPhoneStore);

export interface ValidOldPhoneProps {
  /** The current, verified number. */
  phone?: unknown;
}

const onCodeChange = (text: string) => msg.emit('security:changePhone:changeSmsCode', text);
const send = () => msg.emit('security:changePhone:sendSMS');

/** Step 1 of the phone change: a code to the current phone proves the customer. */
export default function ValidOldPhone(props: ValidOldPhoneProps) {
  const phone = asText(props.phone);
  const data = useOldPhoneStore();
  const smsVerifyCode = asText(data.get('smsVerifyCode'));
  const smsReFlag = data.get('smsReFlag') === true;

  useLayoutEffect(() => {
    msg.emit('security:changePhone:changeSmsCode', '');
  }, []);

  // The first code goes out without a press, once the screen has come in.
  useEffect(() => {
    const task = runAfterInteractions(() => msg.emit('security:changePhone:sendSMS', phone));
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => msg.emit('security:changePhone:validSMS', phone);

  return (
    <View style={styles.page} testID="valid-old-phone-page">
      <YZHeader title={PAGE_TITLE} />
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
              testID="old-phone-code"
            />
          </View>
          {smsReFlag ? (
            <YZResendButton time={60} resend={send} testID="old-phone-resend" />
          ) : (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={send}
              style={styles.sendButton}
              testID="old-phone-send"
              accessibilityRole="button"
            >
              <Text style={styles.sendText} allowFontScaling={false}>
                获取验证码
              </Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.buttonBox}>
          <YZButton disabled={smsVerifyCode === ''} onPress={next} testID="old-phone-next">
            下一步
          </YZButton>
        </View>
        <View style={styles.hint}>
          <View style={styles.hintTitle}>
            <HintPicture />
            <Text style={styles.hintLabel} allowFontScaling={false}>
              {'  小提示:'}
            </Text>
          </View>
          <Text style={styles.hintText} allowFontScaling={false}>
            设置手机验证后,可用于快速找回登录密码
          </Text>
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
  hint: { marginTop: 20, marginHorizontal: 15 },
  hintTitle: { flexDirection: 'row', alignItems: 'center' },
  hintLabel: { fontSize: 14, color: '#333' },
  hintText: { marginTop: 6, fontSize: 12, color: '#999' },
});
