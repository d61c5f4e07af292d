import React, { memo, useCallback, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { isGuideDue, storeGuidePassed } from '../apps/guide/guideMarker';
import { msg } from '../cursorstore/msg';
import { globals } from '../globals';
import { addBackListener } from '../platform/backhandler';
import { runAfterInteractions } from '../platform/interactions';
import {
  type PopGesture,
  type SceneConfig,
  SceneConfigs,
  SceneNavigator,
  SceneStack,
} from '../platform/navigator';
import { platformName, setStatusBarStyle } from '../platform/os';
import { getScene, isPublicScene } from './scenes';
import type { Route, SceneInputs } from './types';

export type { Route, SceneInputs } from './types';

const basePop = SceneConfigs.PushFromRight.gestures?.pop as PopGesture;

/** Push from the right; the swipe back may start anywhere across the window. */
export const DefaultSceneConfig: SceneConfig = Object.freeze({
  ...SceneConfigs.PushFromRight,
  springTension: 100,
  springFriction: 3,
  gestures: { pop: { ...basePop, edgeHitWidth: Dimensions.get('window').width, snapVelocity: 10 } },
});

export const FloatFromBottom: SceneConfig = SceneConfigs.FloatFromBottom;

// A route that carries its own back handling must not be swiped away around it.
const NoSwipeSceneConfig: SceneConfig = Object.freeze({ ...DefaultSceneConfig, gestures: null });

const LOGIN = 'Login';
const EXIT_WINDOW_MS = 4000;
export const EXIT_TIP = '再次点击，退出应用。';
export const TOKEN_INVALID_TIP = '您未登录或账号已过期，请重新登录';

// Time of the last back press on the first scene that showed the exit tip; module-wide.
let lastBackPressed = 0;

function isRoute(value: unknown): value is Route {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { sceneName?: unknown }).sceneName === 'string'
  );
}

/** The scene's inputs: the route without `sceneName` and `sceneConfig`. */
export function sceneInputs(route: Route): SceneInputs {
  const { sceneName: _name, sceneConfig: _config, ...inputs } = route;
  return inputs;
}

function configureScene(route: Route): SceneConfig {
  if (route.sceneConfig) return route.sceneConfig;
  return typeof route.handleBack === 'function' ? NoSwipeSceneConfig : DefaultSceneConfig;
}

// Drawn once and never again from its route: the scene changes only through its own state.
const StaticScene = memo(
  function StaticScene({
    Scene,
    inputs,
  }: {
    Scene: React.ComponentType<any>;
    inputs: SceneInputs;
  }) {
    return <Scene {...inputs} />;
  },
  () => true,
);

type Drawn = { kind: 'scene' | 'login'; element: React.ReactElement };

/** The router's state outside React: route handlers change the stack at once, in arrival order. */
export class RouterCore {
  readonly stack = new SceneStack<Route>([{ sceneName: 'Home' }], { configureScene });
  // What each scene of the stack was drawn as. A real scene stays as drawn; a login screen drawn
  // in a gated route's place is decided again on every draw.
  private readonly drawn = new Map<string, Drawn>();

  constructor() {
    this.stack.subscribe(() => this.forgetGone());
  }

  readonly renderScene = (route: Route, key: string): React.ReactNode => {
    const { entries } = this.stack.getSnapshot();
    if (platformName === 'ios' && entries[entries.length - 1]?.key === key) {
      if (
        route.sceneName === 'Home' &&
        (!globals.selectedTab || globals.selectedTab === 'mainPage')
      ) {
        msg.emit('index:setStatusBarStyle', 'light-content');
      } else {
        setStatusBarStyle('default');
      }
    }
    const before = this.drawn.get(key);
    if (before?.kind === 'scene') return before.element;
    const name = route.sceneName;
    if (isPublicScene(name) || globals.token) {
      const element = <StaticScene Scene={getScene(name)} inputs={sceneInputs(route)} />;
      this.drawn.set(key, { kind: 'scene', element });
      return element;
    }
    if (before) return before.element;
    const Login = getScene(LOGIN);
    const element = <Login nextSceneName={name} nextSceneParam={sceneInputs(route)} />;
    this.drawn.set(key, { kind: 'login', element });
    return element;
  };

  /** The top scene shows a login screen: a pushed "Login", or a gated route drawn as one. */
  topIsLogin(): boolean {
    const { entries } = this.stack.getSnapshot();
    const top = entries[entries.length - 1];
    if (top.route.sceneName === LOGIN) return true;
    const drawn = this.drawn.get(top.key);
    if (drawn) return drawn.kind === 'login';
    return !isPublicScene(top.route.sceneName) && !globals.token;
  }

  private forgetGone(): void {
    const { entries, transition } = this.stack.getSnapshot();
    if (this.drawn.size <= entries.length) return;
    const live = new Set(entries.map((e) => e.key));
    if (transition) live.add(transition.moving.key);
    for (const key of Array.from(this.drawn.keys())) if (!live.has(key)) this.drawn.delete(key);
  }

  private indexOfName(name: unknown): number {
    return this.stack.getCurrentRoutes().findIndex((r) => r.sceneName === name);
  }

  private topName(): string {
    const routes = this.stack.getCurrentRoutes();
    return routes[routes.length - 1].sceneName;
  }

  readonly handlers: Readonly<Record<string, (...values: any[]) => void>> = {
    'route:goToNext': (route: unknown) => {
      if (isRoute(route)) this.stack.push(route);
    },
    'route:backToLast': () => {
      this.stack.pop();
    },
    'route:backToTop': () => {
      runAfterInteractions(() => this.stack.popToTop());
    },
    'route:popToRoute': (record: unknown) => {
      if (!isRoute(record)) return;
      runAfterInteractions(() => {
        const i = this.indexOfName(record.sceneName);
        if (i >= 0) this.stack.popToIndex(i);
      });
    },
    'route:popToRouteAndRefresh': (route: unknown) => {
      if (!isRoute(route)) return;
      const i = this.indexOfName(route.sceneName);
      if (i < 0) return;
      this.stack.replaceAtIndex(route, i);
      this.stack.popToIndex(i);
    },
    'route:replaceRoute': (route: unknown) => {
      if (isRoute(route)) this.stack.replace(route);
    },
    // Read only: hands the current routes (bottom first) to a caller that cannot import the
    // router, e.g. to tell whether a scene of its own is still on top.
    'route:readRoutes': (answer: unknown) => {
      if (typeof answer === 'function') answer(this.stack.getCurrentRoutes());
    },
    'route:replaceAtIndex': (route: unknown, index: unknown) => {
      if (isRoute(route) && typeof index === 'number') this.stack.replaceAtIndex(route, index);
    },
    'route:replacePrevious': (route: unknown) => {
      if (isRoute(route)) this.stack.replacePrevious(route);
    },
    'route:replaceToOffset': (offset: unknown, refresh: unknown) => {
      const count = this.stack.length;
      if (typeof offset !== 'number' || !Number.isInteger(offset)) return;
      if (offset > 0 || -offset >= count) return;
      const target = count - 1 + offset;
      if (refresh) {
        const entry = this.stack.getSnapshot().entries[target];
        runAfterInteractions(() => {
          const i = this.stack.getSnapshot().entries.indexOf(entry);
          if (i >= 0) this.stack.replaceAtIndex({ ...entry.route }, i);
        });
      }
      if (offset !== 0) this.stack.popToIndex(target);
    },
    'route:popAndReplaceByName': (route: unknown, name: unknown) => {
      if (!isRoute(route)) return;
      if (this.topName() === name) this.stack.replace(route);
      else this.stack.push(route);
    },
    'route:pushOrReplace': (route: unknown) => {
      if (!isRoute(route)) return;
      if (this.topName() === route.sceneName) this.stack.replace(route);
      else this.stack.push(route);
    },
    'route:cancelLoginNav': () => {
      const routes = this.stack.getCurrentRoutes();
      const login = routes.findIndex((r) => r.sceneName === LOGIN);
      if (login < 0) {
        // The login screen stands in a gated route's place.
        this.stack.pop();
        return;
      }
      let target = login - 1;
      while (target >= 0 && !isPublicScene(routes[target].sceneName)) target--;
      if (target >= 0) this.stack.popToIndex(target);
    },
    tokenInvalid: () => {
      // One login screen on top is enough, however many requests failed.
      if (this.topIsLogin()) return;
      msg.emit('app:tip', TOKEN_INVALID_TIP);
      this.stack.push({ sceneName: LOGIN, sceneConfig: FloatFromBottom });
    },
  };

  /** The back key; true when the press was consumed. */
  readonly handleBackPress = (): boolean => {
    msg.emit('app:setAlertVisible', false);
    const routes = this.stack.getCurrentRoutes();
    if (routes.length > 1) {
      const top = routes[routes.length - 1];
      if (typeof top.handleBack === 'function') {
        try {
          top.handleBack();
        } catch (error) {
          console.error(error);
        }
      } else {
        this.stack.pop();
      }
      return true;
    }
    const now = Date.now();
    if (now - lastBackPressed > EXIT_WINDOW_MS) {
      msg.emit('app:tip', EXIT_TIP);
      lastBackPressed = now;
      return true;
    }
    return false;
  };

  /** Registers the route events, "tokenInvalid" and the back key; returns the unregistering. */
  mount(): () => void {
    const entries = Object.entries(this.handlers);
    for (const [name, handler] of entries) msg.on(name, handler);
    const removeBack = addBackListener(this.handleBackPress);
    return () => {
      for (const [name, handler] of entries) msg.removeListener(name, handler);
      removeBack();
    };
  }
}

let activeRouter: RouterCore | null = null;

/** The routes of the mounted router, bottom first (empty when none is mounted). */
export function currentRoutes(): Route[] {
  return activeRouter ? activeRouter.stack.getCurrentRoutes() : [];
}

function AppRouter({ guide = false }: { guide?: boolean }) {
  const [core] = useState(() => new RouterCore());
  // First-run guide: while set, every route draws the guide pages instead of its scene. With
  // `guide` the router decides from the stored marker whether it is due.
  const [guideShown, setGuideShown] = useState(false);
  useEffect(() => {
    if (!guide) return;
    let live = true;
    // After the root's own start-up reads; the first scene shows until the marker is read.
    const task = runAfterInteractions(() => {
      void isGuideDue().then((due) => {
        if (live && due) setGuideShown(true);
      });
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, [guide]);
  const passGuide = useCallback(() => {
    setGuideShown(false);
    void storeGuidePassed();
  }, []);
  useEffect(() => {
    const unmount = core.mount();
    activeRouter = core;
    return () => {
      unmount();
      if (activeRouter === core) activeRouter = null;
    };
  }, [core]);

  const renderScene = useCallback(
    (route: Route, key: string): React.ReactNode => {
      if (guideShown) {
        const Guide = getScene('AppGuide');
        return <Guide onPress={passGuide} />;
      }
      return core.renderScene(route, key);
    },
    [core, guideShown, passGuide],
  );

  return <SceneNavigator stack={core.stack} renderScene={renderScene} />;
}

export default memo(AppRouter);
