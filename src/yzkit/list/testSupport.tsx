// Shared fixtures of the list tests: a controllable `fetch` and jsdom scrolling.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

export interface PendingCall {
  url: string;
  init: { method?: string; body?: string; headers?: Record<string, string> };
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

const httpAnswer = (status: number, text: string) => ({
  status,
  ok: status >= 200 && status <= 299,
  text: () => Promise.resolve(text),
});

/** Stands in for the browser's `fetch`: records every request and leaves it open. */
export function stubFetchQueue() {
  const calls: PendingCall[] = [];
  const fetchMock = vi.fn(
    (url: string, init: PendingCall['init']) =>
      new Promise((resolve, reject) => {
        calls.push({ url, init, resolve, reject });
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
  // Lets the request client and the list run their continuations.
  const flush = () =>
    act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  return {
    calls,
    urls: () => calls.map((c) => c.url),
    bodyOf: (index: number) => JSON.parse(calls[index].init.body ?? 'null'),
    flush,
    /** A 200 answer with this JSON body. */
    answer: async (index: number, body: unknown) => {
      calls[index].resolve(httpAnswer(200, JSON.stringify(body)));
      await flush();
    },
    /** A failure answer (status and JSON body). */
    failWith: async (index: number, status: number, body: unknown) => {
      calls[index].resolve(httpAnswer(status, JSON.stringify(body)));
      await flush();
    },
    /** No answer at all. */
    drop: async (index: number) => {
      calls[index].reject(new TypeError('Failed to fetch'));
      await flush();
    },
  };
}

export function rows(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `商品${from + i}` }));
}

/** Gives a jsdom scroll node a size, since jsdom lays nothing out. */
export function sizeScrollNode(node: HTMLElement, contentHeight: number, visibleHeight: number) {
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: visibleHeight });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: visibleHeight });
}

/**
 * A scroll event at `top` as the browser sends it. The scroll view throttles its events and
 * closes a burst 100 ms after the last one, so the fake clock moves past that.
 */
export async function scrollTo(node: HTMLElement, top: number) {
  await act(async () => {
    node.scrollTop = top;
    fireEvent.scroll(node);
    vi.advanceTimersByTime(150);
  });
}

/** A finger drag down from the top of a scroll view, far enough to refresh. */
export async function pullDown(node: HTMLElement) {
  const at = (y: number) => ({ identifier: 1, clientY: y, pageY: y });
  await act(async () => {
    node.scrollTop = 0;
    fireEvent.touchStart(node, { touches: [at(10)] });
    fireEvent.touchMove(node, { touches: [at(80)] });
    fireEvent.touchMove(node, { touches: [at(200)] });
    fireEvent.touchEnd(node, { touches: [], changedTouches: [at(200)] });
  });
}
