/*
 * Drives the value panel with its real store and message bus: a tap on a rendered row emits an
 * event, the store serves it, and the tests read the outcome from the screen, the store and the
 * recorded events. The listeners here only record, so the panel stays mounted after it asks to go
 * back. The store outlives each render and must be put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { List, OrderedSet } from 'immutable';
import React from 'react';
import { StyleSheet } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { settle } from '@/test/screen';

import FilterValuePanel, {
  type FilterValuePanelProps,
  NOTHING_CHOSEN_TIP,
} from './FilterValuePanel';
import { filterValueStore, TOO_MANY_TIP } from './store';

let heard: unknown[][];
/**
 * Only events that leave the screen are recorded; those between the panel and its own store are
 * not, so the last entry of `heard` is the last outward effect.
 */
const EVENTS = ['route:backToLast', 'app:tip', 'goodsFilterCondition:setSelectedValue'];
/**
 * The function objects are made once, so that `removeListener` gets the same ones that `on` got.
 * They look up `heard` when an event fires, which lets each test start with a new array.
 */
const listeners = EVENTS.map(
  (name) => [name, (...v: unknown[]) => heard.push([name, ...v])] as const,
);

const values = (...keys: string[]) => keys.map((key) => ({ key, count: 1 }));
/**
 * Seven values, two more than may be chosen, so that the limit can be reached and passed.
 */
const PARAM: FilterValuePanelProps = {
  propName: '产地',
  displayPropName: '产地',
  valueList: values('山东', '新疆', '陕西', '云南', '江西', '浙江', '福建'),
};
/**
 * The name starting with a digit has no initial and gives the index its "#" entry.
 */
const BRANDS: FilterValuePanelProps = {
  propName: 'brands',
  displayPropName: '品牌',
  valueList: values('禾岚', '华为', '阿迪', '小米', '3M'),
};

const tap = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const isChosen = (id: string) => screen.getByTestId(id).getAttribute('aria-selected') === 'true';
const handedBack = () => heard.filter((e) => e[0] === 'goodsFilterCondition:setSelectedValue');
const tips = () => heard.filter((e) => e[0] === 'app:tip').map((e) => e[1]);

beforeEach(() => {
  heard = [];
  for (const [name, fn] of listeners) msg.on(name, fn);
  // The view type and the alphabetical choice must be reset by hand, because an opening leaves
  // them as they were.
  filterValueStore.cursor().merge({
    propName: null,
    displayPropName: null,
    selectedValue: OrderedSet(),
    valueList: List(),
    brandViewType: 'recommend',
    sortBrandSelected: OrderedSet(),
    isLoading: true,
  });
});
afterEach(() => {
  for (const [name, fn] of listeners) msg.removeListener(name, fn);
});

async function open(props: FilterValuePanelProps) {
  // Read before rendering, since the opening itself sets `isLoading` to false.
  const first = filterValueStore.data().get('isLoading') === true;
  const view = render(<FilterValuePanel {...props} />);
  // Only the first opening of the app shows the spinner.
  expect(screen.queryByTestId('yz-loading') !== null).toBe(first);
  // The panel fills the store in a deferred task, so the rows of this opening are there only after
  // settling.
  await settle(5);
  return view;
}

describe('GoodsFilterValue scene', () => {
  it('chooses up to five values in order and hands them back', async () => {
    await open({ ...PARAM, selectedValue: ['新疆'] });
    expect(screen.getByTestId('yz-header-title').textContent).toBe('产地');
    expect(screen.getByTestId('filter-value-山东').textContent).toBe(' 山东 ');
    expect(isChosen('filter-value-新疆')).toBe(true);
    expect(isChosen('filter-value-all')).toBe(false);
    // "新疆" is chosen already, so the first four taps make five and "浙江" is the sixth, which is
    // refused with a tip.
    for (const v of ['山东', '陕西', '云南', '江西', '浙江']) await tap(`filter-value-${v}`);
    expect(tips()).toEqual([TOO_MANY_TIP]);
    expect(isChosen('filter-value-浙江')).toBe(false);
    // Removing "陕西" closes the gap and "福建" joins at the end: 新疆, 山东, 云南, 江西, 福建.
    await tap('filter-value-陕西'); // a chosen value leaves
    await tap('filter-value-福建');
    await tap('filter-value-submit');
    expect(handedBack()).toEqual([
      ['goodsFilterCondition:setSelectedValue', '产地', ['新疆', '山东', '云南', '江西', '福建']],
    ]);
    // The choice must go out before the screen is left, hence the route event comes last.
    expect(heard[heard.length - 1]).toEqual(['route:backToLast']);
  });

  it('empties the choice with "全部" and hands back an empty list', async () => {
    await open({ ...PARAM, selectedValue: ['山东', '新疆'] });
    await tap('filter-value-all');
    expect(isChosen('filter-value-all')).toBe(true);
    expect(isChosen('filter-value-山东')).toBe(false);
    await tap('filter-value-all'); // already chosen: nothing changes
    await tap('filter-value-submit');
    expect(handedBack()).toEqual([['goodsFilterCondition:setSelectedValue', '产地', []]]);
  });

  it('leaves by the back arrow without handing anything back', async () => {
    // Without a display name the title falls back to the property name.
    await open({ propName: '重量', valueList: values('1kg') });
    expect(screen.getByTestId('yz-header-title').textContent).toBe('重量');
    await tap('filter-value-1kg');
    await tap('yz-header-back');
    expect(handedBack()).toEqual([]);
    expect(heard).toEqual([['route:backToLast']]);
  });

  it('keeps the two brand views apart and hands back the shown one', async () => {
    await open(BRANDS);
    await tap('filter-value-禾岚');
    await tap('filter-value-华为');
    await tap('filter-value-view-sort');
    expect(isChosen('filter-value-view-sort')).toBe(true);
    // Nothing chosen in this view: tip, even though the list view holds a choice.
    await tap('filter-value-submit');
    expect(tips()).toEqual([NOTHING_CHOSEN_TIP]);
    expect(heard.some((e) => e[0] === 'route:backToLast')).toBe(false);

    expect(screen.getByTestId('filter-brand-index').textContent).toBe('AHX#');
    await tap('filter-brand-小米');
    expect(isChosen('filter-brand-小米')).toBe(true);
    // Choosing in the alphabetical view has emptied the two brands chosen in the list view.
    expect(filterValueStore.data().get('selectedValue').size).toBe(0);
    await tap('filter-value-submit');
    expect(handedBack()).toEqual([['goodsFilterCondition:setSelectedValue', 'brands', ['小米']]]);

    // A tap in the list view empties the alphabetical choice.
    await tap('filter-value-view-recommend');
    await tap('filter-value-阿迪');
    expect(filterValueStore.data().get('sortBrandSelected').size).toBe(0);
  });

  it('toggles brands in the alphabetical view and stops at five', async () => {
    // One group, so that every row is among the first ones drawn.
    const six = ['阿迪', '安踏', '爱他美', '奥克斯', '澳优', '艾美'];
    await open({ ...BRANDS, valueList: values(...six) });
    await tap('filter-value-view-sort');
    for (const b of six) await tap(`filter-brand-${b}`);
    // The sixth brand, "艾美", is refused; once "安踏" has left there is room and it joins at the end.
    expect(tips()).toEqual([TOO_MANY_TIP]);
    await tap('filter-brand-安踏');
    await tap('filter-brand-艾美');
    await tap('filter-value-submit');
    expect(handedBack()[0][2]).toEqual(['阿迪', '爱他美', '奥克斯', '澳优', '艾美']);
  });

  it('reopens in the brand view last shown, with its choice, and scrolls by the index', async () => {
    const first = await open(BRANDS);
    await tap('filter-value-view-sort');
    await tap('filter-brand-华为');
    first.unmount();
    // The passed choice goes to the list view only, so the alphabetical choice made before the
    // unmount is still the one shown.
    await open({ ...BRANDS, selectedValue: ['禾岚'] });
    expect(isChosen('filter-value-view-sort')).toBe(true);
    expect(isChosen('filter-brand-华为')).toBe(true);

    const node = screen.getByTestId('filter-brand-sections') as HTMLElement;
    await tap('filter-index-X');
    // Groups A, H and X: the headers of A and H, their three rows.
    expect(node.scrollTop).toBeCloseTo(60 + (50 + StyleSheet.hairlineWidth) * 3);
  });

  it('drops value records without a usable text', async () => {
    await open({
      propName: '产地',
      valueList: [{ key: '山东' }, null, { count: 2 }, { key: 7 }] as any,
    });
    // The pattern leaves out the ids that share the prefix but are not values: the list, the "全部"
    // row, the confirm button and the page.
    expect(
      screen.getAllByTestId(/^filter-value-(?!list|all|submit|page)/).map((n) => n.textContent),
    ).toEqual([' 山东 ', ' 7 ']);
  });
});
