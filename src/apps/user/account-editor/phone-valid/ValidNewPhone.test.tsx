/*
 * Checks the last two scenes of the phone change: what the new-number step shows, and when the
 * result page leaves for the member centre. The web API is mocked and the clock is faked, while
 * the real stores and their bus handlers run. The recorded bus events are the evidence, read
 * through `tips` and `routes`. Store, globals and clock are shared by the tests, so they are set
 * before each test, and the clock and globals are put back after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';

import BindNewPhone from './BindNewPhone';
import { newPhoneStore } from './newPhoneStore';
import { sendNewSMS, validSMS } from './newPhoneWebapi';
import ValidNewPhone from './ValidNewPhone';

// Vitest lifts this above the imports, so the store already receives the mocks when it loads.
// Without a factory the mocked functions return undefined until `beforeEach` gives them a promise.
vi.mock('./newPhoneWebapi');

const sendMock = vi.mocked(sendNewSMS);
const validMock = vi.mocked(validSMS);

const WATCHED = ['app:tip', 'route:goToNext', 'route:replaceRoute'] as const;
const bus = recordBus(WATCHED);
const events = bus.events;
const tips = () => events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
const routes = (name: string) => events.filter((e) => e[0] === name).map((e) => e[1]);

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
beforeEach(() => {
  vi.useFakeTimers();
  bus.start();
  globals.token = 'token-1';
  globals.selectedTab = 'mainPage';
  // The store lives as long as the module, so fields left by one test would otherwise show up in
  // the next.
  newPhoneStore.cursor().merge({ smsReFlag: false, newPhone: '', time: 60, smsVerifyCode: '' });
  sendMock.mockReset().mockResolvedValue({});
  validMock.mockReset().mockResolvedValue({});
});

afterEach(() => {
  bus.stop();
  vi.useRealTimers();
  globals.token = '';
  globals.selectedTab = undefined;
});

describe('ValidNewPhone', () => {
  it('shows its step, the label, both fields and the service line', () => {
    render(<ValidNewPhone />);
    expect(screen.getByTestId('phone-step-current').textContent).toBe('修改已验证手机');
    expect(screen.getByText('请输入新的手机号')).toBeTruthy();
    expect(input('new-phone-number').placeholder).toBe('验证手机号');
    expect(input('new-phone-code').placeholder).toBe('短信验证码');
    expect(screen.getByText('联系客服')).toBeTruthy();
  });
});

describe('BindNewPhone', () => {
  it('reports the change and goes to the member centre 1000 ms after it mounts', async () => {
    render(<BindNewPhone />);
    expect(screen.getByTestId('phone-step-current').textContent).toBe('完成');
    expect(screen.getByText('手机已经修改成功!')).toBeTruthy();
    // 999 ms and then 1 ms more pin the wait from both sides: a shorter one fails the first check,
    // a longer one the second.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(routes('route:replaceRoute')).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(globals.selectedTab).toBe('memberCenter');
    expect(routes('route:replaceRoute')).toEqual([{ sceneName: 'Home' }]);
    expect(tips()).toEqual([]);
    // Going back must not log the customer out.
    expect(globals.token).toBe('token-1');
  });

  it('left before the second is up, it replaces no other scene', async () => {
    const view = render(<BindNewPhone />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    // Unmounting at 500 ms runs the effect's cleanup, which clears the timer. The next 1000 ms
    // pass the moment it would have fired, so the empty list proves the cancel.
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(routes('route:replaceRoute')).toEqual([]);
  });
});
