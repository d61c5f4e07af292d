import {
  IdentityPicture,
  LockPicture,
  STEP_GREY,
  TickPicture,
} from '@/apps/shared/account-wizard/WizardStepBar';

export const PAY_TITLE = '设置支付密码';

/** The three steps of the pay-password wizard, for `WizardStepBar`. */
export const PAY_STEPS = {
  words: ['验证身份', '设置密码', '完成'],
  pictures: [IdentityPicture, LockPicture, TickPicture],
  idPrefix: 'wizard',
  numberIdleSteps: true,
  idleWordColor: STEP_GREY,
} as const;
