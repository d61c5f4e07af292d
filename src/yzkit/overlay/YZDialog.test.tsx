/*
 * Checks what the dialog draws for its props and in which order its buttons act. The button tests
 * share one `order` log, filled by a listener on the app-wide event and by the mocked handlers, so
 * they can compare sequence and not just calls. The log is emptied before each test and the
 * listener is taken off after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '../../cursorstore/msg';
import YZDialog from './YZDialog';

const order: string[] = [];
const onAlertVisible = (visible: boolean) => order.push(`app:setAlertVisible ${visible}`);

beforeEach(() => {
  // Emptied in place, because the listener and the mocks hold on to this same array.
  order.length = 0;
  msg.on('app:setAlertVisible', onAlertVisible);
});
afterEach(() => {
  // Removal needs the very function that was passed to `on`, which is why the listener is a
  // constant outside the hooks.
  msg.removeListener('app:setAlertVisible', onAlertVisible);
});

/**
 * New mocks on each call, so no call counts carry over between tests.
 */
const handlers = () => ({
  okHandle: vi.fn(() => order.push('ok')),
  cancelHandle: vi.fn(() => order.push('cancel')),
});

describe('YZDialog', () => {
  it('draws nothing unless visible', () => {
    render(<YZDialog title="标题" msgContent="内容" />);
    expect(screen.queryByTestId('yz-dialog')).toBeNull();
  });

  it('shows title, message and both buttons with their default texts', () => {
    render(<YZDialog visible title="新版本提示" msgContent="当前应用已有新版本，请更新!" />);
    expect(screen.getByTestId('yz-dialog-title').textContent).toBe('新版本提示');
    expect(screen.getByText('当前应用已有新版本，请更新!')).toBeTruthy();
    expect(screen.getByTestId('yz-dialog-cancel').textContent).toBe('取消');
    expect(screen.getByTestId('yz-dialog-ok').textContent).toBe('确定');
  });

  it('has no title line without a title', () => {
    render(<YZDialog visible msgContent="内容" />);
    expect(screen.queryByTestId('yz-dialog-title')).toBeNull();
  });

  it('shows the children instead of the message when both are given', () => {
    render(
      <YZDialog visible msgContent="被替换的内容">
        <Text>自定义内容</Text>
      </YZDialog>,
    );
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.queryByText('被替换的内容')).toBeNull();
  });

  it.each([
    ['yz-dialog-ok', 'ok'],
    ['yz-dialog-cancel', 'cancel'],
  ])('%s hides the app-wide dialog before calling its handler', (testID, handler) => {
    render(<YZDialog visible {...handlers()} okText="好" cancelText="不" />);
    fireEvent.click(screen.getByTestId(testID));
    expect(order).toEqual(['app:setAlertVisible false', handler]);
  });

  it('buttons without handlers still hide the app-wide dialog', () => {
    render(<YZDialog visible />);
    fireEvent.click(screen.getByTestId('yz-dialog-ok'));
    fireEvent.click(screen.getByTestId('yz-dialog-cancel'));
    // One entry per press: both buttons emit the event, and a missing handler is simply skipped.
    expect(order).toEqual(['app:setAlertVisible false', 'app:setAlertVisible false']);
  });

  it('with showButton only OK shows, and it hides the dialog and calls okHandle', () => {
    const h = handlers();
    render(<YZDialog visible showButton {...h} />);
    expect(screen.queryByTestId('yz-dialog-cancel')).toBeNull();
    fireEvent.click(screen.getByTestId('yz-dialog-ok'));
    expect(order).toEqual(['app:setAlertVisible false', 'ok']);
  });

  it('with pwdVisible OK is grey and does nothing', () => {
    const h = handlers();
    const view = render(<YZDialog visible {...h} />);
    // Kept as a string before the rerender, since the same button turns grey afterwards.
    const red = getComputedStyle(screen.getByTestId('yz-dialog-ok')).backgroundColor;
    view.rerender(<YZDialog visible pwdVisible {...h} />);
    const ok = screen.getByTestId('yz-dialog-ok');
    expect(getComputedStyle(ok).backgroundColor).not.toBe(red);
    expect(red).toBe('rgb(230, 58, 89)');
    fireEvent.click(ok);
    // An empty log means the event is held back along with the handler, so the app-wide dialog is
    // not told to close either.
    expect(order).toEqual([]);
    expect(h.okHandle).not.toHaveBeenCalled();
  });
});
