/*
 * Renders the account page against a mocked fetch and the real account store, then reads the
 * outcome from the page and from the recorded bus events. The store is module state that outlives
 * a rendering, so `beforeEach` puts it back along with the answer and the recorder. A test that
 * needs another record replaces `answer` before it renders; the mounted page then asks for the
 * record, and `waitFor` bridges the deferred load.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';
import YZFetch from '@/yzkit/fetch';

import AccountManager from './AccountManager';
import { accountStore } from './store';

vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);
vi.mock('@/yzkit/fetch', () => ({ default: vi.fn() }));
const fetchMock = vi.mocked(YZFetch);

const bus = recordBus(['route:goToNext', 'route:backToLast', 'route:replaceRoute']);
let answer: Record<string, unknown> = {};
beforeEach(() => {
  answer = {
    id: 1001,
    mobile: '13800138000',
    mobileVerifyStatus: '1',
    nickname: '李雷',
    gender: '3',
    birthday: '1990-05-12',
  };
  fetchMock.mockReset();
  // The arrow reads `answer` when it is called, so a test can reassign the variable after this
  // setup and still be served its own record.
  fetchMock.mockImplementation(() => Promise.resolve(answer));
  accountStore.cursor().merge({ customer: null, showDefault: false, isLoading: false });
  bus.start();
});
afterEach(() => {
  bus.stop();
  globals.token = '';
});

const portraitRow = () => within(screen.getByTestId('account-portrait'));

describe('AccountManager', () => {
  it('shows no picture before the first load and the default one after a load without `image`', async () => {
    render(<AccountManager />);
    // Before the load `customer` is null and `showDefault` is false, so the row has neither an
    // address nor a reason to draw the default picture.
    expect(portraitRow().queryByTestId('rightArrow-defaultPicture')).toBeNull();
    expect(portraitRow().queryByTestId('rightArrow-picture')).toBeNull();
    await waitFor(() => expect(screen.getByText('李雷')).toBeTruthy());
    expect(portraitRow().getByTestId('rightArrow-defaultPicture')).toBeTruthy();
    // The stored "3" is neither "1" nor "2", so `genderText` falls through to 保密.
    expect(within(screen.getByTestId('account-gender')).getByText('保密')).toBeTruthy();
    expect(screen.getByText('1990-05-12')).toBeTruthy();
  });

  it('shows the portrait of the record', async () => {
    answer = { ...answer, image: 'http://127.0.0.1/p.png' };
    render(<AccountManager />);
    await waitFor(() => expect(portraitRow().getByTestId('rightArrow-picture')).toBeTruthy());
  });

  it('opens the editors with their values, the address book only with a login, security with the phone', async () => {
    render(<AccountManager />);
    await waitFor(() => expect(screen.getByText('李雷')).toBeTruthy());
    fireEvent.click(screen.getByTestId('account-nickname'));
    fireEvent.click(screen.getByTestId('account-gender'));
    // The token is still empty here, so this press emits nothing; the row is clicked twice, yet
    // the list below holds a single AddressManager entry.
    fireEvent.click(screen.getByTestId('account-addresses'));
    globals.token = 'lilei';
    fireEvent.click(screen.getByTestId('account-addresses'));
    fireEvent.click(screen.getByTestId('account-security'));
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'NickNameManager', nickname: '李雷' }],
      ['route:goToNext', { sceneName: 'GenderManager', gender: '3' }],
      ['route:goToNext', { sceneName: 'AddressManager' }],
      [
        'route:goToNext',
        { sceneName: 'SecurityManager', mobile: '13800138000', mobileVerifyStatus: '1' },
      ],
    ]);
  });

  it('the back arrow lands on the member tab', () => {
    render(<AccountManager />);
    fireEvent.click(screen.getByTestId('yz-header-back'));
    expect(bus.events).toEqual([
      ['route:backToLast'],
      ['route:replaceRoute', { sceneName: 'Home' }],
    ]);
    expect(globals.selectedTab).toBe('memberCenter');
  });
});
