import {
  IdentityPicture,
  LockPicture,
  STEP_GREY,
  TickPicture,
} from '@/apps/shared/account-wizard/WizardStepBar';

export const BINDING_TITLE = '手机验证';

/** The three steps of the phone binding, for `WizardStepBar`. */
export const BINDING_STEPS = {
  words: ['验证身份', '验证手机', '完成'],
  pictures: [IdentityPicture, LockPicture, TickPicture],
  idPrefix: 'wizard',
  numberIdleSteps: true,
  idleWordColor: STEP_GREY,
} as const;
