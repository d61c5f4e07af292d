/*
 * Pins the request address of three web API calls against a mocked YZFetch, so no request leaves
 * the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

import { customerDefaultArea, searchDefaultArea } from './areaWebapi';
import { basicSetting } from './settingsWebapi';

vi.mock('@/yzkit/fetch', () => ({ default: vi.fn(() => Promise.resolve({})) }));

const fetchMock = vi.mocked(YZFetch);

// Drops the calls recorded by the previous row but keeps the mock's resolved answer.
beforeEach(() => fetchMock.mockClear());

describe('web APIs of the login, the registration and the home page', () => {
  it.each([
    ['customerDefaultArea', customerDefaultArea, '/customers/addresses/default'],
    ['searchDefaultArea', searchDefaultArea, '/area/defaultArea'],
    ['basicSetting', basicSetting, '/sys/basic_settings'],
  ])('%s is a plain GET without the spinner', async (_name, call, path) => {
    await call();
    // The whole argument list is compared, so an added options object would fail the row.
    expect(fetchMock).toHaveBeenCalledWith(`${YZConfig.HOST}${path}`);
  });
});
