/*
 * Takes the password and the recommender, checks both, and passes the result to the store through
 * "registry:setPassword". The typed texts live in passwordStore and change through bus events;
 * finish reads them from there at the moment of the press. A recommender from the host wins over
 * the typed one, both in the field and in the check. Creating the account, logging in and leaving
 * the screen are the work of completeRegistration in store.ts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hintGrey } from '@/styles';

import { mixins, msg } from '../../cursorstore';
import YZPwdChange from '../../yzkit/button/YZPwdChange';
import YZForm from '../../yzkit/form/YZForm';
import FormButton from '../shared/FormButton';
import FormPage from '../shared/FormPage';
import { isRegistryPassword } from './rules';
import { passwordStore } from './store';
import { REGISTRY_TITLE, stepStyles } from './styles';
import { checkRecommend } from './webapi';

const usePasswordStore = mixins.StoreMixin(passwordStore);

export const WRONG_PASSWORD_TIP = '密码格式不正确![必须包含数值、字符]';
export const WRONG_RECOMMEND_TIP = '推荐人错误!';
export const PASSWORD_REMARK =
  '备注:请将密码设置为6-20位，并且由字母、数字和符号两种或两种以上组合，区分大小写。';

export interface SettingPasswordProps {
  /** The number being registered. */
  phone?: string;
  /** The recommender's number from the host; "" when none. */
  rMobile?: string | number;
}

/**
 * Brings the host's value to text: 13900139000 becomes "13900139000", while undefined, null and
 * objects become "", meaning none.
 */
const recommenderOf = (rMobile: unknown): string =>
  (typeof rMobile === 'string' || typeof rMobile === 'number') && String(rMobile) !== ''
    ? String(rMobile)
    : '';

/** The recommender value a check answered: a whole number, or null for an unusable answer. */
function recommenderValue(answer: unknown): number | null {
  // "1001" is converted to 1001. Blank text is left as a string and so ends as null, because
  // Number would turn it into 0.
  const n = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  // Fractions are cut, so 12.7 gives 12; NaN, infinite values and non-numbers give null.
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : null;
}

/**
 * Kept outside the component so that it also holds across renders and a new mount of the screen.
 */
let finishing = false;

/** "完成": the password rule and the recommender check, then the account is created. */
export async function finish(phone: string, rMobile: unknown): Promise<void> {
  // The recommender check has no spinner: a second press must not overtake the first.
  if (finishing) return;
  finishing = true;
  try {
    const data = passwordStore.data();
    const password: string = data.get('password') ?? '';
    if (typeof password !== 'string' || !isRegistryPassword(password)) {
      msg.emit('app:tip', WRONG_PASSWORD_TIP);
      return;
    }
    const fromHost = recommenderOf(rMobile);
    // Must follow the same precedence as the field below, or the shopper would see one recommender
    // and have another checked.
    const text = fromHost !== '' ? fromHost : String(data.get('recommend') ?? '');
    // 0 tells the store that there is no recommender.
    let recommend = 0;
    if (text.trim() !== '') {
      let answer: unknown;
      try {
        answer = await checkRecommend(text);
      } catch {
        // The request client has tipped the failure; nothing is registered.
        return;
      }
      const value = recommenderValue(answer);
      // A check that answers 0 found nobody; letting it through would register the account
      // silently without the recommender that was entered.
      if (value === null || value === 0) {
        msg.emit('app:tip', WRONG_RECOMMEND_TIP);
        return;
      }
      recommend = value;
    }
    // The registration is not awaited here, so finishing is released while it runs; from then on
    // the store's completing flag keeps out a second one.
    msg.emit('registry:setPassword', phone, recommend);
  } finally {
    finishing = false;
  }
}

const onPasswordChange = (text: string) => msg.emit('registry:passwordChange', text);
const onPwdBtnChange = () => msg.emit('registry:passwordIsHide');
const onRecommendChange = (text: string) => msg.emit('registry:recommendChange', text);
/**
 * The field stays controlled by the host's number, so typed text is dropped and passwordStore
 * keeps what it had.
 */
const ignoreTyping = () => {};

/** Step 3 of the registration: the login password and the recommender. */
export default function SettingPassword({ phone = '', rMobile }: SettingPasswordProps) {
  const data = usePasswordStore();
  const password: string = data.get('password') ?? '';
  // Hidden unless the store says false, so a missing value never shows the password.
  const isHide = data.get('isHide') !== false;
  const fromHost = recommenderOf(rMobile);
  const recommend: string = fromHost !== '' ? fromHost : (data.get('recommend') ?? '');

  const onFinish = () => {
    // Expected failures end inside finish; this catches the rest, which would otherwise be an
    // unhandled rejection.
    finish(phone, rMobile).catch((error: unknown) =>
      console.error('Registration: finishing failed', error),
    );
  };

  return (
    <FormPage title={REGISTRY_TITLE} testID="registry-password-page">
      <Text style={stepStyles.hint} allowFontScaling={false}>
        请设置登录密码
      </Text>
      <View style={stepStyles.fieldLine}>
        <View style={stepStyles.fill}>
          <YZForm.YZTextInput
            placeholder="请输入6-20位字符"
            clearButtonMode="while-editing"
            secureTextEntry={isHide}
            value={password}
            onChangeText={onPasswordChange}
            itemStyle={stepStyles.field}
            testID="registry-password"
          />
        </View>
        <YZPwdChange isHide={isHide} onPress={onPwdBtnChange} testID="registry-pwd-change" />
      </View>
      <Text style={stepStyles.hint} allowFontScaling={false}>
        推荐人
      </Text>
      <View style={stepStyles.box}>
        <YZForm.YZTextInput
          placeholder="请输入推荐人"
          clearButtonMode="while-editing"
          value={recommend}
          onChangeText={fromHost !== '' ? ignoreTyping : onRecommendChange}
          itemStyle={stepStyles.field}
          testID="registry-recommend"
        />
      </View>
      <Text style={styles.remark} allowFontScaling={false}>
        {PASSWORD_REMARK}
      </Text>
      <FormButton disabled={password === ''} onPress={onFinish} testID="registry-finish">
        完成
      </FormButton>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  remark: { marginTop: 10, marginHorizontal: 15, fontSize: 12, lineHeight: 18, color: hintGrey },
});
