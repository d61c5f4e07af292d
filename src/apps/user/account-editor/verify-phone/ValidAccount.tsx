import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSecretEntries } from '@/apps/shared/account-wizard/useSecretEntries';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import FormButton from '@/apps/shared/FormButton';
import { mixins, msg } from '@/cursorstore';
import { pageStyle } from '@/styles';
import YZForm from '@/yzkit/form/YZForm';
import YZFormContainer from '@/yzkit/form/YZFormContainer';
import YZHeader from '@/yzkit/header/YZHeader';

import { BINDING_STEPS, BINDING_TITLE } from './texts';
import { clearPassword, validAccountStore } from './validAccountStore';

const useAccountStore = mixins.StoreMixin(validAccountStore);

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

  useSecretEntries(clearPassword);

  const onNext = () => {
    // Passwords set at registration may hold punctuation: the server alone judges it.
    const typed: string = validAccountStore.data().get('password') ?? '';
    if (typed !== '') msg.emit('binding:checkLoginPwd', typed, orderCode, orderPrice, viewName);
  };

  return (
    <View style={styles.page} testID="valid-account-page">
      <YZHeader title={BINDING_TITLE} />
      <YZFormContainer>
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
      </YZFormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  box: { marginTop: 10, backgroundColor: '#fff' },
  noLabel: { width: 0 },
});
