/*
 * Drives the message box store through bus events and checks what comes out: the requests handed
 * to a mocked YZFetch, the tips heard on the bus, and the state left in the store. The real webapi
 * module runs in between, so the paths it builds are covered too. The store and its handlers live
 * for the whole module, so state is reset before a test rather than rebuilt. The handlers keep
 * their promises to themselves, so a test that sends must flush promises before it looks at the
 * outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { globals } from '@/globals';
import { flushPromises } from '@/test/flush';
import YZFetch from '@/yzkit/fetch';

import { messageBoxStore } from './store';

// Vitest hoists this above the imports, so the webapi module already gets the stub when the store
// loads it.
vi.mock('@/yzkit/fetch', () => ({ default: vi.fn() }));
const fetchMock = vi.mocked(YZFetch);

const list = { refreshListView: vi.fn() };
let tips: unknown[] = [];
const onTip = (text: unknown) => tips.push(text);
/**
 * Gives method and path with scheme and host cut off, so the expectations hold whatever host is
 * configured.
 */
const sent = () =>
  fetchMock.mock.calls.map(
    ([url, request]) => `${request?.method} ${String(url).replace(/^https?:\/\/[^/]+/, '')}`,
  );
const box = () => messageBoxStore.data();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ code: 'K-000000' });
  list.refreshListView.mockReset();
  tips = [];
  // Removing before adding keeps one subscription across tests; a second one would record the same
  // tip twice.
  msg.removeListener('app:tip', onTip);
  msg.on('app:tip', onTip);
  msg.emit('message:init', list);
  messageBoxStore.cursor().merge({ editable: false, total: 12 });
  messageBoxStore.cursor().update('checkedList', (ids: any) => ids.clear());
});

const tick = (...ids: Array<[number, boolean]>) => {
  for (const [id, on] of ids) msg.emit('message:checkedItem', id, on);
};

describe('the message box', () => {
  it('sends the ticked ids in ticking order; unticking drops one', async () => {
    msg.emit('message:edit');
    // 7001 is added and deleted again, which leaves 7003, 7002, 7005: the order of ticking, not of
    // size.
    tick([7003, true], [7001, true], [7002, true], [7001, false], [7005, true]);
    expect(box().get('checkedList').toArray()).toEqual([7003, 7002, 7005]);
    msg.emit('message:setCheckedItemToReaded');
    await flushPromises();
    expect(sent()).toEqual(['PUT /customers/read/messages/7003,7002,7005']);
    expect(box().get('editable')).toBe(false);
    expect(box().get('checkedList').size).toBe(0);
    expect(list.refreshListView).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the ticks go as well: "message:clean" sets only `editable`, so
  // 7002 is still in the set afterwards.
  it.each([
    ['message:setAllReaded', 'PUT /customers/read/messages/_all', [], true],
    ['message:removeCheckedItem', 'DELETE /customers/messages/7002', ['删除成功!'], true],
    ['message:clean', 'DELETE /customers/clean/messages', ['清空成功!'], false],
  ])('%s: %s, then tips %j and leaves edit mode', async (event, request, tipped, dropsTicks) => {
    msg.emit('message:edit');
    tick([7002, true]);
    msg.emit(event);
    await flushPromises();
    expect(sent()).toEqual([request]);
    expect(tips).toEqual(tipped);
    expect(box().get('editable')).toBe(false);
    expect(box().get('checkedList').size).toBe(dropsTicks ? 0 : 1);
    expect(list.refreshListView).toHaveBeenCalledTimes(1);
  });

  it.each(['message:setAllReaded', 'message:removeCheckedItem', 'message:clean', 'message:remove'])(
    'a failed %s keeps edit mode, ticks and the list, with no tip of its own',
    async (event) => {
      fetchMock.mockRejectedValue({ code: 'K-999999', message: '服务器繁忙' });
      msg.emit('message:edit');
      tick([7002, true]);
      // The id matters to "message:remove" alone; the other three handlers take no argument.
      msg.emit(event, 7004);
      await flushPromises();
      expect(tips).toEqual([]);
      expect(box().get('editable')).toBe(true);
      expect(box().get('checkedList').toArray()).toEqual([7002]);
      expect(list.refreshListView).not.toHaveBeenCalled();
    },
  );

  it('a swipe delete tips and reloads; a read mark sends one id', async () => {
    msg.emit('message:remove', 7004);
    msg.emit('message:setReaded', 7005);
    await flushPromises();
    expect(sent()).toEqual([
      'DELETE /customers/messages/7004',
      'PUT /customers/read/messages/7005',
    ]);
    expect(tips).toEqual(['删除成功!']);
    // One reload for two events: it comes from the delete, as marking a single message read does
    // nothing after its answer.
    expect(list.refreshListView).toHaveBeenCalledTimes(1);
  });

  it('a change of login empties the ticks and leaves edit mode', () => {
    msg.emit('message:edit');
    tick([7002, true]);
    // Nothing is flushed after these assignments, so the reset has to happen synchronously inside
    // them.
    globals.token = 'someone';
    globals.token = '';
    expect(box().get('editable')).toBe(false);
    expect(box().get('checkedList').size).toBe(0);
    expect(box().get('total')).toBe(0);
  });
});
