/*
 * Tests the store's handlers through messages alone, with no screen. The table plays a full edit
 * for each case, from opening to submit, and compares everything heard; the later tests read the
 * store's data after an opening and after a login change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';

import { UNIT_NEEDS_TAX_TIP } from './store';

describe('invoice editor store', () => {
  // The listeners are added once for the whole suite and push into this one array, so it must be
  // emptied in place between tests, not replaced.
  const heard: unknown[][] = [];
  const listen = (name: string) => {
    const fn = (...values: unknown[]) => heard.push([name, ...values]);
    msg.on(name, fn);
    return () => msg.removeListener(name, fn);
  };
  ['order:invoice:save', 'app:tip', 'route:backToLast'].forEach(listen);
  afterEach(() => {
    heard.length = 0;
    vi.restoreAllMocks();
  });

  const open = (kind: unknown, title = '', flag = '1', tax = '') =>
    msg.emit('orderInvoice:invoiceInit', kind, title, flag, tax);

  it.each([
    ['a unit without number', 2, '某公司', '', [['app:tip', UNIT_NEEDS_TAX_TIP]]],
    ['a unit without number nor title', 2, '', '', [['app:tip', UNIT_NEEDS_TAX_TIP]]],
    ['an empty title', 1, '', '', [['order:invoice:save', 0, '', '1', ''], ['route:backToLast']]],
    [
      'a title of blanks',
      1,
      '  ',
      '',
      [['order:invoice:save', 1, '  ', '3', ''], ['route:backToLast']],
    ],
    [
      'a unit with number',
      2,
      '某公司',
      '91110000123456789X',
      [['order:invoice:save', 1, '某公司', '3', '91110000123456789X'], ['route:backToLast']],
    ],
  ])('%s', (_, kind, title, tax, expected) => {
    // Opening with 0 sets kind 1, then the messages below overwrite each field. Flag "3" is sent
    // in every case, yet the empty title answers "1", which shows that no invoice also resets the
    // content.
    open(0);
    msg.emit('orderInvoice:changeInvoice', kind);
    msg.emit('orderInvoice:changeInvoiceTitle', title);
    msg.emit('orderInvoice:changeInvoiceTax', tax);
    msg.emit('orderInvoice:changeInvoiceFlag', '3');
    msg.emit('orderInvoice:changeSubmit');
    expect(heard).toEqual(expected);
  });

  it('an opening with type 0 chooses a person and the first content', async () => {
    const { invoiceStore } = await import('./store');
    open(0, '', '', '123');
    expect(invoiceStore.data().toJS()).toMatchObject({
      invoice: 1,
      invoiceFlag: '1',
      invoiceContent: '非图书商品',
      invoiceTax: '123',
    });
  });
  it('forgets the title and taxpayer number when the login changes', async () => {
    const { invoiceStore } = await import('./store');
    const { globals } = await import('@/globals');
    open(2, '禾岚科技有限公司', '3', '91440101MA5CXXXX1Y');
    // Assigning a new token is what sets off the login change. The store then holds `invoice` 0,
    // its initial value, whereas an opening turns 0 into 1.
    globals.token = 'another-login';
    expect(invoiceStore.data().toJS()).toEqual({
      invoice: 0,
      invoiceTitle: '',
      invoiceFlag: '1',
      invoiceContent: '非图书商品',
      invoiceTax: '',
    });
    // `globals` is shared by the whole test file, so the token is put back.
    globals.token = '';
  });
});
