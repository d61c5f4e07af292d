import { Animated } from 'react-native';

import { clearInteractionHandle, createInteractionHandle } from '../interactions';
import { SceneConfigs } from './sceneConfigs';
import type { SceneConfig, StackEntry, StackSnapshot, StackTransition } from './types';

// A transition whose animation never reports its end (a throttled background tab, an unmounted
// navigator) still ends after this, so waiting work is never stuck.
const TRANSITION_LIMIT_MS = 1500;

let keySeed = 0;
let transitionSeed = 0;

export interface SceneStackOptions<R> {
  /** The transition of a route; the default is push-from-right. */
  configureScene?: (route: R) => SceneConfig;
}

/**
 * The route stack (index 0 at the bottom). Every change happens synchronously, so several changes
 * in a row see each other's result; a `SceneNavigator` draws it and runs the transitions.
 */
export class SceneStack<R> {
  private snapshot: StackSnapshot<R>;
  private readonly listeners = new Set<() => void>();
  private readonly configureScene: (route: R) => SceneConfig;
  private handle: number | null = null;
  private limitTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(initialRoutes: readonly R[], options: SceneStackOptions<R> = {}) {
    if (initialRoutes.length === 0) throw new Error('A scene stack needs a first route.');
    this.configureScene = options.configureScene ?? (() => SceneConfigs.PushFromRight);
    this.snapshot = { entries: initialRoutes.map((r) => this.makeEntry(r)), transition: null };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): StackSnapshot<R> => this.snapshot;

  get length(): number {
    return this.snapshot.entries.length;
  }

  /** The transition a route opens and closes with. */
  configFor(route: R): SceneConfig {
    return this.configureScene(route);
  }

  getCurrentRoutes(): R[] {
    return this.snapshot.entries.map((e) => e.route);
  }

  push(route: R): void {
    this.settle();
    const entries = this.snapshot.entries;
    const entry = this.makeEntry(route);
    const under = entries[entries.length - 1];
    this.commit([...entries, entry], this.begin('in', entry, under.key, route));
  }

  /** Pops the top scene; the last scene is never popped. */
  pop(): boolean {
    return this.popToIndex(this.length - 2);
  }

  /** Pops every scene above `index`. */
  popToIndex(index: number): boolean {
    const entries = this.snapshot.entries;
    if (!Number.isInteger(index) || index < 0 || index >= entries.length - 1) return false;
    this.settle();
    const leaving = entries[entries.length - 1];
    const kept = entries.slice(0, index + 1);
    this.commit(kept, this.begin('out', leaving, kept[index].key, leaving.route));
    return true;
  }

  /** Pops back to the given route object (by identity). */
  popToRoute(route: R): boolean {
    return this.popToIndex(this.snapshot.entries.findIndex((e) => e.route === route));
  }

  popToTop(): boolean {
    return this.popToIndex(0);
  }

  replace(route: R): boolean {
    return this.replaceAtIndex(route, this.length - 1);
  }

  replacePrevious(route: R): boolean {
    return this.replaceAtIndex(route, this.length - 2);
  }

  /** Puts a new scene for `route` at `index` (0 = bottom), without a transition. */
  replaceAtIndex(route: R, index: number): boolean {
    const entries = this.snapshot.entries;
    if (!Number.isInteger(index) || index < 0 || index >= entries.length) return false;
    if (this.snapshot.transition && !this.snapshot.transition.auto) this.settle();
    const old = entries[index];
    const entry = this.makeEntry(route);
    const next = entries.slice();
    next[index] = entry;
    let transition = this.snapshot.transition;
    if (transition) {
      // A scene that is sliding in keeps sliding, now as the new scene.
      const moving = transition.moving.key === old.key ? entry : transition.moving;
      const underKey = transition.underKey === old.key ? entry.key : transition.underKey;
      if (moving !== transition.moving || underKey !== transition.underKey) {
        transition = { ...transition, moving, underKey };
      }
    }
    this.commit(next, transition);
    return true;
  }

  /** Starts a finger-driven pop of the top scene; the caller sets the progress (0 to 1). */
  beginSwipeBack(): Animated.Value | null {
    const entries = this.snapshot.entries;
    if (entries.length < 2 || this.snapshot.transition) return null;
    const top = entries[entries.length - 1];
    const transition = this.begin('out', top, entries[entries.length - 2].key, top.route, false);
    this.commit(entries, transition);
    return transition.progress;
  }

  /** Ends the swipe: `complete` pops the scene, otherwise it slides back. */
  endSwipeBack(complete: boolean, velocity = 0): void {
    const t = this.snapshot.transition;
    if (!t || t.auto) return;
    const entries = this.snapshot.entries;
    const next: StackTransition<R> = {
      ...t,
      id: ++transitionSeed,
      auto: true,
      toValue: complete ? 1 : 0,
      velocity,
    };
    this.armLimit(next.id);
    this.commit(complete ? entries.slice(0, -1) : entries, next);
  }

  /** Ends a transition (its animation has finished). */
  finishTransition(id: number): void {
    const t = this.snapshot.transition;
    if (!t || t.id !== id) return;
    this.settle();
    this.commit(this.snapshot.entries, null);
  }

  private makeEntry(route: R): StackEntry<R> {
    return { key: `scene-${++keySeed}`, route };
  }

  private begin(
    mode: 'in' | 'out',
    moving: StackEntry<R>,
    underKey: string | null,
    route: R,
    auto = true,
  ): StackTransition<R> {
    const transition: StackTransition<R> = {
      id: ++transitionSeed,
      mode,
      moving,
      underKey,
      config: this.configureScene(route),
      progress: new Animated.Value(0),
      toValue: auto ? 1 : 0,
      auto,
      velocity: 0,
    };
    this.handle = createInteractionHandle();
    if (auto) this.armLimit(transition.id);
    return transition;
  }

  private armLimit(id: number): void {
    if (this.limitTimer !== null) clearTimeout(this.limitTimer);
    this.limitTimer = setTimeout(() => {
      this.limitTimer = null;
      this.finishTransition(id);
    }, TRANSITION_LIMIT_MS);
  }

  /** Jumps a running transition to its end (a new change arrived, or it finished). */
  private settle(): void {
    const t = this.snapshot.transition;
    if (!t) return;
    t.progress.stopAnimation();
    t.progress.setValue(t.toValue);
    if (this.limitTimer !== null) {
      clearTimeout(this.limitTimer);
      this.limitTimer = null;
    }
    const handle = this.handle;
    this.handle = null;
    this.snapshot = { entries: this.snapshot.entries, transition: null };
    if (handle !== null) clearInteractionHandle(handle);
  }

  private commit(entries: readonly StackEntry<R>[], transition: StackTransition<R> | null): void {
    this.snapshot = { entries, transition };
    for (const listener of Array.from(this.listeners)) listener();
  }
}
