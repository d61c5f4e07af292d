// The three wizard steps that prove the customer by a code to the verified phone share their
// behaviour; each row is one of them. What only one step does stays in its own tests.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { storage } from '@/platform/storage';
import { recordBus } from '@/test/recordBus';
import { openScreen, settleWithTimers } from '@/test/screen';
import { loginRefusal } from '@/yzkit/fetch/failure';

import SendPaySMS from './pay-password/SendPaySMS';
import { PAY_SMS_KEY, sendPaySmsStore } from './pay-password/sendPaySmsStore';
import * as payApi from './pay-password/webapi';
import { CHANGE_PHONE_SMS_KEY, oldPhoneStore } from './phone-valid/oldPhoneStore';
import * as oldPhoneApi from './phone-valid/oldPhoneWebapi';
import ValidOldPhone from './phone-valid/ValidOldPhone';
import SendSMS from './security-password/SendSMS';
import { CHANGE_PWD_SMS_KEY, sendSmsStore } from './security-password/sendSmsStore';
import * as passwordApi from './security-password/webapi';

// Vitest hoists these calls above the imports, so the stores behind the screens get the mocked
// send and check functions too and no request leaves the test.
vi.mock('./security-password/webapi');
vi.mock('./phone-valid/oldPhoneWebapi');
vi.mock('./pay-password/webapi');

const SENT_TIP = '验证码已发送到您绑定的手机上,请注意查收';
const TOO_SOON_TIP = '验证码发送过于频繁,请在1分钟之后再试';
const PHONE = '13800138000';
/**
 * A fixed UTC instant: the stored send time is compared as the exact string `String(NOW)`, and
 * ages such as `NOW - 59999` are worked out from it.
 */
const NOW = new Date('2024-05-01T10:00:00Z').getTime();
const ORDER = { orderCode: 'D1', orderPrice: 12.5, viewName: undefined };

/**
 * Everything in which the three steps differ; the shared tests read their expectations from here,
 * so a new step needs only a new row in `STEPS`.
 */
interface Step {
  name: string;
  screen: () => ReactElement;
  /**
   * The stores share one shape: the tests write `smsReFlag` (countdown showing) and
   * `smsVerifyCode` (typed code) through the cursor of whichever store the row names.
   */
  store: typeof sendSmsStore;
  /**
   * Storage key holding the time of the last successful send, in milliseconds as a string; a
   * further send is refused until that time is 60000 ms old.
   */
  gateKey: string;
  api: { sendSMS: unknown; validSMS: unknown };
  ids: { code: string; send: string; resend: string; next: string };
  /** "下一步" stays off until a code is typed. */
  nextNeedsCode: boolean;
  /**
   * The whole payload expected with `route:goToNext` once a code is accepted.
   */
  route: Record<string, unknown>;
  /** The step bar's current word and the step's own texts (the title first). */
  stepBar: [testID: string, word: string];
  texts: string[];
  /** Asks for the check as the step's "下一步" does. */
  check: () => void;
}

const STEPS: Step[] = [
  {
    name: 'login-password change',
    screen: () => <SendSMS phone={PHONE} />,
    store: sendSmsStore,
    gateKey: CHANGE_PWD_SMS_KEY,
    api: passwordApi,
    ids: {
      code: 'send-sms-code',
      send: 'send-sms-send',
      resend: 'send-sms-resend',
      next: 'send-sms-next',
    },
    nextNeedsCode: true,
    route: { sceneName: 'SetPassword', phone: PHONE },
    stepBar: ['password-step-current', '输入验证码'],
    texts: ['修改密码', '联系客服'],
    // Emits on the bus directly, so a test can ask twice in a row without a render or the button's
    // state coming between.
    check: () => msg.emit('security:validSMS', PHONE),
  },
  {
    name: 'phone change',
    screen: () => <ValidOldPhone phone={PHONE} />,
    store: oldPhoneStore,
    gateKey: CHANGE_PHONE_SMS_KEY,
    api: oldPhoneApi,
    ids: {
      code: 'old-phone-code',
      send: 'old-phone-send',
      resend: 'old-phone-resend',
      next: 'old-phone-next',
    },
    nextNeedsCode: true,
    route: { sceneName: 'ValidNewPhone' },
    stepBar: ['phone-step-current', '验证身份'],
    texts: ['修改手机验证', '修改已验证手机', '  小提示:', '设置手机验证后,可用于快速找回登录密码'],
    check: () => msg.emit('security:changePhone:validSMS', PHONE),
  },
  {
    name: 'pay-password setting',
    screen: () => <SendPaySMS phone={PHONE} {...ORDER} />,
    store: sendPaySmsStore,
    gateKey: PAY_SMS_KEY,
    api: payApi,
    ids: {
      code: 'pay-sms-code',
      send: 'pay-sms-send',
      resend: 'pay-sms-resend',
      next: 'pay-sms-submit',
    },
    nextNeedsCode: false,
    route: { sceneName: 'SetPayPassword', phone: PHONE, ...ORDER },
    stepBar: ['wizard-step-current', '验证身份'],
    texts: [
      '设置支付密码',
      '短信已经发送到您的手机，如在60秒之内还没有收到短信验证码，请重新获取验证码',
    ],
    check: () => msg.emit('balance:validPhone', PHONE, ORDER.orderCode, ORDER.orderPrice),
  },
];

/**
 * Recorded events are arrays of the name followed by the arguments, which is why the two helpers
 * below filter on `e[0]` and return `e[1]`.
 */
const bus = recordBus(['app:tip', 'route:goToNext']);
const tips = () => bus.events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
const routes = () => bus.events.filter((e) => e[0] === 'route:goToNext').map((e) => e[1]);

/** The helpers of one step's tests; sets up fake time, the bus and the mocks around each. */
function harness(step: Step) {
  // The module is already mocked, so `vi.mocked` only changes the type; the cast is needed because
  // `Step` declares both functions as `unknown`.
  const sendMock = vi.mocked(step.api.sendSMS as () => Promise<unknown>);
  const validMock = vi.mocked(step.api.validSMS as (p: string, c: string) => Promise<unknown>);
  const codeField = () => screen.getByTestId(step.ids.code) as HTMLInputElement;
  const type = (text: string) => fireEvent.change(codeField(), { target: { value: text } });
  const next = () => fireEvent.click(screen.getByTestId(step.ids.next));
  const isDisabled = () =>
    screen.getByTestId(step.ids.next).getAttribute('aria-disabled') === 'true';
  const stored = () => storage.getItem(step.gateKey);
  const open = () => openScreen(step.screen(), { wait: settleWithTimers });

  // `harness` has to be called in the body of a `describe`: these hooks then belong to that block
  // and run around each of its tests.
  beforeEach(() => {
    // Only the listed functions are faked; others, such as `setImmediate`, stay real.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    // Sets the clock without firing timers, so tests can age the stored time separately from the
    // running countdown.
    vi.setSystemTime(NOW);
    bus.start();
    globals.token = 'token-1';
    // The stores live at module level and outlast a rendered screen, so a code or countdown left
    // by one test would show up in the next.
    step.store.cursor().merge({ smsReFlag: false, smsVerifyCode: '' });
    // `mockReset` also drops implementations and unused one-time answers; the successful default
    // must therefore be set after it.
    sendMock.mockReset().mockResolvedValue({});
    validMock.mockReset().mockResolvedValue({});
  });

  afterEach(() => {
    bus.stop();
    vi.useRealTimers();
    globals.token = '';
  });

  return { sendMock, validMock, codeField, type, next, isDisabled, stored, open };
}

/**
 * Moves the clock and fires the timers due. The async variant lets promise callbacks run between
 * timers, and `act` applies the resulting state updates before the test reads the screen.
 */
const later = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe.each(STEPS)('the code step of the $name', (step) => {
  const { sendMock, validMock, codeField, type, next, isDisabled, stored, open } = harness(step);

  it('opens with an empty code and sends the first code itself, noting the time', async () => {
    // A stale code is planted first, so the empty field below proves that opening clears the
    // store.
    step.store.cursor().set('smsVerifyCode', '999999');
    await open();
    expect(screen.getByTestId(step.stepBar[0]).textContent).toBe(step.stepBar[1]);
    for (const text of step.texts) {
      // The identity normalizer keeps white space: one title of the phone change starts with two
      // spaces, which the default normalizer would trim from the page text, and the match would
      // fail.
      expect(screen.getAllByText(text, { normalizer: (t) => t }).length).toBeGreaterThan(0);
    }
    // The number is masked to its first three and last four digits: 13800138000 reads 138****8000.
    expect(screen.getByText('我们已经给您的手机138****8000发送了一条短信')).toBeTruthy();
    expect(codeField().value).toBe('');
    expect(isDisabled()).toBe(step.nextNeedsCode);
    expect(sendMock).toHaveBeenCalledTimes(1);
    // The send takes no arguments; the phone is passed only when the code is checked.
    expect(sendMock).toHaveBeenCalledWith();
    expect(tips()).toEqual([SENT_TIP]);
    expect(await stored()).toBe(String(NOW));
    expect(screen.getByTestId(step.ids.resend).textContent).toBe('重新发送(60s)');
    // One character is enough to enable the button; the format is judged on the press.
    type('1');
    expect(isDisabled()).toBe(false);
  });

  // The limit is inclusive: an age of 59999 ms is refused and 60000 ms is sent. A stored value
  // that gives no number counts as no earlier send, so a damaged entry can't block the customer.
  it.each([
    ['1 ms short of a minute old', String(NOW - 59999), false],
    ['exactly a minute old', String(NOW - 60000), true],
    ['unreadable', 'soon', true],
    ['not a number', '{}', true],
  ])('a stored time %s (%s): sent is %s', async (_case, time, sent) => {
    await storage.setItem(step.gateKey, time);
    await open();
    expect(sendMock).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(tips()).toEqual([sent ? SENT_TIP : TOO_SOON_TIP]);
    // A refusal by the gate leaves the button and the stored time as they were.
    expect(screen.queryByTestId(sent ? step.ids.resend : step.ids.send)).toBeTruthy();
    expect(await stored()).toBe(sent ? String(NOW) : time);
  });

  it('a failed send tips its message, drops the countdown and stores no time', async () => {
    // Starts with the countdown flag on, so the missing resend button below shows that it was
    // really taken down.
    step.store.cursor().set('smsReFlag', true);
    // Rejects only the first send; the press further down falls back to the successful default
    // from `beforeEach`.
    sendMock.mockRejectedValueOnce({ code: 'K-120002', message: '您还没有验证手机，请先验证手机' });
    await open();
    expect(tips()).toEqual(['您还没有验证手机，请先验证手机']);
    expect(screen.getByTestId(step.ids.send).textContent).toBe('获取验证码');
    expect(screen.queryByTestId(step.ids.resend)).toBeNull();
    expect(await stored()).toBeNull();
    // A press sends again.
    fireEvent.click(screen.getByTestId(step.ids.send));
    await settleWithTimers();
    expect(sendMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(step.ids.resend)).toBeTruthy();
  });

  // Five digits, seven digits, a letter and an inner space: each breaks the rule of exactly six
  // digits in its own way.
  it.each([['12345'], ['1234567'], ['12345a'], ['12 456']])(
    'refuses the code "%s" without a request',
    async (code) => {
      await open();
      type(code);
      next();
      await settleWithTimers();
      // The last tip is read because the opening send has already tipped `SENT_TIP`.
      expect(tips().at(-1)).toBe('验证码格式不正确!');
      expect(validMock).not.toHaveBeenCalled();
    },
  );

  it('a good code goes to the server with the phone, then opens the next step', async () => {
    await open();
    type('123456');
    next();
    await settleWithTimers();
    expect(validMock).toHaveBeenCalledWith(PHONE, '123456');
    expect(routes()).toEqual([step.route]);
  });

  it('a refused code tips and stays; the countdown and the stored time run on', async () => {
    validMock.mockRejectedValue({ code: 'K-120005', message: '短信验证码错误' });
    await open();
    type('654321');
    next();
    await settleWithTimers();
    // The tip ends in an exclamation mark that the rejected message lacks, so the message isn't
    // shown exactly as it came.
    expect(tips().at(-1)).toBe('短信验证码错误!');
    expect(routes()).toEqual([]);
    expect(screen.getByTestId(step.ids.resend)).toBeTruthy();
    expect(await stored()).toBe(String(NOW));
  });

  it('a refusal of the login itself leaves the tip to the login flow', async () => {
    // Empties the token before throwing, so the step meets the refusal with the login already
    // gone. The only tip left is the one from the opening send.
    validMock.mockImplementation(async () => {
      globals.token = '';
      throw loginRefusal({});
    });
    await open();
    type('123456');
    next();
    await settleWithTimers();
    expect(tips()).toEqual([SENT_TIP]);
    expect(routes()).toEqual([]);
  });

  it('a second visit shows an empty code and the countdown at once; the opening send waits', async () => {
    const first = await open();
    type('123456');
    // Unmounting removes the screen but not the module-level store, which still holds the flag and
    // the typed code when the second visit starts.
    first.unmount();
    bus.clear();
    // The first send was stored at `NOW`, so it is 30000 ms old here and the gate refuses the
    // second opening send.
    vi.setSystemTime(NOW + 30000);
    await open();
    expect(codeField().value).toBe('');
    expect(screen.getByTestId(step.ids.resend)).toBeTruthy();
    expect(tips()).toEqual([TOO_SOON_TIP]);
    // The count spans both visits; the one call belongs to the first.
    expect(sendMock).toHaveBeenCalledTimes(1);
  });

  it('a countdown ending before the stored minute: the press is refused and counts again', async () => {
    await open();
    // The time was written a few ms after the countdown started.
    await storage.setItem(step.gateKey, String(NOW + 5));
    await later(60000);
    const resend = screen.getByTestId(step.ids.resend);
    expect(resend.textContent).toBe('重新发送');
    fireEvent.click(resend);
    await settleWithTimers();
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(tips().at(-1)).toBe(TOO_SOON_TIP);
    // Even a refused press starts a new 60-second countdown.
    expect(screen.getByTestId(step.ids.resend).textContent).toBe('重新发送(60s)');
  });

  it('a send the gate refused goes out on a press once the minute is over', async () => {
    await storage.setItem(step.gateKey, String(NOW - 59999));
    await open();
    expect(sendMock).not.toHaveBeenCalled();
    // One millisecond is enough: the stored time goes from 59999 to 60000 ms old, which the gate
    // accepts.
    vi.setSystemTime(NOW + 1);
    fireEvent.click(screen.getByTestId(step.ids.send));
    await settleWithTimers();
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe(String(NOW + 1));
  });

  it('after a second opening within the minute, the countdown button sends once it opens', async () => {
    const first = await open();
    first.unmount();
    bus.clear();
    vi.setSystemTime(NOW + 30000);
    await open();
    const resend = screen.getByTestId(step.ids.resend);
    // The countdown restarted at the second opening, 30000 ms in. When it ends the stored time is
    // about 90000 ms old, so this press passes the gate, unlike the one two tests above.
    await later(60000);
    expect(resend.textContent).toBe('重新发送');
    fireEvent.click(resend);
    await settleWithTimers();
    expect(sendMock).toHaveBeenCalledTimes(2);
    expect(tips().at(-1)).toBe(SENT_TIP);
  });

  it('a second press while the check waits opens the next step once', async () => {
    // Does nothing until the mock is called and puts the promise's resolver here, so `answer` may
    // only be called after a check has started.
    let answer: (value: unknown) => void = () => {};
    validMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    type('123456');
    // Both requests arrive before the first is answered; the second must be dropped, not queued,
    // or two checks and two route events would follow.
    step.check();
    step.check();
    answer({});
    await settleWithTimers();
    expect(validMock).toHaveBeenCalledTimes(1);
    expect(routes()).toHaveLength(1);
  });
});

describe('the pay-password code step alone', () => {
  // Picks the pay-password row by position, so that row has to stay third in `STEPS`.
  const { sendMock, validMock, next, open } = harness(STEPS[2]);

  it('without a phone shows no number but still sends', async () => {
    await openScreen(<SendPaySMS />, { wait: settleWithTimers });
    expect(screen.queryByText(/我们已经给您的手机/)).toBeNull();
    expect(sendMock).toHaveBeenCalledTimes(1);
  });

  it('"下一步" is on without a code, and an empty code is refused without a request', async () => {
    await open();
    // Drops the tip of the opening send, so the exact comparison below sees only the refusal.
    bus.clear();
    next();
    await settleWithTimers();
    expect(tips()).toEqual(['验证码格式不正确!']);
    expect(validMock).not.toHaveBeenCalled();
  });
});
