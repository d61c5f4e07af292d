/*
 * Tests the coupon centre from the rendered screen down to the requests it sends, with the network
 * function replaced by a mock that answers by path. Every request is logged as path, method and
 * parsed body, and the tests judge reloads by how many list bodies the log holds and how they
 * differ. The store is shared between tests, so its starting values are merged back before each
 * one. Separate tables cover how an offer's three status fields decide its look, and which filter
 * values light up the filter tab.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { recordBus } from '@/test/recordBus';
import YZFetch from '@/yzkit/fetch';

import CouponCenter from './CouponCenter';
import { offerLook } from './offerLook';
import { couponCenterStore } from './store';

// Hoisted above the imports by Vitest, so the store and the list view both get the mock when they
// load.
vi.mock('@/yzkit/fetch', () => ({ default: vi.fn() }));
const fetchMock = vi.mocked(YZFetch);

const DAY = 24 * 60 * 60 * 1000;
/**
 * The numbers follow from n, so rows can be recognised on screen: offer 2 has ids 902 and 952,
 * takes off 10 and needs a spend of 100, while odd offers have a threshold of 0.
 */
const offer = (n: number, fields: Record<string, unknown> = {}) => ({
  couponId: 900 + n,
  activityId: 950 + n,
  couponName: `券${n}`,
  reducePrice: n * 5,
  fullbuyPrice: n % 2 ? 0 : n * 50,
  scopeName: `范围${n}`,
  thirdName: '禾岚自营',
  startTime: Date.UTC(2025, 0, 5),
  endTime: Date.UTC(2025, 0, 5) + 30 * DAY,
  couponStatus: 0,
  useStatus: 0,
  expireStatus: 0,
  ...fields,
});

/** The requests so far: [path, method, body]. */
let asked: Array<[string, string, any]> = [];
let claimAnswer: unknown = { code: 'K-000000', message: '领取成功' };
/**
 * A function rather than a ready promise, so that a test can swap in a rejection that is created
 * only when the request is made.
 */
let catesAnswer: () => Promise<unknown> = () =>
  Promise.resolve({
    data: [
      { id: 1, name: '生鲜水果' },
      { id: 3, name: '店铺专享' },
    ],
  });
beforeEach(() => {
  asked = [];
  claimAnswer = { code: 'K-000000', message: '领取成功' };
  fetchMock.mockReset();
  fetchMock.mockImplementation((url: string, request?: any) => {
    // Scheme and host are cut off, which keeps the expectations independent of the configured
    // host.
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    const body = request?.body ? JSON.parse(request.body) : undefined;
    // The body was parsed from the JSON text, so the log keeps what was sent at that moment even
    // if the store's request object changes later.
    asked.push([path, request?.method ?? 'GET', body]);
    if (path === '/zrcoupon/cates') return catesAnswer();
    if (path === '/zrcoupon/receive') return Promise.resolve(claimAnswer);
    // Offer 3 is already fully claimed. Sort type 1 reverses the rows, which makes a re-sorted
    // answer visible as offer 3 moving to the top.
    const rows = [offer(1), offer(2), offer(3, { couponStatus: 2 })];
    if (body?.sortType === 1) rows.reverse();
    return Promise.resolve({ total: 3, data: rows });
  });
});
const bus = recordBus(['app:tip', 'route:goToNext']);
/**
 * Read once while the module loads, before any test has touched the store, so it holds the
 * untouched defaults.
 */
const initial = couponCenterStore.data();
beforeEach(() => {
  couponCenterStore.cursor().merge(initial.toObject());
  bus.start();
});
afterEach(() => bus.stop());

/** The bodies of the offer-list requests so far. */
const listBodies = () =>
  asked.filter(([path]) => path === '/zrcoupon/all').map(([, , body]) => body);
const sortTab = () => couponCenterStore.data().get('sortTab');

describe('offer rows', () => {
  it.each([
    // couponStatus, useStatus, expireStatus -> claim, right ribbon, "即将过期", grey, grey shop
    [0, 0, 0, true, '', false, false, false],
    [0, 0, 1, true, '', true, false, false],
    [1, 0, 1, false, '已领取', true, false, false],
    [2, 0, 1, false, '已领完', false, true, true],
    [2, 1, 0, false, '已使用', false, true, false],
    [3, 0, 0, false, '', false, false, false],
    [0, 1, 0, false, '已使用', false, false, false],
    [0, 2, 0, true, '已使用', false, false, false],
  ])(
    'couponStatus %i, useStatus %i, expireStatus %i',
    (couponStatus, useStatus, expireStatus, canClaim, ribbon, soonExpiring, grey, greyShop) => {
      // The whole object is compared, so a field added to offerLook's result makes every row fail
      // until the table covers it.
      expect(offerLook({ couponStatus, useStatus, expireStatus })).toEqual({
        canClaim,
        ribbon,
        soonExpiring,
        grey,
        greyShop,
      });
    },
  );
});

describe('CouponCenter', () => {
  it('asks the categories first, lists the offers, and reloads only for a body that differs', async () => {
    render(<CouponCenter />);
    // Checked straight after render with no waiting: at this point the categories have been asked
    // for and the list has not.
    expect(asked).toEqual([['/zrcoupon/cates', 'GET', undefined]]);
    // Two buttons for three offers, because offer 3 has couponStatus 2 and cannot be claimed.
    await waitFor(() => expect(screen.getAllByText('立即领取')).toHaveLength(2));
    expect(listBodies()).toEqual([
      {
        paramMap: {},
        couponCateId: 0,
        sortType: 0,
        showReceive: 0,
        thirdCoupon: 0,
        bossCoupon: 0,
        pageNum: 0,
      },
    ]);
    // Only offer 2 has a threshold, 2 × 50 = 100; offers 1 and 3 have 0 and read "无限制". The dates
    // are 5 January plus 30 days, which is 4 February.
    expect(screen.getByText('满100元可用')).toBeTruthy();
    expect(screen.getAllByText('无限制')).toHaveLength(2);
    expect(screen.getAllByText('2025.1.5-2025.2.4')).toHaveLength(3);
    expect(within(screen.getByTestId('centre-offer-2')).getByText('已领完')).toBeTruthy();

    fireEvent.click(screen.getByTestId('centre-sort-1'));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toMatchObject({ sortType: 1, pageNum: 0 });
    // After the reversal row 0 is offer 3, whose reduction is 3 × 5 = 15.
    await waitFor(() =>
      expect(within(screen.getByTestId('centre-offer-0')).getByText('￥15')).toBeTruthy(),
    );
    // Tapping the tab that is already selected leaves the request body equal, so this tap should
    // add no list request.
    fireEvent.click(screen.getByTestId('centre-sort-1'));
    // A claim stores the offer's ids in the request, which is no reason to reload either.
    fireEvent.click(screen.getAllByText('立即领取')[0]);
    await waitFor(() => expect(bus.events).toContainEqual(['app:tip', '领取成功']));
    // The third list request is the reload that follows a successful claim; it keeps the chosen
    // sort and starts again at page 0.
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(listBodies()[2]).toMatchObject({ sortType: 1, pageNum: 0 });
    const claim = asked.find(([path]) => path === '/zrcoupon/receive');
    expect(claim?.[1]).toBe('PUT');
    // The rows now stand as 3, 2, 1 and offer 3 has no button, so the first button on screen
    // belongs to offer 2, hence 902 and 952. The claim also carries the current filter and sort
    // values.
    expect(claim?.[2]).toEqual({
      couponCateId: 0,
      sortType: 1,
      showReceive: 0,
      thirdCoupon: 0,
      bossCoupon: 0,
      couponId: 902,
      activityId: 952,
    });
  });

  it('"领取失败" for a refused claim, whatever the message; the list stays', async () => {
    claimAnswer = { code: 'K-010002', message: '已领取' };
    // The event is emitted without rendering the page. The fake reloader writes into the same
    // event log, so the exact comparison below would also show a reload that came before the tip.
    msg.emit('couponCenter: receiveCoupon', {
      couponId: 902,
      activityId: 952,
      refreshList: { refreshListView: () => bus.events.push(['reload']) },
    });
    await waitFor(() => expect(bus.events).toEqual([['app:tip', '领取失败']]));
  });

  it('the panel keeps its own choices: "确认" filters and highlights, "重置" and the mask change nothing', async () => {
    render(<CouponCenter />);
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('centre-filter'));
    fireEvent.click(screen.getByTestId('centre-toggle-thirdCoupon'));
    fireEvent.click(screen.getByTestId('centre-cate-row'));
    expect(screen.getByTestId('centre-cate-0').textContent).toBe('全部✓');
    fireEvent.click(screen.getByTestId('centre-cate-3'));
    expect(screen.getByTestId('centre-cate-name').textContent).toBe('店铺专享');
    fireEvent.click(screen.getByTestId('centre-filter-confirm'));
    expect(sortTab()).toBe(true);
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // Both choices arrive in one request, since the panel hands them over together on confirm.
    expect(listBodies()[1]).toMatchObject({ thirdCoupon: 1, couponCateId: 3 });

    // Opened again it starts from the store; "重置" then the mask leave the filter as it was.
    fireEvent.click(screen.getByTestId('centre-filter'));
    expect(screen.getByTestId('centre-cate-name').textContent).toBe('店铺专享');
    fireEvent.click(screen.getByTestId('centre-filter-reset'));
    expect(screen.getByTestId('centre-cate-name').textContent).toBe('全部');
    // Emits the event the page's closeMenu callback sends when the menu is dismissed. It needs act
    // because the store update re-renders the page outside a fireEvent call.
    act(() => void msg.emit('couponCenter: closeFilter'));
    expect(couponCenterStore.data().getIn(['couponRequest', 'thirdCoupon'])).toBe(1);
    expect(sortTab()).toBe(true);

    fireEvent.click(screen.getByTestId('centre-filter'));
    // The earlier reset changed just the panel's own state, so reopening shows the stored category
    // again. This time the reset is confirmed, the zeros reach the store and the tab's highlight
    // goes out.
    expect(screen.getByTestId('centre-cate-name').textContent).toBe('店铺专享');
    fireEvent.click(screen.getByTestId('centre-filter-reset'));
    fireEvent.click(screen.getByTestId('centre-filter-confirm'));
    expect(sortTab()).toBe(false);
  });

  it.each([
    [{ showReceive: 1, thirdCoupon: 0, bossCoupon: 0, couponCateId: 0 }, true],
    [{ showReceive: 0, thirdCoupon: 0, bossCoupon: 1, couponCateId: 0 }, true],
    [{ showReceive: 0, thirdCoupon: 0, bossCoupon: 0, couponCateId: 2 }, true],
    [{ showReceive: 0, thirdCoupon: 0, bossCoupon: 0, couponCateId: 0 }, false],
  ])('sortTab after "确认" with %o is %s', (filter, on) => {
    // Each of the first three rows sets a single field, so the toggle or category named there must
    // be enough on its own to turn the highlight on.
    msg.emit('couponCenter: filterAll', filter);
    expect(sortTab()).toBe(on);
  });

  it('a failed category request leaves an empty category name; confirming sends category 0', async () => {
    // Puts the initial category list back, so names loaded by an earlier render cannot answer the
    // lookup while this request fails.
    couponCenterStore.cursor().set('sort', initial.get('sort'));
    catesAnswer = () => Promise.reject(new Error('offline'));
    render(<CouponCenter />);
    fireEvent.click(screen.getByTestId('centre-filter'));
    // With no entry for category 0 the lookup falls back to an empty string, and the opened list
    // has no rows to draw.
    expect(screen.getByTestId('centre-cate-name').textContent).toBe('');
    fireEvent.click(screen.getByTestId('centre-cate-row'));
    expect(screen.queryByTestId('centre-cate-0')).toBeNull();
    fireEvent.click(screen.getByTestId('centre-filter-confirm'));
    expect(couponCenterStore.data().getIn(['couponRequest', 'couponCateId'])).toBe(0);
  });

  it('the floating button opens "MyCoupon"', () => {
    render(<CouponCenter />);
    fireEvent.click(screen.getByTestId('centre-my-coupon'));
    expect(bus.events).toContainEqual(['route:goToNext', { sceneName: 'MyCoupon' }]);
  });
});
