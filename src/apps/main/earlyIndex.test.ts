/*
 * Checks that a content request sent before the main page loads is used by the first load when
 * address and token agree, and ignored when they don't. Storage lives in memory and `fetch` is a
 * stub that numbers its answers, so the floor text in the store tells which request supplied the
 * content.
 */
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { stored } from '@/test/memoryStorage';

import { globals } from '../../globals';
import YZConfig from '../../yzkit/config';
import { DATA_KEY, DEFAULT_REGION_KEY, USER_KEY } from '../shared/loginSession';
import { askIndexEarly } from './earlyIndex';
import { init, mainStore } from './store';

vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const H = YZConfig.HOST;
const read = (key: string) => stored.get(key) ?? null;
let fetchMock: ReturnType<typeof vi.fn>;
/**
 * A load also asks for the basic settings; leaving those out makes the counts below speak of
 * content alone.
 */
const contentCalls = () =>
  fetchMock.mock.calls.filter(([url]) => !String(url).includes('/sys/basic_settings'));
const floorTexts = () =>
  (mainStore.data().get('floors') as List<any>).toJS().map((f: any) => f.text);

beforeEach(() => {
  stored.clear();
  globals.token = '';
  let n = 0;
  fetchMock = vi.fn((url: string) => {
    // The counter runs over both kinds of request. After an early "answer 1", the load's content
    // may be number 2 or 3, depending on whether the settings went out before it.
    n += 1;
    const body = url.includes('/sys/basic_settings') ? {} : { floors: [{ text: `answer ${n}` }] };
    return Promise.resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(body)) });
  });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  globals.token = '';
});

describe('the main page content asked for early', () => {
  beforeEach(() => {
    stored.set(DEFAULT_REGION_KEY, JSON.stringify({ cityId: 1601, districtId: 440106 }));
    stored.set(USER_KEY, JSON.stringify({ id: 7 }));
    stored.set(DATA_KEY, JSON.stringify({ token: 'tok' }));
  });

  it('is the first load’s answer when the load asks for the same', async () => {
    askIndexEarly(read);
    expect(contentCalls()).toHaveLength(1);
    const [url, sent] = contentCalls()[0];
    expect(url).toBe(`${H}/?customerId=7&districtId=440106`);
    expect(sent.headers.Authorization).toBe('Bearer tok');

    globals.token = 'tok'; // as the root restores it
    await init();
    // Still one content request: the load took the early answer instead of sending its own.
    expect(contentCalls()).toHaveLength(1);
    expect(floorTexts()).toEqual(['answer 1']);
  });

  it('is left when the login has changed by then', async () => {
    askIndexEarly(read);
    globals.token = 'someone else';
    await init();
    expect(contentCalls()).toHaveLength(2);
    expect(contentCalls()[1][1].headers.Authorization).toBe('Bearer someone else');
    expect(floorTexts()).toEqual([expect.stringMatching(/^answer [23]$/)]);
  });
});

// The broken region text makes parsing throw before the customer is looked at, so the customer
// stays 0 and the address says -1 without a district.
it('asks for the content of nobody when the stored values are unreadable', () => {
  stored.set(DEFAULT_REGION_KEY, '{');
  stored.set(USER_KEY, 'null');
  stored.set(DATA_KEY, '[1]');
  askIndexEarly(read);
  const [url, sent] = contentCalls()[0];
  expect(url).toBe(`${H}/?customerId=-1`);
  expect(sent.headers.Authorization).toBe('Bearer ');
});
