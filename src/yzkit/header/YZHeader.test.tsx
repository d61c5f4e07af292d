/*
 * Renders the header with react-testing-library and checks its title, its back arrow and its side
 * areas through test ids. The back press is observed on the shared `msg` emitter, where each test
 * listens for `route:backToLast` with one spy, so the listener and its recorded calls must both be
 * cleared afterwards or they would leak into the next test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '../../cursorstore/msg';
import YZHeader from './YZHeader';

describe('YZHeader', () => {
  const onBack = vi.fn();
  beforeEach(() => msg.on('route:backToLast', onBack));
  afterEach(() => {
    msg.removeListener('route:backToLast', onBack);
    onBack.mockClear();
  });

  // The 50 is the height for platforms other than iOS. The last check pins that the event carries
  // no arguments, so the press event must not be passed on.
  it('draws the title in a 50-high white bar and leaves the scene on a back press, once', () => {
    render(<YZHeader title="找回密码" />);
    expect(screen.getByTestId('yz-header-title').textContent).toBe('找回密码');
    const bar = getComputedStyle(screen.getByTestId('yz-header'));
    expect(bar.height).toBe('50px');
    expect(bar.backgroundColor).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByTestId('yz-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledWith();
  });

  it('calls onLeftMenuPress instead of leaving', () => {
    const onLeft = vi.fn();
    render(<YZHeader title="选择地区" onLeftMenuPress={onLeft} />);
    fireEvent.click(screen.getByTestId('yz-header-back'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  // A `renderLeft` that returns null differs from leaving it out: the first removes the left area,
  // the second draws the arrow.
  it('has no back arrow and no left area when renderLeft draws nothing', () => {
    render(<YZHeader title="购物车" renderLeft={() => null} />);
    expect(screen.queryByTestId('yz-header-back')).toBeNull();
    expect(screen.queryByTestId('yz-header-left')).toBeNull();
    expect(screen.queryByTestId('yz-header-right')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws the custom title, left and right areas', () => {
    render(
      <YZHeader
        title="ignored"
        renderTitle={() => <Text>自定义标题</Text>}
        renderLeft={() => <Text>关闭</Text>}
        renderRight={() => <Text>编辑</Text>}
      />,
    );
    expect(screen.queryByTestId('yz-header-title')).toBeNull();
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.getByTestId('yz-header-left').textContent).toBe('关闭');
    expect(screen.getByTestId('yz-header-right').textContent).toBe('编辑');
    expect(screen.queryByTestId('yz-header-back')).toBeNull();
  });
});
