/*
 * Runs the new-password screen with its real store and a mocked settingPwd, under fake timers.
 * Typing and pressing go through the rendered fields, and the results are read from the recorded
 * tips and scene changes, the mock's calls and the field itself. The cases follow one press of
 * "完成" through the local check, the server's answer and the 500 ms wait before the scene is
 * replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';

import SetPassword from './SetPassword';
import { setPasswordStore } from './setPasswordStore';
import { settingPwd } from './webapi';

// Without a factory Vitest replaces the exports with automatic mocks, which return undefined until
// beforeEach gives settingPwd a promise.
vi.mock('./webapi');

const settingMock = vi.mocked(settingPwd);
const PHONE = '13800138000';

const WATCHED = ['app:tip', 'route:replaceRoute'] as const;
const bus = recordBus(WATCHED);
const events = bus.events;
const tips = () => events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
const replaced = () => events.filter((e) => e[0] === 'route:replaceRoute').map((e) => e[1]);

const field = () => screen.getByTestId('set-password-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const done = () => fireEvent.click(screen.getByTestId('set-password-done'));
beforeEach(() => {
  vi.useFakeTimers();
  bus.start();
  globals.token = 'token-1';
  globals.selectedTab = 'mainPage';
  // Password and mask live in a module-level store, so without this reset one test's typed text
  // would show up in the next.
  setPasswordStore.cursor().merge({ password: '', isHide: true });
  settingMock.mockReset().mockResolvedValue({});
});

afterEach(() => {
  bus.stop();
  vi.useRealTimers();
  globals.token = '';
  globals.selectedTab = undefined;
});

describe('SetPassword', () => {
  it('shows its texts; "完成" waits for a password; the eye unmasks it', () => {
    render(<SetPassword phone={PHONE} />);
    expect(screen.getByTestId('password-step-current').textContent).toBe('修改密码');
    expect(screen.getByText('请输入新密码')).toBeTruthy();
    expect(field().placeholder).toBe('请输入6-20位字符');
    expect(
      screen.getByText(
        '备注:请将密码设置为6-20位，并且由字母、数字两种或两种以上组合，区分大小写。',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('set-password-done').getAttribute('aria-disabled')).toBe('true');
    // The eye works by switching the input's type, so the test looks at the type and not at the
    // text shown.
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByTestId('set-password-eye'));
    expect(field().type).not.toBe('password');
    type('abc123');
    expect(screen.getByTestId('set-password-done').getAttribute('aria-disabled')).not.toBe('true');
  });

  // Letters alone or digits alone pass, although the note on the screen asks for a mix. The limits
  // are 6 and 20: "aB3" six times is 18 characters, and "xy" makes 20. The full-width "３" fails
  // because only ASCII digits count.
  it.each([
    ['six letters', 'abcdef', true],
    ['six digits', '123456', true],
    ['twenty characters', 'aB3'.repeat(6) + 'xy', true],
    ['five characters', 'ab12c', false],
    ['an underscore', 'abc_123', false],
    ['a blank', 'abc 123', false],
    ['21 characters', 'a'.repeat(21), false],
    ['a full-width digit', 'abc12３', false],
  ])('a password of %s passes the local check: %s', async (_case, password, passes) => {
    render(<SetPassword phone={PHONE} />);
    type(password);
    done();
    await settle();
    if (passes) {
      expect(settingMock).toHaveBeenCalledWith(PHONE, password);
    } else {
      expect(tips()).toEqual(['密码格式不正确!']);
      expect(settingMock).not.toHaveBeenCalled();
    }
  });

  it('an accepted password: the tip, an empty field, then the member centre 500 ms later', async () => {
    const view = render(<SetPassword phone={PHONE} />);
    type('newPass99');
    done();
    await settle();
    expect(tips()).toEqual(['修改密码成功']);
    expect(field().value).toBe('');
    // Stops 1 ms short of the 500 ms wait; the single millisecond further down then completes it,
    // which pins the delay exactly.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(replaced()).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(globals.selectedTab).toBe('memberCenter');
    expect(replaced()).toEqual([{ sceneName: 'Home' }]);
    expect(globals.token).toBe('token-1');

    // A later visit starts empty.
    view.unmount();
    // The store survives the unmount, so the new field is empty only because the accepted save
    // cleared the password.
    render(<SetPassword phone={PHONE} />);
    expect(field().value).toBe('');
  });

  it('leaving during the wait replaces no other scene', async () => {
    const view = render(<SetPassword phone={PHONE} />);
    type('newPass99');
    done();
    await settle();
    // Unmounting cancels the pending timer. The 1000 ms that follow are twice the wait, so a timer
    // left running would have replaced the scene by then.
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(replaced()).toEqual([]);
  });

  it('a refused password keeps the screen and the typed text, with no tip of its own', async () => {
    // The mock rejects without tipping, so an empty tip list shows that the store adds no tip to a
    // failure.
    settingMock.mockRejectedValue({ code: 'K-120007', message: '请先验证手机' });
    render(<SetPassword phone={PHONE} />);
    type('newPass99');
    done();
    await settle();
    // Runs well past the 500 ms wait to show that a refusal starts no leaving timer.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(tips()).toEqual([]);
    expect(replaced()).toEqual([]);
    expect(field().value).toBe('newPass99');
  });
});
