/*
 * Lets the user type a new password and hands the reset over to a message handler. Typing and the
 * eye button emit messages, and the values shown come back from passwordStore, so the component
 * keeps no state of its own. Pressing the button checks the form of the password before anything
 * is sent.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { asString } from '@/guards';
import { hintGrey } from '@/styles';

import { mixins, msg } from '../../cursorstore';
import PasswordLine from '../shared/account-wizard/PasswordLine';
import { BAD_PASSWORD_TIP, PASSWORD_PATTERN } from '../shared/account-wizard/stepTools';
import FormButton from '../shared/FormButton';
import FormPage from '../shared/FormPage';
import { passwordStore } from './store';

const usePasswordStore = mixins.StoreMixin(passwordStore);

export interface FindPwdSettingPwdProps {
  /**
   * All three props are optional; asString is applied to each before it goes out with the reset.
   */
  phone?: string;
  /** The code and captcha key of the passed SMS check, sent with the reset as its proof. */
  smsVerifyCode?: string;
  uuid?: string;
}

const onPasswordChange = (text: string) => msg.emit('findPwd:passwordChange', text);
const onShowPassword = () => msg.emit('findPwd:showPassword');

/** Step 3 of the password recovery: the new login password. */
export default function FindPwdSettingPwdPage({
  phone,
  smsVerifyCode,
  uuid,
}: FindPwdSettingPwdProps) {
  const data = usePasswordStore();
  const password: string = data.get('password') ?? '';
  // Anything but an explicit false keeps the password masked, including a missing value.
  const isHide = data.get('isHide') !== false;

  const done = () => {
    // The button is enabled from the first character, so a badly formed password such as 'abc12'
    // gets as far as this check, tips and stops.
    if (!PASSWORD_PATTERN.test(password)) {
      msg.emit('app:tip', BAD_PASSWORD_TIP);
      return;
    }
    // The password is not among the arguments, as it already sits in passwordStore. The order is
    // phone, SMS code, captcha key.
    msg.emit('findPwd:settingPwd', asString(phone), asString(smsVerifyCode), asString(uuid));
  };

  return (
    <FormPage title="修改密码" testID="find-pwd-password-page">
      <Text style={styles.hint} allowFontScaling={false}>
        请输入新密码
      </Text>
      <PasswordLine
        value={password}
        onChangeText={onPasswordChange}
        hidden={isHide}
        onToggle={onShowPassword}
        testID="find-pwd-password"
        toggleTestID="find-pwd-pwd-change"
      />
      <Text style={styles.remark} allowFontScaling={false}>
        备注:请将密码设置为6-20位字母或数字，区分大小写。
      </Text>
      <FormButton disabled={!password} onPress={done} testID="find-pwd-done">
        完成
      </FormButton>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  hint: { marginHorizontal: 20, marginTop: 15, marginBottom: 10, fontSize: 14, color: hintGrey },
  remark: { marginHorizontal: 20, marginTop: 12, fontSize: 12, lineHeight: 18, color: hintGrey },
});
