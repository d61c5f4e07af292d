/*
 * Renders the payment screen on the real store and records what it puts on the bus. The store's
 * own handlers still answer those events, so a press changes the state the screen draws next,
 * while the requests behind them are stubbed. The cases share that one store, so the setup
 * overwrites its error code, box and password before each render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';

import PayOrder from './PayOrder';
import { payOrderStore } from './store';
import payApi from './webapi';

const bus = recordBus([
  'balance:setPayType',
  'balance:checkBanlanceCanBeUsed',
  'balance:payOrder',
  'app:alert',
  'route:goToNext',
]);
beforeEach(() => {
  // A promise that never settles keeps the balance check from overwriting the error code a case
  // sets by hand.
  vi.spyOn(payApi, 'checkBalanceCanBeUsed').mockReturnValue(new Promise(() => {}));
  // State an earlier visit could leave: an open box with a typed password, and a code that lets
  // the password box open.
  payOrderStore.cursor().merge({ errorCode: '5', boxVisible: true, password: 'left1' });
  bus.start();
});
afterEach(() => bus.stop());

describe('PayOrder', () => {
  it('an opening closes a box left open, chooses the balance and checks it with "0"', async () => {
    render(<PayOrder orderPrice={298} orderCode="P1" />);
    expect(screen.queryByTestId('pay-password-box')).toBeNull();
    expect(payOrderStore.data().get('password')).toBe('');
    // The choice and the check are emitted after interactions, not during the first render.
    await settle();
    expect(bus.events).toEqual([
      ['balance:setPayType', 4],
      ['balance:checkBanlanceCanBeUsed', 'P1', '0'],
    ]);
    expect(screen.getByTestId('pay-order-amount').textContent).toBe('298.00元');
  });

  it('"提交" stays inert until the password is acceptable, then pays with the inputs', async () => {
    render(<PayOrder orderPrice={298} orderCode="P1" code="D1" orderId={7} />);
    await settle();
    fireEvent.click(screen.getByTestId('pay-order-confirm'));
    const input = screen.getByTestId('pay-password-input');
    // Six signs meet the length of 6 to 20 but hold no digit or letter, so no payment may be
    // emitted.
    fireEvent.change(input, { target: { value: '!!!!!!' } });
    fireEvent.click(screen.getByText('提交'));
    expect(bus.events.filter(([n]) => n === 'balance:payOrder')).toEqual([]);
    fireEvent.change(input, { target: { value: 'abc123' } });
    vi.spyOn(payApi, 'banlancePay').mockReturnValue(new Promise(() => {}));
    fireEvent.click(screen.getByText('提交'));
    // The given code D1 takes the third place, where "0" would go without one.
    expect(bus.events.at(-1)).toEqual(['balance:payOrder', 'P1', 'abc123', 'D1', 7]);
  });

  it('no pay password and a verified phone: the alert leads to the wizard with the amount', async () => {
    render(<PayOrder orderPrice={128.5} orderCode="P1" />);
    await settle();
    // The check never answers here, so the code and phone it would bring are merged directly.
    payOrderStore.cursor().merge({ errorCode: '2', validPhone: '13700137000' });
    await settle();
    fireEvent.click(screen.getByTestId('pay-order-confirm'));
    const [, alert] = bus.events.find(([n]) => n === 'app:alert') as [string, { okHandle(): void }];
    expect(alert).toMatchObject({
      msgContent: '您还没有设置支付密码，暂时无法使用预存款支付',
      okText: '设置支付密码',
      cancelText: '选择其他支付方式',
    });
    alert.okHandle();
    expect(bus.events.at(-1)).toEqual([
      'route:goToNext',
      { sceneName: 'SendPaySMS', phone: '13700137000', orderCode: 'P1', orderPrice: 128.5 },
    ]);
    msg.emit('balance:leavePayment');
  });

  it('no pay password and no verified phone: two alerts, then the phone binding', async () => {
    render(<PayOrder orderPrice={128.5} orderCode="P1" />);
    await settle();
    payOrderStore.cursor().merge({ errorCode: '1' });
    await settle();
    fireEvent.click(screen.getByTestId('pay-order-confirm'));
    // Reads the recorder anew at each call, because the second alert exists only after the first
    // one's okHandle has run.
    const alertsSoFar = () =>
      bus.events.filter(([n]) => n === 'app:alert').map(([, a]) => a) as {
        msgContent: string;
        okText: string;
        cancelText: string;
        okHandle(): void;
      }[];
    alertsSoFar()[0].okHandle();
    const second = alertsSoFar()[1];
    expect(second).toMatchObject({
      msgContent: '设置支付密码，必须验证手机，请先验证手机',
      okText: '立即验证',
      cancelText: '稍后再说',
    });
    second.okHandle();
    expect(bus.events.at(-1)).toEqual([
      'route:goToNext',
      { sceneName: 'ValidAccount', orderCode: 'P1', orderPrice: 128.5 },
    ]);
    msg.emit('balance:leavePayment');
  });
});
