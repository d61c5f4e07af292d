/*
 * Runs the older book's store against a sample host, without any screen. The first test follows
 * one list through load, default and delete; the second changes the customer while a load is still
 * running. The store is shared by both tests, and importing it is what registers its bus handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { globals } from '@/globals';
import { flushPromises } from '@/test/flush';
import { hostPerTest } from '@/test/hostPerTest';
import { recordBus } from '@/test/recordBus';

import { addressBookStore, deleteFromBook, loadBook, setBookDefault } from './store';

vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const bus = recordBus(['address:deleteSuccess', 'app:tip']);
const host = hostPerTest();
beforeEach(() => {
  bus.start();
});
afterEach(async () => {
  bus.stop();
});
const ids = () =>
  addressBookStore
    .data()
    .get('addrList')
    .map((a: any) => a.get('id'))
    .toArray();

describe('the older address book', () => {
  it('"address:init" loads even with the book closed; default and delete reload and tip', async () => {
    msg.emit('address:init');
    // The event handler returns no promise, so the test polls the flag that loadBook clears.
    await vi.waitFor(() => expect(addressBookStore.data().get('isLoading')).toBe(false));
    expect(ids()).toEqual([501, 502]);
    await setBookDefault(502);
    await deleteFromBook(501);
    expect(ids()).toEqual([502]);
    // "address:deleteSuccess" comes before the reload and the tip after it, so a listener hears of
    // the delete before the new list is in.
    expect(bus.events).toEqual([
      ['app:tip', '设置默认地址成功!'],
      ['address:deleteSuccess', 501],
      ['app:tip', '删除地址成功'],
    ]);
  });

  it('a login change empties the book and drops an answer asked before it', async () => {
    const pending = loadBook();
    // The token changes between the request and its answer, which raises the login count that
    // loadBook noted at its start.
    globals.token = host().tokenFor(1002);
    await pending;
    await flushPromises();
    // Size 0 with isLoading still true shows that the late answer was not merged: a merge would
    // have cleared the flag.
    expect([
      addressBookStore.data().get('addrList').size,
      addressBookStore.data().get('isLoading'),
    ]).toEqual([0, true]);
  });
});
