/*
 * Drives Home by tab presses and bus events, and reads the outcome from the drawn tab bar, the
 * shared globals and the recorded route events. The cart request is mocked, so each test decides
 * when and in what order answers arrive. The route listener only records, so a Home that asks to
 * be replaced stays mounted and can still be inspected. Home reads the token and the selected tab
 * from module-wide globals, so both are set before rendering and reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '@/test/screen';

import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import { screenWidth } from '../../styles';
import Home from './Home';
import { countShoppingCart } from './webapi';

vi.mock('./webapi', () => ({ countShoppingCart: vi.fn() }));
// The cart tab loads this module lazily; the empty probe shows that the tab was created without
// running the real cart.
vi.mock('../refactor-cart/list/ShoppingCartScreen', () => ({
  default: () => <div data-testid="home-shopping-cart" />,
}));

const count = vi.mocked(countShoppingCart);

/**
 * Tab pages are told apart by their left offset: the chosen one sits at 0px, a hidden one is moved
 * a screen width to the left. Being in the document therefore does not mean being shown.
 */
const shown = (page: string) => getComputedStyle(screen.getByTestId(`tab-${page}-page`)).left;
const isShown = (page: string) => shown(page) === '0px';
const badge = () => screen.queryByTestId('tab-购物车-badge')?.textContent ?? null;

let routes: unknown[];
/**
 * Copies globals.selectedTab at the moment of the event. The new Home picks its tab from that
 * global, so it must be set before the route is emitted, and a later read could not prove that
 * order.
 */
const onReplace = (route: unknown) => routes.push({ route, selectedTab: globals.selectedTab });

beforeEach(() => {
  routes = [];
  globals.token = 'tok';
  globals.selectedTab = undefined;
  count.mockReset();
  // Unanswered unless a test says otherwise.
  count.mockReturnValue(new Promise(() => {}));
  msg.on('route:replaceRoute', onReplace);
});

afterEach(() => {
  msg.removeListener('route:replaceRoute', onReplace);
  globals.token = '';
  globals.selectedTab = undefined;
});

describe('Home cart badge', () => {
  // The badge is text, or null when none is drawn. A count of 99 is still shown as it is, while
  // 100 is above the limit and gives "99+". The string "7" gives no badge because cartBadge takes
  // numbers only. One digit comes out with a space on both sides.
  it.each([
    [0, null],
    [1, ' 1 '],
    [99, '99'],
    [100, '99+'],
    [-2, null],
    ['7', null],
    [null, null],
  ])('a count of %j shows %j', async (answer, text) => {
    count.mockResolvedValue(answer);
    render(<Home />);
    await settle(5);
    expect(count).toHaveBeenCalledTimes(1);
    expect(badge()).toBe(text);
  });

  it('asks for the count before it serves the bus events', async () => {
    // Starts at -1 so that a request that was never made cannot pass for one made with 0
    // listeners.
    let listening = -1;
    count.mockImplementation(() => {
      listening = msg.listenerCount('app:setShoppingCartCount');
      return Promise.resolve(3);
    });
    render(<Home />);
    expect(listening).toBe(0);
    expect(msg.listenerCount('app:setShoppingCartCount')).toBe(1);
    await settle(5);
  });

  it('asks nothing while logged out, and keeps the badge', async () => {
    count.mockResolvedValue(12);
    render(<Home />);
    await settle(5);
    expect(badge()).toBe('12');

    // The token is checked anew for each event, so clearing it after mounting is enough to stop
    // the next request, and the old 12 stays.
    globals.token = '';
    act(() => msg.emit('app:setShoppingCartCount'));
    await settle(5);
    expect(count).toHaveBeenCalledTimes(1);
    expect(badge()).toBe('12');
  });

  it('shows no count on a logged-out start until asked again with a token', async () => {
    globals.token = '';
    count.mockResolvedValue(4);
    render(<Home />);
    await settle(5);
    expect(count).not.toHaveBeenCalled();
    expect(badge()).toBeNull();

    globals.token = 'restored';
    act(() => msg.emit('app:setShoppingCartCount', 'ignored payload'));
    await settle(5);
    expect(count).toHaveBeenCalledTimes(1);
    // The event's payload must not reach the request: it is called with no arguments.
    expect(count).toHaveBeenCalledWith();
    expect(badge()).toBe(' 4 ');
  });

  it('drops an answer that comes back after a newer one', async () => {
    const answers: Array<(n: number) => void> = [];
    count.mockImplementation(() => new Promise((r) => answers.push(r)));
    render(<Home />);
    act(() => msg.emit('app:setShoppingCartCount'));
    // The second request is answered first: its number 2 becomes the newest shown. The first
    // answer then arrives with number 1, and 1 < 2 drops it, so the badge stays at 5 instead of
    // going to 40.
    answers[1](5);
    await settle(5);
    answers[0](40);
    await settle(5);
    expect(badge()).toBe(' 5 ');
  });

  it('keeps the last count when a request fails', async () => {
    count.mockResolvedValueOnce(8).mockRejectedValueOnce({ code: 'K-000001' });
    render(<Home />);
    await settle(5);
    act(() => msg.emit('app:setShoppingCartCount'));
    await settle(5);
    expect(count).toHaveBeenCalledTimes(2);
    expect(badge()).toBe(' 8 ');
  });
});

describe('Home tabs', () => {
  it('opens on the app-wide selected tab, the main page when unset', () => {
    const { unmount } = render(<Home />);
    expect(isShown('首页')).toBe(true);
    unmount();

    // Home reads the global once, when it mounts, so it has to be set before the second render.
    globals.selectedTab = 'goodsSort';
    render(<Home haveParent />);
    expect(isShown('商品分类')).toBe(true);
    expect(shown('首页')).toBe(`${-screenWidth}px`);
  });

  it('switches the main page and the category tab in place, keeping what they show', () => {
    render(<Home />);
    fireEvent.click(screen.getByTestId('tab-商品分类'));
    expect(isShown('商品分类')).toBe(true);
    expect(globals.selectedTab).toBe('goodsSort');
    const mainPage = screen.getByTestId('home-main-page');
    fireEvent.click(screen.getByTestId('tab-首页'));
    expect(isShown('首页')).toBe(true);
    // Compares the DOM node itself: a main page that was created anew would be a different element
    // and would have lost its state.
    expect(screen.getByTestId('home-main-page')).toBe(mainPage);
    expect(globals.selectedTab).toBe('mainPage');
    expect(routes).toEqual([]);
  });

  it.each([
    ['购物车', 'shoppingCart'],
    ['我的', 'memberCenter'],
  ])('entering %s makes a new Home on that tab', (title, tab) => {
    render(<Home />);
    fireEvent.click(screen.getByTestId(`tab-${title}`));
    expect(routes).toEqual([{ route: { sceneName: 'Home' }, selectedTab: tab }]);
    // This Home stays as it is until the router replaces it.
    expect(isShown('首页')).toBe(true);
    // The layer of the unchosen tab exists but is empty, since its content is created only when
    // the tab is chosen.
    expect(screen.queryByTestId(`tab-${title}-page`)?.textContent).toBe('');
  });

  it('does nothing when the selected cart tab is pressed again', async () => {
    globals.selectedTab = 'shoppingCart';
    render(<Home />);
    await settle(5);
    expect(isShown('购物车')).toBe(true);
    fireEvent.click(screen.getByTestId('tab-购物车'));
    await settle(5);
    expect(routes).toEqual([]);
    expect(count).toHaveBeenCalledTimes(1);
  });

  it('"app:menuChange" switches in place, in every open Home', async () => {
    render(
      <>
        <Home />
        <Home haveParent />
      </>,
    );
    act(() => msg.emit('app:menuChange', 'shoppingCart'));
    const pages = screen.getAllByTestId('tab-购物车-page');
    expect(pages).toHaveLength(2);
    for (const page of pages) expect(getComputedStyle(page).left).toBe('0px');
    // The probe comes through a lazy import, so it has to be awaited, unlike the offsets above.
    expect(await screen.findAllByTestId('home-shopping-cart')).toHaveLength(2);
    expect(globals.selectedTab).toBe('shoppingCart');
    expect(routes).toEqual([]);
  });

  it('a cart press right after "app:menuChange" to the cart makes no new Home', () => {
    render(<Home />);
    // Both steps run in one act, so the press may come before the redraw. Home must compare with
    // its ref, which changes at once; the drawn state could still say main page and cause a
    // needless replacement.
    act(() => {
      msg.emit('app:menuChange', 'shoppingCart');
      fireEvent.click(screen.getByTestId('tab-购物车'));
    });
    expect(routes).toEqual([]);
    expect(isShown('购物车')).toBe(true);
  });

  it('takes an unknown tab as the main page', () => {
    // Starts away from the main page, so that falling back to it is a visible change.
    globals.selectedTab = 'memberCenter';
    render(<Home />);
    act(() => msg.emit('app:menuChange', 'nope'));
    expect(isShown('首页')).toBe(true);
    expect(globals.selectedTab).toBe('mainPage');
  });

  it('stops serving the bus events when it unmounts', async () => {
    const { unmount } = render(<Home />);
    unmount();
    expect(msg.listenerCount('app:menuChange')).toBe(0);
    expect(msg.listenerCount('app:setShoppingCartCount')).toBe(0);
  });
});
