// The two wizard steps that prove a new number by a code sent to it share their behaviour;
// each row is one of them. What only one step does stays in its own tests.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { storage } from '@/platform/storage';
import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';

import { newPhoneStore } from './phone-valid/newPhoneStore';
import * as newPhoneApi from './phone-valid/newPhoneWebapi';
import ValidNewPhone from './phone-valid/ValidNewPhone';
import ValidPhone from './verify-phone/ValidPhone';
import { validPhoneStore } from './verify-phone/validPhoneStore';
import * as bindingApi from './verify-phone/webapi';

// Vitest hoists these calls above the imports, so the functions that `STEPS` picks from the two
// modules are already mocks.
vi.mock('./phone-valid/newPhoneWebapi');
vi.mock('./verify-phone/webapi');

/**
 * Given to the binding step as props and expected back unchanged in the route it opens.
 */
const ORDER = { orderCode: 'D20240501001', orderPrice: 128.5 };

/**
 * What differs between the two steps; the suite below reaches a screen, its store and its API only
 * through these fields.
 */
interface Step {
  name: string;
  screen: () => ReactElement;
  store: typeof newPhoneStore;
  phoneKey: string;
  /**
   * Held as `unknown`, as is `check`; the suite casts both to one promise-returning signature
   * before mocking them.
   */
  send: unknown;
  check: unknown;
  ids: { phone: string; code: string; send: string; resend: string; next: string };
  /**
   * Builds the expected route from the number that the field holds when the step is finished.
   */
  route: (phone: string) => Record<string, unknown>;
}

const STEPS: Step[] = [
  {
    name: 'phone change',
    screen: () => <ValidNewPhone />,
    store: newPhoneStore,
    phoneKey: 'newPhone',
    send: newPhoneApi.sendNewSMS,
    check: newPhoneApi.validSMS,
    ids: {
      phone: 'new-phone-number',
      code: 'new-phone-code',
      send: 'new-phone-send',
      resend: 'new-phone-resend',
      next: 'new-phone-next',
    },
    // This step's route carries no number, so the argument is not used.
    route: () => ({ sceneName: 'BindNewPhone' }),
  },
  {
    name: 'phone binding',
    screen: () => <ValidPhone {...ORDER} />,
    store: validPhoneStore,
    phoneKey: 'phone',
    send: bindingApi.sendBindingSMS,
    check: bindingApi.validSMS,
    ids: {
      phone: 'binding-phone',
      code: 'binding-sms-code',
      send: 'binding-send',
      resend: 'binding-resend',
      next: 'binding-submit',
    },
    // `toEqual` treats an undefined property like an absent one, so `viewName` matches whether or
    // not the route has the key.
    route: (phone) => ({ sceneName: 'ValidDone', ...ORDER, phone, viewName: undefined }),
  },
];

const bus = recordBus(['app:tip', 'route:goToNext']);
/**
 * A recorded event is its name followed by its payload, so index 1 is the tip text here and the
 * route fields below.
 */
const tips = () => bus.events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
const routes = () => bus.events.filter((e) => e[0] === 'route:goToNext').map((e) => e[1]);

describe.each(STEPS)('the new-number step of the $name', (step) => {
  const sendMock = vi.mocked(step.send as (phone: string) => Promise<unknown>);
  const validMock = vi.mocked(step.check as (phone: string, code: string) => Promise<unknown>);
  const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
  // Replaces the field's whole value; a second call does not append to the first.
  const type = (id: string, text: string) =>
    fireEvent.change(input(id), { target: { value: text } });
  const press = (id: string) => fireEvent.click(screen.getByTestId(id));
  // Moves the fake clock inside `act`, so the state changes made by the countdown are drawn before
  // the next check; the async form also lets pending promises run between timers.
  const later = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });

  // Serves the refused numbers too, so its return does not mean that anything was sent.
  async function sendTo(number: string) {
    render(step.screen());
    type(step.ids.phone, number);
    press(step.ids.send);
    await settle();
  }

  beforeEach(() => {
    // Faked before any rendering, so that the countdown's timers are created on the clock the
    // tests control.
    vi.useFakeTimers();
    bus.start();
    globals.token = 'token-1';
    // The stores outlive a rendering, so a running countdown flag or old input would reach the
    // next test. The computed key clears `newPhone` in one step and `phone` in the other.
    step.store.cursor().merge({ smsReFlag: false, [step.phoneKey]: '', smsVerifyCode: '' });
    // Both calls succeed unless a test sets a rejection or an implementation of its own.
    sendMock.mockReset().mockResolvedValue({});
    validMock.mockReset().mockResolvedValue({});
  });

  afterEach(() => {
    bus.stop();
    vi.useRealTimers();
    globals.token = '';
  });

  // Ten digits, twelve digits, a first digit other than 1, a letter in the last place, and an
  // empty field.
  it.each([['1360013600'], ['136001360001'], ['23600136000'], ['1360013600a'], ['']])(
    'refuses to send to "%s"',
    async (number) => {
      await sendTo(number);
      expect(tips()).toEqual(['手机号不合法']);
      expect(sendMock).not.toHaveBeenCalled();
      // The send button is still there, so no countdown has begun.
      expect(screen.getByTestId(step.ids.send)).toBeTruthy();
    },
  );

  it('shows the countdown as the send starts, tips the number once sent, stores no time', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the request open until the test calls `answer`, which makes the state between the
    // press and the server's reply visible.
    sendMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(step.screen());
    type(step.ids.phone, '13600136000');
    press(step.ids.send);
    expect(sendMock).toHaveBeenCalledWith('13600136000');
    expect(screen.queryByTestId(step.ids.send)).toBeNull();
    expect(screen.getByTestId(step.ids.resend).textContent).toBe('重新发送(60s)');
    expect(tips()).toEqual([]);
    await act(async () => answer({}));
    expect(tips()).toEqual(['已向您的新手机号13600136000发送验证码']);
    expect(await storage.getItem('quilmo@customer_changePhone_SMS')).toBeNull();
  });

  it('after a failed send tips the message and shows "获取验证码" again', async () => {
    sendMock.mockRejectedValue({ code: 'K-120011', message: '该手机号已被其他账号绑定' });
    await sendTo('13700137000');
    expect(tips()).toEqual(['该手机号已被其他账号绑定']);
    // The countdown had already replaced this button when the send began, so the failure has to
    // bring it back.
    expect(screen.getByTestId(step.ids.send).textContent).toBe('获取验证码');
    expect(step.store.data().get('smsReFlag')).toBe(false);
  });

  it('after the countdown sends again, to the number as the field holds it then', async () => {
    await sendTo('13600136000');
    // Lets the whole 60 seconds pass, after which the resend control takes a press again.
    await later(60000);
    type(step.ids.phone, '13600136001');
    press(step.ids.resend);
    await settle();
    expect(sendMock).toHaveBeenCalledTimes(2);
    expect(sendMock).toHaveBeenLastCalledWith('13600136001');
    expect(screen.getByTestId(step.ids.resend).textContent).toBe('重新发送(60s)');
  });

  it('checks the code form locally, and the number not again: it goes as the field holds it', async () => {
    await sendTo('13600136000');
    type(step.ids.code, '12345');
    press(step.ids.next);
    await settle();
    // The last tip is read because the successful send before it has left one of its own.
    expect(tips().at(-1)).toBe('验证码格式不正确!');
    expect(validMock).not.toHaveBeenCalled();

    await later(1000);
    // Seven digits would be refused by the send button, yet they go out with the check: this press
    // judges only the form of the code.
    type(step.ids.phone, '1350013');
    type(step.ids.code, '123456');
    press(step.ids.next);
    await settle();
    expect(validMock).toHaveBeenCalledWith('1350013', '123456');
    expect(routes()).toEqual([step.route('1350013')]);
  });

  it('a refused code tips "短信验证码错误!" and stays with the countdown running', async () => {
    validMock.mockRejectedValue({ code: 'K-120005', message: '短信验证码错误' });
    await sendTo('13600136000');
    type(step.ids.code, '000000');
    press(step.ids.next);
    await settle();
    expect(tips().at(-1)).toBe('短信验证码错误!');
    expect(routes()).toEqual([]);
    // The resend control, not the first send button, is still shown, so the refusal has not ended
    // the countdown.
    expect(screen.getByTestId(step.ids.resend)).toBeTruthy();
  });

  it('a second visit shows empty fields and sends to no number of the first', () => {
    const first = render(step.screen());
    type(step.ids.phone, '13600136000');
    type(step.ids.code, '123456');
    // `beforeEach` does not run between the two visits, so the fields below are empty only if the
    // step clears its own input.
    first.unmount();
    render(step.screen());
    expect(input(step.ids.phone).value).toBe('');
    expect(input(step.ids.code).value).toBe('');
    expect(screen.getByTestId(step.ids.next).getAttribute('aria-disabled')).toBe('true');
    // Had the first number survived in the store, this press would send to 13600136000; the tip
    // shows that the number is judged as empty.
    press(step.ids.send);
    expect(tips()).toEqual(['手机号不合法']);
    expect(sendMock).not.toHaveBeenCalled();
  });
});
