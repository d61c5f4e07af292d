/*
 * Checks when the modal slides by reading its `top` style after time has passed: 0px covers the
 * screen, the window height puts it just below. Dimensions is mocked before rendering, so that
 * height is known.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';

import { passTime } from '@/test/screen';

import YZModal from './YZModal';

const HEIGHT = 640;
const top = () => screen.getByTestId('yz-modal').style.top;

describe('YZModal', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 360,
      height: HEIGHT,
      scale: 1,
      fontScale: 1,
    });
  });
  afterEach(() => vi.useRealTimers());

  it('created visible stays below the screen until its inputs change', () => {
    const view = render(
      <YZModal visible>
        <Text>内容</Text>
      </YZModal>,
    );
    // 500 ms outlasts the 400 ms slide, so one that had started would have ended by now.
    passTime(500);
    expect(top()).toBe(`${HEIGHT}px`);
    expect(screen.getByText('内容')).toBeTruthy();

    // New children are new inputs: it now follows `visible`.
    view.rerender(
      <YZModal visible>
        <Text>内容</Text>
      </YZModal>,
    );
    passTime(500);
    expect(top()).toBe('0px');

    view.rerender(<YZModal visible={false} />);
    passTime(500);
    expect(top()).toBe(`${HEIGHT}px`);
  });

  it('the same inputs again do not move it', () => {
    // Created once and reused: a fresh element would differ by reference and count as a changed
    // input.
    const child = <Text>内容</Text>;
    const view = render(<YZModal visible={false}>{child}</YZModal>);
    view.rerender(<YZModal visible>{child}</YZModal>);
    passTime(500);
    expect(top()).toBe('0px');
    view.rerender(<YZModal visible>{child}</YZModal>);
    passTime(500);
    expect(top()).toBe('0px');
  });
});
