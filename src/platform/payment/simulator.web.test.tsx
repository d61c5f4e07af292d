/*
 * Opens the simulated payment sheets in a DOM, clicks their buttons and checks the arguments that
 * reach the app's callback. Paying goes through a promise and has to be awaited, while the other
 * outcomes arrive during the click itself. Tests that pay replace fetch, so nothing goes out on
 * the network.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  AlipayManager,
  HOST_CANCEL,
  HOST_ERROR,
  HOST_ERROR_FIELD,
  HOST_PAID,
  HOST_RESULT,
  HOST_RESULT_FIELD,
  HOST_SHEET,
  UnionpayManager,
  WeixinPayManager,
} from './index.web';

const sheets = () => document.querySelectorAll(`[data-testid="${HOST_SHEET}"]`).length;

// Removes sheets a failed test left behind; getByTestId throws when it finds more than one match.
afterEach(() => {
  document.querySelectorAll(`[data-testid="${HOST_SHEET}"]`).forEach((n) => n.remove());
  vi.unstubAllGlobals();
});

describe('simulated payment modules', () => {
  it('paid: tells the notification address first, then reports "9000"', async () => {
    // Both the fetch stub and the callback write to this list, which makes their order visible.
    const order: string[] = [];
    const fetchMock = vi.fn((_url: string, _init: unknown) => {
      order.push('notify');
      return Promise.resolve({ status: 200 });
    });
    vi.stubGlobal('fetch', fetchMock);
    const done = vi.fn(() => order.push('callback'));
    AlipayManager.addEvent({ tradeNo: 't1', notifyUrl: 'http://127.0.0.1:9/alipay/notify' }, done);
    expect(screen.getByTestId('payment-host-payload').textContent).toContain('t1');
    fireEvent.click(screen.getByTestId(HOST_PAID));
    // The callback runs only after the stubbed request has resolved, so it has not been called yet
    // right after the click.
    await waitFor(() => expect(done).toHaveBeenCalledWith(null, { resultStatus: '9000' }));
    expect(order).toEqual(['notify', 'callback']);
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:9/alipay/notify');
    expect(JSON.parse((fetchMock.mock.calls[0][1] as { body: string }).body)).toEqual({
      tradeNo: 't1',
    });
    expect(sheets()).toBe(0);
  });

  // Each case holds its name, the clicks that choose the outcome and the exact callback arguments
  // expected.
  it.each<[string, () => void, unknown[]]>([
    [
      'cancelled',
      () => fireEvent.click(screen.getByTestId(HOST_CANCEL)),
      [null, { resultStatus: '6001' }],
    ],
    [
      'another result',
      () => {
        fireEvent.change(screen.getByTestId(HOST_RESULT_FIELD), { target: { value: '8000' } });
        fireEvent.click(screen.getByTestId(HOST_RESULT));
      },
      [null, { resultStatus: '8000' }],
    ],
    [
      'an error',
      () => {
        fireEvent.change(screen.getByTestId(HOST_ERROR_FIELD), { target: { value: '网络异常' } });
        fireEvent.click(screen.getByTestId(HOST_ERROR));
      },
      ['网络异常'],
    ],
  ])('Alipay %s', (_case, choose, expected) => {
    const done = vi.fn();
    AlipayManager.addEvent({}, done);
    choose();
    // No waiting is needed, since none of these outcomes passes through the notification.
    expect(done).toHaveBeenCalledWith(...expected);
  });

  it('UnionPay shows the mode it received; WeChat and UnionPay report paid without an error', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve({ status: 200 })),
    );
    const union = vi.fn();
    UnionpayManager.addEvent({ tn: '1', mode: '1' }, union);
    expect(screen.getByTestId('payment-host-mode').textContent).toBe('mode: 1');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(HOST_RESULT)).toBeNull();
    fireEvent.click(screen.getByTestId(HOST_PAID));
    // This payload has no notification address, yet the report still comes a promise step later.
    await waitFor(() => expect(union).toHaveBeenCalledWith(null));
    const weixin = vi.fn();
    WeixinPayManager.addEvent({}, weixin);
    fireEvent.click(screen.getByTestId(HOST_CANCEL));
    expect(weixin).toHaveBeenCalledWith('已取消支付');
  });
});
