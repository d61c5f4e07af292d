import React, { useEffect } from 'react';

import { replaceByMemberCentre } from '@/apps/shared/account-wizard/stepTools';
import WizardDone from '@/apps/shared/account-wizard/WizardDone';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import { msg } from '@/cursorstore';
import { isGiven } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { screenWidth } from '@/styles';

import { BINDING_STEPS, BINDING_TITLE } from './texts';

export const MOVE_ON_MS = 500;

export interface ValidDoneProps {
  orderCode?: string;
  orderPrice?: number;
  phone?: string;
  viewName?: string;
}

/** On to the pay password when a payment or the balance sent the customer here. */
export function leaveBindingWizard({ orderCode, orderPrice, phone, viewName }: ValidDoneProps) {
  if (isGiven(orderCode) || isGiven(viewName)) {
    msg.emit('route:goToNext', {
      sceneName: 'SetPayPassword',
      orderPrice,
      orderCode,
      phone,
      viewName,
    });
  } else {
    replaceByMemberCentre();
  }
}

/** Last step of the phone binding: reports success, then moves on by itself. */
export default function ValidDone(props: ValidDoneProps) {
  useEffect(() => {
    // Runs once: the inputs of a drawn scene never change.
    const task = runAfterInteractions(() => {
      setTimeout(() => leaveBindingWizard(props), MOVE_ON_MS);
    });
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WizardDone
      title={BINDING_TITLE}
      stepBar={<WizardStepBar {...BINDING_STEPS} current={2} />}
      text="手机号码验证成功!"
      textColor="#999"
      pictureSize={Math.round(screenWidth / 3)}
      pictureTestID="wizard-done-picture"
      testID="valid-done-page"
    />
  );
}
