/*
 * Renders the pull-to-refresh view and sends touch, mouse and scroll events to its scroll node,
 * which is found by test ID. The spinner is looked up by an ID that only the browser pull hook
 * draws, so these cases need that variant of the hook. A full pull comes from the shared
 * `pullDown` helper, while the cases about short, upward, scrolled or mouse drags send their own
 * events to control the distance and the starting position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { pullDown } from './testSupport';
import YZSwipeRefreshView from './YZSwipeRefreshView';

const SCROLL = 'swipe-refresh';
/**
 * `queryByTestId` gives null instead of throwing, so the same lookup can assert that the spinner
 * is absent.
 */
const spinner = () => screen.queryByTestId('yz-pull-indicator');

describe('YZSwipeRefreshView', () => {
  it('a pull starts the spinner and hands over done, which alone ends it', async () => {
    let done: (() => void) | undefined;
    const onRefreshStart = vi.fn((d: () => void) => {
      // The spinner already turns when the caller is told.
      expect(spinner()).toBeNull();
      done = d;
    });
    render(
      <YZSwipeRefreshView testID={SCROLL} onRefreshStart={onRefreshStart}>
        <Text>内容</Text>
      </YZSwipeRefreshView>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    await pullDown(screen.getByTestId(SCROLL));
    expect(onRefreshStart).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeTruthy();

    // A second pull while refreshing asks nothing more.
    await pullDown(screen.getByTestId(SCROLL));
    // The count stays at 1 because a touch that begins during a refresh records no starting point,
    // so its end has nothing to fire.
    expect(onRefreshStart).toHaveBeenCalledTimes(1);

    // `done` sets state outside an event handler, so `act` is needed to apply the redraw before
    // the next check.
    act(() => done?.());
    expect(spinner()).toBeNull();
  });

  it('a caller that calls done at once leaves no spinner', async () => {
    render(
      <YZSwipeRefreshView testID={SCROLL} onRefreshStart={(done) => done()}>
        <Text>内容</Text>
      </YZSwipeRefreshView>,
    );
    await pullDown(screen.getByTestId(SCROLL));
    // The view turns its flag on before it calls the caller, so the immediate `done` is the last
    // update and the flag ends up off.
    expect(spinner()).toBeNull();
  });

  // Drag distance is halved before it is compared with the trigger of 50: 10 to 40 gives 15, which
  // is too short, and an upward drag counts as 0.
  it.each([
    ['a short drag', [10, 40]],
    ['a drag up', [200, 20]],
  ])('%s does not refresh', async (_label, [from, to]) => {
    const onRefreshStart = vi.fn();
    render(<YZSwipeRefreshView testID={SCROLL} onRefreshStart={onRefreshStart} />);
    const node = screen.getByTestId(SCROLL);
    const at = (y: number) => ({ identifier: 1, clientY: y, pageY: y });
    fireEvent.touchStart(node, { touches: [at(from)] });
    fireEvent.touchMove(node, { touches: [at(to)] });
    fireEvent.touchEnd(node, { touches: [], changedTouches: [at(to)] });
    expect(onRefreshStart).not.toHaveBeenCalled();
  });

  it('a drag that starts below the top scrolls instead of refreshing', () => {
    const onRefreshStart = vi.fn();
    render(<YZSwipeRefreshView testID={SCROLL} onRefreshStart={onRefreshStart} />);
    const node = screen.getByTestId(SCROLL);
    // The offset must be set before the touch starts, because that is when the hook decides
    // whether a drag may become a pull. The 290 points dragged here would otherwise be plenty.
    node.scrollTop = 120;
    const at = (y: number) => ({ identifier: 1, clientY: y, pageY: y });
    fireEvent.touchStart(node, { touches: [at(10)] });
    fireEvent.touchMove(node, { touches: [at(300)] });
    fireEvent.touchEnd(node, { touches: [], changedTouches: [at(300)] });
    expect(onRefreshStart).not.toHaveBeenCalled();
  });

  it('a mouse drag down from the top refreshes too', () => {
    const onRefreshStart = vi.fn();
    render(<YZSwipeRefreshView testID={SCROLL} onRefreshStart={onRefreshStart} />);
    const node = screen.getByTestId(SCROLL);
    fireEvent.mouseDown(node, { clientY: 10, button: 0, buttons: 1 });
    // A move of 210 is halved to 105 and capped at 90, still over the trigger. `buttons: 1`
    // matters: a move without the left button held would end the drag.
    fireEvent.mouseMove(node, { clientY: 220, buttons: 1 });
    fireEvent.mouseUp(node, { clientY: 220, button: 0 });
    expect(onRefreshStart).toHaveBeenCalledTimes(1);
  });

  // A default parameter replaces only undefined, so null gets through to `onRefresh`, whose type
  // check has to skip the call.
  it('takes a pull when onRefreshStart is given as null', async () => {
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      e.preventDefault();
    };
    // An error thrown inside an event handler surfaces as a window `error` event rather than at
    // the `fireEvent` call, so it is collected here.
    window.addEventListener('error', onError);
    render(
      <YZSwipeRefreshView testID={SCROLL} onRefreshStart={null as never}>
        <Text>内容</Text>
      </YZSwipeRefreshView>,
    );
    await pullDown(screen.getByTestId(SCROLL));
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('draws the loading view in place of everything with needInitLoading', () => {
    render(
      <YZSwipeRefreshView needInitLoading>
        <Text>内容</Text>
      </YZSwipeRefreshView>,
    );
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('reports scroll events to onScroll', () => {
    const onScroll = vi.fn();
    render(<YZSwipeRefreshView testID={SCROLL} onScroll={onScroll} />);
    const node = screen.getByTestId(SCROLL);
    node.scrollTop = 30;
    fireEvent.scroll(node);
    expect(onScroll).toHaveBeenCalled();
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(30);
  });
});
