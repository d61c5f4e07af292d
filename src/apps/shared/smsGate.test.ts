/*
 * Checks the SMS gate with an in-memory map in place of the app's storage and with the key, gap
 * and clock passed in, so no result depends on real time. The cases go from reading a stored text
 * to both edges of the gap, then through a write and the reads after it, and finally to storage
 * that fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { storage } from '../../platform/storage';
import { noteSmsSend, readSendTime, smsSendRefused } from './smsGate';

/**
 * The mock's functions touch this map only when they are called, so it does not matter that the
 * mock is set up before the map exists.
 */
const stored = new Map<string, string>();
vi.mock('../../platform/storage', () => ({
  storage: {
    getItem: vi.fn(async (key: string) => stored.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => void stored.set(key, value)),
  },
}));

const KEY = 'quilmo@customer_changePWD_SMS';
const NOW = 1_700_000_000_000;

beforeEach(() => stored.clear());

describe('SMS gate', () => {
  // The fractional case reads as NOW - 59998.5, is cut to NOW - 59999, and so has an age of 59999
  // ms, still inside the gap.
  it.each([
    ['absent', undefined, false],
    ['empty text', '', false],
    ['not a number', 'abc', false],
    ['a JSON record', '{"t":1}', false],
    ['1 ms short of the gap', String(NOW - 59999), true],
    ['exactly the gap', String(NOW - 60000), false],
    ['just sent', String(NOW), true],
    ['a fractional text', String(NOW - 59998.5), true],
    ['a time ahead of the clock', String(NOW + 5000), false],
  ])('%s (%s): refused is %s', async (_case, text, refused) => {
    if (text !== undefined) stored.set(KEY, text);
    expect(await smsSendRefused(KEY, 60000, NOW)).toBe(refused);
  });

  it('lets the send go when the storage cannot be read', async () => {
    vi.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await smsSendRefused(KEY, 60000, NOW)).toBe(false);
  });

  it('writes the decimal text that the next read refuses within the gap', async () => {
    await noteSmsSend(KEY, NOW);
    expect(stored.get(KEY)).toBe(String(NOW));
    expect(readSendTime(stored.get(KEY))).toBe(NOW);
    expect(await smsSendRefused(KEY, 60000, NOW + 59999)).toBe(true);
    expect(await smsSendRefused(KEY, 60000, NOW + 60000)).toBe(false);
  });

  it('a failed write does not reject', async () => {
    vi.mocked(storage.setItem).mockRejectedValueOnce(new Error('full'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(noteSmsSend(KEY, NOW)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });
});
