import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { settleTasks } from '@/test/screen';

import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import { storage } from '../../platform/storage';
import AppRouter, { currentRoutes } from '../../shell/AppRouter';
import QuilmoApp from '../../shell/QuilmoApp';
import { getScene } from '../../shell/scenes';
import Guide from './Guide';
import { GUIDE_KEY } from './guideMarker';

// The scenes are probes that show their name; the guide is the real one.
vi.mock('../../shell/scenes', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../shell/scenes')>();
  const probe = (name: string) =>
    function Probe() {
      return <Text testID="probe">{name}</Text>;
    };
  const probes = new Map<string, React.ComponentType<any>>();
  return {
    ...real,
    getScene: (name: string) => {
      if (name === 'AppGuide') return real.getScene(name);
      if (!probes.has(name)) probes.set(name, probe(name));
      return probes.get(name);
    },
  };
});

const guideShows = () => screen.queryAllByTestId('app-guide').length > 0;

/** The text of the top scene (the scenes under it are hidden). */
function topText(): string {
  const shown = screen
    .getAllByTestId(/^scene:/)
    .filter((layer) => layer.getAttribute('aria-hidden') !== 'true');
  return shown[shown.length - 1].textContent ?? '';
}

beforeEach(() => {
  globals.token = 'token-1';
});

describe('the guide decision at start', () => {
  it.each([
    ['no marker', null, true],
    ['the marker of another version', '{"showGuide":"2.5.0"}', true],
    ['a marker record without a version', '{}', true],
    ['the marker of this version', '{"showGuide":"2.6.0"}', false],
    ['an unreadable marker', '{"showGuide":"2.6', false],
    ['a marker that is no record', 'null', false],
  ])('with %s: guide %s', async (_what, stored, due) => {
    if (stored !== null) localStorage.setItem(GUIDE_KEY, stored);
    render(<AppRouter guide />);
    // The first scene shows while the marker is read.
    expect(topText()).toBe('Home');
    await settleTasks();
    expect(guideShows()).toBe(due);
    if (!due) expect(topText()).toBe('Home');
    // Deciding writes nothing.
    expect(localStorage.getItem(GUIDE_KEY)).toBe(stored);
  });

  it('shows no guide when the marker cannot be read', async () => {
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage broken'));
    render(<AppRouter guide />);
    await settleTasks();
    expect(guideShows()).toBe(false);
    expect(topText()).toBe('Home');
  });

  it('is made when the app starts', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    render(<QuilmoApp />);
    await settleTasks();
    expect(guideShows()).toBe(true);
  });

  it('is not made by a router without `guide`', async () => {
    const getItem = vi.spyOn(storage, 'getItem');
    render(<AppRouter />);
    await settleTasks();
    expect(guideShows()).toBe(false);
    expect(getItem).not.toHaveBeenCalledWith(GUIDE_KEY);
  });
});

describe('passing the guide', () => {
  it('draws the guide for every route until "立即体验", then the scenes and the stored marker', async () => {
    render(<AppRouter guide />);
    await settleTasks();
    expect(guideShows()).toBe(true);
    // Routes still change under the guide.
    act(() => msg.emit('route:goToNext', { sceneName: 'GoodsList' }));
    expect(currentRoutes().map((r) => r.sceneName)).toEqual(['Home', 'GoodsList']);
    expect(topText()).not.toContain('GoodsList');
    expect(screen.queryByTestId('probe')).toBeNull();

    const starts = screen.getAllByText('立即体验');
    act(() => fireEvent.click(starts[starts.length - 1]));
    await settleTasks();
    expect(guideShows()).toBe(false);
    expect(topText()).toBe('GoodsList');
    expect(localStorage.getItem(GUIDE_KEY)).toBe('{"showGuide":"2.6.0"}');

    act(() => msg.emit('route:backToLast'));
    await settleTasks();
    expect(topText()).toBe('Home');
  });

  it('keeps the app usable when the marker cannot be stored', async () => {
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('storage full'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppRouter guide />);
    await settleTasks();
    act(() => fireEvent.click(screen.getByText('立即体验')));
    await settleTasks();
    expect(guideShows()).toBe(false);
    expect(topText()).toBe('Home');
    expect(logged).toHaveBeenCalled();
  });
});

describe('Guide', () => {
  it('has three full pages, the button on the last one, which calls onPress', () => {
    const onPress = vi.fn();
    render(<Guide onPress={onPress} />);
    const pages = screen.getAllByTestId('guide-page');
    expect(pages).toHaveLength(3);
    expect(pages[2].contains(screen.getByText('立即体验'))).toBe(true);
    fireEvent.click(screen.getByText('立即体验'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as the scene "AppGuide" needs a login, and its button does nothing without onPress', () => {
    globals.token = '';
    render(<AppRouter />);
    act(() => msg.emit('route:goToNext', { sceneName: 'AppGuide' }));
    expect(screen.queryByTestId('app-guide')).toBeNull();
    expect(topText()).toBe('Login');

    globals.token = 'token-1';
    const Scene = getScene('AppGuide');
    render(<Scene />);
    expect(() => fireEvent.click(screen.getByText('立即体验'))).not.toThrow();
    expect(screen.getByTestId('app-guide')).toBeTruthy();
  });
});
