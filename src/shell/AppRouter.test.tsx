import { act, render, screen } from '@testing-library/react';
import React, { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

import { settle } from '@/test/screen';

import { msg } from '../cursorstore/msg';
import { globals } from '../globals';
import { pressBack } from '../platform/backhandler';
import AppRouter, {
  currentRoutes,
  EXIT_TIP,
  FloatFromBottom,
  TOKEN_INVALID_TIP,
} from './AppRouter';

// Every scene is a probe that shows its name and inputs and logs each time it is made; "Login"
// shows the inputs the gate hands it.
const made: Array<{ name: string; props: Record<string, unknown> }> = [];
// How often each scene's component ran, by scene name.
const draws = new Map<string, number>();

vi.mock('./scenes', async (importOriginal) => {
  const real = await importOriginal<typeof import('./scenes')>();
  const probes = new Map<string, React.ComponentType<any>>();
  const probe = (name: string) => {
    let Probe = probes.get(name);
    if (!Probe) {
      Probe = function Probe(props: Record<string, unknown>) {
        draws.set(name, (draws.get(name) ?? 0) + 1);
        const [count, setCount] = useState(0);
        useEffect(() => {
          made.push({ name, props });
        }, [props]);
        const { handleBack: _h, ...shown } = props;
        return (
          <Text testID="probe" onPress={() => setCount((c) => c + 1)}>
            {`${name} ${JSON.stringify(shown)} taps:${count}`}
          </Text>
        );
      };
      probes.set(name, Probe);
    }
    return Probe;
  };
  const Login = ({ nextSceneName, nextSceneParam }: Record<string, unknown>) => (
    <Text testID="login">{`login for ${String(nextSceneName)} ${JSON.stringify(nextSceneParam)}`}</Text>
  );
  return {
    ...real,
    getScene: (name: string) => (name === 'Login' ? Login : probe(name)),
  };
});

const emit = (name: string, ...values: unknown[]) => act(() => msg.emit(name, ...values));
const names = () => currentRoutes().map((r) => r.sceneName);
/** The text of the scene on top (the other scenes are hidden). */
function topText(): string {
  const shown = screen
    .getAllByTestId(/^scene:/)
    .filter((layer) => layer.getAttribute('aria-hidden') !== 'true');
  expect(shown).toHaveLength(1);
  return shown[0].textContent ?? '';
}

function heard(name: string): unknown[][] {
  const calls: unknown[][] = [];
  const handler = (...values: unknown[]) => calls.push(values);
  msg.on(name, handler);
  onTestFinished(() => {
    msg.removeListener(name, handler);
  });
  return calls;
}

function renderRouter(...routes: string[]) {
  const view = render(<AppRouter />);
  for (const sceneName of routes) emit('route:goToNext', { sceneName });
  return view;
}

const madeCount = (name: string) => made.filter((m) => m.name === name).length;

beforeEach(() => {
  made.length = 0;
  draws.clear();
  globals.token = 'token-1';
});

describe('route events', () => {
  it('starts with Home, pushes on top and keeps the scenes below mounted with their state', () => {
    renderRouter();
    expect(names()).toEqual(['Home']);
    act(() => screen.getByText(/^Home/).click());
    emit('route:goToNext', { sceneName: 'GoodsList', keyword: '茶' });
    emit('route:goToNext', { sceneName: 'GoodsList', keyword: '酒' });
    expect(names()).toEqual(['Home', 'GoodsList', 'GoodsList']);
    expect(topText()).toBe('GoodsList {"keyword":"酒"} taps:0');

    emit('route:backToLast');
    emit('route:backToLast');
    expect(topText()).toBe('Home {} taps:1');
    expect(madeCount('Home')).toBe(1);
    // The first scene is never popped.
    emit('route:backToLast');
    expect(names()).toEqual(['Home']);
  });

  type Case = {
    what: string;
    stack: string[];
    events: Array<[string, ...unknown[]]>;
    after: string[];
  };
  const r = (sceneName: string, fields: Record<string, unknown> = {}) => ({ sceneName, ...fields });
  const cases: Case[] = [
    {
      what: 'replaceRoute replaces the top',
      stack: ['GoodsList'],
      events: [['route:replaceRoute', r('ShopHome')]],
      after: ['Home', 'ShopHome'],
    },
    {
      what: 'replaceAtIndex replaces the scene at that index',
      stack: ['GoodsList', 'ShopHome'],
      events: [['route:replaceAtIndex', r('OrderHome'), 1]],
      after: ['Home', 'OrderHome', 'ShopHome'],
    },
    {
      what: 'replaceAtIndex outside the stack does nothing',
      stack: ['GoodsList'],
      events: [['route:replaceAtIndex', r('OrderHome'), 2]],
      after: ['Home', 'GoodsList'],
    },
    {
      what: 'replacePrevious replaces the scene under the top',
      stack: ['GoodsList', 'ShopHome'],
      events: [['route:replacePrevious', r('OrderHome')]],
      after: ['Home', 'OrderHome', 'ShopHome'],
    },
    {
      what: 'popAndReplaceByName replaces a top of that name',
      stack: ['GoodsList'],
      events: [['route:popAndReplaceByName', r('GoodsList', { keyword: 'x' }), 'GoodsList']],
      after: ['Home', 'GoodsList'],
    },
    {
      what: 'popAndReplaceByName pushes over a top of another name',
      stack: ['ShopHome'],
      events: [['route:popAndReplaceByName', r('GoodsList'), 'GoodsList']],
      after: ['Home', 'ShopHome', 'GoodsList'],
    },
    {
      what: 'pushOrReplace replaces a top Home',
      stack: [],
      events: [['route:pushOrReplace', r('Home')]],
      after: ['Home'],
    },
    {
      what: 'pushOrReplace pushes over another scene',
      stack: ['GoodsList'],
      events: [['route:pushOrReplace', r('Home')]],
      after: ['Home', 'GoodsList', 'Home'],
    },
    {
      what: 'a pop and a replace sent back to back both act, in order',
      stack: ['GoodsList', 'ShopHome'],
      events: [['route:backToLast'], ['route:replaceRoute', r('OrderHome')]],
      after: ['Home', 'OrderHome'],
    },
    {
      what: 'popToRouteAndRefresh with a name not in the stack does nothing',
      stack: ['GoodsList'],
      events: [['route:popToRouteAndRefresh', r('OrderHome')]],
      after: ['Home', 'GoodsList'],
    },
    {
      what: 'popToRoute with a name not in the stack does nothing',
      stack: ['GoodsList'],
      events: [['route:popToRoute', r('OrderHome')]],
      after: ['Home', 'GoodsList'],
    },
    {
      what: 'popToRoute pops back to the lowest route of that name',
      stack: ['OrderHome', 'GoodsList', 'OrderHome', 'ShopHome'],
      events: [['route:popToRoute', r('OrderHome')]],
      after: ['Home', 'OrderHome'],
    },
    {
      what: 'backToTop pops back to Home',
      stack: ['OrderHome', 'GoodsList'],
      events: [['route:backToTop']],
      after: ['Home'],
    },
    {
      what: 'a record without a scene name is ignored',
      stack: ['GoodsList'],
      events: [
        ['route:goToNext', null],
        ['route:replaceRoute', { keyword: 1 }],
        ['route:goToNext'],
      ],
      after: ['Home', 'GoodsList'],
    },
  ];

  it.each(cases)('$what', async ({ stack, events, after }) => {
    renderRouter(...stack);
    act(() => {
      for (const [name, ...values] of events) msg.emit(name, ...values);
    });
    await settle(0);
    expect(names()).toEqual(after);
    expect(topText()).toMatch(new RegExp(`^${after[after.length - 1]} `));
  });

  it('waits for the running transition before popToRoute and backToTop act', async () => {
    renderRouter('OrderHome', 'GoodsList');
    act(() => {
      msg.emit('route:popToRoute', { sceneName: 'OrderHome' });
      msg.emit('route:goToNext', { sceneName: 'ShopHome' });
    });
    // The pop waited for the push's transition, so it also pops the pushed scene.
    await settle(0);
    expect(names()).toEqual(['Home', 'OrderHome']);
  });

  describe('while a transition runs', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Hold every transition until its time limit.
      vi.spyOn(Animated, 'spring').mockReturnValue({
        start: () => {},
        stop: () => {},
        reset: () => {},
      });
    });
    afterEach(() => {
      vi.runOnlyPendingTimers();
      vi.useRealTimers();
    });

    const stack = ['OrderHome', 'GoodsList', 'ShopHome'];
    it.each([
      {
        what: 'backToTop waits for it',
        event: ['route:backToTop'],
        atOnce: stack,
        after: [],
      },
      {
        what: 'popToRoute waits for it',
        event: ['route:popToRoute', { sceneName: 'OrderHome' }],
        atOnce: stack,
        after: ['OrderHome'],
      },
      {
        what: 'replaceToOffset (-1, true) goes back at once and remakes after the pop',
        event: ['route:replaceToOffset', -1, true],
        atOnce: ['OrderHome', 'GoodsList'],
        after: ['OrderHome', 'GoodsList'],
        remade: 'GoodsList',
      },
      {
        what: 'replaceToOffset (0, true) remakes the top after it',
        event: ['route:replaceToOffset', 0, true],
        atOnce: stack,
        after: stack,
        remade: 'ShopHome',
      },
      {
        what: 'popToRouteAndRefresh acts at once',
        event: ['route:popToRouteAndRefresh', { sceneName: 'OrderHome', status: '9' }],
        atOnce: ['OrderHome'],
        after: ['OrderHome'],
        remadeAtOnce: 'OrderHome',
      },
    ] as Array<{
      what: string;
      event: [string, ...unknown[]];
      atOnce: string[];
      after: string[];
      remade?: string;
      remadeAtOnce?: string;
    }>)('$what', async ({ event, atOnce, after, remade, remadeAtOnce }) => {
      renderRouter(...stack);
      const [name, ...values] = event;
      emit(name, ...values);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(names()).toEqual(['Home', ...atOnce]);
      const makes = (scene: string) => madeCount(scene);
      if (remade) expect(makes(remade)).toBe(1);
      if (remadeAtOnce) expect(makes(remadeAtOnce)).toBe(2);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1500);
      });
      expect(names()).toEqual(['Home', ...after]);
      if (remade) expect(makes(remade)).toBe(2);
    });
  });

  it('replaceRoute makes the scene anew with the new inputs', () => {
    renderRouter('GoodsList');
    emit('route:replaceRoute', { sceneName: 'GoodsList', keyword: '新' });
    expect(madeCount('GoodsList')).toBe(2);
    expect(topText()).toBe('GoodsList {"keyword":"新"} taps:0');
  });

  it('popToRouteAndRefresh remakes the first route of that name and pops back to it', () => {
    renderRouter();
    emit('route:goToNext', { sceneName: 'OrderHome', status: '1' });
    emit('route:goToNext', { sceneName: 'OrderDetail' });
    emit('route:goToNext', { sceneName: 'OrderHome', status: '2' });
    emit('route:popToRouteAndRefresh', { sceneName: 'OrderHome', status: '3' });
    expect(currentRoutes()).toEqual([
      { sceneName: 'Home' },
      { sceneName: 'OrderHome', status: '3' },
    ]);
    expect(topText()).toBe('OrderHome {"status":"3"} taps:0');
  });

  describe('replaceToOffset', () => {
    it('(-1, true) pops the top and, after the transition, remakes the scene below it', async () => {
      renderRouter();
      emit('route:goToNext', { sceneName: 'GoodsList', keyword: '茶' });
      emit('route:goToNext', { sceneName: 'ShopHome' });
      act(() => screen.getByText(/^GoodsList/).click());
      emit('route:replaceToOffset', -1, true);
      expect(names()).toEqual(['Home', 'GoodsList']);
      await settle(0);
      expect(madeCount('GoodsList')).toBe(2);
      expect(made[made.length - 1]).toEqual({ name: 'GoodsList', props: { keyword: '茶' } });
      expect(topText()).toBe('GoodsList {"keyword":"茶"} taps:0');
    });

    it('(0, true) remakes the top in place', async () => {
      renderRouter('GoodsList', 'ShopHome');
      emit('route:replaceToOffset', 0, true);
      await settle(0);
      expect(names()).toEqual(['Home', 'GoodsList', 'ShopHome']);
      expect(madeCount('ShopHome')).toBe(2);
    });

    it('(-1, false) only goes back', async () => {
      renderRouter('GoodsList', 'ShopHome');
      emit('route:replaceToOffset', -1, false);
      await settle(0);
      expect(names()).toEqual(['Home', 'GoodsList']);
      expect(madeCount('GoodsList')).toBe(1);
    });

    it.each([
      [-3, 'reaches below the bottom'],
      [1, 'is positive'],
      [-0.5, 'is not a whole number'],
      ['-1', 'is not a number'],
    ] as Array<[unknown, string]>)('does nothing when the offset (%s) %s', async (offset) => {
      renderRouter('GoodsList', 'ShopHome');
      emit('route:replaceToOffset', offset, true);
      await settle(0);
      expect(names()).toEqual(['Home', 'GoodsList', 'ShopHome']);
      expect(madeCount('GoodsList') + madeCount('ShopHome')).toBe(2);
    });
  });
});

describe('drawing', () => {
  it('never redraws the scenes below while others are pushed, popped and replaced', async () => {
    renderRouter('GoodsList');
    emit('route:goToNext', { sceneName: 'ShopHome' });
    emit('route:replaceRoute', { sceneName: 'ShopDetail' });
    emit('route:goToNext', { sceneName: 'OrderHome' });
    emit('route:backToLast');
    emit('route:popToRouteAndRefresh', { sceneName: 'ShopDetail', id: 2 });
    await settle(0);
    expect(names()).toEqual(['Home', 'GoodsList', 'ShopDetail']);
    expect([draws.get('Home'), draws.get('GoodsList')]).toEqual([1, 1]);
  });

  it('redraws no scene on the frames of a transition', () => {
    let progress: Animated.Value | null = null;
    vi.spyOn(Animated, 'spring').mockImplementation((value) => {
      progress = value as Animated.Value;
      return { start: () => {}, stop: () => {}, reset: () => {} };
    });
    // jsdom lays nothing out: give the window a width for the scene to slide across.
    Object.defineProperty(document.documentElement, 'clientWidth', {
      value: 400,
      configurable: true,
    });
    window.dispatchEvent(new Event('resize'));
    onTestFinished(() => {
      delete (document.documentElement as { clientWidth?: number }).clientWidth;
      window.dispatchEvent(new Event('resize'));
    });
    renderRouter('GoodsList');
    emit('route:goToNext', { sceneName: 'ShopHome' });
    const before = new Map(draws);
    const moved: string[] = [];
    for (const frame of [0.2, 0.5, 0.9]) {
      act(() => progress!.setValue(frame));
      moved.push(screen.getByTestId('scene:ShopHome').style.transform);
    }
    // The frames were drawn, the scenes were not.
    expect(new Set(moved).size).toBe(3);
    expect(draws).toEqual(before);
    expect([draws.get('Home'), draws.get('GoodsList'), draws.get('ShopHome')]).toEqual([1, 1, 1]);
  });
});

describe('login gate', () => {
  it('draws the login screen in a gated route’s place, and the scene after a login', () => {
    globals.token = '';
    renderRouter();
    emit('route:goToNext', { sceneName: 'OrderHome', status: '1' });
    expect(names()).toEqual(['Home', 'OrderHome']);
    expect(topText()).toBe('login for OrderHome {"status":"1"}');
    expect(madeCount('OrderHome')).toBe(0);

    // What the login screen does once it has a token.
    globals.token = 'token-2';
    emit('route:replaceRoute', { sceneName: 'OrderHome', status: '1' });
    expect(topText()).toBe('OrderHome {"status":"1"} taps:0');
  });

  it('turns the login screen into the scene on the next draw once a token exists', () => {
    globals.token = '';
    renderRouter('OrderHome');
    globals.token = 'token-2';
    emit('route:goToNext', { sceneName: 'GoodsList' });
    emit('route:backToLast');
    expect(topText()).toMatch(/^OrderHome/);
  });

  it('opens a public scene while logged out', () => {
    globals.token = '';
    renderRouter('GoodsList');
    expect(topText()).toBe('GoodsList {} taps:0');
  });

  it('keeps an open gated scene as it is when the token is cleared later', () => {
    renderRouter('OrderHome');
    act(() => screen.getByText(/^OrderHome/).click());
    globals.token = '';
    emit('route:goToNext', { sceneName: 'GoodsList' });
    emit('route:backToLast');
    expect(topText()).toBe('OrderHome {} taps:1');
    expect(madeCount('OrderHome')).toBe(1);
  });

  it('treats a name outside the table as a scene that needs a login', () => {
    globals.token = '';
    renderRouter('CartCoupon');
    expect(topText()).toBe('login for CartCoupon {}');
  });

  it('hands the scene every field but sceneName and sceneConfig, handleBack included', () => {
    const handleBack = () => {};
    renderRouter();
    emit('route:goToNext', {
      sceneName: 'PayOrder',
      sceneConfig: FloatFromBottom,
      handleBack,
      a: 1,
    });
    expect(made[made.length - 1]).toEqual({ name: 'PayOrder', props: { handleBack, a: 1 } });
  });
});

describe('route:cancelLoginNav', () => {
  it.each([
    [
      ['ZrGoodsDetail', 'Login', 'RegistryValidPhone'],
      ['Home', 'ZrGoodsDetail'],
    ],
    [['OrderDetail', 'Login'], ['Home']],
  ])('leaves a pushed login screen: %j', (stack, after) => {
    renderRouter(...stack);
    emit('route:cancelLoginNav');
    expect(names()).toEqual(after);
  });

  it('pops a login screen drawn in a gated route’s place', () => {
    globals.token = '';
    renderRouter('GoodsList', 'OrderDetail');
    emit('route:cancelLoginNav');
    expect(names()).toEqual(['Home', 'GoodsList']);
  });
});

describe('back key', () => {
  let now = 1_000_000_000_000;
  beforeEach(() => {
    // The last press time is module-wide: start every test far from the previous one.
    now += 10_000_000;
    vi.useFakeTimers({ now });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('closes the dialog first, then pops the top scene in the same press', () => {
    renderRouter('GoodsList');
    const depthWhenClosed: number[] = [];
    const close = (visible: unknown) => {
      expect(visible).toBe(false);
      depthWhenClosed.push(currentRoutes().length);
    };
    msg.on('app:setAlertVisible', close);
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    msg.removeListener('app:setAlertVisible', close);
    expect(consumed).toBe(true);
    expect(depthWhenClosed).toEqual([2]);
    expect(names()).toEqual(['Home']);
  });

  it('calls the top route’s handleBack instead of popping', () => {
    const handleBack = vi.fn();
    renderRouter();
    emit('route:goToNext', { sceneName: 'PayOrder', handleBack });
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(handleBack).toHaveBeenCalledWith();
    expect(names()).toEqual(['Home', 'PayOrder']);
  });

  it('on the first scene tips once, then lets a second press within 4000 ms (4000 included) exit', () => {
    renderRouter();
    const tips = heard('app:tip');
    const press = (after: number) => {
      vi.setSystemTime(now + after);
      return pressBack();
    };
    expect(press(0)).toBe(true);
    expect(press(3000)).toBe(false);
    expect(press(4000)).toBe(false);
    // Only a tip records the time: 4001 ms after the tip it shows again.
    expect(press(4001)).toBe(true);
    expect(press(8001)).toBe(false);
    expect(press(13_001)).toBe(true);
    expect(tips).toEqual([[EXIT_TIP], [EXIT_TIP], [EXIT_TIP]]);
  });
});

describe('tokenInvalid', () => {
  it('tips and pushes the login screen from the bottom', () => {
    renderRouter('OrderHome');
    const tips = heard('app:tip');
    globals.token = '';
    emit('tokenInvalid');
    expect(tips).toEqual([[TOKEN_INVALID_TIP]]);
    expect(currentRoutes()[2]).toEqual({ sceneName: 'Login', sceneConfig: FloatFromBottom });
    expect(topText()).toBe('login for undefined undefined');
  });

  it.each([
    ['a pushed login screen', ['Login'], ['Home', 'Login']],
    ['a gated route drawn as the login screen', ['OrderHome'], ['Home', 'OrderHome']],
  ])('adds nothing while the top is %s', (_what, stack, after) => {
    globals.token = '';
    renderRouter(...stack);
    const tips = heard('app:tip');
    emit('tokenInvalid');
    emit('tokenInvalid');
    expect(names()).toEqual(after);
    expect(tips).toEqual([]);
  });

  it('counts a request failing twice as one: one tip, one login screen', () => {
    renderRouter('GoodsList');
    const tips = heard('app:tip');
    globals.token = '';
    emit('tokenInvalid');
    emit('tokenInvalid');
    expect(names()).toEqual(['Home', 'GoodsList', 'Login']);
    expect(tips).toHaveLength(1);
  });

  it('opens a new login screen when the earlier one lies under other scenes', () => {
    globals.token = '';
    renderRouter('Login', 'RegistryValidPhone');
    emit('tokenInvalid');
    expect(names()).toEqual(['Home', 'Login', 'RegistryValidPhone', 'Login']);
  });
});

it('unregisters exactly its own handlers when it unmounts', () => {
  const events = [
    'route:goToNext',
    'route:backToLast',
    'route:backToTop',
    'route:popToRoute',
    'route:popToRouteAndRefresh',
    'route:replaceRoute',
    'route:replaceAtIndex',
    'route:replacePrevious',
    'route:replaceToOffset',
    'route:popAndReplaceByName',
    'route:pushOrReplace',
    'route:cancelLoginNav',
    'tokenInvalid',
  ];
  const other = () => {};
  msg.on('route:goToNext', other);
  // Stores that live for the app's life may listen too (the login store hears the cancel).
  const before = events.map((e) => msg.listenerCount(e));
  const view = renderRouter();
  expect(events.map((e) => msg.listenerCount(e))).toEqual(before.map((n) => n + 1));
  view.unmount();
  expect(events.map((e) => msg.listenerCount(e))).toEqual(before);
  expect(pressBack()).toBe(false);
  msg.removeListener('route:goToNext', other);
});
