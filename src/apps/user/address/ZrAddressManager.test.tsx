/*
 * Checks the checkout's address book with its real store and a spied web API. One test covers
 * managing mode, from the first empty view to the event that opens the editor; the other covers
 * choosing and the cap of ten addresses. What is compared is mainly the bus: which event a tap
 * sends, and that some taps send none.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as api from '@/apps/shared/addressWebapi';
import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';

import ZrAddressManager from './ZrAddressManager';

const bus = recordBus(['app:alert', 'route:goToNext', 'address:choose', 'app:tip']);
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 600 + i,
    name: `收件人${i}`,
    mobile: '13800138000',
    detail: '路',
    defaultAddress: i === 0,
  }));
beforeEach(() => bus.start());
afterEach(() => {
  bus.stop();
  // Removes the spies, so an answer set up in one test cannot serve the next.
  vi.restoreAllMocks();
});

describe('ZrAddressManager', () => {
  it('shows the empty view until the list arrives; managing mode asks before a delete', async () => {
    vi.spyOn(api, 'fetchAddrList').mockResolvedValue(rows(2));
    const remove = vi.spyOn(api, 'deleteAddress').mockResolvedValue(1);
    render(<ZrAddressManager payType={1} selfPickUpCityId={440100} />);
    // Checked right after the render, before the mocked answer has been delivered; this book shows
    // no spinner.
    expect(screen.getByTestId('address-empty')).toBeTruthy();
    await settle();
    const row = screen.getByTestId('address-row-601');
    // The middle four digits are masked: 13800138000 is drawn as 138****8000.
    expect(within(row).getByText('138****8000')).toBeTruthy();
    fireEvent.click(within(row).getByTestId('address-row-pick'));
    expect(bus.events).toEqual([]);
    fireEvent.click(within(row).getByTestId('address-delete'));
    const [[, alert]] = bus.events as [string, any][];
    expect(alert).toMatchObject({ title: '提示', msgContent: '确定删除收货地址?', okText: '确定' });
    alert.okHandle();
    await settle();
    expect(remove).toHaveBeenCalledWith(601);
    bus.clear();
    // The mocked list still has two rows after the delete, so the row found earlier is still on
    // screen and can be tapped.
    fireEvent.click(within(row).getByTestId('address-edit'));
    // Inputs the caller left out arrive with defaults: false for choose, an empty cart list and -1
    // for the numbers. The two that were given keep their values.
    expect(bus.events).toEqual([
      [
        'route:goToNext',
        {
          sceneName: 'AddressEditor',
          id: 601,
          choose: false,
          cartIds: [],
          isAgainBuy: -1,
          skuId: -1,
          skuNum: -1,
          payType: 1,
          selfPickUpCityId: 440100,
        },
      ],
    ]);
  });

  it('choose mode has no delete; with 10 addresses "新建地址" tips the cap', async () => {
    vi.spyOn(api, 'fetchAddrList').mockResolvedValue(rows(10));
    render(<ZrAddressManager choose cartIds={[2]} isAgainBuy={0} />);
    await settle();
    expect(screen.queryByTestId('address-delete')).toBeNull();
    fireEvent.click(screen.getByTestId('address-add'));
    expect(bus.events).toEqual([['app:tip', '您最多可以创建10个地址']]);
    fireEvent.click(within(screen.getByTestId('address-row-603')).getByTestId('address-row-pick'));
    // Index 0 is still the tip from above, so the pick is the second event.
    expect(bus.events[1]).toEqual(['address:choose', expect.objectContaining({ id: 603 })]);
  });
});
