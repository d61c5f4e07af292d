/*
 * Draws the login form but keeps no form state itself: what is typed lives in loginStore, and each
 * edit or press leaves as an event on msg. Importing ./store also registers the handlers for the
 * "login:" events, so a keystroke runs from the input over the bus into the store and returns
 * through useLoginStore as the field's value. Submitting emits "login:auth" with the scene to open
 * afterwards, and the store runs both the request and the hand-over.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelGrey, lineGrey, pageStyle, screenWidth } from '@/styles';

import LoginBanner from '../../assets/login/LoginBanner';
import { mixins, msg } from '../../cursorstore';
import YZPwdChange from '../../yzkit/button/YZPwdChange';
import YZForm from '../../yzkit/form/YZForm';
import YZFormContainer from '../../yzkit/form/YZFormContainer';
import YZHeader from '../../yzkit/header/YZHeader';
import FormButton from '../shared/FormButton';
import { loginStore } from './store';

/**
 * The values outlive the screen: a typed user name is still there when the login opens again,
 * while the password is blanked after an accepted login.
 */
const useLoginStore = mixins.StoreMixin(loginStore);

export interface LoginPageProps {
  /** The gated scene this login stands in for. */
  nextSceneName?: string;
  /** That scene's other route fields. */
  nextSceneParam?: Record<string, unknown>;
}

/**
 * Can use styles although it is declared further down, because the function runs at render time,
 * after the whole module has been evaluated. While a login is running, the store answers this
 * event by keeping the login and skipping the hand-over.
 */
const _renderLeft = () => (
  <TouchableOpacity
    activeOpacity={0.8}
    onPress={() => msg.emit('route:cancelLoginNav')}
    style={styles.cancel}
    testID="login-cancel"
    accessibilityRole="button"
  >
    <Text style={styles.cancelText} allowFontScaling={false}>
      取消
    </Text>
  </TouchableOpacity>
);

const _quickRegister = () => msg.emit('route:goToNext', { sceneName: 'RegistryValidPhone' });
const _findPwd = () => msg.emit('route:goToNext', { sceneName: 'FindPwdValidPhone' });

const onUserChange = (text: string) => msg.emit('login:userChange', text);
const onPasswordChange = (text: string) => msg.emit('login:passwordChange', text);
const onPwdBtnChange = () => msg.emit('login:pwdBtnChange');

export default function LoginPage({ nextSceneName, nextSceneParam }: LoginPageProps) {
  const data = useLoginStore();
  const user: string = data.get('user') ?? '';
  const password: string = data.get('password') ?? '';
  // Only a stored false shows the password; a missing value keeps it masked.
  const isHide = data.get('isHide') !== false;

  // With nextSceneName "Cart" and nextSceneParam { id: 5 } the store replaces the route with { id:
  // 5, sceneName: "Cart" }. Without a non-empty name it emits "route:replaceToOffset" with -1
  // instead.
  const _handleLogin = () => msg.emit('login:auth', { nextSceneName, nextSceneParam });

  // The submit button stays disabled until both fields hold at least one character. Spaces count,
  // since nothing is trimmed here.
  return (
    <View style={styles.page} testID="login-page">
      <YZFormContainer>
        <YZHeader title="登录" renderLeft={_renderLeft} />
        <LoginBanner width={screenWidth} height={100} />
        <View style={styles.box}>
          <YZForm.YZTextInput
            label="账号："
            placeholder="用户名/手机号/邮箱"
            value={user}
            onChangeText={onUserChange}
            itemStyle={styles.row}
            textStyle={styles.label}
            testID="login-user"
          />
          <View style={styles.separator} />
          <View style={styles.passwordLine}>
            <YZForm.YZTextInput
              label="密码："
              placeholder="请输入密码"
              value={password}
              onChangeText={onPasswordChange}
              secureTextEntry={isHide}
              clearButtonMode="while-editing"
              itemStyle={[styles.row, styles.passwordRow]}
              textStyle={styles.label}
              testID="login-password"
            />
            <YZPwdChange isHide={isHide} onPress={onPwdBtnChange} testID="login-pwd-change" />
          </View>
        </View>
        <FormButton disabled={!(user && password)} onPress={_handleLogin} testID="login-submit">
          登录
        </FormButton>
        <View style={styles.links}>
          <TouchableOpacity onPress={_quickRegister} testID="login-register">
            <Text style={styles.link} allowFontScaling={false}>
              手机快速注册
            </Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={_findPwd} testID="login-find-password">
            <Text style={styles.link} allowFontScaling={false}>
              找回密码
            </Text>
          </TouchableOpacity>
        </View>
      </YZFormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  cancel: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
  cancelText: { fontSize: 16, color: '#333' },
  box: { backgroundColor: '#fff', marginTop: 10 },
  row: { borderBottomWidth: 0, paddingVertical: 0, minHeight: 50 },
  label: { width: 50, fontSize: 15 },
  separator: { width: screenWidth, height: StyleSheet.hairlineWidth, backgroundColor: lineGrey },
  passwordLine: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  passwordRow: { flex: 1 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    marginHorizontal: 15,
  },
  link: { fontSize: 14, color: labelGrey, paddingVertical: 5 },
});
