/*
 * Tests the last two steps of the pay-password wizard: entering the password twice, and the end
 * screen that moves on by itself. The real screens and store run against a mocked web call, while
 * a recorder collects tips and route events from the bus. The password tests check what is
 * refused, what is sent and when the entries are emptied; the end-screen tests check the delay and
 * the destination chosen from the props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';

import SetPayDone from './SetPayDone';
import SetPayPassword from './SetPayPassword';
import { setPayPasswordStore } from './setPayPasswordStore';
import { settingPwd } from './webapi';

vi.mock('./webapi');

const settingMock = vi.mocked(settingPwd);

const WATCHED = ['app:tip', 'route:goToNext', 'route:replaceRoute'];
const bus = recordBus(WATCHED);
const events = bus.events;
const tips = () => events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
/**
 * Everything watched that is not a tip is a route event, so adding another kind of event to
 * WATCHED would make it count as a route here.
 */
const routes = () => events.filter((e) => e[0] !== 'app:tip');

const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const submit = () => fireEvent.click(screen.getByTestId('pay-password-submit'));

const ORDER = { orderCode: 'D20240501001', orderPrice: 128.5 };

beforeEach(() => {
  vi.useFakeTimers();
  bus.start();
  globals.token = 'token-1';
  // Leaving for the member centre sets this global, and other tests assert that it stays
  // undefined.
  globals.selectedTab = undefined;
  // The reset also drops the rejection one test sets, so each test starts with a call that
  // succeeds.
  settingMock.mockReset().mockResolvedValue({});
});

afterEach(() => {
  bus.stop();
  vi.useRealTimers();
  globals.token = '';
});

describe('SetPayPassword', () => {
  it('shows its step and texts, with masked fields emptied on every opening', () => {
    // Puts entries in the shared store before mounting, as if an earlier opening had left them
    // there.
    setPayPasswordStore.cursor().merge({ firstPassword: 'old111', nextPassword: 'old111' });
    render(<SetPayPassword phone="13800138000" />);
    expect(screen.getByText('设置支付密码')).toBeTruthy();
    expect(screen.getByTestId('wizard-step-current').textContent).toBe('设置密码');
    expect(screen.getByText('支付密码规则')).toBeTruthy();
    expect(screen.getByText('支持数字及英文大小写，6-20位字符')).toBeTruthy();
    for (const id of ['pay-password-first', 'pay-password-next']) {
      expect(valueOf(id)).toBe('');
      expect(screen.getByTestId(id).getAttribute('type')).toBe('password');
    }
    expect(screen.getByPlaceholderText('请输入新的支付密码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请重复密码')).toBeTruthy();
    expect(setPayPasswordStore.data().toJS()).toEqual({ firstPassword: '', nextPassword: '' });
  });

  // Each row breaks one rule, for example 21 characters against a limit of 20. The last row breaks
  // two: "ab!" has a bad format and also differs from "abc123", and the single format tip shows
  // that the format is checked before the match.
  it.each([
    ['nothing typed', '', '', '密码格式不正确!'],
    ['a punctuation mark', 'abc12!', 'abc12!', '密码格式不正确!'],
    ['five characters', 'ab123', 'ab123', '密码格式不正确!'],
    ['21 characters', 'a'.repeat(21), 'a'.repeat(21), '密码格式不正确!'],
    ['a full-width digit', 'abc12３', 'abc12３', '密码格式不正确!'],
    ['two different entries', 'abc123', 'abc124', '两次密码不一致!'],
    ['a bad first entry and a different second', 'ab!', 'abc123', '密码格式不正确!'],
  ])('refuses %s without a request', async (_case, first, next, tip) => {
    render(<SetPayPassword phone="13800138000" />);
    type('pay-password-first', first);
    type('pay-password-next', next);
    submit();
    await settle();
    expect(tips()).toEqual([tip]);
    expect(settingMock).not.toHaveBeenCalled();
  });

  // Both ends of the allowed length, 6 and 20, must be accepted.
  it.each([
    ['six characters', 'Ab1234'],
    ['twenty characters', 'Ab345678901234567890'],
  ])('sets a password of %s, empties it and opens the end screen', async (_case, password) => {
    render(<SetPayPassword phone="13800138000" {...ORDER} />);
    type('pay-password-first', password);
    type('pay-password-next', password);
    submit();
    await settle();
    expect(settingMock).toHaveBeenCalledWith('13800138000', password);
    // toEqual treats a key holding undefined as absent, so a viewName without a value in the route
    // does not fail this.
    expect(routes()).toEqual([['route:goToNext', { sceneName: 'SetPayDone', ...ORDER }]]);
    expect(valueOf('pay-password-first')).toBe('');
    expect(valueOf('pay-password-next')).toBe('');
    expect(tips()).toEqual([]);
  });

  // A refused setting must leave the entries in place so the customer can try again, yet they may
  // not outlive the screen.
  it('stays with the entries after a refused setting, and forgets them when it closes', async () => {
    settingMock.mockRejectedValue({ code: 'B-000005', message: '请先验证手机' });
    const view = render(<SetPayPassword phone="13800138000" viewName="PreDeposit" />);
    type('pay-password-first', 'abc123');
    type('pay-password-next', 'abc123');
    submit();
    await settle();
    // YZFetch has tipped the server's message; the screen adds nothing.
    expect(tips()).toEqual([]);
    expect(routes()).toEqual([]);
    expect(valueOf('pay-password-next')).toBe('abc123');
    // The store lives on after the screen, so the emptied entries prove that closing clears them.
    view.unmount();
    expect(setPayPasswordStore.data().toJS()).toEqual({ firstPassword: '', nextPassword: '' });
  });
});

describe('SetPayDone', () => {
  // Takes the end screen through its delay and returns the routes it emitted. Settling first lets
  // the deferred task start the 500 ms timer; without it the clock would advance before there is a
  // timer to fire.
  const openAndWait = async (props: Record<string, unknown>) => {
    render(<SetPayDone {...props} />);
    await settle();
    expect(screen.getByText('支付密码设置成功！')).toBeTruthy();
    expect(screen.getByTestId('wizard-step-current').textContent).toBe('完成');
    // 499 ms must leave the screen in place, and the one further millisecond reaches the 500 ms
    // limit.
    act(() => void vi.advanceTimersByTime(499));
    expect(routes()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    return routes();
  };

  // An order code wins over a viewName, as the third row shows. In the second row the price is
  // missing, so the emitted orderPrice is undefined, which toEqual accepts as absent.
  it.each([
    ['the payment', ORDER, { sceneName: 'PayOrder', ...ORDER }],
    [
      '"忘记密码？" of the payment',
      { orderCode: 'D1' },
      { sceneName: 'PayOrder', orderCode: 'D1' },
    ],
    [
      'the payment, also with a viewName',
      { ...ORDER, viewName: 'PreDeposit' },
      { sceneName: 'PayOrder', ...ORDER },
    ],
    ['the balance', { viewName: 'PreDeposit' }, { sceneName: 'PreDeposit' }],
  ])('opened from %s opens its scene above the wizard 500 ms in', async (_c, props, route) => {
    expect(await openAndWait(props)).toEqual([['route:goToNext', route]]);
    expect(globals.selectedTab).toBeUndefined();
  });

  // In the last row orderCode null counts as not given and the number 3 is not a string, so both
  // earlier choices fail and the member centre is left.
  it.each([
    ['the security centre', {}],
    ['an empty viewName', { viewName: '' }],
    ['a viewName that is no text', { viewName: 3, orderCode: null }],
  ])('opened from %s replaces itself by Home on the member centre', async (_c, props) => {
    expect(await openAndWait(props)).toEqual([['route:replaceRoute', { sceneName: 'Home' }]]);
    expect(globals.selectedTab).toBe('memberCenter');
  });
});
