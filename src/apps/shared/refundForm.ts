import { msg } from '@/cursorstore/msg';
import { isRecord } from '@/guards';

import { checkOrderSetting } from './orderSettingWebapi';

export const NO_REFUND_TIP = '商家不同意退款';

/** Opens the refund form once the server still allows refunds; else the refusal tip. */
export async function openRefundForm(order: unknown, level: 1 | 2): Promise<void> {
  let setting: unknown;
  try {
    setting = await checkOrderSetting();
  } catch {
    return; // the request client has tipped it
  }
  if (isRecord(setting) && setting.canBackOrder === '1')
    msg.emit('route:goToNext', {
      sceneName: 'SubmitBackMoney',
      orderInfo: isRecord(order) ? order : {},
      level,
    });
  else msg.emit('app:tip', NO_REFUND_TIP);
}
