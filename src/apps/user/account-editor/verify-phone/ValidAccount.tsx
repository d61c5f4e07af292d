/*
 * Asks for the login password and hands it to the bus; `validAccountStore` answers by asking the
 * server and, on acceptance, opening the phone step. Typed text also travels over the bus into
 * that store, which redraws the field. The order inputs are not used here, only passed along.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSecretEntries } from '@/apps/shared/account-wizard/useSecretEntries';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import FormButton from '@/apps/shared/FormButton';
import FormPage from '@/apps/shared/FormPage';
import { mixins, msg } from '@/cursorstore';
import YZForm from '@/yzkit/form/YZForm';

import { BINDING_STEPS, BINDING_TITLE } from './texts';
import { clearPassword, validAccountStore } from './validAccountStore';

const useAccountStore = mixins.StoreMixin(validAccountStore);

/**
 * Carried through each step so that the last one can choose where to go: a given `orderCode` or
 * `viewName` leads to the pay password.
 */
export interface ValidAccountProps {
  orderCode?: string;
  orderPrice?: number;
  viewName?: string;
}

const onPasswordChange = (text: string) => msg.emit('binding:password:change', text);

/** First step of the phone binding: the login password confirms the customer. */
export default function ValidAccount({ orderCode, orderPrice, viewName }: ValidAccountProps) {
  const data = useAccountStore();
  const password: string = data.get('password') ?? '';

  // The password sits in a module-level store that outlives the screen, so one left from an
  // earlier visit has to be cleared.
  useSecretEntries(clearPassword);

  // Reads the store at the press, not the value captured by the last render.
  const onNext = () => {
    // Passwords set at registration may hold punctuation: the server alone judges it.
    const typed: string = validAccountStore.data().get('password') ?? '';
    if (typed !== '') msg.emit('binding:checkLoginPwd', typed, orderCode, orderPrice, viewName);
  };

  return (
    <FormPage title={BINDING_TITLE} testID="valid-account-page">
      <WizardStepBar {...BINDING_STEPS} current={0} />
      <View style={styles.box}>
        <YZForm.YZTextInput
          placeholder="请输入登录密码"
          value={password}
          onChangeText={onPasswordChange}
          secureTextEntry
          textStyle={styles.noLabel}
          testID="binding-password"
        />
      </View>
      <FormButton disabled={password === ''} onPress={onNext} testID="binding-password-submit">
        下一步
      </FormButton>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, backgroundColor: '#fff' },
  noLabel: { width: 0 },
});
