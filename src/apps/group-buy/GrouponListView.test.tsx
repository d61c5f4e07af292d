/*
 * Checks the group-buy card and its text helpers without loading a list: cards are rendered
 * directly from a built offer, and a tap is read back from the recorded bus. The list address is
 * tested as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { recordBus } from '../../test/recordBus';
import { discountText, GrouponCard } from './GrouponListView';
import { grouponListUrl } from './store';

const bus = recordBus(['route:goToNext']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

/**
 * Two SKUs, so the tests can tell that the card takes its picture, IDs and target from the first.
 */
const offer = (fields: Record<string, unknown> = {}) => ({
  discount: 0.85,
  skuList: [
    { id: 10007, image: '' },
    { id: 10008, image: '' },
  ],
  marketing: { timeOffset: 3600 },
  skuName: '西湖龙井',
  marketingPrice: 12.345,
  ...fields,
});

describe('group-buy cards', () => {
  // 0.333 × 10 = 3.33 is cut to 3.3, whole results lose their decimal, and a null discount gives
  // empty text.
  it.each([
    [0.8, '8'],
    [0.85, '8.5'],
    [1, '10'],
    [0.333, '3.3'],
    ['0.95', '9.5'],
    [null, ''],
  ])('discount %j reads %j', (discount, text) => {
    expect(discountText(discount)).toBe(text);
  });

  it('shows the price to whole cents with halves going up, and opens the first SKU', () => {
    render(<GrouponCard entry={offer()} onEnd={() => {}} />);
    expect(screen.getByTestId('groupon-price-10007').textContent).toBe('￥12.35');
    expect(screen.getByText('8.5折')).toBeTruthy();
    fireEvent.click(screen.getByTestId('groupon-card-10007'));
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: 10007 }],
    ]);
  });

  // Text prices are accepted too, and rounding carries over: 9.995 becomes 10.00.
  it.each([
    ['a whole price', { marketingPrice: 30 }, '￥30.00'],
    ['a price as text', { marketingPrice: '9.995' }, '￥10.00'],
  ])('%s', (_name, fields, shown) => {
    render(<GrouponCard entry={offer(fields)} onEnd={() => {}} />);
    expect(screen.getByTestId('groupon-price-10007').textContent).toBe(shown);
  });

  it('an offer without SKUs draws nothing', () => {
    const { container } = render(<GrouponCard entry={offer({ skuList: [] })} onEnd={() => {}} />);
    expect(container.textContent).toBe('');
  });

  // Without a district the query is left out entirely, not sent empty.
  it('asks for the district only when one is held', () => {
    expect(grouponListUrl(null)).toMatch(/\/marketing\/groupons$/);
    expect(grouponListUrl(320102)).toMatch(/\/marketing\/groupons\?districtId=320102$/);
  });
});
