/*
 * Checks the message box with its real store, rows and list, and the detail screen by itself; the
 * fetch kit alone is replaced. Each test draws a screen, presses its parts by test id and compares
 * the text shown or the events recorded on the bus. `page` is the list's next answer, so a test
 * that needs another one must set it before rendering. Edit mode and ticks outlive a screen, which
 * one test relies on and the setup has to undo.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';
import YZFetch from '@/yzkit/fetch';

import { editBarLabels } from './editBar';
import MessageDetail from './MessageDetail';
import MessageManager from './MessageManager';
import { messageBoxStore } from './store';

// Vitest lifts this call above the imports, so the modules loaded there already get the replaced
// fetch.
vi.mock('@/yzkit/fetch', () => ({ default: vi.fn() }));
const fetchMock = vi.mocked(YZFetch);

/**
 * The time ends in ".0" so that the cut to 19 characters shows: "2025-01-20 10:30:00.0" must read
 * "2025-01-20 10:30:00".
 */
const message = (id: number, readed: boolean) => ({
  id,
  title: `标题${id}`,
  content: `内容${id}`,
  createTime: '2025-01-20 10:30:00.0',
  readed,
});
let page: unknown = { total: 2, data: [message(1, false), message(2, true)] };

const bus = recordBus(['route:goToNext', 'app:alert', 'message:setReaded', 'message:clean']);
beforeEach(() => {
  // Made anew because some tests put another answer in its place.
  page = { total: 2, data: [message(1, false), message(2, true)] };
  fetchMock.mockReset();
  // Requests for the messages get the current `page`; any other address gets a bare code record.
  // `page` is read at the call, so a change made before rendering takes effect.
  fetchMock.mockImplementation((url: string) =>
    Promise.resolve(String(url).includes('/customers/messages') ? page : { code: 'K-000000' }),
  );
  messageBoxStore.cursor().merge({ editable: false, total: 0 });
  // Clearing through `update` keeps the kind of collection the store was made with, which the rows
  // ask with `has`.
  messageBoxStore.cursor().update('checkedList', (ids: any) => ids.clear());
  bus.start();
});
afterEach(() => bus.stop());

/**
 * Returns once the first row is drawn, so the callers can press rows straight away.
 */
const openList = async () => {
  const view = render(<MessageManager />);
  await waitFor(() => expect(screen.getByText('标题1')).toBeTruthy());
  return view;
};

describe('edit bar labels', () => {
  // With nothing ticked the labels speak of the whole box; from one tick on, the delete label
  // carries the count.
  it.each([
    [0, '全部已读', '清空所有'],
    [1, '已读', '删除(1)'],
    [2, '已读', '删除(2)'],
  ])('%i ticked: "%s" and "%s"', (ticked, read, remove) => {
    expect(editBarLabels(ticked)).toEqual({ read, remove });
  });
});

describe('MessageManager', () => {
  it('rows end with "查看详情 >" and the time to the second; a press opens the detail and shows it read', async () => {
    await openList();
    const row = screen.getByTestId('message-row-1');
    expect(within(row).getByText('查看详情 >')).toBeTruthy();
    expect(within(row).getByText('2025-01-20 10:30:00')).toBeTruthy();
    expect(within(row).getByTestId('message-unread')).toBeTruthy();
    fireEvent.click(screen.getByTestId('message-open-1'));
    expect(within(row).getByTestId('message-read')).toBeTruthy();
    // Takes the payload of the first event recorded, which must be the route change.
    const [[, opened]] = bus.events as [string, any][];
    expect(opened.sceneName).toBe('MessageDetail');
    expect(opened.index).toBe(0);
    // The row already shows the read mark, yet the record handed over still says unread: the mark
    // is the row's state and does not alter the data.
    expect(opened.data.toJS()).toEqual(message(1, false));
  });

  it('edit mode ticks rows, labels the bar, asks before deleting, and survives a new visit', async () => {
    const first = await openList();
    fireEvent.click(screen.getByTestId('message-edit'));
    expect(screen.getByTestId('message-edit').textContent).toBe('取消');
    expect(screen.getByText('全部已读')).toBeTruthy();
    fireEvent.click(screen.getByTestId('message-tick-2'));
    // The first tick used the box, this one the row's content; in edit mode both must tick, which
    // makes the count 2.
    fireEvent.click(screen.getByTestId('message-open-1'));
    expect(screen.getByText('删除(2)')).toBeTruthy();
    expect(screen.getByText('已读')).toBeTruthy();
    // The same press would open the detail outside edit mode.
    expect(bus.events.some(([name]) => name === 'route:goToNext')).toBe(false);
    fireEvent.click(screen.getByTestId('message-remove-button'));
    expect(bus.events.at(-1)).toEqual([
      'app:alert',
      expect.objectContaining({ msgContent: '确定要删除选择的消息吗?' }),
    ]);
    // Unmounting must clear neither edit mode nor the ticks, as the second visit shows.
    first.unmount();

    await openList();
    expect(screen.getByTestId('message-edit').textContent).toBe('取消');
    expect(screen.getByText('删除(2)')).toBeTruthy();
    // The ids come out in the order of ticking, 2 before 1, not in the order of the list.
    expect(messageBoxStore.data().get('checkedList').toArray()).toEqual([2, 1]);
  });

  it('"清空所有" asks first and cleans on OK', async () => {
    await openList();
    fireEvent.click(screen.getByTestId('message-edit'));
    fireEvent.click(screen.getByTestId('message-remove-button'));
    const [name, alert] = bus.events.at(-1) as [string, any];
    expect(name).toBe('app:alert');
    expect(alert).toMatchObject({ title: '提示', msgContent: '确定要清空吗?' });
    // Plays the part of the OK button: the cleaning is sent from this callback and not by the
    // first press.
    alert.okHandle();
    expect(bus.events.at(-1)).toEqual(['message:clean']);
  });

  // Only a total of exactly 0 hides the edit text; an answer that names no total leaves it in
  // place.
  it.each([
    ['no messages', { total: 0, data: [] }, false],
    ['an answer without total', { data: [message(1, false)] }, true],
  ])('%s: edit text shown is %s', async (_case, answer, shown) => {
    page = answer;
    render(<MessageManager />);
    // The setup puts the total at 0, which hides the edit text before any answer as well, so the
    // test waits for the request and its handling before it looks.
    await settle();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await settle();
    expect(screen.queryByTestId('message-edit') !== null).toBe(shown);
    if (!shown) expect(screen.getByText('亲，您暂时没有消息')).toBeTruthy();
  });

  it('both bar buttons are disabled while total is 0', async () => {
    page = { total: 0, data: [] };
    // Set in the store directly, because with a total of 0 there is no edit text to press.
    act(() => messageBoxStore.cursor().set('editable', true));
    render(<MessageManager />);
    await settle();
    fireEvent.click(screen.getByTestId('message-remove-button'));
    fireEvent.click(screen.getByTestId('message-read-button'));
    // A press on an enabled delete button with nothing ticked would have recorded an `app:alert`.
    expect(bus.events).toEqual([]);
  });
});

describe('MessageDetail', () => {
  it.each([
    [false, [['message:setReaded', 9]]],
    [true, []],
  ])('a message read %s sends %j after the opening', async (readed, expected) => {
    // The message is handed over as an immutable map, the same form the row sends.
    render(<MessageDetail data={fromJS({ ...message(9, readed), content: '全文' })} index={0} />);
    expect(screen.getByText('消息内容')).toBeTruthy();
    expect(screen.getByText('全文')).toBeTruthy();
    // Nothing may be sent during the drawing; the report waits for the opening to finish, which
    // `settle` lets happen.
    expect(bus.events).toEqual([]);
    await settle();
    expect(bus.events).toEqual(expected);
  });
});
