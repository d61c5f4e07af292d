/*
 * Follows the promoter application through its store: loading the phone, sending the code, and the
 * submit with its checks, tips and next scene. Most requests go to a test host that records them,
 * and single API methods are replaced where a test needs a particular answer. The bus recorder
 * catches tips and route changes, which are the visible results of a submit. The form lives in a
 * shared store, so tests fill it just before submitting.
 */
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { globals } from '@/globals';
import { hostPerTest } from '@/test/hostPerTest';
import { recordBus } from '@/test/recordBus';

import { FORM, idFormatFault, loadMobile, masterApplyStore, sendCode, submit } from './store';
import masterApi from './webapi';

vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const bus = recordBus(['app:tip', 'route:goToNext']);
const host = hostPerTest(1003);
beforeEach(() => bus.start());
// Timers and spies are put back here and not at the end of a test, so a failed assertion cannot
// leave fake ones to the next test.
afterEach(() => {
  bus.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const tips = () => bus.events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
/**
 * Query strings are cut off, so the expected lists name just method and path.
 */
const asked = () =>
  host()
    .asked()
    .map((line) => line.replace(/\?.*$/, ''));
/**
 * A form that gets through the local rules. Each failing case overrides the fields it is about.
 */
const FILLED = {
  smsCode: '123456',
  mobile: '13700137000',
  email: 'zw@example.com',
  identityCards: '11010119900101999X',
  headsUrl: 'a',
  tailUrl: 'b',
  handsUrl: 'c',
};
/**
 * Later spreads win: the empty form first, then the valid values, then the fields of the case.
 */
const fill = (fields: Record<string, unknown> = {}) =>
  masterApplyStore.cursor().set('form', fromJS({ ...FORM, ...FILLED, ...fields }));

describe('the ID number format', () => {
  // The closing letter has to be a capital X, and 17 characters are too few. Blank text is not
  // reported as a format fault.
  it.each([
    ['11010119900101999X', false],
    ['110101199001019999', false],
    ['11010119900101999x', true],
    ['11010119900101999', true],
    ['', false],
    ['   ', false],
  ])('"%s" fails: %s', (id, fails) => expect(idFormatFault(id)).toBe(fails));
});

describe('sending the code', () => {
  // The flag decides whether the screen shows the resend button or the link, so after the refused
  // second number it must be false again although the first send had set it.
  it('loads the phone, sends to it and tips; a failed send brings the link back', async () => {
    await loadMobile();
    expect(masterApplyStore.data().getIn(['form', 'mobile'])).toBe('13700137000');
    await sendCode(masterApplyStore.data().get('mobile'));
    expect(masterApplyStore.data().get('smsReFlag')).toBe(true);
    expect(tips()).toEqual(['发送成功!']);
    await sendCode('13800138000');
    expect(masterApplyStore.data().get('smsReFlag')).toBe(false);
    expect(tips().at(-1)).toBe('该手机号已注册');
  });
});

describe('the submit', () => {
  // A code is sent before each submit; clearing the bus afterwards keeps its "sent" tip out of the
  // assertions.
  beforeEach(async () => {
    await sendCode('13700137000');
    bus.clear();
  });

  // The rows show the order of the checks. Form rules and photos stop the submit without a
  // request, then the code is verified, then the ID format, and last the host is asked whether the
  // number is used. The wrong-code row also has a bad ID, yet gets the code's tip, because the
  // earlier check ends the submit.
  it.each([
    ['the first form rule', { smsCode: '', email: '' }, '请填写验证码', []],
    ['a bad e-mail', { email: 'zw' }, '邮箱格式有误', []],
    ['a missing photo', { tailUrl: '' }, '请上传背面照', []],
    [
      'a wrong code stops before the ID checks',
      { smsCode: '000000', identityCards: 'x' },
      '短信验证码错误',
      ['POST /customer/registry/validate/smsverifycode'],
    ],
    [
      'a lower-case x after the code check',
      { identityCards: '11010119900101999x' },
      '身份证号格式不对!',
      ['POST /customer/registry/validate/smsverifycode'],
    ],
    [
      'a used number',
      { identityCards: '110101199001011234' },
      '身份证号已使用！',
      [
        'POST /customer/registry/validate/smsverifycode',
        'GET /promotioner/apply/110101199001011234',
      ],
    ],
  ])('%s', async (_case, fields, tip, requests) => {
    fill(fields);
    await submit();
    expect(tips().at(-1)).toBe(tip);
    // The code sent in the setup is in the host's record as well, so it is filtered out before
    // comparing.
    expect(asked().filter((line) => !line.includes('send/smsverifycode'))).toEqual(requests);
  });

  it('under review: tips and opens "MasterAuditing" 500 ms later', async () => {
    // Just `setTimeout` is faked, so the 500 ms wait can be skipped while promises still settle
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fill();
    await submit();
    expect(tips()).toEqual(['申请成功，等待审核']);
    vi.advanceTimersByTime(500);
    expect(bus.events.at(-1)).toEqual(['route:goToNext', { sceneName: 'MasterAuditing' }]);
  });

  it.each([
    [1, '申请成功', 'Home'],
    [2, '操作失败', undefined],
  ])('the answer %s tips "%s"', async (answer, tip, scene) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Replaces the final request alone; the code and ID checks before it still go to the host.
    // Answer 1 leads to Home, while 2 tips a failure and opens nothing.
    vi.spyOn(masterApi, 'apply').mockResolvedValue(answer);
    fill();
    await submit();
    vi.advanceTimersByTime(500);
    expect(tips()).toEqual([tip]);
    expect(bus.events.find((e) => e[0] === 'route:goToNext')?.[1]).toEqual(
      scene ? { sceneName: scene } : undefined,
    );
  });

  // A new token normally empties the form, as the next test shows. Here the token comes from the
  // submit's own code check, so the papers being sent must survive it.
  it('a token of the code check replaces the one in memory and keeps the form', async () => {
    vi.spyOn(masterApi, 'validCode').mockResolvedValue({ token: 'fresh' });
    vi.spyOn(masterApi, 'checkIdentify').mockResolvedValue(true);
    fill();
    await submit();
    expect(globals.token).toBe('fresh');
    expect(masterApplyStore.data().getIn(['form', 'identityCards'])).toBe(FILLED.identityCards);
  });

  it('runs one submit at a time; a change of login empties the papers', async () => {
    fill();
    msg.emit('master:save');
    // Emitted while the first submit is still waiting for its checks; the single POST below shows
    // that it was ignored.
    msg.emit('master:save');
    await vi.waitFor(() => expect(tips()).toEqual(['申请成功，等待审核']));
    expect(asked().filter((line) => line === 'POST /promotioner/apply')).toHaveLength(1);
    // Writing another login's token resets the store at once: the form is compared without waiting
    // in between.
    globals.token = host().tokenFor(1005);
    expect(masterApplyStore.data().get('form').toJS()).toEqual(FORM);
    expect(masterApplyStore.data().get('smsReFlag')).toBe(false);
  });
});
