/*
 * Drives the real router and the real `lazyScene` over the message bus, with a small fake scene
 * table whose imports stay pending until a test settles them. Each test pushes a scene, checks
 * which loads were asked for, resolves or rejects one by its index, and reads the text of the top
 * layer. The `loads` array and the global token are shared by the tests, so both are reset before
 * each one.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { settle } from '@/test/screen';

import type { LoadedModule } from '../apps/shared/lazyScene';
import { msg } from '../cursorstore/msg';
import { globals } from '../globals';
import AppRouter, { currentRoutes } from './AppRouter';

// Scene modules that arrive when the test says: each import made is one pending load.
const { loads, load } = vi.hoisted(() => {
  const loads: Array<{
    name: string;
    resolve: (m: LoadedModule) => void;
    reject: (e: unknown) => void;
  }> = [];
  // The outer call only names the scene. An entry is pushed when the returned loader runs, so the
  // length of `loads` counts the imports really started.
  const load = (name: string) => () =>
    new Promise<LoadedModule>((resolve, reject) => loads.push({ name, resolve, reject }));
  return { loads, load };
});
/**
 * Printing the props as JSON lets a test compare the exact inputs a scene was given: `GoodsList
 * {"keyword":"茶"}` also proves that `sceneName` is not passed on.
 */
const screenModule = (name: string): LoadedModule => ({
  default: (props: Record<string, unknown>) => <Text>{`${name} ${JSON.stringify(props)}`}</Text>,
});

vi.mock('./scenes', async () => {
  const { lazyScene } = await import('../apps/shared/lazyScene');
  const scenes: Record<string, React.ComponentType<any>> = {
    Home: () => <Text>Home</Text>,
    Login: ({ nextSceneName }: Record<string, unknown>) => (
      <Text>{`login for ${String(nextSceneName)}`}</Text>
    ),
    GoodsList: lazyScene(load('GoodsList')),
    OrderHome: lazyScene(load('OrderHome')),
    MyCoupon: lazyScene(load('MyCoupon')),
  };
  return {
    getScene: (name: string) => scenes[name],
    // OrderHome and MyCoupon are left out, which makes them the gated scenes of these tests.
    isPublicScene: (name: string) => ['Home', 'Login', 'GoodsList'].includes(name),
  };
});

const emit = (name: string, ...values: unknown[]) => act(() => msg.emit(name, ...values));
/** The text of the scene on top (the others are hidden). */
function topText(): string {
  const shown = screen
    .getAllByTestId(/^scene:/)
    .filter((layer) => layer.getAttribute('aria-hidden') !== 'true');
  return shown[shown.length - 1].textContent ?? '';
}

function tips(): unknown[] {
  const heard: unknown[] = [];
  const onTip = (text: unknown) => heard.push(text);
  msg.on('app:tip', onTip);
  // Without the removal, a listener from one test would go on hearing tips raised in later ones.
  onTestFinished(() => void msg.removeListener('app:tip', onTip));
  return heard;
}

beforeEach(() => {
  // Emptied in place, because the loaders hold this same array and a new one would not receive
  // their entries.
  loads.length = 0;
  globals.token = '';
});

it('draws the page background while a scene loads, then the scene with its inputs', async () => {
  render(<AppRouter />);
  emit('route:goToNext', { sceneName: 'GoodsList', keyword: '茶' });
  await settle(0);
  expect(loads.map((l) => l.name)).toEqual(['GoodsList']);
  expect(topText()).toBe('');
  await act(async () => loads[0].resolve(screenModule('GoodsList')));
  expect(topText()).toBe('GoodsList {"keyword":"茶"}');

  // Its code is in: the next push draws at once and loads nothing.
  emit('route:goToNext', { sceneName: 'GoodsList', keyword: '酒' });
  expect(topText()).toBe('GoodsList {"keyword":"酒"}');
  expect(loads).toHaveLength(1);
});

it('draws the login screen for a gated scene without a token, loading none of its code', async () => {
  render(<AppRouter />);
  emit('route:goToNext', { sceneName: 'OrderHome' });
  await settle(0);
  // The login screen is given the gated scene's name as `nextSceneName`.
  expect(topText()).toBe('login for OrderHome');
  expect(loads).toHaveLength(0);

  // Leaves the login screen first, so the second push is a fresh one, made with a token present.
  emit('route:backToLast');
  globals.token = 'token-1';
  emit('route:goToNext', { sceneName: 'OrderHome', state: 1 });
  await settle(0);
  expect(loads.map((l) => l.name)).toEqual(['OrderHome']);
  await act(async () => loads[0].resolve(screenModule('OrderHome')));
  expect(topText()).toBe('OrderHome {"state":1}');
});

it('shows the placeholder text and a tip when the load fails; pushing again tries again', async () => {
  const heard = tips();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  globals.token = 'token-1';
  render(<AppRouter />);
  emit('route:goToNext', { sceneName: 'MyCoupon' });
  await settle(0);
  await act(async () => loads[0].reject(new TypeError('Failed to fetch dynamically imported')));
  expect(topText()).toContain('页面暂未开放');
  expect(heard).toEqual(['您的网络不给力:(']);

  emit('route:backToLast');
  await settle(0);
  emit('route:goToNext', { sceneName: 'MyCoupon' });
  await settle(0);
  // Two entries mean that the rejected load was not kept: the second push called the loader again.
  expect(loads.map((l) => l.name)).toEqual(['MyCoupon', 'MyCoupon']);
  await act(async () => loads[1].resolve(screenModule('MyCoupon')));
  expect(topText()).toBe('MyCoupon {}');
  // The failed scene was popped before the retry, so MyCoupon is on the stack once.
  expect(currentRoutes().map((r) => r.sceneName)).toEqual(['Home', 'MyCoupon']);
  expect(heard).toHaveLength(1);
});
