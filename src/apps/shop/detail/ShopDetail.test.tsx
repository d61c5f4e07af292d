/*
 * Renders the shop detail screen over a record placed straight into its store, and checks what is
 * shown and which bus messages go out. The two helpers exported beside the screen, for the opening
 * day and for dialling, are tested directly, with the phone's link handling mocked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';

import * as linking from '@/platform/linking';
import { recordBus } from '@/test/recordBus';

import ShopDetail, { dial, openingDay } from './ShopDetail';
import { shopDetailStore } from './store';

// The request never settles, so no answer can replace the record the test has put into the store.
vi.mock('./webapi', () => ({ shopInfoDetail: vi.fn(() => new Promise(() => {})) }));
vi.mock('@/platform/linking', () => ({ canOpenURL: vi.fn(), openURL: vi.fn() }));

const bus = recordBus(['route:goToNext', 'shop:shopInfoDetail']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

describe('ShopDetail', () => {
  it('shows the held record, the opening day and the phone handed over; counts open the scene’s shop', async () => {
    shopDetailStore.cursor().set(
      'shopInfo',
      fromJS({
        storeId: 1,
        storeName: '甲店',
        companyTel: '111',
        createTime: new Date(2016, 2, 8, 10).getTime(),
        goodsCount: 3,
        thirdGrands: [],
      }),
    );
    render(<ShopDetail thirdId="2001" phones="0797-3326688" url="http://s/kefu" />);
    // The load message goes out only after running interactions have finished, hence the wait.
    await waitFor(() => expect(bus.events).toContainEqual(['shop:shopInfoDetail', '2001']));
    expect(screen.getByTestId('shop-detail-created').textContent).toBe('2016-03-08');
    expect(screen.getByText('0797-3326688')).toBeTruthy();
    // The record's own `companyTel` must not appear: the phone comes from the props.
    expect(screen.queryByText('111')).toBeNull();
    expect(screen.getByText('授权品牌')).toBeTruthy();
    expect(screen.getByTestId('shop-detail-brands').children).toHaveLength(0);
    fireEvent.click(screen.getByText('上新'));
    fireEvent.click(screen.getByTestId('shop-detail-service'));
    expect(bus.events.filter(([n]) => n === 'route:goToNext').map(([, r]) => r)).toEqual([
      { sceneName: 'ShopCommonList', title: '上新', type: 0, thirdId: '2001' },
      { sceneName: 'HelpCenter', content: 'cckefu', url: 'http://s/kefu' },
    ]);
  });

  // The times are built from local date parts, matching the local formatting, so the expected day
  // holds in any time zone.
  it.each([
    ['a number', new Date(2016, 2, 8, 10).getTime(), '2016-03-08'],
    ['a digit text', String(new Date(2016, 2, 8, 10).getTime()), '2016-03-08'],
    ['null', null, ''],
    ['another text', 'soon', ''],
  ])('opening day of %s', (_name, time, day) => {
    expect(openingDay(time)).toBe(day);
  });

  it('dials a number the phone can call; an empty one or an uncallable one opens nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.mocked(linking.canOpenURL).mockResolvedValue(true);
    await dial('0591-87654321');
    expect(linking.openURL).toHaveBeenCalledWith('tel:0591-87654321');
    // Forgets the successful call, so that the final check covers just the empty and the
    // uncallable number.
    vi.mocked(linking.openURL).mockClear();
    await dial('');
    vi.mocked(linking.canOpenURL).mockResolvedValue(false);
    await dial('110');
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("Can't handle url: tel:110");
  });
});
