/*
 * Draws the promoter application form from the store and reports what the user does as "master:"
 * bus events. Typed text, uploaded photos, code requests and the submit all leave as events, and
 * the fields show what the store holds, so the component has no state of its own. On mount it asks
 * for the member's phone, which then arrives through the store.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { formButtonBox, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZResendButton from '@/yzkit/button/YZResendButton';
import YZForm from '@/yzkit/form/YZForm';
import YZFormContainer from '@/yzkit/form/YZFormContainer';
import YZHeader from '@/yzkit/header/YZHeader';

import IdPhotoSlots from '../../shared/IdPhotoSlots';
import { backToMemberCentre } from '../backToMemberCentre';
import { masterApplyStore } from './store';

/**
 * Built once at module level, so each render calls the same hook.
 */
const useMasterApply = mixins.StoreMixin(masterApplyStore);

/**
 * Makes the change handler of one form field: `change('email')` emits the key "email" with each
 * new text. The input shows the new text once the store has taken it, so a key must match the one
 * `field` reads.
 */
const change = (key: string) => (text: string) => msg.emit('master:fieldChange', key, text);

/**
 * `field` is the form key that holds the picture address of the slot, `caption` the label under
 * which it is shown. Renaming a key means renaming it in the store's form too.
 */
const PHOTOS = [
  { field: 'headsUrl', caption: '正面照' },
  { field: 'tailUrl', caption: '背面照' },
  { field: 'handsUrl', caption: '手持照' },
];

/** The scene "MasterApply": the application to become a promoter. */
export default function MasterApply() {
  const data = useMasterApply();
  const form = data.get('form');
  const field = (key: string) => asText(form?.get(key));
  // The phone is the store's own `mobile`, not the one inside `form`. The row shows it and `send`
  // passes the same value, so the code goes to the number on screen.
  const phone = asText(data.get('mobile'));
  const send = () => msg.emit('master:sendNewSMS', phone);

  // The empty dependency list asks for the phone once per mount, not again at each store change.
  useEffect(() => {
    msg.emit('master:mobile');
  }, []);

  // The flag `smsReFlag` chooses between the two ways to ask for a code: when it is exactly true
  // the resend button with its `time` stands there, for anything else the plain link. Both call
  // the same `send`. The submit button is enabled whatever the fields contain, so checking the
  // form is left to whoever serves "master:save".
  return (
    <View style={styles.page} testID="master-apply">
      <YZHeader title="申请成为推广达人" onLeftMenuPress={backToMemberCentre} />
      <YZFormContainer>
        <YZForm>
          <View style={styles.phoneRow}>
            <Text style={styles.phone} allowFontScaling={false} testID="master-apply-phone">
              {`会员手机号： ${phone}`}
            </Text>
            {data.get('smsReFlag') === true ? (
              <YZResendButton
                time={data.get('time')}
                name="重新发送"
                resend={send}
                testID="master-apply-resend"
              />
            ) : (
              <Pressable onPress={send} accessibilityRole="link" testID="master-apply-send">
                <Text style={styles.link} allowFontScaling={false}>
                  发送验证码
                </Text>
              </Pressable>
            )}
          </View>
          <YZForm.YZTextInput
            label="输入验证码："
            placeholder="验证码"
            keyboardType="numeric"
            maxLength={6}
            value={field('smsCode')}
            onChangeText={change('smsCode')}
            testID="master-apply-smsCode"
          />
          <YZForm.YZTextInput
            label="邮箱："
            placeholder="邮箱"
            maxLength={18}
            value={field('email')}
            onChangeText={change('email')}
            testID="master-apply-email"
          />
          <YZForm.YZTextInput
            label="身份证号码："
            placeholder="身份证号"
            maxLength={18}
            value={field('identityCards')}
            onChangeText={change('identityCards')}
            testID="master-apply-identityCards"
          />
        </YZForm>
        <View style={styles.photos}>
          <Text style={styles.heading} allowFontScaling={false}>
            上传身份证照:
          </Text>
          <IdPhotoSlots
            slots={PHOTOS.map((p) => ({ ...p, url: field(p.field) }))}
            editable
            onUploaded={(name, picUrl) => msg.emit('master:img:show', { picUrl, name })}
            testID="master-apply-photos"
          />
        </View>
        <View style={[formButtonBox, styles.submit]}>
          <YZButton
            disabled={false}
            onPress={() => msg.emit('master:save')}
            testID="master-apply-submit"
          >
            提交申请
          </YZButton>
        </View>
      </YZFormContainer>
    </View>
  );
}

/**
 * The phone row has a minimum height, not a fixed one, so it grows if the resend button or the
 * link needs more room.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  phoneRow: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  phone: { fontSize: 16, color: '#333' },
  link: { fontSize: 15, color: mainColor },
  photos: { marginTop: 10, backgroundColor: '#fff', paddingTop: 12 },
  heading: { paddingHorizontal: 20, fontSize: 16, color: '#333' },
  submit: { marginBottom: 30 },
});
