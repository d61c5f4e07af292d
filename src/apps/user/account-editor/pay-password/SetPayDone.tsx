import React, { useEffect } from 'react';

import { replaceByMemberCentre } from '@/apps/shared/account-wizard/stepTools';
import WizardDone from '@/apps/shared/account-wizard/WizardDone';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import { msg } from '@/cursorstore';
import { isGiven } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';

import { PAY_STEPS, PAY_TITLE } from './texts';

export const MOVE_ON_MS = 500;

export interface SetPayDoneProps {
  orderCode?: string;
  orderPrice?: number;
  viewName?: string;
}

/** Where the wizard was needed: the order being paid, the named scene, or the member centre. */
export function leavePayWizard({ orderCode, orderPrice, viewName }: SetPayDoneProps): void {
  if (isGiven(orderCode)) {
    msg.emit('route:goToNext', { sceneName: 'PayOrder', orderPrice, orderCode });
  } else if (typeof viewName === 'string' && viewName !== '') {
    msg.emit('route:goToNext', { sceneName: viewName });
  } else {
    // Also for a `viewName` that names no scene at all.
    replaceByMemberCentre();
  }
}

/** Last step of the pay-password wizard: confirms, then moves on by itself. */
export default function SetPayDone({ orderCode, orderPrice, viewName }: SetPayDoneProps) {
  useEffect(() => {
    // Runs once: the inputs of a drawn scene never change.
    const task = runAfterInteractions(() => {
      setTimeout(() => leavePayWizard({ orderCode, orderPrice, viewName }), MOVE_ON_MS);
    });
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WizardDone
      title={PAY_TITLE}
      stepBar={<WizardStepBar {...PAY_STEPS} current={2} />}
      text="支付密码设置成功！"
      textColor="#666"
      pictureSize={80}
      pictureTestID="wizard-done-picture"
      testID="set-pay-done-page"
    />
  );
}
