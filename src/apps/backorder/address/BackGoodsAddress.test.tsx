/*
 * Drives the mounted shipment form through its inputs and submit button, then reads the outcome in
 * two places: the requests caught by the fetch mock and the events caught by `recordBus`. The real
 * store, validator and body builder run in between. Both records start empty in each test, while
 * the form's store outlives a single opening, which the second test uses.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import BackGoodsAddress from './BackGoodsAddress';

/**
 * A call is stored before the mock decides to refuse, so a failed PUT counts too: in the second
 * test `sent[0]` is the refused one and `sent[1]` the retry.
 */
const sent: { url: string; init?: { method?: string; body?: string }; options?: unknown }[] = [];
let refuse = false;
vi.mock('@/yzkit/fetch', () => ({
  default: vi.fn(
    async (url: string, init?: { method?: string; body?: string }, options?: unknown) => {
      sent.push({ url, init, options });
      if (refuse) throw { message: '退单状态已变化' };
      return { code: 'K-000000' };
    },
  ),
}));

const fill = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * Waits 1050 ms of real time before submit is pressed again. Two such waits make a test last over
 * two seconds, hence the raised limit of 10 seconds.
 */
const pressGuard = () => new Promise((resolve) => setTimeout(resolve, 1050));

describe('BackGoodsAddress', () => {
  // The change events of the inputs are not in this list, so typing leaves no trace in
  // `bus.events`.
  const bus = recordBus(['app:tip', 'order:list:refresh', 'route:replaceToOffset']);
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    sent.length = 0;
    refuse = false;
    bus.start();
  });
  afterEach(() => bus.stop());

  it('from the after-sales list: the checks, then the PUT with `backOrderId`; the list beneath is made anew', async () => {
    await openScreen(<BackGoodsAddress orderNo="D2014" level={1} backOrderId={3002} />);
    expect((screen.getByTestId('back-address-name') as HTMLInputElement).maxLength).toBe(30);
    expect((screen.getByTestId('back-address-no') as HTMLInputElement).maxLength).toBe(50);
    fireEvent.click(screen.getByTestId('back-address-submit'));
    await settle();
    fill('back-address-name', '顺丰速运');
    fill('back-address-no', 'AB-1234');
    await pressGuard();
    fireEvent.click(screen.getByTestId('back-address-submit'));
    await settle();
    // One tip per press: the empty form stops at the company, the second press gets past it and
    // stops at the hyphen in the number.
    expect(bus.events).toEqual([
      ['app:tip', '请填写物流公司'],
      ['app:tip', '物流单号只能输入数字和字母'],
    ]);
    expect(sent).toEqual([]);
    bus.clear();
    fill('back-address-no', 'SF1234567890');
    await pressGuard();
    fireEvent.click(screen.getByTestId('back-address-submit'));
    await settle();
    expect(sent).toEqual([
      {
        url: expect.stringMatching(/\/order\/backgoods\/express$/),
        init: { method: 'PUT', body: expect.any(String) },
        options: { showLoading: true },
      },
    ]);
    expect(JSON.parse(sent[0].init!.body!)).toEqual({
      orderNo: 'D2014',
      wlname: '顺丰速运',
      wlno: 'SF1234567890',
      backOrderId: 3002,
    });
    // The whole list is compared, so this also proves that level 1 sends no `order:list:refresh`.
    expect(bus.events).toEqual([['route:replaceToOffset', -1, true]]);
  }, 10_000);

  it('from the return view (level 2): no `backOrderId`, the order list reloads too; a failure keeps the form', async () => {
    const first = await openScreen(<BackGoodsAddress orderNo="D2008" level={2} orderId={2008} />);
    fill('back-address-name', '顺丰');
    fill('back-address-no', 'SF123456');
    refuse = true;
    fireEvent.click(screen.getByTestId('back-address-submit'));
    await settle();
    // The tip is the form's fixed text, not the message of the thrown object.
    expect(bus.events).toEqual([['app:tip', '系统错误，请重试!']]);
    expect((screen.getByTestId('back-address-no') as HTMLInputElement).value).toBe('SF123456');
    refuse = false;
    bus.clear();
    await pressGuard();
    fireEvent.click(screen.getByTestId('back-address-submit'));
    await settle();
    expect(Object.keys(JSON.parse(sent[1].init!.body!))).toEqual(['orderNo', 'wlname', 'wlno']);
    expect(bus.events).toEqual([['order:list:refresh'], ['route:replaceToOffset', -1, true]]);
    first.unmount();

    // The next visit starts empty: nothing of this one is sent again.
    bus.clear();
    await openScreen(<BackGoodsAddress orderNo="D2008" level={2} orderId={2008} />);
    // The store still held "顺丰" after the first visit, so an empty input proves the reset on
    // opening.
    expect((screen.getByTestId('back-address-name') as HTMLInputElement).value).toBe('');
    await pressGuard();
    fireEvent.click(screen.getByTestId('back-address-submit'));
    await settle();
    expect(bus.events).toEqual([['app:tip', '请填写物流公司']]);
    expect(sent).toHaveLength(2);
  }, 10_000);
});
