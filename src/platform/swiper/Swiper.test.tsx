/*
 * Renders the pager into a DOM under fake timers and checks what a user or caller would notice:
 * the track's translation, the active dot and the `onIndexChanged` calls. `wait` moves the clock
 * for autoplay and animations, and `drag` plays a mouse gesture slow enough for distance to
 * decide. The last test calls the two pure helpers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';

import Swiper, { type SwiperHandle } from './index';
import { indexOfSlot, releasedStep } from './Swiper';

/**
 * Every expected offset is a multiple of this width, and a drag has to pass a fifth of it, 60, to
 * turn the page.
 */
const W = 300;
/**
 * Advancing inside `act` flushes the state updates that timers cause before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const track = () => screen.getByTestId('swiper-track');
/**
 * The pattern matches both dot ids, so the position found among all dots is the page index.
 */
const activeDot = () => {
  const dots = screen.getAllByTestId(/^swiper-dot/);
  return dots.findIndex((d) => d.dataset.testid === 'swiper-dot-active');
};
/**
 * `buttons` is 1 while the mouse is held; the release passes 0. The fixed `clientY` keeps the
 * gesture purely horizontal.
 */
const at = (x: number, buttons = 1) => ({ clientX: x, clientY: 50, button: 0, buttons });

// A slow mouse drag from x 150 by `dx`.
function drag(el: HTMLElement, dx: number) {
  fireEvent.mouseDown(el, at(150));
  // Four moves, 150 ms apart: for a `dx` of -120 that is 30 per step, or 0.2 pixels per
  // millisecond, below the 0.3 that counts as a flick.
  for (const f of [0.25, 0.5, 0.75, 1]) {
    wait(150);
    fireEvent.mouseMove(el, at(150 + dx * f));
  }
  wait(150);
  fireEvent.mouseUp(el, at(150 + dx, 0));
  // Outlasts the 300 ms animation, so the page has settled when the caller checks it.
  wait(400);
}

function pages(n: number) {
  return Array.from({ length: n }, (_v, i) => <Text key={i}>{`page ${i}`}</Text>);
}

describe('Swiper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with currentPageOnly draws only the shown page, each page keeping its place', () => {
    const texts = () => screen.queryAllByText(/^page \d$/).map((el) => el.textContent);
    const { rerender } = render(
      <Swiper width={W} height={100} index={1} currentPageOnly>
        {pages(3)}
      </Swiper>,
    );
    expect(texts()).toEqual(['page 1']);
    // The track still holds five slots (the looping copies included), the second page shown.
    expect(track().children).toHaveLength(5);
    // Page 1 sits in slot 2 because a copy leads the track, hence two widths.
    expect(track().style.transform).toBe(`translateX(-${2 * W}px)`);
    rerender(
      <Swiper width={W} height={100} index={1}>
        {pages(3)}
      </Swiper>,
    );
    // The same five slots, now all filled: the copy of the last page, the three pages, the copy of
    // the first.
    expect(texts()).toEqual(['page 2', 'page 0', 'page 1', 'page 2', 'page 0']);
  });

  it('turns its pages by itself every autoplayTimeout seconds and loops to the first', () => {
    const changed = vi.fn();
    render(
      <Swiper width={W} height={100} autoplay autoplayTimeout={2} onIndexChanged={changed}>
        {pages(3)}
      </Swiper>,
    );
    // With looping a copy of the last page leads the track.
    expect(track().style.transform).toBe(`translateX(-${W}px)`);
    expect(activeDot()).toBe(0);
    // One millisecond short of the 2 second timeout.
    wait(1999);
    expect(changed).not.toHaveBeenCalled();
    // Reaches 2300 in total: 2000 for the timer and 300 for the animation, since the change is
    // reported when the page comes to rest.
    wait(301);
    expect(changed).toHaveBeenLastCalledWith(1);
    expect(activeDot()).toBe(1);
    wait(2300);
    expect(changed).toHaveBeenLastCalledWith(2);
    // The third turn runs from slot 3 onto the trailing copy in slot 4, which counts as page 0.
    wait(2300);
    expect(changed).toHaveBeenLastCalledWith(0);
    expect(changed).toHaveBeenCalledTimes(3);
    // Back on the real first page, not its copy at the end.
    expect(track().style.transform).toBe(`translateX(-${W}px)`);
    wait(2300);
    expect(changed).toHaveBeenLastCalledWith(1);
  });

  it('without looping, automatic paging stops on the last page', () => {
    const changed = vi.fn();
    render(
      <Swiper width={W} loop={false} autoplay autoplayTimeout={1} onIndexChanged={changed}>
        {pages(2)}
      </Swiper>,
    );
    wait(5000);
    // After the one turn the timer fires again on the last page, does nothing and isn't re-armed.
    expect(changed.mock.calls).toEqual([[1]]);
    expect(track().style.transform).toBe(`translateX(-${W}px)`);
  });

  it('a single page neither loops, pages by itself nor shows dots', () => {
    const changed = vi.fn();
    render(
      <Swiper width={W} autoplay loop onIndexChanged={changed}>
        {pages(1)}
      </Swiper>,
    );
    wait(10000);
    expect(changed).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(0);
    expect(screen.getAllByText('page 0')).toHaveLength(1);
    // No pending timer shows that autoplay was not even armed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears its timer when it goes away', () => {
    const changed = vi.fn();
    const { unmount } = render(
      <Swiper width={W} autoplay onIndexChanged={changed}>
        {pages(3)}
      </Swiper>,
    );
    // Makes the zero after unmounting meaningful: there was a timer to clear.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Columns are the name, `loop`, the drag distance and the page expected afterwards. 120 is
  // beyond the threshold of 60 and 40 is short of it.
  it.each([
    ['left drag goes on', true, -120, 1],
    ['short drag springs back', true, -40, 0],
    ['right drag on the first page loops to the last', true, 120, 2],
    ['right drag on the first page without looping stays', false, 120, 0],
  ])('%s', (_name, loop, dx, page) => {
    const changed = vi.fn();
    render(
      <Swiper width={W} loop={loop} onIndexChanged={changed}>
        {pages(3)}
      </Swiper>,
    );
    drag(track(), dx);
    expect(activeDot()).toBe(page);
    expect(changed.mock.calls).toEqual(page === 0 ? [] : [[page]]);
    // Looping to the last page lands on the leading copy in slot 0, then rests on the real page in
    // slot 3, at -900.
    const slot = loop ? page + 1 : page;
    expect(track().style.transform).toBe(
      slot === 0 ? 'translateX(0px)' : `translateX(-${slot * W}px)`,
    );
  });

  it('a drag over a page does not press it; a tap does', () => {
    const onPress = vi.fn();
    render(
      <Swiper width={W}>
        <TouchableOpacity onPress={onPress}>
          <Text>banner</Text>
        </TouchableOpacity>
        <Text>second</Text>
      </Swiper>,
    );
    // The looping track reads second, banner, second, banner, so this is the banner in the
    // trailing slot; its mouse events bubble to the same track.
    const banner = screen.getAllByText('banner')[1];
    fireEvent.mouseDown(banner, at(150));
    wait(150);
    fireEvent.mouseMove(banner, at(100));
    wait(150);
    fireEvent.mouseMove(banner, at(60));
    fireEvent.mouseUp(banner, at(60, 0));
    // Stands for the click a browser fires after the mouse is released, which the drag guard has
    // to swallow.
    fireEvent.click(banner);
    expect(onPress).not.toHaveBeenCalled();
    // Longer than the guard's 400 ms window, so the next click counts as a tap.
    wait(1000);
    fireEvent.click(screen.getAllByText('banner')[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts at index and pages from its ref', () => {
    const ref = { current: null as SwiperHandle | null };
    const changed = vi.fn();
    render(
      <Swiper ref={ref} width={W} index={2} loop={false} onIndexChanged={changed}>
        {pages(3)}
      </Swiper>,
    );
    expect(activeDot()).toBe(2);
    act(() => ref.current?.scrollBy(-1));
    wait(400);
    expect(changed).toHaveBeenLastCalledWith(1);
    act(() => ref.current?.scrollTo(0, false));
    // No wait is needed: without animation the change is reported during the call.
    expect(changed).toHaveBeenLastCalledWith(0);
    expect(track().style.transform).toBe('translateX(0px)');
  });

  it('keeps a valid page when pages go away', () => {
    const { rerender } = render(
      <Swiper width={W} index={2} loop={false}>
        {pages(3)}
      </Swiper>,
    );
    rerender(
      <Swiper width={W} index={2} loop={false}>
        {pages(2)}
      </Swiper>,
    );
    // The `index` prop still says 2, but two pages leave 1 as the last valid index.
    expect(activeDot()).toBe(1);
    rerender(<Swiper width={W}>{[]}</Swiper>);
    expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(0);
  });

  it('maps track slots to pages and releases to steps', () => {
    expect([0, 1, 2, 3, 4].map((s) => indexOfSlot(s, 3, true))).toEqual([2, 0, 1, 2, 0]);
    // Without looping, slots equal pages and 5 is clamped to the last page, 2.
    expect([0, 2, 5].map((s) => indexOfSlot(s, 3, false))).toEqual([0, 2, 2]);
    expect(releasedStep(-61, 0, W)).toBe(1);
    expect(releasedStep(-59, 0, W)).toBe(0);
    expect(releasedStep(70, 0, W)).toBe(-1);
    // A flick turns the page after just 20 pixels, but not when the net travel points the other
    // way, as in the next line.
    expect(releasedStep(-20, -1, W)).toBe(1);
    expect(releasedStep(20, -1, W)).toBe(0);
  });
});
