/*
 * Drives the shop application form through its states with the server calls stubbed and the real
 * screen, dialog and message bus in play. Each test picks its own storeInfo answer, which decides
 * whether the form opens read-only or editable. The later tests then follow a choice from the
 * wheel or the dialog back into the form's text.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen } from '@/test/screen';

import OpenShop from './OpenShop';
import openShopApi from './webapi';

/**
 * One branch per level, so confirming the wheel without turning it can only pick 1, 11 and 111.
 */
const TREE = [
  {
    areaId: 1,
    areaName: '甲省',
    child: [
      { areaId: 11, areaName: '甲市', child: [{ areaId: 111, areaName: '东区', child: [] }] },
    ],
  },
];
/**
 * A filled-in application whose two status codes, both "0", make the form show it as refused. The
 * ids in bussAddrId run parallel to the names in companyAddress, province first.
 */
const REFUSED = {
  storeId: '9',
  checkStatus: '0',
  isSubmit: '0',
  refuseContent: '资料不全',
  storeName: '梅梅茶庄',
  companyAddress: '甲省 甲市 东区',
  bussAddrId: '1,11,111',
  thirdGrandCat: [{ id: 1, name: '茶叶' }],
  checkedText: ['茶叶 '],
};

// Labels keep their trailing blank.
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Besides the routes it records "region:data", as the wheel's result travels over the bus too.
 */
const bus = recordBus(['route:goToNext', 'route:backToLast', 'route:replaceRoute', 'region:data']);
// The area tree and both choice lists are the same for every test; storeInfo is left out because
// each test sets its own.
beforeEach(() => {
  bus.start();
  vi.spyOn(openShopApi, 'areaAll').mockResolvedValue(TREE);
  vi.spyOn(openShopApi, 'allCate').mockResolvedValue([
    { id: 1, name: '茶叶' },
    { id: 2, name: '水果' },
  ]);
  vi.spyOn(openShopApi, 'allBrand').mockResolvedValue([{ id: 5, name: '禾岚' }]);
});
// Restoring the spies keeps one test's storeInfo answer from reaching the next.
afterEach(() => {
  bus.stop();
  vi.restoreAllMocks();
});

describe('OpenShop', () => {
  it('a refused application: read-only with its reason, "重新申请" makes it editable', async () => {
    vi.spyOn(openShopApi, 'storeInfo').mockResolvedValue(REFUSED);
    await openScreen(<OpenShop />);
    expect(screen.getByText('店铺状态：已拒绝')).toBeTruthy();
    expect(screen.getByText('拒绝原因：资料不全')).toBeTruthy();
    expect(screen.getByText('所在区域: ', untrimmed)).toBeTruthy();
    expect(screen.getByText('店铺名称：')).toBeTruthy();
    expect((screen.getByTestId('open-shop-storeName') as HTMLInputElement).readOnly).toBe(true);
    // The missing upload control is the photo part's sign of read-only mode; it has to appear once
    // the form is editable.
    expect(screen.queryByTestId('photo-cardUrl-upload')).toBeNull();
    fireEvent.click(screen.getByTestId('open-shop-again'));
    expect(screen.queryByTestId('open-shop-again')).toBeNull();
    expect((screen.getByTestId('open-shop-storeName') as HTMLInputElement).readOnly).toBe(false);
    expect(screen.getByTestId('photo-cardUrl-upload')).toBeTruthy();
  });

  // The pairs differ from the refused case in one code each. In the second the label stays with
  // nothing after the colon, which the comparison of the whole textContent proves.
  it.each([
    [{ checkStatus: '0', isSubmit: '1' }, '店铺状态：待审核'],
    [{ checkStatus: '1', isSubmit: '0' }, '店铺状态：'],
  ])('%j shows "%s" and no save button', async (codes, text) => {
    // The codes are spread last, so they replace those of REFUSED and keep its other fields.
    vi.spyOn(openShopApi, 'storeInfo').mockResolvedValue({ ...REFUSED, ...codes });
    await openScreen(<OpenShop />);
    expect(screen.getByTestId('open-shop-state').textContent).toBe(text);
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('the region wheel hands over the picked names as "region:data" with ids', async () => {
    // When storeInfo rejects like this, the form opens editable at once: the region row reacts
    // without "重新申请" being pressed first.
    vi.spyOn(openShopApi, 'storeInfo').mockRejectedValue({ code: 'K-000009', message: '无' });
    await openScreen(<OpenShop />);
    fireEvent.click(screen.getByTestId('open-shop-region'));
    fireEvent.click(screen.getByTestId('area-wheel-ok'));
    // Looks for this one event among the recorded ones, so other messages on the bus do not
    // matter.
    expect(bus.events).toContainEqual([
      'region:data',
      {
        provinceId: 1,
        provinceName: '甲省',
        cityId: 11,
        cityName: '甲市',
        districtId: 111,
        districtName: '东区',
      },
    ]);
    // Confirming must also close the wheel and write the three names, joined by blanks, into the
    // form.
    expect(screen.queryByTestId('area-wheel')).toBeNull();
    expect(screen.getByText('甲省 甲市 东区')).toBeTruthy();
  });

  it('the category dialog ticks and writes the names; the back arrow goes to the member tab', async () => {
    vi.spyOn(openShopApi, 'storeInfo').mockRejectedValue({ code: 'K-000009', message: '无' });
    await openScreen(<OpenShop />);
    fireEvent.click(screen.getByTestId('open-shop-categories'));
    // Item 2 is ticked before item 1 on purpose: the text expected below follows the order of
    // ticking, not that of the list, and each name brings its own trailing blank.
    fireEvent.click(screen.getByTestId('open-shop-item-2'));
    fireEvent.click(screen.getByTestId('open-shop-item-1'));
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByText('水果 茶叶 ', untrimmed)).toBeTruthy();
    fireEvent.click(screen.getByTestId('yz-header-back'));
    // The filter drops any "region:data" event, leaving just the two routes of the back arrow in
    // their order.
    expect(bus.events.filter((e) => String(e[0]).startsWith('route:'))).toEqual([
      ['route:backToLast'],
      ['route:replaceRoute', { sceneName: 'Home' }],
    ]);
  });
});
