/*
 * Runs the filter panel with its real store and a mocked aggregation request. A search record goes
 * in, the answer's properties become rows, and presses or bus events change the selection that is
 * handed back at the end. The store outlives each panel, so it is reset before each test, and
 * several tests open the panel twice to see what carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fromJS, OrderedMap } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { readJSON, storage } from '@/platform/storage';
import { openScreen, settle } from '@/test/screen';

import FilterPanel from './FilterPanel';
import { goodsFilterStore, INITIAL_ADDRESS } from './store';
import { aggregate } from './webapi';

// Vitest moves this call above the imports, so the panel and its store get the mock as well.
vi.mock('./webapi', () => ({ aggregate: vi.fn() }));
const aggregateMock = vi.mocked(aggregate);

let heard: unknown[][];
const EVENTS = ['route:goToNext', 'route:backToLast', 'goodsList:setSearchParam'];
/**
 * The same function objects are kept for the whole run, because removing a listener needs the one
 * that was added.
 */
const listeners = EVENTS.map(
  (name) => [name, (...v: unknown[]) => heard.push([name, ...v])] as const,
);

/**
 * The parameters cover four cases: a price entry, one with values, one with an empty list and one
 * without a list. Only "产地" may become a row, next to the one for the brands.
 */
const ANSWER = {
  aggResultMap: {
    cates: [{ key: '新鲜水果', count: 5 }],
    brands: [
      { key: '禾岚', count: 3 },
      { key: '果园直供', count: 2 },
    ],
    prices: [{ key: '0-50', count: 4 }],
    params: [
      { key: '价格', childs: [{ key: '0-50', count: 4 }] },
      {
        key: '产地',
        childs: [
          { key: '山东', count: 2, extra: 1 },
          { key: '新疆', count: 1 },
        ],
      },
      { key: '包装', childs: [] },
      { key: '重量' },
    ],
  },
};

const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
/**
 * Takes the record alone; the mark sent after it is checked separately.
 */
const submitted = () => heard.filter((e) => e[0] === 'goodsList:setSearchParam').map((e) => e[1]);

beforeEach(() => {
  heard = [];
  for (const [name, fn] of listeners) msg.on(name, fn);
  // The reset also drops one-time answers that an earlier test left unused.
  aggregateMock.mockReset().mockResolvedValue(ANSWER);
  goodsFilterStore.cursor().merge({
    aggregations: OrderedMap(fromJS({ cates: [], brands: [], prices: [] }) as any),
    selectedValues: fromJS({}),
    address: fromJS(INITIAL_ADDRESS),
    isLoading: true,
  });
});
afterEach(() => {
  for (const [name, fn] of listeners) msg.removeListener(name, fn);
});

async function open(searchParam: Record<string, unknown> = { searchText: '苹果' }) {
  return openScreen(<FilterPanel searchParam={searchParam} />);
}

describe('GoodsFilter scene', () => {
  it('offers brands first, then the parameters with values, and no price row', async () => {
    // A promise that never settles holds the panel at its spinner.
    aggregateMock.mockReturnValue(new Promise(() => {}));
    const first = await open({ searchText: '苹果', cates: ['新鲜水果'] });
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    first.unmount();
    expect(aggregateMock).toHaveBeenCalledWith({ searchText: '苹果', cates: ['新鲜水果'] });

    aggregateMock.mockResolvedValue(ANSWER);
    await open();
    const rows = screen.getAllByTestId(/^goods-filter-prop-/).map((n) => n.textContent);
    // With nothing chosen, a row reads as its label followed by "全部"; categories and prices give
    // none.
    expect(rows).toEqual(['品牌全部', '产地全部']);
    expect(screen.getByText('浙江杭州市西湖区')).toBeTruthy();
    // Only `key` and `count` are kept of a value, so `extra` is gone.
    expect((goodsFilterStore.data().getIn(['aggregations', '产地']) as any).toJS()).toEqual([
      { key: '山东', count: 2 },
      { key: '新疆', count: 1 },
    ]);
  });

  // Each inner array is an argument list with one answer: one without brands or parameters, an
  // empty one, null, and one whose map is a text.
  it.each([[{ aggResultMap: { cates: [], prices: [] } }], [{}], [null], [{ aggResultMap: 'x' }]])(
    'shows only the address, the switches and 清除选项 for %j',
    async (answer) => {
      aggregateMock.mockResolvedValue(answer);
      await open();
      expect(screen.queryAllByTestId(/^goods-filter-prop-/)).toHaveLength(0);
      expect(screen.getByText('配送至')).toBeTruthy();
      expect(screen.getByText('商城自营')).toBeTruthy();
      expect(screen.getByText('清除选项')).toBeTruthy();
    },
  );

  it('hands the selection back with the delivery district, dropping unset keys', async () => {
    // The district 0 passed in must give way to the address's "774" on submitting.
    await open({ searchText: '苹果', cates: ['新鲜水果'], districtId: 0 });
    // This switch is pressed twice, so its key must be missing from the record, while `showStock`,
    // pressed once, goes out as 1.
    await press('goods-filter-switch-thirdStatus');
    await press('goods-filter-switch-showStock');
    await press('goods-filter-switch-thirdStatus');
    act(() => {
      // An empty list from the value screen means no choice: the row reads "全部" and the key is not
      // handed back.
      msg.emit('goodsFilterCondition:setSelectedValue', '产地', []);
      msg.emit('goodsFilterCondition:setSelectedValue', 'brands', ['禾岚', '果园直供']);
    });
    expect(screen.getByTestId('goods-filter-prop-brands').textContent).toBe('品牌禾岚、果园直供');
    expect(screen.getByTestId('goods-filter-prop-产地').textContent).toBe('产地全部');

    await press('goods-filter-submit');
    expect(submitted()).toEqual([
      {
        searchText: '苹果',
        cates: ['新鲜水果'],
        districtId: '774',
        showStock: 1,
        brands: ['禾岚', '果园直供'],
      },
    ]);
    // Marked as the filter's record: the list keeps its text for it.
    expect(heard.find((e) => e[0] === 'goodsList:setSearchParam')?.[2]).toBe('filter');
    // The record goes out before the screen is left.
    expect(heard[heard.length - 1]).toEqual(['route:backToLast']);
  });

  it('opens the value screen of a row with its chosen values', async () => {
    // Keys of the search record itself, here "产地", serve as the values already chosen.
    await open({ searchText: '苹果', 产地: ['山东'] });
    await press('goods-filter-prop-产地');
    expect(heard).toContainEqual([
      'route:goToNext',
      {
        sceneName: 'GoodsFilterValue',
        propName: '产地',
        displayPropName: '产地',
        selectedValue: ['山东'],
        valueList: [
          { key: '山东', count: 2 },
          { key: '新疆', count: 1 },
        ],
      },
    ]);
    await press('goods-filter-prop-brands');
    // A row without a choice passes no `selectedValue` at all, not an empty list.
    expect((heard[heard.length - 1][1] as any).selectedValue).toBeUndefined();
    expect((heard[heard.length - 1][1] as any).displayPropName).toBe('品牌');
  });

  it('clears everything but the address', async () => {
    // For this switch 0 is a set value and shows as selected, so a test for truthiness would not
    // do.
    await open({ searchText: '苹果', cates: ['茗茶'], brands: ['禾岚'], thirdStatus: 0 });
    expect(
      screen.getByTestId('goods-filter-switch-thirdStatus').getAttribute('aria-selected'),
    ).toBe('true');
    await press('goods-filter-clear');
    await press('goods-filter-submit');
    // Even the search text and the categories go; the district comes from the address, which
    // clearing leaves alone.
    expect(submitted()).toEqual([{ districtId: '774' }]);
  });

  it('uses the stored default region and a region chosen anywhere, and stores it', async () => {
    // Stored before the opening, because the panel picks the region up from there. The numeric
    // district 440106 comes out as the text "440106".
    await storage.setItem(
      'QuilmoApp@defaultRegion',
      JSON.stringify({
        provinceId: 440000,
        provinceName: '广东省',
        cityId: 440100,
        cityName: '广州市',
        districtId: 440106,
        districtName: '天河区',
      }),
    );
    await open();
    expect(screen.getByText('广东省广州市天河区')).toBeTruthy();
    await press('goods-filter-submit');
    expect(submitted()[0]).toMatchObject({ districtId: '440106' });

    const region = {
      provinceId: 110000,
      provinceName: '北京市',
      cityId: 110100,
      cityName: '市辖区',
      districtId: 110105,
      districtName: '朝阳区',
    };
    // The region arrives over the bus without the panel having asked for it. The ids become texts,
    // the three names are joined, and the district's id is kept under `country`.
    act(() => msg.emit('region:data', region));
    expect(goodsFilterStore.data().get('address').toJS()).toEqual({
      province: '110000',
      city: '110100',
      country: '110105',
      region: '北京市市辖区朝阳区',
    });
    // Storing is asynchronous, so it must settle before the read. What is stored is the region
    // record as received, with its numeric ids.
    await settle();
    expect(await readJSON('QuilmoApp@defaultRegion')).toEqual(region);
    await press('goods-filter-address');
    expect(heard).toContainEqual(['route:goToNext', { sceneName: 'Region' }]);
  });

  it('keeps the address for an unreadable stored region or a bad region record', async () => {
    // Text that can't be parsed and a null record must both leave the initial address standing.
    await storage.setItem('QuilmoApp@defaultRegion', '{broken');
    await open();
    act(() => msg.emit('region:data', null));
    expect(screen.getByText('浙江杭州市西湖区')).toBeTruthy();
  });

  it('keeps the spinner, then the previous properties, after a failed request', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    aggregateMock.mockRejectedValue({ code: 'K-999999', message: '服务器繁忙' });
    const first = await open();
    // No earlier answer exists here, so a failed request leaves the spinner up, and the cancel
    // button must still work.
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    await press('goods-filter-cancel');
    expect(heard).toContainEqual(['route:backToLast']);
    first.unmount();

    // A successful visit in between gives the store its two rows, which the failed third visit
    // then still shows.
    aggregateMock.mockResolvedValue(ANSWER);
    const second = await open();
    second.unmount();
    aggregateMock.mockRejectedValue({ code: 'K-999999', message: '服务器繁忙' });
    await open({ searchText: '茶', brands: ['闽韵'] });
    expect(screen.getAllByTestId(/^goods-filter-prop-/)).toHaveLength(2);
    // The failed visit's own record is the selection.
    expect(screen.getByTestId('goods-filter-prop-brands').textContent).toBe('品牌闽韵');
    warn.mockRestore();
  });

  it.each([
    ['an answer', true],
    ['a failed answer', false],
  ])('forgets the brands of an earlier record, before and after %s', async (_c, answered) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This visit leaves the brand "A" in the store, which outlives the unmounted panel.
    (await open({ searchText: '手机', brands: ['A'] })).unmount();
    let settleAnswer: (ok: boolean) => void = () => {};
    // The answer is held back so that the selection can be checked before it as well as after. The
    // promise runs its function at once, so `settleAnswer` is the real one before the panel opens.
    aggregateMock.mockReturnValueOnce(
      new Promise((resolve, reject) => {
        settleAnswer = (ok) => (ok ? resolve(ANSWER) : reject({ code: 'K-000001' }));
      }),
    );
    await open({ searchText: '衣服', districtId: '774' });
    const selected = () => goodsFilterStore.data().get('selectedValues').toJS();
    // The new record must replace the selection on opening, without waiting for the request.
    expect(selected()).toEqual({ searchText: '衣服', districtId: '774' });
    settleAnswer(answered);
    await settle();
    expect(selected()).toEqual({ searchText: '衣服', districtId: '774' });
    await press('goods-filter-submit');
    expect(submitted().at(-1)).not.toHaveProperty('brands');
    warn.mockRestore();
  });

  it('fills the panel only from the latest opening', async () => {
    // The first request stays open across the second opening and answers last. Its brands must not
    // appear, and the selection must stay that of the second record.
    let answerFirst: (v: unknown) => void = () => {};
    aggregateMock.mockReturnValueOnce(new Promise((r) => (answerFirst = r)));
    const first = await open({ searchText: '旧' });
    first.unmount();
    await open({ searchText: '新' });
    answerFirst({ aggResultMap: { brands: [{ key: '旧品牌' }] } });
    await settle();
    expect(screen.queryByText('旧品牌')).toBeNull();
    expect(goodsFilterStore.data().getIn(['selectedValues', 'searchText'])).toBe('新');
  });
});
