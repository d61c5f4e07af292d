/*
 * Draws the wizard's second step, where the new pay password is typed twice into masked fields.
 * Each keystroke goes over the bus into the password store, and the fields show what the store
 * holds. Pressing the button checks the stored entries: a problem is tipped, otherwise a message
 * asks for the password to be set and carries the inputs the wizard needs afterwards.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useSecretEntries } from '@/apps/shared/account-wizard/useSecretEntries';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import FormButton from '@/apps/shared/FormButton';
import FormPage from '@/apps/shared/FormPage';
import { mixins, msg } from '@/cursorstore';
import { hintGrey, labelGrey } from '@/styles';
import YZForm from '@/yzkit/form/YZForm';

import { clearPasswords, passwordProblem, setPayPasswordStore } from './setPayPasswordStore';
import { PAY_STEPS, PAY_TITLE } from './texts';

const usePasswordStore = mixins.StoreMixin(setPayPasswordStore);

/**
 * The phone goes with the request to set the password; the other inputs are handed on to the end
 * screen, which picks its destination from them.
 */
export interface SetPayPasswordProps {
  phone?: string;
  orderCode?: string;
  orderPrice?: number;
  viewName?: string;
}

const onFirstChange = (text: string) => msg.emit('balance:firstPassword', text);
const onNextChange = (text: string) => msg.emit('balance:nextPassword', text);

/**
 * The ring just fits its 14-unit box: radius 6.2 plus half the 1.2 stroke reaches 6.8 of the 7
 * units from the centre, so its edge is not clipped.
 */
function RuleIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6.2} stroke="#999" strokeWidth={1.2} fill="none" />
      <Path d="M7 6 V10.2 M7 3.6 V4.6" stroke="#999" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** Second step of the pay-password wizard: the new password, twice. */
export default function SetPayPassword({
  phone,
  orderCode,
  orderPrice,
  viewName,
}: SetPayPasswordProps) {
  const data = usePasswordStore();
  // The empty-string fallback keeps the field controlled even if the store has no value for the
  // key.
  const firstPassword: string = data.get('firstPassword') ?? '';
  const nextPassword: string = data.get('nextPassword') ?? '';

  // Ties the entries to this opening: they are emptied when the screen opens and again when it
  // closes, because the store itself lives on.
  useSecretEntries(clearPasswords);

  // Checks only on press, which is why the button is never disabled: an empty or short entry gets
  // a tip that names the problem. The message carries no password, since the entries are already
  // in the store.
  const onNext = () => {
    const problem = passwordProblem();
    if (problem) msg.emit('app:tip', problem);
    else msg.emit('balance:settingPwd', phone, orderCode, orderPrice, viewName);
  };

  return (
    <FormPage title={PAY_TITLE} testID="set-pay-password-page">
      <WizardStepBar {...PAY_STEPS} current={1} />
      <View style={styles.box}>
        <YZForm.YZTextInput
          placeholder="请输入新的支付密码"
          value={firstPassword}
          onChangeText={onFirstChange}
          secureTextEntry
          clearButtonMode="while-editing"
          textStyle={styles.noLabel}
          testID="pay-password-first"
        />
        <YZForm.YZTextInput
          placeholder="请重复密码"
          value={nextPassword}
          onChangeText={onNextChange}
          secureTextEntry
          textStyle={styles.noLabel}
          testID="pay-password-next"
        />
      </View>
      <FormButton disabled={false} onPress={onNext} testID="pay-password-submit">
        下一步
      </FormButton>
      <View style={styles.rules}>
        <View style={styles.ruleTitle}>
          <RuleIcon />
          <Text style={styles.ruleHead} allowFontScaling={false}>
            支付密码规则
          </Text>
        </View>
        <Text style={styles.ruleText} allowFontScaling={false}>
          支持数字及英文大小写，6-20位字符
        </Text>
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, backgroundColor: '#fff' },
  noLabel: { width: 0 },
  rules: { marginTop: 20, marginHorizontal: 15 },
  ruleTitle: { flexDirection: 'row', alignItems: 'center' },
  ruleHead: { marginLeft: 5, fontSize: 13, color: labelGrey },
  ruleText: { marginTop: 6, fontSize: 12, color: hintGrey },
});
