import type { DataSource, FormValidator } from '@/cursorstore';
import { Validator } from '@/cursorstore';

export const SAVE_FAILED_TIP = '系统错误，请重试!';

/** Digits and ASCII letters only, one or more. */
export const numberAndletter = (setting: unknown, value: unknown): boolean =>
  setting !== true || (typeof value === 'string' && /^[0-9a-zA-Z]+$/.test(value));

/** The shipment form's checks: the company before the number, `required` first. */
export function shipmentValidator(source: DataSource): FormValidator {
  return Validator(source, {
    expressName: {
      required: true,
      maxLength: 30,
      minLength: 2,
      message: {
        required: '请填写物流公司',
        maxLength: '物流公司最大长度为30',
        minLength: '物流公司最小长度为2',
      },
    },
    expressNo: {
      required: true,
      numberAndletter: true,
      maxLength: 50,
      minLength: 6,
      message: {
        required: '请填写物流单号',
        numberAndletter: '物流单号只能输入数字和字母',
        maxLength: '物流单号最大长度为50',
        minLength: '物流单号最小长度为6',
      },
    },
  }).rule('numberAndletter', numberAndletter);
}

/** The body of the shipment: no `backOrderId` key when the opener gave none. */
export function shipmentBody(
  orderNo: unknown,
  expressName: string,
  expressNo: string,
  backOrderId: unknown,
) {
  return {
    orderNo,
    wlname: expressName,
    wlno: expressNo,
    ...(backOrderId !== undefined && backOrderId !== null && backOrderId !== ''
      ? { backOrderId }
      : {}),
  };
}
