/*
 * Draws lazy scenes with hand-made loaders to check where errors surface and when code is fetched.
 * The scenes enter one list inside the module, so those of the first test are still registered
 * when the second runs the prefetch.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { lazyScene, type LoadedModule, prefetchLazyScenes } from './lazyScene';

const module = (text: string): LoadedModule => ({ default: () => <Text>{text}</Text> });

/**
 * An error boundary that shows the message it caught, which proves that the fault passed through
 * the lazy scene.
 */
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
  // The empty act lets the loader's promise settle, so the loaded component is drawn and throws.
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
  // Broken already has its code from the test before and costs no idle wait, so this relies on the
  // tests running in order.
  await prefetchLazyScenes(idle);
  // The scene loaded before is skipped.
  expect(order).toEqual(['idle', 'A', 'idle', 'B']);

  // B's code is in: it draws at once. A failed: its first draw fetches again.
  render(<B />);
  // No act is awaited before this check: a scene whose code is in starts with it as its first
  // state.
  expect(screen.getByText('B in')).toBeTruthy();
  fail = false;
  render(<A />);
  await act(async () => {});
  expect(screen.getByText('A in')).toBeTruthy();
  // One fetch came from the prefetch and one from the draw, since a failed fetch is not kept.
  expect(order.filter((step) => step === 'A')).toHaveLength(2);
});
