/*
 * Draws the first step of the password recovery, where the phone number and the picture captcha
 * are typed and checked for their format. The page keeps none of the typed text itself: each
 * change goes out as a bus event, the handlers registered in the store write it to phoneStore, and
 * the page reads it back through the store hook. The captcha key sits in the same store, so a new
 * key also means a new picture address. The button emits the event for the server check only after
 * both local checks have passed.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { lineGrey, mainColor } from '@/styles';

import { mixins, msg } from '../../cursorstore';
import YZForm from '../../yzkit/form/YZForm';
import { PHONE_PATTERN, WRONG_PHONE_TIP } from '../shared/account-wizard/stepTools';
import FormButton from '../shared/FormButton';
import FormPage from '../shared/FormPage';
import { CAPTCHA_PATTERN, phoneStore, WRONG_CAPTCHA_TIP } from './store';
import { captchaUrl } from './webapi';

/**
 * phoneStore outlives the page, so a phone number typed earlier is still there when this step
 * opens again.
 */
const usePhoneStore = mixins.StoreMixin(phoneStore);

const onPhoneChange = (text: string) => msg.emit('findPwd:changeUser', text);
const onCaptchaChange = (text: string) => msg.emit('findPwd:changeCaptcha', text);
/**
 * Replaces only the key in phoneStore; the phone number and the captcha text already typed stay as
 * they are.
 */
const newCaptcha = () => msg.emit('findPwd:newCaptcha');

/** The captcha picture: grey until the picture of the current key has loaded. */
function CaptchaPicture({ uuid }: { uuid: string }) {
  const uri = captchaUrl(uuid);
  // Holds the address that finished loading instead of a yes/no flag. When the key changes, the
  // old address no longer equals uri, so the grey comes back by itself with no reset.
  const [loaded, setLoaded] = useState('');
  return (
    <View
      style={[styles.captcha, loaded === uri ? null : styles.captchaLoading]}
      testID="find-pwd-captcha"
    >
      <Image
        source={{ uri }}
        style={styles.captchaPicture}
        resizeMode="stretch"
        onLoad={() => setLoaded(uri)}
        accessibilityLabel="图片验证码"
      />
    </View>
  );
}

/** Step 1 of the password recovery: the phone number and the picture captcha. */
export default function FindPwdValidPhonePage() {
  const data = usePhoneStore();
  const phone: string = data.get('phone') ?? '';
  const captcha: string = data.get('captcha') ?? '';
  const uuid: string = data.get('uuid') ?? '';

  // Every opening shows a new captcha; the picture waits for the new key so that the old one is
  // never asked for.
  const [opened, setOpened] = useState(false);
  // Runs once per mount, before the first paint. The new key is asked for before opened turns
  // true; in the other order the picture could mount with the key of the last visit.
  useLayoutEffect(() => {
    newCaptcha();
    setOpened(true);
  }, []);

  // Shows one tip at a time, the phone first, and emits nothing if either check fails.
  const next = () => {
    if (!PHONE_PATTERN.test(phone)) {
      msg.emit('app:tip', WRONG_PHONE_TIP);
      return;
    }
    // Four to six digits pass: "4821" goes on, "482" and "48a1" stop here. validUser does not test
    // the format again.
    if (!CAPTCHA_PATTERN.test(captcha)) {
      msg.emit('app:tip', WRONG_CAPTCHA_TIP);
      return;
    }
    // Carries no values, because validUser reads the phone, key and captcha from phoneStore
    // itself.
    msg.emit('findPwd:validUser');
  };

  return (
    <FormPage title="找回密码" testID="find-pwd-phone-page">
      <View style={styles.box}>
        <YZForm.YZTextInput
          placeholder="请输入手机号码"
          keyboardType="numeric"
          value={phone}
          onChangeText={onPhoneChange}
          itemStyle={styles.row}
          style={styles.input}
          testID="find-pwd-phone"
        />
        <View style={styles.separator} />
        <View style={styles.captchaLine}>
          <YZForm.YZTextInput
            placeholder="请输入验证码"
            keyboardType="numeric"
            value={captcha}
            onChangeText={onCaptchaChange}
            itemStyle={[styles.row, styles.captchaRow]}
            style={styles.input}
            testID="find-pwd-captcha-input"
          />
          {opened ? (
            <CaptchaPicture uuid={uuid} />
          ) : (
            <View style={[styles.captcha, styles.captchaLoading]} />
          )}
          <Text
            style={styles.change}
            onPress={newCaptcha}
            allowFontScaling={false}
            testID="find-pwd-new-captcha"
            accessibilityRole="button"
          >
            换一张
          </Text>
        </View>
      </View>
      <FormButton disabled={!(phone && captcha)} onPress={next} testID="find-pwd-phone-next">
        下一步
      </FormButton>
    </FormPage>
  );
}

/**
 * captcha and captchaPicture share the size 100 by 40, so the line does not move when the picture
 * covers the grey.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10 },
  row: { borderBottomWidth: 0, paddingVertical: 0, minHeight: 50 },
  input: { marginLeft: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: lineGrey },
  captchaLine: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  captchaRow: { flex: 1 },
  captcha: { width: 100, height: 40 },
  captchaLoading: { backgroundColor: '#ddd' },
  captchaPicture: { width: 100, height: 40 },
  change: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 14, color: mainColor },
});
