/*
 * Drives the invoice editor as a customer would, against the real store, and reads the outcome
 * from two places: the screen and the recorded messages. Each test opens the editor with its own
 * props, and that opening overwrites what the previous test left in the module-wide store. Answers
 * are compared as whole event lists, so an extra, missing or reordered message fails the test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { passTime } from '@/test/screen';
import { BUTTON_LOCK_MS } from '@/yzkit/button/YZButton';

import InvoiceDetail from './InvoiceDetail';
import InvoiceInfor from './InvoiceInfor';

/**
 * Events come back as arrays of the message name followed by its values, in the order they were
 * emitted.
 */
const bus = recordBus(['order:invoice:save', 'route:backToLast', 'route:goToNext', 'app:tip']);
beforeEach(() => bus.start());
// One test below fakes the clock; restoring it here keeps the others on real timers even when that
// test fails halfway.
afterEach(() => {
  bus.stop();
  vi.useRealTimers();
});

/**
 * The editor fills its store in an effect, so `act` lets that effect and the redraw finish before
 * a test reads the fields.
 */
const open = (props: Record<string, unknown>) =>
  act(() => void render(<InvoiceInfor {...props} />));
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Finds the chosen kind by the tick drawn before its label; the result is undefined when neither
 * carries one.
 */
const chosenKind = () =>
  ['invoice-kind-1', 'invoice-kind-2'].find((id) =>
    screen.getByTestId(id).textContent?.startsWith('✓'),
  );

describe('invoice editor', () => {
  it('opened with no invoice: a person, an empty title, "非图书商品"; no taxpayer number asked', async () => {
    await open({ invoice: 0, invoiceTitle: '', invoiceFlag: '1', invoiceTax: '9144' });
    expect(chosenKind()).toBe('invoice-kind-1');
    expect((screen.getByTestId('invoice-title') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('invoice-title').getAttribute('placeholder')).toBe(
      '个人/单位信息,不填将不开发票',
    );
    expect(screen.getByText('非图书商品', { selector: 'span *, span' })).toBeTruthy();
    expect(screen.queryByTestId('invoice-tax')).toBeNull();
    tap('invoice-kind-2');
    // The number kept from the opening shows once a unit is chosen.
    expect((screen.getByTestId('invoice-tax') as HTMLInputElement).value).toBe('9144');
    expect(screen.getByTestId('invoice-tax').getAttribute('maxlength')).toBe('18');
    expect(screen.getByTestId('invoice-title').getAttribute('maxlength')).toBe('100');
  });

  it('a content line changes the name shown above at once', async () => {
    await open({ invoice: 1, invoiceTitle: '李雷', invoiceFlag: '1' });
    tap('invoice-flag-3');
    expect(screen.getByText('发票内容', { exact: false }).textContent).toContain('耗材');
  });

  it('a unit without number tips and stays; with it the answer carries all four, then pops', async () => {
    vi.useFakeTimers();
    await open({ invoice: 1, invoiceTitle: '', invoiceFlag: '1', invoiceTax: '' });
    tap('invoice-kind-2');
    type('invoice-title', '禾岚科技有限公司');
    tap('invoice-ok');
    expect(bus.events).toEqual([['app:tip', '单位抬头需要填写纳税人识别号！']]);
    type('invoice-tax', '91440101MA5CXXXX1Y');
    tap('invoice-flag-2');
    passTime(BUTTON_LOCK_MS); // the button's own guard against a double press
    tap('invoice-ok');
    // The tip checked above is still the first recorded event, so the comparison starts at the
    // second.
    expect(bus.events.slice(1)).toEqual([
      ['order:invoice:save', 1, '禾岚科技有限公司', '2', '91440101MA5CXXXX1Y'],
      ['route:backToLast'],
    ]);
  });

  it('an empty title answers no invoice, flag "1"', async () => {
    await open({ invoice: 1, invoiceTitle: '旧抬头', invoiceFlag: '4' });
    type('invoice-title', '');
    tap('invoice-ok');
    // Flag "4" went in but "1" comes out: an empty title discards the chosen content along with
    // the invoice.
    expect(bus.events).toEqual([['order:invoice:save', 0, '', '1', ''], ['route:backToLast']]);
  });

  it('the back arrow answers nothing; nothing typed shows at the next opening', async () => {
    await open({ invoice: 1, invoiceTitle: '李雷', invoiceFlag: '1' });
    type('invoice-title', '未保存');
    tap('yz-header-back');
    expect(bus.events).toEqual([['route:backToLast']]);
    // Without unmounting first, both editors would be in the document and the lookup by test id
    // would find two titles.
    cleanup();
    await open({ invoice: 1, invoiceTitle: '李雷', invoiceFlag: '1' });
    expect((screen.getByTestId('invoice-title') as HTMLInputElement).value).toBe('李雷');
  });

  it('"发票须知" opens the notice', async () => {
    await open({ invoice: 0 });
    fireEvent.click(screen.getByText('发票须知'));
    expect(bus.events).toEqual([['route:goToNext', { sceneName: 'InvoiceDetail' }]]);
    // The press above only emits a route message, so the notice is rendered by hand to check its
    // text.
    render(<InvoiceDetail />);
    expect(screen.getByText('温馨提示：发票的开票金额不包括优惠券和积分支付部分')).toBeTruthy();
  });
});
