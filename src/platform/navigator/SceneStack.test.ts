/*
 * Drives a SceneStack without a navigator, under fake timers, and reads the result from route
 * names, scene keys and the transition in the snapshot. Since nothing animates here, a started
 * transition ends only when a later change settles it, when finishTransition gets its id, or when
 * the 1500 ms limit timer fires. Interaction handles are shared across the app, so a transition
 * left open by one test would still count as running in the next.
 */
import { isInteractionRunning, runAfterInteractions } from '../interactions';
import { SceneConfigs } from './sceneConfigs';
import { SceneStack } from './SceneStack';

type R = { name: string };
const r = (name: string): R => ({ name });
const names = (stack: SceneStack<R>) => stack.getCurrentRoutes().map((x) => x.name);
const keys = (stack: SceneStack<R>) => stack.getSnapshot().entries.map((e) => e.key);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Ends the transitions a test left running: their handles are app-wide.
  vi.runOnlyPendingTimers();
  // Real timers return only after the pending ones have run; in the other order the limit timers
  // would be dropped without releasing their handles.
  vi.useRealTimers();
});

it('changes synchronously, so changes in a row see each other', () => {
  const stack = new SceneStack([r('Home')]);
  stack.push(r('A'));
  stack.push(r('B'));
  stack.pop();
  stack.replace(r('C'));
  expect(names(stack)).toEqual(['Home', 'C']);
  // From [Home, C] the push gives [Home, C, D]. replacePrevious then works on index 3 - 2 = 1,
  // which is C, and the last call replaces Home at index 0.
  stack.push(r('D'));
  stack.replacePrevious(r('E'));
  stack.replaceAtIndex(r('F'), 0);
  expect(names(stack)).toEqual(['F', 'E', 'D']);
  expect(stack.popToTop()).toBe(true);
  expect(names(stack)).toEqual(['F']);
});

// With two scenes, popToIndex accepts only 0 and replaceAtIndex only 0 and 1, so these arguments
// all fall outside. popToRoute compares by identity: r('A') builds a new object, the search gives
// -1, and the pop is refused although a route named A is present.
it.each([
  ['pop on the last scene', (s: SceneStack<R>) => s.pop()],
  ['popToIndex on the top itself', (s: SceneStack<R>) => s.popToIndex(1)],
  ['popToIndex below the bottom', (s: SceneStack<R>) => s.popToIndex(-1)],
  ['replaceAtIndex past the top', (s: SceneStack<R>) => s.replaceAtIndex(r('X'), 2)],
  ['replaceAtIndex at a fraction', (s: SceneStack<R>) => s.replaceAtIndex(r('X'), 0.5)],
  ['popToRoute with a route not in the stack', (s: SceneStack<R>) => s.popToRoute(r('A'))],
])('refuses %s', (_what, change) => {
  const stack = new SceneStack(
    _what === 'pop on the last scene' ? [r('Home')] : [r('Home'), r('A')],
  );
  const before = keys(stack);
  expect(change(stack)).toBe(false);
  // Equal keys show more than equal names would: no scene was made anew by the refused call.
  expect(keys(stack)).toEqual(before);
});

it('gives a replaced route a new scene key and keeps the others', () => {
  const stack = new SceneStack([r('Home'), r('A')]);
  const [home, a] = keys(stack);
  // The new route has the same name as the old one, so only a freshly made entry can explain the
  // changed key.
  stack.replace(r('A'));
  expect(keys(stack)[0]).toBe(home);
  expect(keys(stack)[1]).not.toBe(a);
});

it('holds interactions while a transition runs, up to its limit when nothing draws it', async () => {
  const stack = new SceneStack([r('Home')]);
  const ran = vi.fn();
  stack.push(r('A'));
  runAfterInteractions(ran);
  expect(isInteractionRunning()).toBe(true);
  // One millisecond short of the limit; the async form also lets promise callbacks run, so a
  // premature release would be noticed.
  await vi.advanceTimersByTimeAsync(1499);
  expect(ran).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(ran).toHaveBeenCalledTimes(1);
  expect(stack.getSnapshot().transition).toBeNull();
});

it('ends a running transition when the next one starts, keeping one handle', async () => {
  const stack = new SceneStack([r('Home')]);
  stack.push(r('A'));
  const first = stack.getSnapshot().transition!;
  stack.pop();
  const second = stack.getSnapshot().transition!;
  // The pop settles the push first, which moves its progress to the target 1 instead of leaving it
  // halfway.
  expect((first.progress as unknown as { __getValue(): number }).__getValue()).toBe(1);
  expect(second).toMatchObject({ mode: 'out', underKey: keys(stack)[0] });
  expect(second.moving.route.name).toBe('A');
  stack.finishTransition(second.id);
  // Finishing the second transition is enough to clear everything, so the handle of the first was
  // already released.
  expect(isInteractionRunning()).toBe(false);
});

it('lets a scene that is sliding in keep sliding when its route is replaced', () => {
  const stack = new SceneStack([r('Home')]);
  stack.push(r('A'));
  const id = stack.getSnapshot().transition!.id;
  stack.replace(r('B'));
  const t = stack.getSnapshot().transition!;
  // The id must survive the replace, because the limit timer and finishTransition recognise the
  // running transition by it.
  expect(t.id).toBe(id);
  expect(t.moving.route.name).toBe('B');
  expect(t.moving.key).toBe(keys(stack)[1]);
});

it('uses the route’s transition, push-from-right by default', () => {
  const stack = new SceneStack([r('Home')], {
    configureScene: (route) =>
      route.name === 'Login' ? SceneConfigs.FloatFromBottom : SceneConfigs.PushFromRight,
  });
  stack.push(r('Login'));
  expect(stack.getSnapshot().transition!.config.name).toBe('FloatFromBottom');
  stack.push(r('A'));
  expect(stack.getSnapshot().transition!.config.name).toBe('PushFromRight');
  // A pop leaves with the transition of the scene that leaves.
  stack.pop();
  // The uncovered scene, Login, would give FloatFromBottom, so this value can only come from A.
  expect(stack.getSnapshot().transition!.config.name).toBe('PushFromRight');
});

it('swipes back: a completed swipe pops, a cancelled one keeps the scene', () => {
  const stack = new SceneStack([r('Home'), r('A')]);
  const progress = stack.beginSwipeBack()!;
  expect(stack.beginSwipeBack()).toBeNull();
  progress.setValue(0.3);
  stack.endSwipeBack(false);
  expect(stack.getSnapshot().transition).toMatchObject({ auto: true, toValue: 0 });
  // The id is read again because endSwipeBack gives the transition a new one; the id from the
  // start of the swipe would be ignored.
  stack.finishTransition(stack.getSnapshot().transition!.id);
  expect(names(stack)).toEqual(['Home', 'A']);

  stack.beginSwipeBack()!.setValue(0.7);
  stack.endSwipeBack(true, 2);
  // The route leaves the stack at release, while the transition keeps A's entry so that it can
  // still be drawn sliding out.
  expect(names(stack)).toEqual(['Home']);
  expect(stack.getSnapshot().transition).toMatchObject({ auto: true, toValue: 1, velocity: 2 });
  expect(stack.getSnapshot().transition!.moving.route.name).toBe('A');
});
