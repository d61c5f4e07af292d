import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { lazyScene, type LoadedModule, prefetchLazyScenes } from './lazyScene';

const module = (text: string): LoadedModule => ({ default: () => <Text>{text}</Text> });

class Outer extends React.Component<{ children: React.ReactNode }, { error: string }> {
  state = { error: '' };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`outer: ${this.state.error}`}</Text> : this.props.children;
  }
}

it('leaves a fault of the loaded scene itself to the boundary above', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const Broken = lazyScene(async () => ({
    default: () => {
      throw new Error('draw failed');
    },
  }));
  render(
    <Outer>
      <Broken />
    </Outer>,
  );
  await act(async () => {});
  expect(screen.getByText('outer: draw failed')).toBeTruthy();
  expect(screen.queryByText('页面暂未开放')).toBeNull();
});

it('prefetches scenes not loaded yet, each after an idle wait; a failure is quiet', async () => {
  const order: string[] = [];
  const idle = vi.fn(async () => void order.push('idle'));
  let fail = true;
  const A = lazyScene(async () => {
    order.push('A');
    if (fail) throw new Error('offline');
    return module('A in');
  });
  const B = lazyScene(async () => {
    order.push('B');
    return module('B in');
  });
  await prefetchLazyScenes(idle);
  // The scene loaded before is skipped.
  expect(order).toEqual(['idle', 'A', 'idle', 'B']);

  // B's code is in: it draws at once. A failed: its first draw fetches again.
  render(<B />);
  expect(screen.getByText('B in')).toBeTruthy();
  fail = false;
  render(<A />);
  await act(async () => {});
  expect(screen.getByText('A in')).toBeTruthy();
  expect(order.filter((step) => step === 'A')).toHaveLength(2);
});

it('asks for the code in the same turn as the preload; a loader that throws fails like a rejection', async () => {
  const load = vi.fn(async () => module('in'));
  const Scene = lazyScene(load);
  const preloaded = Scene.preload();
  expect(load).toHaveBeenCalledTimes(1);
  await preloaded;

  vi.spyOn(console, 'error').mockImplementation(() => {});
  let tries = 0;
  const Throwing = lazyScene((): Promise<LoadedModule> => {
    tries += 1;
    if (tries === 1) throw new Error('no chunk');
    return Promise.resolve(module('second try'));
  });
  await expect(Throwing.preload()).resolves.toBeUndefined();
  render(<Throwing />);
  await act(async () => {});
  expect(screen.getByText('second try')).toBeTruthy();
  expect(tries).toBe(2);
});
