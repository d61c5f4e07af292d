/*
 * Drives the nickname, gender and birthday editors the way their screens do, by bus events, with
 * YZFetch replaced by a mock. A test emits a change, then a save, and flushes the pending promises
 * before it looks at the result. What was sent is read from the mock's calls, and what followed is
 * read from the recorded bus events. The stores are module state and keep their values from one
 * test to the next, so a test that needs a value sets it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { flushPromises } from '@/test/flush';
import { recordBus } from '@/test/recordBus';
import YZFetch from '@/yzkit/fetch';

import { birthdayLimits, birthdayStore } from './birthday/store';
import { genderStore, isHeldGender } from './gender/store';
import { nicknameProblem } from './nickname/store';

vi.mock('@/yzkit/fetch', () => ({ default: vi.fn() }));
const fetchMock = vi.mocked(YZFetch);

const bus = recordBus(['app:tip', 'account:info', 'route:backToLast']);
beforeEach(() => {
  fetchMock.mockReset();
  // The default answer resolves, so a save succeeds unless a test queues a rejection of its own.
  fetchMock.mockResolvedValue({ code: 'K-000000' });
  bus.start();
  // Vitest runs a function returned from beforeEach as the cleanup after that test.
  return () => bus.stop();
});
const sent = () =>
  fetchMock.mock.calls.map(([url, request]) => [
    String(url).replace(/^https?:\/\/[^/]+/, ''),
    request,
  ]);

describe('nickname rules', () => {
  // Length counts characters, not bytes: "小明" is 2 and too short, "小明同学" is 4 and passes. Four
  // blanks meet the minimum length and fail on the character rule instead.
  it.each([
    ['', '请修改昵称名称'],
    ['abc', '最小长度为4'],
    ['ab cd', '包含特殊字符'],
    [' abcd', '包含特殊字符'],
    ['abcd ', '包含特殊字符'],
    ['    ', '包含特殊字符'],
    ['ab.cd', '包含特殊字符'],
    ['a'.repeat(21), '最大长度为20'],
    ['a_b-c', ''],
    ['小明同学', ''],
    ['小明', '最小长度为4'],
    ['Xiao明_01', ''],
    ['a'.repeat(20), ''],
  ])('%j tips %j', (nickname, text) => {
    msg.emit('account:nickname:change', 'nickname', nickname);
    expect(nicknameProblem()).toBe(text);
  });

  it('a broken rule sends nothing; a good name goes bare and trimmed, then reloads and closes', async () => {
    msg.emit('account:nickname:init', 'abc');
    msg.emit('account:nickname:save');
    await flushPromises();
    expect(fetchMock).not.toHaveBeenCalled();
    msg.emit('account:nickname:change', 'nickname', '小明同学');
    msg.emit('account:nickname:save');
    await flushPromises();
    expect(sent()).toEqual([['/customers/nickname', { method: 'PUT', body: '小明同学' }]]);
    expect(bus.events).toEqual([
      ['app:tip', '最小长度为4'],
      ['account:info'],
      ['route:backToLast'],
    ]);
  });
});

describe('gender', () => {
  it.each([
    ['2', 2],
    [undefined, 0],
    ['', 0],
    ['1', 1],
    [1, 1],
  ])('the input %j ticks the row of %i only', (input, ticked) => {
    msg.emit('account:gender:change', input);
    const held = genderStore.data().get('gender');
    // Filtering all three row values proves that one row is ticked and the other two are not.
    expect([1, 2, 0].filter((value) => isHeldGender(held, value))).toEqual([ticked]);
  });

  it('"确定" sends the held value as text; a failure tips and stays', async () => {
    msg.emit('account:gender:change', '2');
    // Rejects the first save only. The second falls back to the resolving default, so the same
    // held "2" goes out twice, and only the second save reloads and closes.
    fetchMock.mockRejectedValueOnce({ code: 'K-000006' });
    msg.emit('account:gender:save');
    await flushPromises();
    msg.emit('account:gender:save');
    await flushPromises();
    expect(sent().map(([, request]) => request)).toEqual([
      { method: 'PUT', body: '2' },
      { method: 'PUT', body: '2' },
    ]);
    expect(bus.events).toEqual([
      ['app:tip', '系统错误，请重试!'],
      ['account:info'],
      ['route:backToLast'],
    ]);
  });
});

describe('birthday', () => {
  it('starts loading, takes the input (today when absent) and sends "YYYY-M-D"', async () => {
    // Reads the store before any birthday event has been sent; an init placed earlier in this file
    // would already have ended the loading state.
    expect(birthdayStore.data().get('isLoading')).toBe(true);
    msg.emit('account:birthday:init', undefined);
    expect(birthdayStore.data().get('isLoading')).toBe(false);
    // Months count from 0 in Date, so month 0 is sent as 1, and neither part is padded:
    // "1990-1-5".
    msg.emit('account:birthday:change', new Date(1990, 0, 5));
    msg.emit('account:birthday:save');
    await flushPromises();
    expect(sent()).toEqual([['/customers/birthday', { method: 'PUT', body: '1990-1-5' }]]);
  });

  it('the wheel runs from today less 70 years to today', () => {
    // Month 5 is June. 2025 less 70 gives 1955, with month and day unchanged.
    const { earliest, latest } = birthdayLimits(new Date(2025, 5, 1));
    expect([earliest.getFullYear(), earliest.getMonth(), earliest.getDate()]).toEqual([1955, 5, 1]);
    expect(latest.getFullYear()).toBe(2025);
  });
});
