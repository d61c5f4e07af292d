/*
 * Draws the second step of the password recovery, where the code from the SMS is typed. The phone,
 * nickname and captcha key arrive as props from the route event that validUser emits, while the
 * typed code lives in smsStore. Resending and going on are bus events that carry the phone and
 * key; once the server accepts the code, the handler opens the password scene with phone, code and
 * key.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '@/guards';
import { hintGrey, mainColor } from '@/styles';

import PhoneIcon from '../../assets/find-password/PhoneIcon';
import { mixins, msg } from '../../cursorstore';
import YZResendButton from '../../yzkit/button/YZResendButton';
import YZForm from '../../yzkit/form/YZForm';
import ContactServiceLine from '../shared/contactService';
import FormButton from '../shared/FormButton';
import FormPage from '../shared/FormPage';
import { maskPhone, smsStore } from './store';

const useSmsStore = mixins.StoreMixin(smsStore);

export interface FindPwdValidSmsProps {
  /**
   * The full number: only the banner masks it, and the events carry it whole.
   */
  phone?: string;
  /** The account's nickname, from the check of step 1. */
  nickname?: string;
  /** The captcha key that passed; every resend carries it. */
  uuid?: string;
}

const onCodeChange = (text: string) => msg.emit('findPwd:changeSmsCode', text);

// Back by the title bar: step 1 then shows a new captcha.
const back = () => {
  // The opening effect of step 1 runs only on mounting, so a step 1 still mounted below would keep
  // the picture of the old key without the second event.
  msg.emit('route:backToLast');
  msg.emit('findPwd:newCaptcha');
};

/** Step 2 of the password recovery: the SMS code. */
export default function FindPwdValidSmsPage(props: FindPwdValidSmsProps) {
  const phone = asText(props.phone);
  const nickname = asText(props.nickname);
  const uuid = asText(props.uuid);
  const data = useSmsStore();
  const code: string = data.get('smsVerifyCode') ?? '';

  // The code starts empty on every opening, before the first paint.
  useLayoutEffect(() => {
    // smsStore keeps its value between openings; without this, the code typed for an earlier SMS
    // would fill the field and enable the button.
    msg.emit('findPwd:changeSmsCode', '');
  }, []);

  // Uses the key from the props, not the one in phoneStore, which every new captcha replaces.
  const resend = () => msg.emit('findPwd:sendSms', phone, uuid);
  // The code is not passed, since checkSmsCode reads it from smsStore. The key is not part of that
  // check either; it is only handed on to the password scene.
  const next = () => msg.emit('findPwd:validSms', phone, uuid);

  // The banner shows 13800138000 as 138****8000.
  return (
    <FormPage title="找回密码" testID="find-pwd-sms-page" onBack={back}>
      <View style={styles.banner} testID="find-pwd-sms-banner">
        <PhoneIcon width={36} height={36} />
        <Text style={styles.bannerText} allowFontScaling={false}>
          {`验证码已发送到${maskPhone(phone)}手机上`}
        </Text>
      </View>
      <Text style={styles.nickname} allowFontScaling={false} testID="find-pwd-nickname">
        {`昵称: ${nickname}`}
      </Text>
      <View style={styles.codeLine}>
        <YZForm.YZTextInput
          placeholder="请输入短信验证码"
          keyboardType="numeric"
          value={code}
          onChangeText={onCodeChange}
          itemStyle={styles.row}
          style={styles.input}
          testID="find-pwd-sms-code"
        />
        <YZResendButton time={60} resend={resend} testID="find-pwd-resend" />
      </View>
      <FormButton disabled={!code} onPress={next} testID="find-pwd-sms-next">
        下一步
      </FormButton>
      <ContactServiceLine />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    backgroundColor: mainColor,
  },
  bannerText: { marginLeft: 10, fontSize: 15, color: '#fff' },
  nickname: { marginHorizontal: 20, marginVertical: 12, fontSize: 14, color: hintGrey },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    backgroundColor: '#fff',
  },
  row: { flex: 1, borderBottomWidth: 0, paddingVertical: 0, minHeight: 50 },
  input: { marginLeft: 0 },
});
