/*
 * Draws the new-password step and passes what the customer does to setPasswordStore over the bus.
 * Typed text goes to the store and returns through the hook as the field's value, so the store
 * holds the only copy. Pressing "完成" checks the pattern locally, and only a matching password
 * leads to the event that calls the server. After success the store waits before it replaces the
 * scene, and this component's unmount calls that wait off.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import PasswordLine from '@/apps/shared/account-wizard/PasswordLine';
import { BAD_PASSWORD_TIP, PASSWORD_PATTERN } from '@/apps/shared/account-wizard/stepTools';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import FormButton from '@/apps/shared/FormButton';
import FormPage from '@/apps/shared/FormPage';
import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { tip } from '@/report';
import { hintGrey, labelGrey } from '@/styles';

import { cancelLeaving, setPasswordStore } from './setPasswordStore';
import { PAGE_TITLE, PASSWORD_STEPS } from './texts';

const usePasswordStore = mixins.StoreMixin(setPasswordStore);

export interface SetPasswordProps {
  /** The phone that the code step proved. */
  phone?: unknown;
}

const onPasswordChange = (text: string) => msg.emit('security:passwordChange', text);
const onShowPassword = () => msg.emit('security:showPassword');

/** Step 2 of the login-password change: the new password. */
export default function SetPassword(props: SetPasswordProps) {
  const phone = asText(props.phone);
  const data = usePasswordStore();
  const password = asText(data.get('password'));
  // Anything but an explicit false hides the text, so a missing value leaves the password masked.
  const isHide = data.get('isHide') !== false;

  // The effect does nothing on mount; it returns cancelLeaving as its cleanup, and the empty list
  // makes that run only on unmount. Without it the timer would fire after the customer had left
  // and replace whichever scene was then on top.
  useEffect(() => cancelLeaving, []);

  const done = () => {
    // The note asks for a mix of kinds; the server's rule is letters or digits.
    if (!PASSWORD_PATTERN.test(password)) {
      tip(BAD_PASSWORD_TIP);
      return;
    }
    // Only the phone travels with the event. The handler reads the password from the store, which
    // is also where the value tested above came from.
    msg.emit('security:settingPwd', phone);
  };

  return (
    <FormPage title={PAGE_TITLE} testID="set-password-page">
      <WizardStepBar {...PASSWORD_STEPS} current={1} />
      <Text style={styles.label} allowFontScaling={false}>
        请输入新密码
      </Text>
      <PasswordLine
        value={password}
        onChangeText={onPasswordChange}
        hidden={isHide}
        onToggle={onShowPassword}
        testID="set-password-input"
        toggleTestID="set-password-eye"
      />
      <Text style={styles.note} allowFontScaling={false}>
        备注:请将密码设置为6-20位，并且由字母、数字两种或两种以上组合，区分大小写。
      </Text>
      <FormButton disabled={password === ''} onPress={done} testID="set-password-done">
        完成
      </FormButton>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  label: { marginHorizontal: 15, marginTop: 15, marginBottom: 10, fontSize: 14, color: labelGrey },
  note: { marginHorizontal: 15, marginTop: 12, fontSize: 12, lineHeight: 18, color: hintGrey },
});
