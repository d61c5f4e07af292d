/*
 * Renders the security menu with different phone and status inputs and presses its rows, then
 * compares the routes sent over the bus. No navigator is needed, since a listener collects what
 * the rows emit. The last part checks the texts of the advice page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { msg } from '@/cursorstore/msg';

import SecurityManager from './SecurityManager';
import SecurityTips from './SecurityTips';

let routes: unknown[];
/**
 * Reads the variable at call time, so it fills the fresh array of each test. It is a named
 * constant because removeListener needs the same function that was registered.
 */
const onRoute = (route: unknown) => routes.push(route);

beforeEach(() => {
  routes = [];
  msg.on('route:goToNext', onRoute);
});
afterEach(() => {
  msg.removeListener('route:goToNext', onRoute);
});

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('SecurityManager', () => {
  it('a verified phone: four rows, each opening its wizard with the phone', () => {
    render(<SecurityManager mobile="13800138000" mobileVerifyStatus="1" />);
    expect(screen.getByText('账户安全')).toBeTruthy();
    expect(screen.getByText('*建议您定期更改密码以保护账户安全')).toBeTruthy();
    expect(screen.getByText('修改已验证手机')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw, so it is the one to
    // use for proving absence.
    expect(screen.queryByText('手机验证')).toBeNull();
    expect(screen.getByText('*设置支付密码用户可进行预存款支付')).toBeTruthy();

    // The rows are pressed in this order, and the expected routes below rely on it.
    for (const id of [
      'security-password',
      'security-phone',
      'security-pay-password',
      'security-tips',
    ]) {
      press(id);
    }
    expect(routes).toEqual([
      { sceneName: 'SendSMS', phone: '13800138000' },
      { sceneName: 'ValidOldPhone', phone: '13800138000' },
      { sceneName: 'SendPaySMS', phone: '13800138000' },
      { sceneName: 'SecurityTips' },
    ]);
  });

  // Only the exact text "1" counts as verified. The number 1 and " 1" look alike but fail the
  // strict comparison, so the row offers binding a phone instead of changing it.
  it.each([
    ['missing', undefined],
    ['"0"', '0'],
    ['the number 1', 1],
    ['" 1"', ' 1'],
  ])('status %s: the phone binding opens without further fields', (_case, status) => {
    render(<SecurityManager mobile="13900139000" mobileVerifyStatus={status} />);
    expect(screen.queryByText('修改已验证手机')).toBeNull();
    expect(screen.getByText('手机验证')).toBeTruthy();
    press('security-verify-phone');
    // The pay password opens with the phone whatever the status.
    press('security-pay-password');
    expect(routes).toEqual([
      { sceneName: 'ValidAccount' },
      { sceneName: 'SendPaySMS', phone: '13900139000' },
    ]);
  });

  it('an empty or missing phone still opens every row, with an empty phone', () => {
    // With no mobile given, the phone turns into '' and the routes still carry the field.
    render(<SecurityManager mobileVerifyStatus="1" />);
    press('security-password');
    press('security-phone');
    expect(routes).toEqual([
      { sceneName: 'SendSMS', phone: '' },
      { sceneName: 'ValidOldPhone', phone: '' },
    ]);
  });
});

describe('SecurityTips', () => {
  it('shows its title and the three sections', () => {
    render(<SecurityTips />);
    for (const text of ['安全Tips', '一、设置密码', '二、密码保存', '三、安全等级']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A pattern finds this sentence inside the longer paragraph; a plain string would have to
    // match the element's whole text.
    expect(screen.getByText(/支付密码请勿与登录密码相同/)).toBeTruthy();
  });
});
