import { CodePicture, LockPicture } from '@/apps/shared/account-wizard/WizardStepBar';

export const PAGE_TITLE = '修改密码';
export const DONE_TIP = '修改密码成功';
/** Wait after the success tip before leaving the flow. */
export const DONE_WAIT_MS = 500;

/** The two steps of the password change, for `WizardStepBar`. */
export const PASSWORD_STEPS = {
  words: ['输入验证码', '修改密码'],
  pictures: [CodePicture, LockPicture],
  idPrefix: 'password',
} as const;
