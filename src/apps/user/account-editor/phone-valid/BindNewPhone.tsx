import React, { useEffect } from 'react';

import WizardDone from '@/apps/shared/account-wizard/WizardDone';
import { WizardStepBar } from '@/apps/shared/account-wizard/WizardStepBar';
import { msg } from '@/cursorstore';
import { screenWidth } from '@/styles';

import { cancelBackToMemberCenter } from './bindNewPhoneStore';
import { PAGE_TITLE, PHONE_STEPS } from './texts';

const DONE_SIZE = Math.round(screenWidth / 3);

/** Step 3 of the phone change: the result, then the member centre by itself. */
export default function BindNewPhone() {
  // From the mount, not from the end of the opening transition.
  useEffect(() => {
    msg.emit('account:backToMemberCenter');
    return cancelBackToMemberCenter;
  }, []);

  return (
    <WizardDone
      title={PAGE_TITLE}
      stepBar={<WizardStepBar {...PHONE_STEPS} current={2} />}
      text="手机已经修改成功!"
      textColor="#999"
      pictureSize={DONE_SIZE}
      pictureTestID="phone-done-picture"
      testID="bind-new-phone-page"
    />
  );
}
