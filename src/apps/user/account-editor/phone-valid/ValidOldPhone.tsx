/*
 * Shows the first scene of the phone change by filling in the shared VerifiedPhoneCodeStep with
 * this flow's texts, store values and events. Typing, sending and checking leave as bus messages;
 * the handlers registered by oldPhoneStore act on them, and the store hook redraws the scene with
 * the result. The import of that store therefore also connects the events. Only the tip below the
 * form is drawn here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import VerifiedPhoneCodeStep from '@/apps/shared/account-wizard/VerifiedPhoneCodeStep';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { hintGrey, kitRed } from '@/styles';

import { oldPhoneStore } from './oldPhoneStore';
import { PAGE_TITLE, PHONE_STEPS } from './texts';

const useOldPhoneStore = mixins.StoreMixin(oldPhoneStore);

export interface ValidOldPhoneProps {
  /** The current, verified number. */
  phone?: unknown;
}

const onCodeChange = (text: string) => msg.emit('security:changePhone:changeSmsCode', text);
/**
 * Clearing uses the same event as typing, so the code has one way into the store.
 */
const clearCode = () => msg.emit('security:changePhone:changeSmsCode', '');

/**
 * These names are what ValidOldPhone.test.tsx looks the elements up by, so a change here must be
 * made there too.
 */
const TEST_IDS = {
  page: 'valid-old-phone-page',
  code: 'old-phone-code',
  send: 'old-phone-send',
  resend: 'old-phone-resend',
  next: 'old-phone-next',
};

/** The small tip picture before "小提示:". */
function HintPictureView() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={kitRed} />
      <Rect x={7.1} y={3.5} width={1.8} height={6} rx={0.9} fill="#fff" />
      <Circle cx={8} cy={12} r={1.1} fill="#fff" />
    </Svg>
  );
}

const HintPicture = React.memo(HintPictureView);

function Hint() {
  // The label is a string in braces because JSX drops leading spaces from text on its own line,
  // and the gap after the picture would be lost.
  return (
    <View style={styles.hint}>
      <View style={styles.hintTitle}>
        <HintPicture />
        <Text style={styles.hintLabel} allowFontScaling={false}>
          {'  小提示:'}
        </Text>
      </View>
      <Text style={styles.hintText} allowFontScaling={false}>
        设置手机验证后,可用于快速找回登录密码
      </Text>
    </View>
  );
}

/** Step 1 of the phone change: a code to the current phone proves the customer. */
export default function ValidOldPhone(props: ValidOldPhoneProps) {
  const phone = asText(props.phone);
  const data = useOldPhoneStore();

  // The phone goes out with both events, but they differ: the send handler ignores it, while the
  // check posts it together with the code. `nextNeedsCode` keeps the next button disabled while
  // the code is empty.
  return (
    <VerifiedPhoneCodeStep
      title={PAGE_TITLE}
      stepBar={<WizardStepBar {...PHONE_STEPS} current={0} />}
      phone={phone}
      code={asText(data.get('smsVerifyCode'))}
      counting={data.get('smsReFlag') === true}
      onClear={clearCode}
      onSend={() => msg.emit('security:changePhone:sendSMS', phone)}
      onCodeChange={onCodeChange}
      onNext={() => msg.emit('security:changePhone:validSMS', phone)}
      nextNeedsCode
      fieldLook="flush"
      testIDs={TEST_IDS}
      footer={<Hint />}
    />
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 20, marginHorizontal: 15 },
  hintTitle: { flexDirection: 'row', alignItems: 'center' },
  hintLabel: { fontSize: 14, color: '#333' },
  hintText: { marginTop: 6, fontSize: 12, color: hintGrey },
});
