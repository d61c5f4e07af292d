/*
 * Drives the older address book through its rendered rows and compares the recorded bus events
 * with what each tap should send. The list and delete calls are spied on, so a test decides what
 * the book is answered and when, while the store and its bus handlers run for real. The store
 * outlives an unmounted screen, and the first test depends on that.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as api from '@/apps/shared/addressWebapi';
import { deferred } from '@/test/deferred';
import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import AddressManager from './AddressManager';

// Runs the callback at once, so mounting the screen already asks for the list and no test has to
// wait for an animation.
vi.mock('@/platform/interactions', () => ({
  runAfterInteractions: (fn: () => void) => {
    fn();
    return { cancel: () => {} };
  },
}));
/**
 * rows(2) gives ids 700 and 701, with 700 as the default address.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 700 + i,
    name: `收件人${i}`,
    mobile: '13800138000',
    detail: '路',
    defaultAddress: i === 0,
  }));

describe('AddressManager', () => {
  const bus = recordBus([
    'route:goToNext',
    'route:backToLast',
    'address:choose',
    'order:return:order',
    'route:replaceRoute',
    'app:tip',
    'app:alert',
  ]);
  beforeEach(() => bus.start());
  afterEach(() => bus.stop());

  it('the spinner until the first answer, "新建地址" still there; later visits show the last list', async () => {
    // The answer is held open so the screen can be checked before a list exists.
    const answer = deferred<unknown[]>();
    vi.spyOn(api, 'fetchAddrList').mockReturnValueOnce(answer.promise as Promise<unknown[]>);
    const first = await openScreen(<AddressManager />);
    expect(screen.queryByTestId('address-row-700')).toBeNull();
    expect(screen.queryByTestId('address-empty')).toBeNull();
    expect(screen.getByTestId('address-add')).toBeTruthy();
    answer.resolve(rows(2));
    await settle();
    expect(screen.getByTestId('address-row-701')).toBeTruthy();
    first.unmount();

    // This second fetch never settles, so row 701 can only come from the store filled during the
    // first visit.
    vi.spyOn(api, 'fetchAddrList').mockReturnValueOnce(new Promise(() => {}));
    await openScreen(<AddressManager />);
    expect(screen.getByTestId('address-row-701')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('address-row-701')).getByTestId('address-edit'));
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'AddressEditor', id: 701, choose: undefined }],
    ]);
  });

  it('choose mode: no delete; a row sends "address:choose" and closes, nothing else', async () => {
    vi.spyOn(api, 'fetchAddrList').mockResolvedValue(rows(10));
    await openScreen(<AddressManager choose />);
    expect(screen.queryAllByTestId('address-delete')).toEqual([]);
    fireEvent.click(within(screen.getByTestId('address-row-703')).getByTestId('address-row-pick'));
    expect(bus.events).toEqual([
      ['address:choose', expect.objectContaining({ id: 703, name: '收件人3' })],
      ['route:backToLast'],
    ]);
    // Drops the two events of the pick, so the tip below is compared alone. With ten rows the cap
    // is reached and no route event may follow.
    bus.clear();
    fireEvent.click(screen.getByTestId('address-add'));
    expect(bus.events).toEqual([['app:tip', '您最多可以创建10个地址']]);
  });

  it('managing mode asks before a delete; "确定" deletes, reloads and tips', async () => {
    // The first answer serves the opening and the second the reload after the delete. Row 701
    // disappears because the second list lacks it, not because the screen removes it.
    vi.spyOn(api, 'fetchAddrList').mockResolvedValueOnce(rows(2)).mockResolvedValueOnce(rows(1));
    const remove = vi.spyOn(api, 'deleteAddress').mockResolvedValue(1);
    await openScreen(<AddressManager />);
    const row = screen.getByTestId('address-row-701');
    // Outside choose mode a tap on the row itself must send nothing.
    fireEvent.click(within(row).getByTestId('address-row-pick'));
    expect(bus.events).toEqual([]);
    fireEvent.click(within(row).getByTestId('address-delete'));
    const [[, alert]] = bus.events as [string, any][];
    expect(alert).toMatchObject({ title: '提示', msgContent: '确定删除收货地址?' });
    // Stands in for pressing "确定"; until it runs, nothing has been deleted.
    alert.okHandle();
    await settle();
    expect(remove).toHaveBeenCalledWith(701);
    expect(screen.queryByTestId('address-row-701')).toBeNull();
    expect(bus.events.at(-1)).toEqual(['app:tip', '删除地址成功']);
  });
});
