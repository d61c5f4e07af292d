/*
 * Runs the home page against a mocked web layer, so each test decides what the content request
 * answers and when. Messages on the `msg` bus are recorded by name and compared afterwards. The
 * store, the bus and the globals outlive a rendered page, so the hooks around each test put them
 * back to a known state. Loading starts only after mount, which is why most tests await `settle`
 * before looking at results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '@/test/screen';

import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import { setSimulatedPermission } from '../../platform/permissions/index.web';
import MainPage, { onRefreshStart } from './MainPage';
import { mainStore } from './store';
import { basicSetting, index } from './webapi';

// Vitest hoists this call above the imports, so the modules under test receive the mocks as well.
vi.mock('./webapi', () => ({ index: vi.fn(), basicSetting: vi.fn() }));

const content = vi.mocked(index);
const settings = vi.mocked(basicSetting);

/**
 * The floor has three adverts because template 1 takes exactly that many; with another count it
 * would be left out, title included.
 */
const HOME = {
  sliders: [
    { img: 'http://pic.example/b1.svg', action: 'GoodsList', actionParam: { searchParam: {} } },
  ],
  adverts: [
    { img: 'http://pic.example/a1.svg', action: 'RushListView', actionParam: { from: 'home' } },
    { img: 'http://pic.example/a2.svg', action: 'GrouponListView', actionParam: { from: 'home' } },
  ],
  floors: [
    {
      template: 1,
      text: '生鲜水果',
      adverts: [1, 2, 3].map((n) => ({ img: `http://pic.example/f${n}.svg` })),
    },
  ],
};

/**
 * Holds one argument array for each message, in order of arrival. A name that was not heard has no
 * entry, so tests can check for undefined.
 */
let heard: Record<string, unknown[][]>;
const listen = (name: string) => {
  const fn = (...v: unknown[]) => (heard[name] ??= []).push(v);
  msg.on(name, fn);
  // Removal needs the very function that was registered, so it is kept in this closure.
  return () => msg.removeListener(name, fn);
};
let unlisten: (() => void)[];

beforeEach(() => {
  heard = {};
  unlisten = ['route:goToNext', 'app:alert', 'index:showTopbar'].map(listen);
  // The content mock is left without an answer, so each test that loads must set its own; the
  // settings get a default.
  content.mockReset();
  settings.mockReset().mockResolvedValue({ contactPhone: '400-820-6688' });
  // The store is a module-level object and would otherwise carry one test's floors into the next.
  // `isLoading: true` is the state in which the spinner shows.
  mainStore.cursor().merge({
    sliders: List(),
    adverts: List(),
    floors: List(),
    isLoading: true,
    topbarEnable: true,
    topbarBgColor: 'rgba(0,0,0,.3)',
    showSearchPage: false,
  });
});

afterEach(() => {
  // Listeners, permission and selected tab live outside the page, so unmounting would not reset
  // them.
  unlisten.forEach((f) => f());
  setSimulatedPermission('camera');
  globals.selectedTab = undefined;
});

describe('MainPage', () => {
  it('shows the spinner, then the content, after loading once it has mounted', async () => {
    // The stored id comes back below as the second argument of the content request.
    localStorage.setItem('quilmo@user', JSON.stringify({ id: 25 }));
    content.mockResolvedValue(HOME);
    render(<MainPage />);
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    // The page defers its first load until interactions are over, so nothing has been requested
    // straight after rendering.
    expect(content).not.toHaveBeenCalled();
    await settle();
    expect(content).toHaveBeenCalledWith(undefined, 25);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('yz-loading')).toBeNull();
    expect(screen.getByTestId('main-banner')).toBeTruthy();
    expect(screen.getAllByTestId(/^main-advert-\d$/)).toHaveLength(2);
    expect(screen.getByText('生鲜水果')).toBeTruthy();
    expect(screen.getByText('由禾岚集提供技术支持')).toBeTruthy();
    expect(localStorage.getItem('quilmo@SysBasicSettings')).toBe('{"contactPhone":"400-820-6688"}');
  });

  it('a content answer without floors shows banner and adverts only', async () => {
    content.mockResolvedValue({ sliders: HOME.sliders, adverts: HOME.adverts });
    render(<MainPage />);
    await settle();
    expect(await screen.findByTestId('main-banner')).toBeTruthy();
    expect(screen.queryByText('生鲜水果')).toBeNull();
  });

  it('a failed first load keeps the spinner while the top bar stays usable', async () => {
    // After a rejected load the spinner stays, and the rest of the test shows that search still
    // opens and closes.
    content.mockRejectedValue({ code: 'K-000001', message: '网络错误' });
    render(<MainPage />);
    await settle();
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('main-topbar-search'));
    // The search page's code is imported on first use, so the test has to wait for it. Closing
    // needs no wait.
    expect(await screen.findByTestId('search-page')).toBeTruthy();
    fireEvent.click(screen.getByTestId('search-bar-back'));
    expect(screen.queryByTestId('search-page')).toBeNull();
  });

  it('a page created again shows the stored content at once and loads again', async () => {
    content.mockResolvedValue(HOME);
    const first = render(<MainPage />);
    await settle();
    await screen.findByText('生鲜水果');
    first.unmount();
    // This promise stays pending, so whatever the second page shows can only come from the store.
    content.mockReturnValue(new Promise(() => {}));
    render(<MainPage />);
    expect(screen.getByText('生鲜水果')).toBeTruthy();
    await settle();
    expect(content).toHaveBeenCalledTimes(2);
  });

  it('colours the top bar as the page scrolls and hides it while pulled down', async () => {
    content.mockResolvedValue(HOME);
    render(<MainPage />);
    await settle();
    const scroll = screen.getByTestId('main-scroll');
    const bar = screen.getByTestId('main-topbar');
    // Moves the scroller, fires the event by hand and gives the page 40 ms to react before the
    // colour is read.
    const to = async (y: number) => {
      scroll.scrollTop = y;
      fireEvent.scroll(scroll);
      await new Promise((r) => setTimeout(r, 40));
    };
    await to(5);
    expect(bar.style.backgroundColor).toBe('rgba(0, 0, 0, 0.1)');
    await to(7);
    expect(bar.style.backgroundColor).toBe('rgba(0, 0, 0, 0.1)');
    await to(28);
    expect(bar.style.backgroundColor).toBe('rgba(230, 58, 89, 0.3)');
    // No position here is below -5, so each message says true. If none had been sent, the optional
    // chain would give undefined and the check would fail.
    expect(heard['index:showTopbar']?.every(([v]) => v === true)).toBe(true);
  });
});

describe('pull-to-refresh on Android', () => {
  it('slides the bar away and brings it back when the answer comes, then ends the spinner', async () => {
    // The promise executor runs at once, so `answer` holds the real resolver before the refresh
    // begins. No page is rendered: the store handles `index:init` itself.
    let answer: (v: unknown) => void = () => {};
    content.mockReturnValue(new Promise((r) => (answer = r)));
    const order: string[] = [];
    // Takes a snapshot of the bar messages at the moment `done` runs, which proves that the bar
    // was called back first and not just at some point.
    onRefreshStart(() => order.push(`done after ${JSON.stringify(heard['index:showTopbar'])}`));
    expect(heard['index:showTopbar']).toEqual([[false]]);
    await settle();
    answer(HOME);
    await settle();
    expect(order).toEqual(['done after [[false],[true]]']);
    expect(mainStore.data().get('topbarEnable')).toBe(true);
  });
});

describe('Topbar', () => {
  it('opens the scanner with the scan routing when the camera may be used', async () => {
    // A pending request keeps the home content out of the tests in this group.
    content.mockReturnValue(new Promise(() => {}));
    render(<MainPage />);
    fireEvent.click(screen.getByTestId('main-topbar-scan'));
    await settle();
    expect(heard['route:goToNext']).toEqual([
      [{ sceneName: 'YZBarcodeScanner', onBarCodeRead: expect.any(Function) }],
    ]);
  });

  it('asks to open the settings when the camera is refused', async () => {
    // Must be set before the click, since the scan button asks for the permission when pressed.
    setSimulatedPermission('camera', 'denied');
    content.mockReturnValue(new Promise(() => {}));
    render(<MainPage />);
    fireEvent.click(screen.getByTestId('main-topbar-scan'));
    await settle();
    expect(heard['route:goToNext']).toBeUndefined();
    expect(heard['app:alert']).toEqual([
      [
        expect.objectContaining({
          title: '提示',
          msgContent: '暂时无法获取到相机授权',
          cancelText: '取消',
          okText: '打开设置',
        }),
      ],
    ]);
  });

  it('the message button opens the message list, then chooses the member tab', () => {
    content.mockReturnValue(new Promise(() => {}));
    // The start value differs from undefined, so the check below also fails if the route message
    // was never seen.
    let tabWhenOpened: unknown = 'unset';
    const seeTab = () => (tabWhenOpened = globals.selectedTab);
    msg.on('route:goToNext', seeTab);
    render(<MainPage />);
    fireEvent.click(screen.getByTestId('main-topbar-message'));
    // This extra listener is not in `unlisten`, so the test removes it itself.
    msg.removeListener('route:goToNext', seeTab);
    expect(heard['route:goToNext'][0]).toEqual([{ sceneName: 'MessageCenter' }]);
    expect(tabWhenOpened).toBeUndefined();
    expect(globals.selectedTab).toBe('memberCenter');
  });

  it('slides away when hidden and back when shown', async () => {
    content.mockReturnValue(new Promise(() => {}));
    render(<MainPage />);
    const bar = screen.getByTestId('main-topbar');
    act(() => msg.emit('index:showTopbar', false));
    // The slide runs on real timers. Waiting inside `act` lets its updates reach the page before
    // the position is read.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(bar.style.top).toBe('-70px');
    act(() => msg.emit('index:showTopbar', true));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(bar.style.top).toBe('0px');
  });
});
