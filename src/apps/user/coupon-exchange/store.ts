import { Action, Actor, type Slice, Store } from '@/actorstore';
import { AnswerCode } from '@/answerCodes';
import { msg } from '@/cursorstore/msg';
import { asText, isRecord } from '@/guards';
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

const CODE_PATTERN = /^[0-9a-zA-Z]{10}$/;
export const OPEN_MY_COUPON_MS = 500;

/** Ten ASCII letters and digits, in any case. */
export const isCouponCode = (code: unknown): boolean =>
  typeof code === 'string' && CODE_PATTERN.test(code);

/** PUT of a code; the code is one path segment whatever was typed. */
export const exchangeCoupon = (code: string): Promise<unknown> =>
  YZFetch(hostPath(`/zrcoupon/exchange/${pathPart(code)}`), { method: 'PUT' });

export class ExchangeActor extends Actor {
  defaultState() {
    return { code: '', disabled: true };
  }

  changeCouponCode = Action('coupon:changeCouponCode', (state: Slice, code: string) =>
    state.set('code', code).set('disabled', !isCouponCode(code)),
  );

  // Submitting changes no state; the handler exists so the message is the store's own.
  exchangeCoupon = Action('coupon:exchangeCoupon', (state: Slice) => state);
}

/** The code typed on one opening of the exchange screen. */
export class ExchangeCouponStore extends Store {
  bindActor() {
    return [new ExchangeActor()];
  }

  changeCouponCode(code: string) {
    this.dispatch('coupon:changeCouponCode', code);
  }

  exchangeCoupon(): Promise<void> {
    this.dispatch('coupon:exchangeCoupon');
    const code = this.state().get('code');
    if (!isCouponCode(code)) return Promise.resolve();
    return exchangeCoupon(code).then(
      (answer) => {
        const record = isRecord(answer) ? answer : {};
        if (record.code === AnswerCode.ok) {
          msg.emit('app:tip', '兑换成功');
          // Opens even when the shopper has left meanwhile: the coupon is held now.
          setTimeout(
            () => msg.emit('route:goToNext', { sceneName: 'MyCoupon' }),
            OPEN_MY_COUPON_MS,
          );
        } else {
          msg.emit('app:tip', asText(record.message) || '兑换失败');
        }
      },
      // YZFetch has tipped the failure.
      (error) => console.warn('ExchangeCoupon: the exchange failed', error),
    );
  }
}
