/*
 * Shows the second scene of the phone change, where the customer enters a new number and the code
 * sent to it. The component holds no state: typing emits bus events, the handlers registered by
 * newPhoneStore write the store, and the store hook brings the values back into the fields.
 * Sending and checking take the same road, as events whose handlers do the requests. Importing the
 * store is what registers those handlers, so the import is needed for more than its data.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SendCodeButton from '@/apps/shared/account-wizard/SendCodeButton';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import ContactServiceLine from '@/apps/shared/contactService';
import FormButton from '@/apps/shared/FormButton';
import FormPage from '@/apps/shared/FormPage';
import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { labelGrey } from '@/styles';
import YZForm from '@/yzkit/form/YZForm';

import { clearNewPhoneFields, COUNTDOWN_SECONDS, newPhoneStore } from './newPhoneStore';
import { PAGE_TITLE, PHONE_STEPS } from './texts';

/**
 * Created once at module level, since a hook made during a render would be a new one each time.
 */
const useNewPhoneStore = mixins.StoreMixin(newPhoneStore);

/**
 * Both change handlers use nothing from the component, so they sit outside it and keep the same
 * identity across renders.
 */
const onPhoneChange = (text: string) => msg.emit('security:changePhone:changeNewPhone', text);
const onCodeChange = (text: string) => msg.emit('security:changePhone:changeNewCode', text);

/** Step 2 of the phone change: the new number, proved by a code sent to it. */
export default function ValidNewPhone() {
  const data = useNewPhoneStore();
  const newPhone = asText(data.get('newPhone'));
  const smsVerifyCode = asText(data.get('smsVerifyCode'));
  // Compared with true because the store's values are untyped; an absent flag counts as not
  // counting down.
  const smsReFlag = data.get('smsReFlag') === true;

  // The store outlives the scene, so a second visit would find the earlier number and code. A
  // layout effect runs before the screen is painted, so the old values do not flash up; the empty
  // list keeps later renders from wiping what is being typed.
  useLayoutEffect(() => {
    clearNewPhoneFields();
  }, []);

  // The number as the store holds it at the press, not as it was drawn.
  const send = () =>
    msg.emit('security:changePhone:sendNewSMS', asText(newPhoneStore.data().get('newPhone')));
  // The handler of this event ignores the number and calls `checkNewCode` without arguments;
  // unlike in `send`, changing the value passed here has no effect on the check.
  const next = () =>
    msg.emit('security:changePhone:validNewSMS', asText(newPhoneStore.data().get('newPhone')));

  // The next button looks only at whether the code is empty: a single digit already enables it,
  // and an empty number does not disable it.
  return (
    <FormPage title={PAGE_TITLE} testID="valid-new-phone-page">
      <WizardStepBar {...PHONE_STEPS} current={1} />
      <Text style={styles.label} allowFontScaling={false}>
        请输入新的手机号
      </Text>
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <YZForm.YZTextInput
            placeholder="验证手机号"
            keyboardType="numeric"
            value={newPhone}
            onChangeText={onPhoneChange}
            itemStyle={styles.item}
            style={styles.input}
            testID="new-phone-number"
          />
        </View>
        <SendCodeButton
          counting={smsReFlag}
          onSend={send}
          sendTestID="new-phone-send"
          resendTestID="new-phone-resend"
          time={COUNTDOWN_SECONDS}
          resendName="重新发送"
        />
      </View>
      <View style={styles.codeRow}>
        <YZForm.YZTextInput
          placeholder="短信验证码"
          keyboardType="numeric"
          value={smsVerifyCode}
          onChangeText={onCodeChange}
          itemStyle={styles.item}
          style={styles.input}
          testID="new-phone-code"
        />
      </View>
      <FormButton disabled={smsVerifyCode === ''} onPress={next} testID="new-phone-next">
        下一步
      </FormButton>
      <ContactServiceLine />
    </FormPage>
  );
}

/**
 * `item` sets its own border to 0 and `fieldRow` draws the hairline instead, so the line runs
 * under the field and the send button together.
 */
const styles = StyleSheet.create({
  label: { marginHorizontal: 15, marginTop: 15, marginBottom: 10, fontSize: 14, color: labelGrey },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  field: { flex: 1 },
  codeRow: { backgroundColor: '#fff' },
  item: { borderBottomWidth: 0, paddingVertical: 0, minHeight: 50 },
  input: { marginLeft: 0 },
});
