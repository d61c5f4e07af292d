/*
 * Renders the member centre from a store filled by hand and checks what it shows and which events
 * it emits. The bus recorder stands in for the app's routing, so a press is judged by the event
 * and fields it sends. The token in `globals` and the store are shared by the tests; both are set
 * before each render, because the page reads them while drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { openURL } from '@/platform/linking';
import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';

import { UserHomeStore } from './store';
import UserHome from './UserHome';
import UserHomeApi from './webapi';

vi.mock('@/platform/linking', () => ({
  openURL: vi.fn(() => Promise.resolve()),
  canOpenURL: vi.fn(() => Promise.resolve(true)),
}));

const CUSTOMER_EVENTS = [
  'customers:pointConfig',
  'customers:onlineService:queryOnlineService',
  'customers:storage',
  'customers:account',
  'customers:registerGift',
  'customers:logout:image',
  'customers:logout:browserecord',
];
const bus = recordBus([...CUSTOMER_EVENTS, 'route:goToNext']);
const names = () => bus.events.map(([name]) => name);

beforeEach(() => {
  // The store's own loads are not under test here.
  for (const name of Object.keys(UserHomeApi) as (keyof typeof UserHomeApi)[]) {
    // These promises never settle, so loads started by the page's events cannot overwrite the
    // figures merged below.
    vi.spyOn(UserHomeApi, name).mockReturnValue(new Promise(() => {}));
  }
  globals.token = 'tok';
  // The counts cover three badge cases: 2 shows, 0 hides, and the text '1' shows like a number.
  UserHomeStore.cursor().merge({
    customer: fromJS({ id: 1001, nickname: '李雷', image: 'http://127.0.0.1/a.png' }),
    point: fromJS({ name: '金卡会员' }),
    follows: fromJS({ total: 4 }),
    browserecord: fromJS({ total: 7 }),
    orderCounts: fromJS({ NOPAY: 2, YESSEND: 0, YESGET: '1' }),
    message: 3,
    url: '800012345',
    type: 'QQ',
    promotionerStatus: 'MasterFail',
    refuseReason: '资料不全',
  });
  bus.start();
});

afterEach(() => {
  bus.stop();
  // The token is global; leaving it set would make whatever runs next look logged in.
  globals.token = '';
});

describe('UserHome', () => {
  it('logged in: asks in order, shows the customer, numbers and the non-zero badges', async () => {
    render(<UserHome />);
    // Read straight after `render`: the first two events come from a layout effect. The other
    // three wait for the interactions to end, hence the settling before the second check.
    expect(names().slice(0, 2)).toEqual([
      'customers:pointConfig',
      'customers:onlineService:queryOnlineService',
    ]);
    await settle();
    expect(names()).toEqual([
      'customers:pointConfig',
      'customers:onlineService:queryOnlineService',
      'customers:storage',
      'customers:account',
      'customers:registerGift',
    ]);
    expect(screen.getByTestId('user-home-nickname').textContent).toBe('李雷');
    expect(screen.getByTestId('user-home-level').textContent).toBe('金卡会员');
    // `textContent` joins the number and the label of the cell, giving '4我的关注'.
    expect(screen.getByTestId('user-home-follows').textContent).toBe('4我的关注');
    expect(screen.getByTestId('user-home-nopay-badge').textContent).toBe('2');
    expect(screen.queryByTestId('user-home-yessend-badge')).toBeNull();
    expect(screen.getByTestId('user-home-yesget-badge').textContent).toBe('1');
    expect(screen.getByTestId('user-home-message-badge').textContent).toBe('3');
  });

  it('logged out: "登录/注册", no numbers or order badges, the message badge stays', async () => {
    // Set after the shared setup and before `render`, since both the drawing and the delayed task
    // look at the token.
    globals.token = '';
    // Logging out emptied the figures; a count heard since still shows.
    UserHomeStore.cursor().merge({ message: 3, showDefault: true });
    render(<UserHome />);
    await settle();
    // The first three events (point settings, online service, storage) are the same as when logged
    // in, so only what follows them is compared.
    expect(names().slice(3)).toEqual(['customers:logout:image', 'customers:logout:browserecord']);
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.queryByTestId('user-home-nickname')).toBeNull();
    // The follows total is still 4 in the store; the page must hide it because nobody is logged
    // in.
    expect(screen.getByTestId('user-home-follows').textContent).toBe('我的关注');
    expect(screen.queryByTestId('user-home-nopay-badge')).toBeNull();
    expect(screen.getByTestId('user-home-message-badge').textContent).toBe('3');
    fireEvent.click(screen.getByTestId('user-home-default-avatar'));
    expect(bus.events.at(-1)).toEqual(['route:goToNext', { sceneName: 'Login' }]);
  });

  it('entries open their scenes with the fields of the table', () => {
    render(<UserHome />);
    // Drops the events of mounting, leaving only those of the presses.
    bus.clear();
    for (const id of ['orders', 'nopay', 'yessend', 'yesget', 'backorder', 'apply-promoter']) {
      fireEvent.click(screen.getByTestId(`user-home-${id}`));
    }
    // The last scene is not in a table: 'MasterFail' is the `promotionerStatus` of the store, used
    // as the scene name and sent with the stored reason.
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'OrderHome', flag: 3 }],
      ['route:goToNext', { sceneName: 'OrderHome', status: 0 }],
      ['route:goToNext', { sceneName: 'OrderHome', status: 2 }],
      ['route:goToNext', { sceneName: 'OrderHome', status: 3, flag: 1 }],
      ['route:goToNext', { sceneName: 'BackOrderHome' }],
      ['route:goToNext', { sceneName: 'MasterFail', refuseReason: '资料不全' }],
    ]);
  });

  // Each case expects either a link opened outside the app or a route event. Only type 'web'
  // passes its address on; 'QQList' ignores the url 'x'.
  it.each<[string, string, { link?: boolean; route?: Record<string, unknown> }]>([
    ['QQ', '800012345', { link: true }],
    ['QQList', 'x', { route: { sceneName: 'ChooseService' } }],
    [
      'web',
      'http://kf.example.com',
      { route: { sceneName: 'OnlineService', url: 'http://kf.example.com' } },
    ],
  ])('online service of type %s', (type, url, expected) => {
    UserHomeStore.cursor().merge({ type, url });
    render(<UserHome />);
    bus.clear();
    fireEvent.click(screen.getByTestId('user-home-online-service'));
    if (expected.link) {
      expect(openURL).toHaveBeenCalledWith(
        'mqqwpa://im/chat?chat_type=wpa&uin=800012345&version=1&src_type=web',
      );
    } else {
      expect(bus.events).toEqual([['route:goToNext', expected.route]]);
    }
  });

  it('an empty service address hides "在线客服"; approved promoters get their four entries', () => {
    // A null status removes the apply entry, while `auditState` 1 brings in the promoter entries;
    // the two conditions are independent of each other.
    UserHomeStore.cursor().merge({
      url: '',
      promotionerStatus: null,
      promotioner: fromJS({ id: 3, auditState: 1 }),
    });
    render(<UserHome />);
    expect(screen.queryByText('在线客服')).toBeNull();
    expect(screen.queryByText('申请达人')).toBeNull();
    for (const label of ['我要推广', '推广收益', '推广订单', '推广客户']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
