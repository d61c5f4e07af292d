/*
 * Exercises the task queue, which is drained in a microtask and only while no handle is open.
 * Queue and handles are module state shared by these tests, so each one must clear its handles and
 * let its tasks run out.
 */
import { flushPromises } from '@/test/flush';

import {
  clearInteractionHandle,
  createInteractionHandle,
  isInteractionRunning,
  runAfterInteractions,
} from './index';

it('runs a task soon, never during the call, when nothing runs', async () => {
  const ran: string[] = [];
  runAfterInteractions(() => ran.push('a'));
  ran.push('after the call');
  await flushPromises(5);
  expect(ran).toEqual(['after the call', 'a']);
});

it('holds tasks, in order, until every open handle is cleared', async () => {
  const ran: string[] = [];
  const first = createInteractionHandle();
  const second = createInteractionHandle();
  runAfterInteractions(() => ran.push('a'));
  runAfterInteractions(() => ran.push('b'));
  await flushPromises(5);
  // One of two handles is still open, so this schedules no flush.
  clearInteractionHandle(first);
  await flushPromises(5);
  expect(ran).toEqual([]);
  expect(isInteractionRunning()).toBe(true);
  clearInteractionHandle(second);
  await flushPromises(5);
  expect(ran).toEqual(['a', 'b']);
  expect(isInteractionRunning()).toBe(false);
});

it('checks when it runs, not when it is asked: a transition started right after still counts', async () => {
  const ran: string[] = [];
  runAfterInteractions(() => ran.push('a'));
  // The flush is already scheduled when this handle opens; it finds the handle, leaves 'a' queued,
  // and clearing the handle schedules another.
  const handle = createInteractionHandle();
  await flushPromises(5);
  expect(ran).toEqual([]);
  clearInteractionHandle(handle);
  await flushPromises(5);
  expect(ran).toEqual(['a']);
});

it('makes later tasks wait for a transition that an earlier task starts', async () => {
  const ran: string[] = [];
  let handle = 0;
  runAfterInteractions(() => {
    ran.push('a');
    // The open handles are counted again before each task, so 'b' stays queued.
    handle = createInteractionHandle();
  });
  runAfterInteractions(() => ran.push('b'));
  await flushPromises(5);
  expect(ran).toEqual(['a']);
  clearInteractionHandle(handle);
  await flushPromises(5);
  expect(ran).toEqual(['a', 'b']);
});

it('drops a cancelled task and survives a failing one', async () => {
  const ran: string[] = [];
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  runAfterInteractions(() => {
    throw new Error('boom');
  });
  // `cancel` runs before the microtask, while the task is still in the queue.
  runAfterInteractions(() => ran.push('cancelled')).cancel();
  runAfterInteractions(() => ran.push('c'));
  await flushPromises(5);
  expect(ran).toEqual(['c']);
  // Each task has its own catch, so the throw is logged and 'c' still runs.
  expect(error).toHaveBeenCalledTimes(1);
});
