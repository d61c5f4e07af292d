/*
 * Mounts the pick-up point chooser with its real store and replaces only the request for the
 * points, so each case runs the whole way from props through the store to the drawn rows. What the
 * chooser sends out is read from a recorded message bus, where the order of the events counts as
 * well as their content. The region picker is played by emitting its answer on the same bus. The
 * last block checks the region text on its own, without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { deferred } from '@/test/deferred';
import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';

import SelfPickUp, { regionText } from './SelfPickUp';
import * as webapi from './webapi';

/**
 * The id is a number here, which matters because the tick compares ids without conversion.
 */
const point = (deliveryPointId: number, name: string, temp5 = '440100') => ({
  deliveryPointId,
  name,
  address: '天河路299号',
  linkman: '王店长',
  telephone: '020-38880001',
  districtId: 440106,
  temp1: '广东省',
  temp2: '广州市',
  temp5,
});
const GUANGZHOU = [point(31, '天河体育中心自提点'), point(32, '珠江新城自提点')];

/**
 * Each recorded event is an array of the name and its arguments, so an event sent without a
 * payload is an array of one.
 */
const bus = recordBus(['shipping:selfPickUp:selected', 'route:backToLast', 'route:goToNext']);
beforeEach(() => bus.start());
// Recording stops and the spied request is restored after each case, so neither events nor answers
// leak into the next one.
afterEach(() => {
  bus.stop();
  vi.restoreAllMocks();
});

/**
 * Settling after the render lets the deferred first request start, and its answer be drawn when
 * the mock has one ready.
 */
const open = async (props: Record<string, unknown>) => {
  render(<SelfPickUp {...props} />);
  await settle();
};
/**
 * The tick is the first text of a row, so a row that is not chosen starts with the point's name
 * instead.
 */
const ticked = (id: number) =>
  screen.getByTestId(`pickup-point-${id}`).textContent?.startsWith('✓');

describe('pick-up point chooser', () => {
  it('shows "查询中" until the list, then the points with the passed point ticked', async () => {
    // The answer is held back by hand, so the waiting text can be seen before the list replaces
    // it.
    const answer = deferred<unknown>();
    const ask = vi.spyOn(webapi, 'selfPickUpList').mockReturnValue(answer.promise as never);
    await open({ cityId: '440100', selfPickUpCity: '广东省 广州市', deliveryPointId: 32 });
    expect(screen.getByText('查询中')).toBeTruthy();
    expect(screen.getByText('广东省 广州市')).toBeTruthy();
    answer.resolve(GUANGZHOU);
    await settle();
    expect(ask).toHaveBeenCalledWith('440100');
    expect(screen.getByText('天河体育中心自提点')).toBeTruthy();
    expect(screen.getByTestId('pickup-point-31').textContent).toContain('地址：天河路299号');
    expect([ticked(31), ticked(32)]).toEqual([false, true]);
  });

  // The list holds the number 31 and the prop the string '31'; strict equality keeps them apart.
  it('ticks nothing for a point id given as text', async () => {
    vi.spyOn(webapi, 'selfPickUpList').mockResolvedValue(GUANGZHOU);
    await open({ cityId: 440100, deliveryPointId: '31' });
    expect([ticked(31), ticked(32)]).toEqual([false, false]);
  });

  // The three cases end in the same text by different ways: without a city the store never asks,
  // hence 0 calls, while the other two ask once and get nothing to list.
  it.each([
    ['no city', undefined, []],
    ['a city without points', '110100', []],
    ['an answer that is no list', '440100', { code: 0 }],
  ])('%s: "所选城市没有自提点"', async (_name, cityId, answer) => {
    const ask = vi.spyOn(webapi, 'selfPickUpList').mockResolvedValue(answer);
    await open({ cityId });
    expect(screen.getByText('所选城市没有自提点')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(cityId === undefined ? 0 : 1);
  });

  it('the region row opens the picker; its answer names the city and lists its points', async () => {
    // The first answer serves the opening, the second the city that comes back from the picker.
    vi.spyOn(webapi, 'selfPickUpList')
      .mockResolvedValueOnce(GUANGZHOU)
      .mockResolvedValueOnce([point(41, '新街口自提点', '320100')]);
    await open({ cityId: '440100', selfPickUpCity: '广东省 广州市' });
    fireEvent.click(screen.getByTestId('pickup-region'));
    expect(bus.events).toEqual([['route:goToNext', { sceneName: 'Region', selfPickUp: true }]]);
    // Stands in for the region scene: the store listens for this event, stores the names and asks
    // for city 320100.
    msg.emit('region:data:selfPickUp', {
      provinceId: 320000,
      provinceName: '江苏省',
      cityId: 320100,
      cityName: '南京市',
    });
    await settle();
    expect(screen.getByText('江苏省 南京市')).toBeTruthy();
    expect(screen.getByText('新街口自提点')).toBeTruthy();
    // The new city's points replace the old ones; they are not added to them.
    expect(screen.queryByText('天河体育中心自提点')).toBeNull();
  });

  it('a tap answers the checkout with the point and the carried values, then closes', async () => {
    vi.spyOn(webapi, 'selfPickUpList').mockResolvedValue(GUANGZHOU);
    await open({ cityId: '440100', cartList: [13], addressId: -1, isAgainBuy: 0, payType: 1 });
    fireEvent.click(screen.getByTestId('pickup-point-31'));
    // The selected point is compared with the plain fixture, so it must have left the immutable
    // state as an ordinary object. The selection has to come before the closing event. toEqual
    // treats a key holding undefined like a missing one, so the two sku lines pass either way.
    expect(bus.events).toEqual([
      [
        'shipping:selfPickUp:selected',
        {
          selected: GUANGZHOU[0],
          back: 2,
          cartList: [13],
          addressId: -1,
          isAgainBuy: 0,
          skuId: undefined,
          skuNum: undefined,
          payType: 1,
        },
      ],
      ['route:backToLast'],
    ]);
  });

  it('the back arrow answers nothing', async () => {
    vi.spyOn(webapi, 'selfPickUpList').mockResolvedValue(GUANGZHOU);
    await open({ cityId: '440100' });
    fireEvent.click(screen.getByTestId('yz-header-back'));
    // One lone closing event proves that no selection was sent.
    expect(bus.events).toEqual([['route:backToLast']]);
  });
});

describe('region text', () => {
  const region = (fields: object) => fromJS(fields);
  it.each([
    ['nothing picked: the passed text', undefined, '广东省 广州市'],
    ['province and city', region({ provinceName: '江苏省', cityName: '南京市' }), '江苏省 南京市'],
    [
      'equal names without districts',
      region({ provinceName: '北京市', cityName: '北京市' }),
      '北京市',
    ],
  ])('%s', (_name, picked, expected) => {
    expect(regionText(picked as never, '广东省 广州市')).toBe(expected);
  });
});
