// Scenes whose code is fetched the first time they are drawn: the start-up script then holds only
// what the first screen draws. `lazyScene(() => import('./Screen'))` takes the module's default
// export; the result draws like the screen itself, with the same inputs.
import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
}

/** The page background that a scene's slot shows while its code loads. */
export const PAGE_BACKGROUND = '#f5f5f5';
/** The tip after a scene's code could not be loaded; the same as for a failed request. */
export const SCENE_LOAD_TIP = NETWORK_TIP;

// A load's failure, told apart from a scene that throws while it draws: only the first is ours.
class SceneLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('A scene could not be loaded');
    this.name = 'SceneLoadError';
  }
}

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

type BoundaryProps = LazySceneOptions & { children: React.ReactNode };

class LoadBoundary extends React.Component<BoundaryProps, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof SceneLoadError)) return;
    console.error('A scene could not be loaded', error.reason);
    msg.emit('app:tip', SCENE_LOAD_TIP);
  }

  render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    // A scene's own fault goes on to whatever handles it above, as without the lazy loading.
    if (!(failed instanceof SceneLoadError)) throw failed;
    return <PlaceholderPage title={this.props.title ?? ''} renderLeft={this.props.renderLeft} />;
  }
}

/** A scene component that loads `load`'s module on its first draw; see the top of this file. */
export function lazyScene(
  load: SceneLoader,
  options: LazySceneOptions = {},
): React.ComponentType<any> {
  let loaded: React.ComponentType<any> | null = null;
  let pending: Promise<React.ComponentType<any>> | null = null;
  const fetch = (): Promise<React.ComponentType<any>> => {
    if (!pending) {
      pending = Promise.resolve()
        .then(load)
        .then(
          (module) => {
            const Scene = module?.default;
            if (typeof Scene !== 'function' && typeof Scene !== 'object') {
              throw new TypeError('The scene module has no default export');
            }
            loaded = Scene;
            return Scene;
          },
          (reason: unknown) => {
            throw new SceneLoadError(reason);
          },
        )
        .catch((error: unknown) => {
          // The next draw of the scene fetches again.
          pending = null;
          throw error instanceof SceneLoadError ? error : new SceneLoadError(error);
        });
    }
    return pending;
  };
  fetchers.push({ fetch, isIn: () => loaded !== null });

  function LazyScene(props: Record<string, unknown>) {
    // Each drawn scene keeps what it started with: the code already in, or its own load.
    const [Scene] = useState<React.ComponentType<any>>(
      () => loaded ?? React.lazy(() => fetch().then((Loaded) => ({ default: Loaded }))),
    );
    return (
      <LoadBoundary title={options.title} renderLeft={options.renderLeft}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Scene {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScene;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: PAGE_BACKGROUND },
});
