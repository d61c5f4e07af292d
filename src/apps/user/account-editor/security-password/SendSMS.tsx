/*
 * Joins the shared verified-phone step to the store of the password change. Values flow down from
 * the store as props, and each press or edit goes out as a bus event that the handlers registered
 * by sendSmsStore serve. Their store changes then come back through the hook and redraw the step.
 * The component keeps no state of its own.
 */
import React from 'react';

import VerifiedPhoneCodeStep from '@/apps/shared/account-wizard/VerifiedPhoneCodeStep';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import ContactServiceLine from '@/apps/shared/contactService';
import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';

import { sendSmsStore } from './sendSmsStore';
import { PAGE_TITLE, PASSWORD_STEPS } from './texts';

const useCodeStore = mixins.StoreMixin(sendSmsStore);

export interface SendSMSProps {
  /** The customer's phone number, passed on to the next step. */
  phone?: unknown;
}

const onCodeChange = (text: string) => msg.emit('security:changeSmsCode', text);
/**
 * Clearing uses the same event as typing, so the store has a single way in for the code.
 */
const clearCode = () => msg.emit('security:changeSmsCode', '');

const TEST_IDS = {
  page: 'send-sms-page',
  code: 'send-sms-code',
  send: 'send-sms-send',
  resend: 'send-sms-resend',
  next: 'send-sms-next',
};

/** Step 1 of the login-password change: a code to the bound phone proves the customer. */
export default function SendSMS(props: SendSMSProps) {
  // The prop is untyped route data; it is made text once here, so the display and both events use
  // the same value.
  const phone = asText(props.phone);
  const data = useCodeStore();

  return (
    <VerifiedPhoneCodeStep
      title={PAGE_TITLE}
      stepBar={<WizardStepBar {...PASSWORD_STEPS} current={0} />}
      phone={phone}
      code={asText(data.get('smsVerifyCode'))}
      counting={data.get('smsReFlag') === true}
      onClear={clearCode}
      onSend={() => msg.emit('security:sendSMS', phone)}
      onCodeChange={onCodeChange}
      onNext={() => msg.emit('security:validSMS', phone)}
      nextNeedsCode
      fieldLook="flush"
      testIDs={TEST_IDS}
      footer={<ContactServiceLine />}
    />
  );
}
