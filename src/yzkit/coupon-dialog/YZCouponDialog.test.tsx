/*
 * Checks when the dialog opens and closes, what it draws for its entries and what its shop button
 * sets off. Rerendering with a new `visible` plays the part of the owner, and the dialog's test id
 * is in the document only while it is open. Messages are observed through listeners on the shared
 * `msg`, and the shared tab is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import YZCouponDialog, { type CouponEntry } from './YZCouponDialog';

const NBSP = '\u00a0';
const POINTS: CouponEntry[] = [{ value: 100, price: '1.00' }];

const shown = () => screen.queryByTestId('yz-coupon-dialog') !== null;

/**
 * Records the argument list of each message with this name, so one message carrying one object
 * reads as [[object]]. Call it inside a test: onTestFinished ties the listener's removal to the
 * test that is running.
 */
function heard(name: string): unknown[][] {
  const calls: unknown[][] = [];
  const handler = (...values: unknown[]) => calls.push(values);
  msg.on(name, handler);
  onTestFinished(() => {
    msg.removeListener(name, handler);
  });
  return calls;
}

/** Renders the dialog with each `visible` in turn, as an owner passing new inputs would. */
function renderWith(first: boolean | undefined, coupon: CouponEntry[] = POINTS) {
  const view = render(<YZCouponDialog visible={first} coupon={coupon} />);
  return {
    pass: (visible: boolean | undefined) =>
      view.rerender(<YZCouponDialog visible={visible} coupon={coupon} />),
  };
}

// `globals` is shared by the tests here, so a tab left set would carry over into the next one.
afterEach(() => {
  globals.selectedTab = undefined;
});

describe('YZCouponDialog opening', () => {
  it('opens only on a change from not visible to visible; the first inputs are not a change', () => {
    // The dialog remembers true from its creation, so a second true is no change; it has to see
    // false before true can open it.
    const owner = renderWith(true);
    expect(shown()).toBe(false);
    owner.pass(true);
    expect(shown()).toBe(false);
    owner.pass(false);
    owner.pass(true);
    expect(shown()).toBe(true);
  });

  it('opens from absent inputs too, and stays open when the owner passes false', () => {
    const owner = renderWith(undefined);
    owner.pass(true);
    expect(shown()).toBe(true);
    owner.pass(false);
    expect(shown()).toBe(true);
  });

  it('closes by its cross and does not reopen on true again, only on false then true', () => {
    const owner = renderWith(false);
    owner.pass(true);
    fireEvent.click(screen.getByTestId('yz-coupon-dialog-close'));
    expect(shown()).toBe(false);
    // The cross hides the dialog without altering the remembered `visible`, so this true equals
    // the last one and does nothing.
    owner.pass(true);
    expect(shown()).toBe(false);
    owner.pass(false);
    owner.pass(true);
    expect(shown()).toBe(true);
  });
});

describe('YZCouponDialog contents', () => {
  it('names the points of the first entry and shows a points row', () => {
    // Created with false first, because a dialog created with true would draw nothing.
    renderWith(false).pass(true);
    expect(screen.getByTestId('yz-coupon-dialog-title').textContent).toBe(
      '恭喜您，100积分已入账！',
    );
    expect(screen.getByText('请在「我的」页面查看')).toBeTruthy();
    const rows = screen.getAllByTestId('yz-points-row');
    expect(rows).toHaveLength(1);
    expect(rows[0].textContent).toBe(`+100${NBSP}积分可抵扣${NBSP}¥${NBSP}1.00`);
    expect(screen.queryByTestId('yz-coupon-row')).toBeNull();
  });

  it('lists points and coupons in the given order; any type but "coupon" is points', () => {
    const entries: CouponEntry[] = [
      { type: 'points', value: 200, price: '2.00' },
      {
        type: 'coupon',
        value: 10,
        rule: '满99元可用',
        name: '新人券',
        range: '全场通用',
        startDate: '2016.10.01',
        endDate: '2016.10.31',
      },
      { type: 'other', value: 5, price: '0.05' },
    ];
    renderWith(false, entries).pass(true);
    expect(screen.getByTestId('yz-coupon-dialog-title').textContent).toBe(
      '恭喜您，200积分已入账！',
    );
    const rows = screen.getAllByTestId(/^yz-(points|coupon)-row$/);
    expect(rows.map((r) => r.getAttribute('data-testid'))).toEqual([
      'yz-points-row',
      'yz-coupon-row',
      'yz-points-row',
    ]);
    // textContent joins neighbouring texts without blanks, so amount, rule, name, range and dates
    // run together.
    expect(rows[1].textContent).toBe(`¥${NBSP}10满99元可用新人券全场通用2016.10.01-2016.10.31`);
    expect(rows[2].textContent).toBe(`+5${NBSP}积分可抵扣${NBSP}¥${NBSP}0.05`);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list with holes', [null, 'x', { value: 30, price: '0.30' }]],
  ])('draws %s without a crash or an "undefined"', (_what, coupon) => {
    // The cast lets malformed lists past the type check. From the list with holes only the entry
    // worth 30 is left, while a missing or empty list leaves the title without a number.
    renderWith(false, coupon as CouponEntry[]).pass(true);
    expect(screen.getByTestId('yz-coupon-dialog').textContent).not.toMatch(/undefined|null/);
    expect(screen.getByText('立即购物')).toBeTruthy();
  });
});

describe('立即购物', () => {
  it('closes the dialog, picks the main page tab and has Home replace the scene', () => {
    const replaced = heard('route:replaceRoute');
    let tabWhenReplaced: unknown;
    // Reads the tab at the moment the message arrives. A check after the click could not tell
    // whether the tab was set before or after the message.
    msg.on('route:replaceRoute', function probe() {
      tabWhenReplaced = globals.selectedTab;
      msg.removeListener('route:replaceRoute', probe);
    });
    // Starts from another tab, so that mainPage can only come from the click.
    globals.selectedTab = 'memberCenter';
    renderWith(false).pass(true);
    act(() => fireEvent.click(screen.getByText('立即购物')));
    expect(shown()).toBe(false);
    expect(replaced).toEqual([[{ sceneName: 'Home' }]]);
    expect(tabWhenReplaced).toBe('mainPage');
    expect(globals.selectedTab).toBe('mainPage');
  });
});
