/*
 * Drives the star bar with mouse events and checks two results: the width of the filled layer and
 * the star count handed to the callback. A star is 24 wide, so both express the same choice; a
 * touch at x 70 gives ceil(70 / 24) = 3 stars, or 72px.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import YZRating from './YZRating';

// The responder system reads mouse events from the document; jsdom lays the bar out at x 0.
function touch(el: HTMLElement, ...xs: number[]) {
  const at = (x: number) => ({ clientX: x, clientY: 5, button: 0, buttons: 1 });
  fireEvent.mouseDown(el, at(xs[0]));
  for (const x of xs.slice(1)) fireEvent.mouseMove(el, at(x));
  fireEvent.mouseUp(el, { ...at(xs[xs.length - 1]), buttons: 0 });
}

const filled = () => screen.getByTestId('rating-filled').style.width;

describe('YZRating', () => {
  it('starts at 24 per star of rating', () => {
    render(<YZRating rating={3} />);
    expect(filled()).toBe('72px');
  });

  // The edges matter here: 24 still belongs to the first star and 119 rounds up to the fifth,
  // while 0 and -15 are held at one star and 400 at five.
  it.each([
    [30, 2],
    [24, 1],
    [1, 1],
    [0, 1],
    [-15, 1],
    [119, 5],
    [120, 5],
    [400, 5],
  ])('a tap at x %d reports %d stars', (x, stars) => {
    const report = vi.fn();
    render(<YZRating rating={4} callbackParent={report} />);
    touch(screen.getByTestId('rating-bar'), x);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(stars);
    expect(filled()).toBe(`${stars * 24}px`);
  });

  it('follows the finger and reports where the touch ends', () => {
    const report = vi.fn();
    render(<YZRating callbackParent={report} />);
    const bar = screen.getByTestId('rating-bar');
    fireEvent.mouseDown(bar, { clientX: 10, clientY: 5, button: 0, buttons: 1 });
    // Moving redraws the bar but must not report; the single choice goes out on release, at x 100,
    // as ceil(100 / 24) = 5.
    fireEvent.mouseMove(bar, { clientX: 70, clientY: 5, button: 0, buttons: 1 });
    expect(filled()).toBe('72px');
    expect(report).not.toHaveBeenCalled();
    fireEvent.mouseMove(bar, { clientX: 100, clientY: 5, button: 0, buttons: 1 });
    fireEvent.mouseUp(bar, { clientX: 100, clientY: 5, button: 0, buttons: 0 });
    expect(report).toHaveBeenCalledWith(5);
  });

  it('only shows its rating when not editable, and ignores a later rating', () => {
    const report = vi.fn();
    const { rerender } = render(<YZRating rating={2} editable={false} callbackParent={report} />);
    touch(screen.getByTestId('rating-bar'), 110);
    expect(report).not.toHaveBeenCalled();
    expect(filled()).toBe('48px');
    // The rating only seeds the state at mount, so the width stays at 2 * 24 = 48.
    rerender(<YZRating rating={5} editable={false} callbackParent={report} />);
    expect(filled()).toBe('48px');
  });
});
