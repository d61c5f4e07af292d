import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { mixins, msg } from '../../../../cursorstore';
import YZHeader from '../../../../yzkit/header/YZHeader';
import YZFormContainer from '../../../../yzkit/form/YZFormContainer';
import YZForm from '../../../../yzkit/form/YZForm';
import YZButton from '../../../../yzkit/button/YZButton';
import YZResendButton from '../../../../yzkit/button/YZResendButton';
import ContactServiceLine from '../../../shared/contactService';
import { asText, BAD_PHONE_TIP, PAGE_TITLE, PHONE_PATTERN, tip } from './common';
import { clearNewPhoneFields, COUNTDOWN_SECONDS, newPhoneStore } from './newPhoneStore';
import StepBar, { STEP_RED } from './StepBar';

const useNewPhoneStore = mixins.StoreMixin(newPhoneStore);

const onPhoneChange = (text: string) => msg.emit('security:changePhone:changeNewPhone', text);
const onCodeChange = (text: string) => msg.emit('security:changePhone:changeNewCode', text);

/** Step 2 of the phone change: the new number, proved by a code sent to it. */
export default function ValidNewPhone() {
  const data = useNewPhoneStore();
  const newPhone = asText(data.get('newPhone'));
  const smsVerifyCode = asText(data.get('smsVerifyCode'));
  const smsReFlag = data.get('smsReFlag') === true;
  const time = Number(data.get('time')) || COUNTDOWN_SECONDS;

  useLayoutEffect(() => {
    clearNewPhoneFields();
  }, []);

  // The number as the store holds it at the press, not as it was drawn.
  const send = () => {
    const number = asText(newPhoneStore.data().get('newPhone'));
    if (!PHONE_PATTERN.test(number)) {
      tip(BAD_PHONE_TIP);
      return;
    }
    msg.emit('security:changePhone:sendNewSMS', number);
  };
  const next = () =>
    msg.emit('security:changePhone:validNewSMS', asText(newPhoneStore.data().get('newPhone')));

  return (
    <View style={styles.page} testID="valid-new-phone-page">
      <YZHeader title={PAGE_TITLE} />
      <YZFormContainer>
        <StepBar current={1} />
        <Text style={styles.label} allowFontScaling={false}>
          请输入新的手机号
        </Text>
        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <YZForm.YZTextInput
              placeholder="验证手机号"
              keyboardType="numeric"
              value={newPhone}
              onChangeText={onPhoneChange}
              itemStyle={styles.item}
              style={styles.input}
              testID="new-phone-number"
            />
          </View>
          {smsReFlag ? (
            <YZResendButton name="重新发送" time={time} resend={send} testID="new-phone-resend" />
          ) : (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={send}
              style={styles.sendButton}
              testID="new-phone-send"
              accessibilityRole="button"
            >
              <Text style={styles.sendText} allowFontScaling={false}>
                获取验证码
              </Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.codeRow}>
          <YZForm.YZTextInput
            placeholder="短信验证码"
            keyboardType="numeric"
            value={smsVerifyCode}
            onChangeText={onCodeChange}
            itemStyle={styles.item}
            style={styles.input}
            testID="new-phone-code"
          />
        </View>
        <View style={styles.buttonBox}>
          <YZButton disabled={smsVerifyCode === ''} onPress={next} testID="new-phone-next">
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
  label: { marginHorizontal: 15, marginTop: 15, marginBottom: 10, fontSize: 14, color: '#666' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  field: { flex: 1 },
  codeRow: { backgroundColor: '#fff' },
  item: { borderBottomWidth: 0, paddingVertical: 0, minHeight: 50 },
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
