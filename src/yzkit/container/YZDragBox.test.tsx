/*
 * Drives the drag box with simulated mouse events under fake timers and reads its place back from
 * the top and left styles. The clock moves 50 ms between events, and successive drags act on one
 * mounted box, so their offsets add up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import YZDragBox from './YZDragBox';

const at = (x: number, y: number, buttons = 1) => ({ clientX: x, clientY: y, button: 0, buttons });
const frame = () => act(() => vi.advanceTimersByTime(50));
const box = () => screen.getByTestId('yz-drag-box');
const place = () => [box().style.top, box().style.left];

/**
 * Without points the release happens where the press was, which makes the gesture a tap.
 */
function drag(from: [number, number], ...points: Array<[number, number]>) {
  fireEvent.mouseDown(box(), at(...from));
  for (const p of points) {
    frame();
    fireEvent.mouseMove(box(), at(...p));
  }
  frame();
  const last = points[points.length - 1] ?? from;
  fireEvent.mouseUp(box(), at(last[0], last[1], 0));
}

describe('YZDragBox', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows the finger and carries on from where the last drag left it', () => {
    render(
      <YZDragBox>
        <Text>拖动</Text>
      </YZDragBox>,
    );
    expect(place()).toEqual(['0px', '0px']);

    fireEvent.mouseDown(box(), at(100, 100));
    frame();
    fireEvent.mouseMove(box(), at(130, 90));
    expect(place()).toEqual(['-10px', '30px']);
    frame();
    fireEvent.mouseMove(box(), at(140, 120));
    frame();
    fireEvent.mouseUp(box(), at(140, 120, 0));
    expect(place()).toEqual(['20px', '40px']);

    // Travel is 10 left and 50 down, added to the offsets already there: top 20 + 50 = 70, left 40
    // - 10 = 30.
    drag([10, 10], [0, 60]);
    expect(place()).toEqual(['70px', '30px']);

    // A tap moves nothing.
    drag([50, 50]);
    expect(place()).toEqual(['70px', '30px']);
  });
});
