/*
 * Checks the real scene table: its size, which names open without a login, and the placeholder
 * drawn for unbuilt or unknown names.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import { unAuthMap } from '../yzkit/unauth';
import { getScene, isPublicScene, sceneTable } from './scenes';

/**
 * A hand-written copy on purpose: making a scene public or gated in the table has to be repeated
 * here, or the test below fails.
 */
const PUBLIC = [
  'Region',
  'YZBarcodeScanner',
  'YZTextView',
  'Login',
  'FindPwdValidPhone',
  'FindPwdValidSms',
  'FindPwdSettingPwd',
  'RegistryValidPhone',
  'RegistryValidSms',
  'RegistrySettingPwd',
  'RegistryAgreement',
  'Home',
  'GoodsList',
  'GoodsFilter',
  'GoodsFilterValue',
  'ShopHome',
  'ShopDetail',
  'ShopListPage',
  'ShopCommonList',
  'RushListView',
  'GrouponListView',
  'ImageGoodsList',
  'ZrGoodsDetail',
  'Comments',
  'Suits',
  'Battle',
  'ZrShoppingCart',
  'ShoppingCart',
  'UserHome',
  'BrowseRecord',
  'OnlineService',
  'ChooseService',
];

it('names 116 scenes, of which exactly the 32 public ones open without a login', () => {
  const names = Object.keys(sceneTable);
  expect(names).toHaveLength(116);
  expect(names.filter(isPublicScene).sort()).toEqual([...PUBLIC].sort());
  // The registry behind `unAuth` must hold exactly the same names, so an entry registered under a
  // name other than its table key shows up.
  expect(Object.keys(unAuthMap).sort()).toEqual([...PUBLIC].sort());
  for (const gated of ['AppGuide', 'OrderHome', 'PayOrder', 'AccountPortrait', 'CumuOrderDetail']) {
    expect(names).toContain(gated);
    expect(isPublicScene(gated)).toBe(false);
  }
});

// A table entry still drawn by the placeholder, whichever scenes are built by now.
const unbuilt = Object.keys(sceneTable).find(
  (name) =>
    (sceneTable[name] as { type?: { displayName?: string } }).type?.displayName ===
    `Placeholder(${name})`,
);

// `unbuilt` is undefined once no placeholder entry is left, and the filter then drops that case.
// 'constructor' is tried because every plain object inherits a property of that name.
it.each([unbuilt, 'CartCoupon', 'constructor'].filter((name): name is string => !!name))(
  'draws the placeholder page titled %s for a scene not built yet or unknown',
  (name) => {
    const Scene = getScene(name);
    // The same component must come back on each call, or React would remount the page whenever it
    // asks again.
    expect(getScene(name)).toBe(Scene);
    render(<Scene />);
    expect(screen.getByTestId('yz-header-title').textContent).toBe(name);
    expect(screen.getByText('页面暂未开放')).toBeTruthy();
  },
);

it('counts a name outside the table as not public', () => {
  expect(isPublicScene('CartCoupon')).toBe(false);
  expect(isPublicScene('constructor')).toBe(false);
});
