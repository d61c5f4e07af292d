import {
  IdentityPicture,
  PhonePicture,
  TickPicture,
} from '@/apps/shared/account-wizard/WizardStepBar';

export const PAGE_TITLE = '修改手机验证';

/** The three steps of the phone change, for `WizardStepBar`. */
export const PHONE_STEPS = {
  words: ['验证身份', '修改已验证手机', '完成'],
  pictures: [IdentityPicture, PhonePicture, TickPicture],
  idPrefix: 'phone',
} as const;
