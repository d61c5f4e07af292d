/*
 * Renders the service chooser with its real store and loader, replacing the request and the
 * linking module. Mounting starts the load, settle lets the answer reach the store, and the
 * assertions then look for the rows, the kept list or the empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { openURL } from '@/platform/linking';
import { settle } from '@/test/screen';

import ChooseService from './ChooseService';
import { qqServiceStore } from './store';
import qqServiceApi from './webapi';

vi.mock('@/platform/linking', () => ({
  canOpenURL: vi.fn(() => Promise.resolve(false)),
  openURL: vi.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  // The store lives as long as the module, so a list left by one test would show up in the next.
  qqServiceStore.cursor().set('serviceList', []);
  vi.mocked(openURL).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('ChooseService', () => {
  it('lists the accounts; a row opens its chat link at once, one without a number nothing', async () => {
    // The string entry is dropped by the record filter in loadServiceList; the account without a
    // number stays as a row.
    vi.spyOn(qqServiceApi, 'queryQQList').mockResolvedValue([
      { name: '小禾（售前）', contactNumber: '800012345' },
      { name: '值班客服' },
      'junk',
    ]);
    render(<ChooseService />);
    await settle();
    expect(screen.getAllByText('选择客服')).toHaveLength(2);
    fireEvent.click(screen.getByText('值班客服'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('小禾（售前）'));
    expect(openURL).toHaveBeenCalledWith(
      'mqqwpa://im/chat?chat_type=wpa&uin=800012345&version=1&src_type=web',
    );
  });

  it('shows the last list until the new answer; an empty or failed answer', async () => {
    qqServiceStore
      .cursor()
      .set('serviceList', fromJS([{ name: '上次的客服', contactNumber: '1' }]));
    // The rejection ends the load before the store is written, so the seeded account stays on
    // screen.
    vi.spyOn(qqServiceApi, 'queryQQList').mockRejectedValueOnce({ code: 'K-000001' });
    const view = render(<ChooseService />);
    await settle();
    expect(screen.getByText('上次的客服')).toBeTruthy();
    view.unmount();
    vi.spyOn(qqServiceApi, 'queryQQList').mockResolvedValue([]);
    render(<ChooseService />);
    await settle();
    expect(screen.getByText('暂无客服')).toBeTruthy();
  });
});
