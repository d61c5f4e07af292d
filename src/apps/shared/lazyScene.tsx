// Scenes whose code is fetched the first time they are drawn: the start-up script then holds only
// what the first screen draws. `lazyScene(() => import('./Screen'))` takes the module's default
// export; the result draws like the screen itself, with the same inputs.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageGrey } from '@/styles';

import { msg } from '../../cursorstore/msg';
import { NETWORK_TIP } from '../../yzkit/fetch';
import PlaceholderPage from './PlaceholderPage';

export type LoadedModule = { default: React.ComponentType<any> };
export type SceneLoader = () => Promise<LoadedModule>;

export interface LazySceneOptions {
  /** Title of the placeholder page a failed load shows. */
  title?: string;
  /** As on `YZHeader`: a tab passes one that draws nothing (no way back). */
  renderLeft?: () => React.ReactNode;
  /** Drawn, with the same inputs, in place of that placeholder page (e.g. to close an overlay). */
  failed?: React.ComponentType<any>;
}

/** The page background that a scene's slot shows while its code loads. */
export const PAGE_BACKGROUND = pageGrey;
/** The tip after a scene's code could not be loaded; the same as for a failed request. */
export const SCENE_LOAD_TIP = NETWORK_TIP;

// Every lazy scene's fetch, for the background prefetch.
const fetchers: Array<{ fetch: () => Promise<unknown>; isIn: () => boolean }> = [];

/** Fetches every lazy scene's code not fetched yet, one after another, each when `idle` says. */
export async function prefetchLazyScenes(idle: () => Promise<void>): Promise<void> {
  for (const { fetch, isIn } of fetchers.slice()) {
    if (isIn()) continue;
    await idle();
    // A failure is quiet here: the push that needs the scene tries again and tips.
    await fetch().catch(() => undefined);
  }
}

export type LazyScene = React.ComponentType<any> & {
  /** Fetches the code ahead of the first draw; resolves either way. */
  preload(): Promise<void>;
};

/**
 * A scene component that loads `load`'s module on its first draw; see the top of this file. A
 * part of a screen that is not drawn at first (a tab, an overlay) may be loaded the same way.
 */
export function lazyScene(load: SceneLoader, options: LazySceneOptions = {}): LazyScene {
  let loaded: React.ComponentType<any> | null = null;
  let pending: Promise<React.ComponentType<any>> | null = null;
  const fetch = (): Promise<React.ComponentType<any>> => {
    pending ??= Promise.resolve()
      .then(load)
      .then((module) => {
        const Scene = module?.default;
        if (typeof Scene !== 'function' && (typeof Scene !== 'object' || Scene === null)) {
          throw new TypeError('The scene module has no default export');
        }
        loaded = Scene;
        return Scene;
      })
      .catch((error: unknown) => {
        // The next draw of the scene fetches again.
        pending = null;
        throw error;
      });
    return pending;
  };
  fetchers.push({ fetch, isIn: () => loaded !== null });

  // No Suspense: a boundary that has shown its fallback holds the content back for a while, and
  // a scene whose code is in a moment later should show at once.
  function LazyScene(props: Record<string, unknown>) {
    const [state, setState] = useState<{ Scene: React.ComponentType<any> | null; failed: boolean }>(
      () => ({ Scene: loaded, failed: false }),
    );
    const { Scene, failed } = state;
    useEffect(() => {
      if (Scene || failed) return;
      let live = true;
      fetch().then(
        (Loaded) => {
          if (live) setState({ Scene: Loaded, failed: false });
        },
        (error: unknown) => {
          console.error('A scene could not be loaded', error);
          if (!live) return;
          msg.emit('app:tip', SCENE_LOAD_TIP);
          setState({ Scene: null, failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [Scene, failed]);
    if (Scene) return <Scene {...props} />;
    if (!failed) return <View style={styles.loading} />;
    if (options.failed) return <options.failed {...props} />;
    return <PlaceholderPage title={options.title ?? ''} renderLeft={options.renderLeft} />;
  }
  LazyScene.preload = () =>
    fetch().then(
      () => undefined,
      () => undefined,
    );
  return LazyScene;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: PAGE_BACKGROUND },
});
