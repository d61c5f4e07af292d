/*
 * Drives the swiper with simulated mouse drags under fake timers and reads the content's
 * translateX to see where the row is. `setup` has to run before a drag that should open the row,
 * because it reports the panel width from which the ends and the thresholds are worked out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';

import YZSwiper from './YZSwiper';

const at = (x: number, buttons = 1) => ({ clientX: x, clientY: 20, button: 0, buttons });
const frame = () => act(() => vi.advanceTimersByTime(100));

/** A mouse drag from x 300 through the given points, let go at the last one. */
function drag(el: HTMLElement, ...xs: number[]) {
  fireEvent.mouseDown(el, at(300));
  for (const x of xs) {
    frame();
    fireEvent.mouseMove(el, at(x));
  }
  frame();
  fireEvent.mouseUp(el, at(xs[xs.length - 1], 0));
  frame();
}

const offset = () => screen.getByTestId('yz-swiper-content').style.transform;
const OPEN = 'translateX(-120px)';
const CLOSED = 'translateX(0px)';

function setup(onButton = vi.fn(), onRow = vi.fn()) {
  render(
    <YZSwiper
      renderContent={() => (
        <TouchableOpacity testID="row-button" onPress={onRow}>
          <Text>商品</Text>
        </TouchableOpacity>
      )}
      renderRight={() => (
        <TouchableOpacity onPress={onButton}>
          <Text>删除</Text>
        </TouchableOpacity>
      )}
    />,
  );
  // What a layout pass reports for a 120-wide panel.
  const panel = screen.getByTestId('yz-swiper-right') as any;
  // Calls the handler that react-native-web keeps on the DOM node, so the swiper learns the width
  // 120 as it would from a real layout.
  act(() =>
    panel.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 50 } } }),
  );
  return screen.getByTestId('yz-swiper-content');
}

describe('YZSwiper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The threshold is a third of the panel, 120 / 3 = 40, counted from the press at x 300. On a
  // closed row 250 travels 50 left and opens it, while 270 travels only 30 and falls back. On an
  // open row 340 travels 40 right and closes it, while 320 travels 20 and leaves it open.
  it.each([
    // start open?, drag points, settles
    [false, [250], OPEN],
    [false, [290, 270], CLOSED],
    [true, [340], CLOSED],
    [true, [320], OPEN],
    [false, [400], CLOSED],
    [true, [200], OPEN],
  ])('open %j, dragged through %j, settles at %s', (startOpen, xs, settled) => {
    const row = setup();
    if (startOpen) drag(row, 250);
    expect(offset()).toBe(startOpen ? OPEN : CLOSED);
    drag(row, ...xs);
    expect(offset()).toBe(settled);
  });

  it('follows the finger within the panel and stays put past its ends', () => {
    const row = setup();
    fireEvent.mouseDown(row, at(300));
    frame();
    fireEvent.mouseMove(row, at(260));
    expect(offset()).toBe('translateX(-40px)');
    frame();
    fireEvent.mouseMove(row, at(200));
    expect(offset()).toBe('translateX(-100px)');
    frame();
    // Past the open end the offset keeps its last target.
    fireEvent.mouseMove(row, at(170));
    expect(offset()).toBe('translateX(-100px)');
    fireEvent.mouseUp(row, at(100, 0));
    frame();
    expect(offset()).toBe(OPEN);

    // A right swipe on the closed row does not move it at all.
    drag(row, 340);
    // The row is closed again by the 40 to the right above. From offset 0 a right swipe yields no
    // target, and letting go keeps the offset at rest.
    drag(row, 400, 450);
    expect(offset()).toBe(CLOSED);
  });

  it('a touch let go without moving leaves the row as it is, and presses still reach the row', () => {
    const onRow = vi.fn();
    const row = setup(vi.fn(), onRow);
    drag(row, 250);
    fireEvent.mouseDown(row, at(300));
    frame();
    fireEvent.mouseUp(row, at(300, 0));
    expect(offset()).toBe(OPEN);

    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('row-button'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('takes a sideways drag begun on a button inside the content, without pressing it', () => {
    const onRow = vi.fn();
    setup(vi.fn(), onRow);
    const button = screen.getByTestId('row-button');
    // The row takes the gesture over at the first move, because 50 sideways exceeds 0 vertical.
    // That travel still counts towards the threshold of 40.
    drag(button, 250);
    // Stands for the click a browser sends after the mouse is let go, which must not reach the
    // button.
    fireEvent.click(button);
    expect(offset()).toBe(OPEN);
    expect(onRow).not.toHaveBeenCalled();
  });

  it('does not move before its panel is measured', () => {
    // No layout is reported here, so the width stays 0 and a left swipe is at once past the open
    // end.
    render(<YZSwiper renderContent={() => <Text>商品</Text>} />);
    drag(screen.getByTestId('yz-swiper-content'), 200);
    expect(offset()).toBe(CLOSED);
  });
});
