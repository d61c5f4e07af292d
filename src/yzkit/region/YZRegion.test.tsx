/*
 * Drives the region picker through its rows, back arrow and refresh button, with the download
 * faked, and checks what it shows, stores and emits. The setup before a test starts the event
 * recorder and lets the download answer TREE; the test then opens the picker, presses rows by area
 * id and compares the visible names and recorded events. The helpers wait after acting because
 * loading and level changes run in deferred tasks. Tests that count downloads rely on storage
 * holding no tree when they begin.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { openScreen, settleTasks } from '@/test/screen';

import { msg } from '../../cursorstore/msg';
import { clearInteractionHandle, createInteractionHandle } from '../../platform/interactions';
import { readJSON, storage } from '../../platform/storage';
import { recordBus } from '../../test/recordBus';
import type { AreaNode } from './types';
import { fetchAll } from './webapi';
import YZRegion, { BAD_TREE_TIP, REGION_TREE_KEY, WRONG_REGION_TIP } from './YZRegion';

// Vitest hoists this call above the imports, so the picker receives the fake download as well.
vi.mock('./webapi', () => ({ fetchAll: vi.fn() }));
const fetchMock = vi.mocked(fetchAll);

const area = (areaId: number, areaName: string, child: AreaNode[] = []): AreaNode => ({
  areaId,
  areaName,
  child,
});

/**
 * Holds dead ends on purpose: 北京市 has no cities and 深圳市 has no districts. The latter is a valid
 * end in pick-up mode but an error outside it.
 */
const TREE: AreaNode[] = [
  area(440000, '广东省', [
    area(440100, '广州市', [area(440106, '天河区'), area(440104, '越秀区')]),
    area(440300, '深圳市'),
  ]),
  area(110000, '北京市'),
  area(330000, '浙江省', [area(330100, '杭州市', [area(330106, '西湖区')])]),
];

const GUANGZHOU_TIANHE = {
  provinceId: 440000,
  provinceName: '广东省',
  cityId: 440100,
  cityName: '广州市',
  districtId: 440106,
  districtName: '天河区',
};

const WATCHED = [
  'region:data',
  'region:data:selfPickUp',
  'goodsInfo:init',
  'route:backToLast',
  'app:tip',
];
const bus = recordBus(WATCHED);
/**
 * Taken once, so the tests rely on the recorder filling this same array. Entries have the form
 * [name, ...values].
 */
const events = bus.events;

/**
 * Names in display order; a level without rows gives [] instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^region-item-/).map((el) => el.textContent);
/**
 * Throws when the row is not on screen, so a press also proves that the level is showing. The wait
 * lets the deferred level change happen.
 */
const press = async (areaId: number) => {
  fireEvent.click(screen.getByTestId(`region-item-${areaId}`));
  await settleTasks(20);
};
const back = async () => {
  fireEvent.click(screen.getByTestId('yz-header-back'));
  await settleTasks(20);
};
const refresh = async () => {
  fireEvent.click(screen.getByText('刷新'));
  await settleTasks(20);
};

async function open(props: React.ComponentProps<typeof YZRegion> = {}) {
  return openScreen(<YZRegion {...props} />, { wait: () => settleTasks(20) });
}

beforeEach(() => {
  bus.start();
  // The reset clears call counts and leftover one-time answers, so counts start from 0.
  fetchMock.mockReset().mockResolvedValue(TREE);
});

afterEach(() => {
  bus.stop();
});

describe('YZRegion loading', () => {
  it('downloads and stores the tree on the first opening, and asks no more after that', async () => {
    const first = await open();
    expect(screen.getByText('选择地址')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['广东省', '北京市', '浙江省']);
    expect(await readJSON(REGION_TREE_KEY)).toEqual(TREE);
    first.unmount();

    // The new answer differs from the stored tree, so seeing the old rows again proves they came
    // from storage.
    fetchMock.mockResolvedValue([area(1, '新数据')]);
    await open();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['广东省', '北京市', '浙江省']);
  });

  it('uses a stored empty list as a tree', async () => {
    // An empty array is still truthy in `if (stored)`, so the picker leaves the loading state
    // without a download.
    await storage.setItem(REGION_TREE_KEY, '[]');
    await open();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('yz-loading')).toBeNull();
    expect(rows()).toEqual([]);
  });

  // Unparseable text, JSON that is not a list, and empty text must all count as no stored tree.
  it.each([['{not json'], ['{"areaId":1}'], ['']])(
    'downloads again when the stored text %j is no tree',
    async (text) => {
      await storage.setItem(REGION_TREE_KEY, text);
      await open();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(rows()).toEqual(['广东省', '北京市', '浙江省']);
    },
  );

  it('keeps loading after a failed download until "刷新" succeeds', async () => {
    // Rejects once; the next call falls back to TREE from the setup, which lets the refresh
    // succeed.
    fetchMock.mockRejectedValueOnce({ code: 'K-000001', message: '网络错误' });
    await open();
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    expect(await storage.getItem(REGION_TREE_KEY)).toBeNull();

    await refresh();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual(['广东省', '北京市', '浙江省']);
    expect(await readJSON(REGION_TREE_KEY)).toEqual(TREE);
  });

  it('keeps a tree that arrives after the picker has closed', async () => {
    let answer!: (tree: AreaNode[]) => void;
    // Holds the download open, so that the answer can be given after the unmount.
    fetchMock.mockReturnValue(new Promise((r) => (answer = r)));
    const first = await open();
    first.unmount();
    // Unmounting does not change the round number, so the answer is still stored; the mounted flag
    // keeps it from being shown.
    answer(TREE);
    await settleTasks(20);
    expect(await readJSON(REGION_TREE_KEY)).toEqual(TREE);
    expect(events).toEqual([]);

    await open();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['广东省', '北京市', '浙江省']);
  });

  it('neither shows nor stores an answer that is no list', async () => {
    // The list check comes before the write, so this object must lead to the tip without touching
    // storage.
    fetchMock.mockResolvedValue({ code: 'K-000000' } as never);
    await open();
    expect(events).toEqual([['app:tip', BAD_TREE_TIP]]);
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    expect(await storage.getItem(REGION_TREE_KEY)).toBeNull();
  });

  it('"刷新" forgets the choices and downloads the tree again', async () => {
    await open();
    await press(440000);
    expect(rows()).toEqual(['广州市', '深圳市']);
    const fresh = [area(440000, '广东省', [area(440100, '广州市')]), area(810000, '香港')];
    fetchMock.mockResolvedValue(fresh);
    await refresh();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Had the choice of index 0 survived, the new tree would show 广州市 here instead of the
    // provinces.
    expect(rows()).toEqual(['广东省', '香港']);
    expect(await readJSON(REGION_TREE_KEY)).toEqual(fresh);
  });
});

describe('YZRegion choice', () => {
  // Text ids are converted for the "above 0" test alone: '1001' is emitted still as text, while 0,
  // '0' and a missing id emit nothing.
  it.each([
    [1001, [['goodsInfo:init', 1001]]],
    ['1001', [['goodsInfo:init', '1001']]],
    [0, []],
    ['0', []],
    [undefined, []],
  ])('with goodsInfoId %j answers province, city and district, then closes', async (id, extra) => {
    // Writes into the same list as the bus, so the order of the callback relative to the events is
    // checked too.
    const onSubmit = vi.fn(() => events.push(['onSubmit']));
    await open({ goodsInfoId: id, onSubmit });
    await press(440000);
    await press(440100);
    expect(rows()).toEqual(['天河区', '越秀区']);
    expect(events).toEqual([]);
    await press(440106);
    expect(onSubmit).toHaveBeenCalledWith(GUANGZHOU_TIANHE);
    expect(events).toEqual([
      ['onSubmit'],
      ['region:data', GUANGZHOU_TIANHE],
      ['route:backToLast'],
      ...extra,
    ]);

    // Closing: further presses and the back arrow reach nobody.
    await press(440104);
    await back();
    // Three entries are the callback, the answer and the route event; `extra` adds the goods event
    // when there is one.
    expect(events).toHaveLength(3 + extra.length);
  });

  it('still closes when onSubmit or a listener of the answer throws', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = () => {
      throw new Error('listener fault');
    };
    msg.on('region:data', broken);
    try {
      await open({
        goodsInfoId: 7,
        onSubmit: () => {
          throw new Error('caller fault');
        },
      });
      await press(440000);
      await press(440100);
      await press(440106);
    } finally {
      // The bus is shared, so a listener left behind would break later tests that emit this event.
      msg.removeListener('region:data', broken);
    }
    expect(events.map((e) => e[0])).toEqual(['region:data', 'route:backToLast', 'goodsInfo:init']);
    // One log for the throwing callback and one for the throwing listener.
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('takes an onSubmit that is no function as none', async () => {
    // Null does not trigger the default parameter, as undefined would, so the picker's own
    // function check has to catch it.
    await open({ selfPickUp: true, onSubmit: null as never });
    await press(440000);
    await press(440300);
    expect(events.map((e) => e[0])).toEqual(['region:data:selfPickUp', 'route:backToLast']);
  });

  it('pick-up mode ends at the city with province and city only', async () => {
    // The goods id is given to show that pick-up mode emits no "goodsInfo:init".
    await open({ selfPickUp: true, goodsInfoId: 1001 });
    await press(440000);
    await press(440300);
    expect(events).toEqual([
      [
        'region:data:selfPickUp',
        { provinceId: 440000, provinceName: '广东省', cityId: 440300, cityName: '深圳市' },
      ],
      ['route:backToLast'],
    ]);
    // The stored tree stays whole.
    expect(await readJSON(REGION_TREE_KEY)).toEqual(TREE);
  });

  it('"刷新" in pick-up mode stores the tree whole and shows it cut at the city', async () => {
    await open({ selfPickUp: true });
    await refresh();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(await readJSON(REGION_TREE_KEY)).toEqual(TREE);
    await press(440000);
    // 440100 has districts in TREE; the pick ends here because the shown copy is cut after the
    // cities.
    await press(440100);
    expect(events.map((e) => e[0])).toEqual(['region:data:selfPickUp', 'route:backToLast']);
  });

  it.each([
    ['a province without cities', {}, [110000]],
    ['a city without districts', {}, [440000, 440300]],
    ['a province without cities in pick-up mode', { selfPickUp: true }, [110000]],
  ])('%s: tip and a fresh start at the provinces', async (_c, props, path) => {
    await open(props);
    for (const id of path) await press(id);
    // A leaf reached with fewer than three choices, or two in pick-up mode, gives the tip alone:
    // no answer and no route event.
    expect(events).toEqual([['app:tip', WRONG_REGION_TIP]]);
    expect(rows()).toEqual(['广东省', '北京市', '浙江省']);
    // A full pick still works afterwards.
    await press(330000);
    await press(330100);
    // In pick-up mode the city press has already completed the pick, and there is no district row
    // to press.
    if (!('selfPickUp' in props)) await press(330106);
    expect(events[1][0]).toMatch(/^region:data/);
  });

  it('the back arrow climbs one level at a time, then leaves', async () => {
    await open();
    await press(440000);
    await press(440100);
    await back();
    expect(rows()).toEqual(['广州市', '深圳市']);
    await back();
    expect(rows()).toEqual(['广东省', '北京市', '浙江省']);
    expect(events).toEqual([]);
    // With no choices left, the same arrow asks the router to go back.
    await back();
    expect(events).toEqual([['route:backToLast']]);
  });

  it('waits for the running transition and ignores other presses meanwhile', async () => {
    await open();
    // An open handle holds back the level change, so the first press stays pending and the picker
    // stays busy.
    const handle = createInteractionHandle();
    try {
      await press(440000);
      await press(330000);
      expect(rows()).toEqual(['广东省', '北京市', '浙江省']);
    } finally {
      // Released even when an expectation fails, so that later tests do not wait on it.
      clearInteractionHandle(handle);
    }
    await settleTasks(20);
    // Guangdong's cities appear, not Zhejiang's: the second press was dropped, not queued.
    expect(rows()).toEqual(['广州市', '深圳市']);
    await press(440100);
    expect(rows()).toEqual(['天河区', '越秀区']);
  });

  // Null entries are filtered out before rows are indexed, so 乙省 has index 1 although it stands
  // third in the raw list. A child that is no list counts as no children, which makes 甲省 a dead
  // end and 乙市 a valid last choice in pick-up mode.
  it('copes with malformed nodes in the tree', async () => {
    const messy = [
      null,
      { areaId: 1, areaName: '甲省', child: null },
      { areaId: 2, areaName: '乙省', child: [{ areaId: 21, areaName: '乙市', child: 'x' }] },
    ];
    fetchMock.mockResolvedValue(messy as never);
    await open({ selfPickUp: true });
    expect(rows()).toEqual(['甲省', '乙省']);
    await press(1);
    expect(events).toEqual([['app:tip', WRONG_REGION_TIP]]);
    await press(2);
    await press(21);
    expect(events[1]).toEqual([
      'region:data:selfPickUp',
      { provinceId: 2, provinceName: '乙省', cityId: 21, cityName: '乙市' },
    ]);
  });
});
