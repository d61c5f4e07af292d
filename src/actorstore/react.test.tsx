/*
 * Mounts small screens built from a real store, actor and derived values, and checks what reaches
 * the drawn text. A dispatch changes the actor's slice, the store notifies its subscribers, and
 * the provider and the bound components then decide separately whether to draw again. `made`
 * records each store as it is constructed, so a test can reach the store that the provider made
 * internally. The draw counters and `made` are shared by the tests: `made` is emptied at the start
 * of a test, while draws are compared with a count taken just before the change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { List } from 'immutable';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { msg } from '../cursorstore/msg';
import { Action, Actor, DQL, QL, Relax, type Slice, Store, StoreProvider } from './index';

class CartActor extends Actor {
  /**
   * The keys cover the ways an input can be filled: `title` is in the state and also has a
   * default, while `missing` is left out here on purpose. The arrays become immutable Lists when
   * the store binds the actor.
   */
  defaultState() {
    return {
      carts: ['s1', 's2'],
      title: 'state title',
      num: 1,
      stores: [{ name: 'A' }, { name: 'B' }],
      other: 0,
    };
  }
  changeNum = Action('num:change', (state: Slice, num: number) => state.set('num', num));
  bump = Action('other:bump', (state: Slice) => state.update('other', (v) => v + 1));
  rename = Action('store:rename', (state: Slice, name: string) =>
    state.setIn(['stores', 0, 'name'], name),
  );
}

const made: CartStore[] = [];

class CartStore extends Store<{ label: string }> {
  pinged: unknown[] = [];
  constructor(props: { label: string }) {
    super(props);
    made.push(this);
    // Listening after `super` is required, because the base constructor sets up the list that
    // `listen` pushes to. Registering here also means that the handler is attached before the
    // first draw.
    this.listen('test:relax:ping', (v: unknown) => this.pinged.push(v));
  }
  bindActor() {
    return [new CartActor()];
  }
  changeNum(num: number) {
    this.dispatch('num:change', num);
  }
  /**
   * Without the underscore rule this function would be bound and drawn in place of the default
   * text.
   */
  _secret() {
    return 'hidden';
  }
}

/**
 * This instance is shared by all stores in the file. It is not dynamic, so its memo sits on the
 * object itself and is checked against the identity of `num`: 1 gives 2, 5 gives 10.
 */
const doubleQL = QL('double', ['num', (n: number) => n * 2]);
/**
 * `$storeIndex` is replaced by the row's own input before the lookup: with 0 the path becomes
 * stores, 0, name, which yields A and then 店铺A.
 */
const storeNameDQL = DQL('storeName', [
  ['stores', '$storeIndex', 'name'],
  (n: string) => `店铺${n}`,
]);

type PanelProps = {
  carts: List<string> | string[];
  title: string;
  missing: string;
  double: number;
  changeNum: (n: number) => void;
  _secret: unknown;
};

/**
 * Counts runs of the inner function, below the memo that `Relax` adds. A run of the wrapper that
 * ends in unchanged inputs does not show up here.
 */
const panelDraws = vi.fn();
const Panel = Relax(
  function Panel(props: PanelProps) {
    panelDraws();
    // The parent and the default supply plain arrays, but the state supplies a List, so both
    // shapes have to be accepted.
    const carts = Array.isArray(props.carts) ? props.carts : props.carts.toArray();
    return (
      <View>
        <Text testID="carts">{carts.join(',')}</Text>
        <Text testID="title">{props.title}</Text>
        <Text testID="missing">{props.missing}</Text>
        <Text testID="double">{String(props.double)}</Text>
        <Text testID="secret">{String(props._secret)}</Text>
        <Pressable testID="inc" onPress={() => props.changeNum(5)}>
          <Text>inc</Text>
        </Pressable>
      </View>
    );
  },
  {
    carts: [],
    title: 'default title',
    missing: 'default missing',
    double: doubleQL,
    // The store's operation of the same name is preferred to this default, so a click on the
    // button reaches the store.
    changeNum: () => {},
    _secret: 'default secret',
  },
);

const Row = Relax(
  function Row(props: { storeIndex: number; storeName: string }) {
    return <Text testID={`row${props.storeIndex}`}>{props.storeName}</Text>;
  },
  { storeName: storeNameDQL },
);

const screenDraws = vi.fn();
/**
 * Passing undefined counts as not passing the input, which lets the state key fill `carts`. Only
 * the label "own carts" makes the parent supply a value.
 */
const CartScreen = StoreProvider(CartStore)(function CartScreen(props: {
  label: string;
  store: CartStore;
}) {
  screenDraws(props.store);
  return (
    <View>
      <Text testID="label">{props.label}</Text>
      <Panel carts={props.label === 'own carts' ? ['p1'] : undefined} />
      <Row storeIndex={0} />
      <Row storeIndex={1} />
    </View>
  );
});

const text = (id: string) => screen.getByTestId(id).textContent;

describe('StoreProvider', () => {
  it('makes a new store from the inputs on every opening and releases it on unmount', () => {
    made.length = 0;
    const first = render(<CartScreen label="one" />);
    expect(made).toHaveLength(1);
    expect(made[0].props.label).toBe('one');
    expect(screenDraws).toHaveBeenLastCalledWith(made[0]);
    // The provider reads its inputs for the store once, in the `useState` initialiser, so a
    // changed label redraws the screen without replacing the store.
    first.rerender(<CartScreen label="changed" />);
    expect(made).toHaveLength(1); // same opening, same store

    act(() => {
      msg.emit('test:relax:ping', 'a');
    });
    first.unmount();
    // By now the unmount has run `destroy()`, so this second message must not be added to
    // `pinged`.
    msg.emit('test:relax:ping', 'b');
    expect(made[0].pinged).toEqual(['a']);
    expect(msg.listenerCount('test:relax:ping')).toBe(0);

    render(<CartScreen label="two" />);
    expect(made).toHaveLength(2);
    expect(made[1]).not.toBe(made[0]);
    expect(made[1].state().get('num')).toBe(1);
    expect(msg.listenerCount('test:relax:ping')).toBe(1);
  });

  it('redraws the screen after every change, also when the state stays the same', () => {
    made.length = 0;
    render(<CartScreen label="x" />);
    const before = screenDraws.mock.calls.length;
    // Setting 1 over 1 returns the same map, so `state()` keeps its identity. The screen still
    // redraws because it watches the version, which rises with every handled dispatch.
    act(() => made[0].dispatch('num:change', 1)); // same value
    // Two bumps in one transaction raise the version twice but notify once, which adds one draw.
    // With the dispatch above, that makes two.
    act(() => made[0].transaction(() => ['a', 'b'].forEach(() => made[0].dispatch('other:bump'))));
    expect(screenDraws.mock.calls.length).toBe(before + 2);
  });
});

describe('Relax', () => {
  it('fills inputs: parent value, else state key, else default; QL computed; operation bound', () => {
    made.length = 0;
    const { unmount } = render(<CartScreen label="x" />);
    expect(text('carts')).toBe('s1,s2'); // state key
    expect(text('title')).toBe('state title');
    expect(text('missing')).toBe('default missing');
    expect(text('double')).toBe('2');
    expect(text('secret')).toBe('default secret'); // "_" methods are no operations
    expect(text('row0')).toBe('店铺A');
    expect(text('row1')).toBe('店铺B');

    fireEvent.click(screen.getByTestId('inc'));
    expect(made[0].state().get('num')).toBe(5);
    expect(text('double')).toBe('10');
    // The next render draws the same test ids, and `getByTestId` throws when it finds more than
    // one match.
    unmount();

    render(<CartScreen label="own carts" />);
    expect(text('carts')).toBe('p1'); // the parent's value wins over the state key
  });

  it('skips the inner redraw when nothing it reads changed, and redraws after a change', () => {
    made.length = 0;
    render(<CartScreen label="x" />);
    const store = made[0];
    const before = panelDraws.mock.calls.length;

    // The merged state is a new map, so the wrapper runs again. Its values keep their identities
    // and the bound operation is cached, so the memo stops the draw.
    act(() => store.dispatch('other:bump')); // a key the panel does not read
    act(() => store.dispatch('store:rename', 'Z')); // changes `stores`, not the panel's inputs
    expect(panelDraws.mock.calls.length).toBe(before);
    expect(text('row0')).toBe('店铺Z');
    expect(text('row1')).toBe('店铺B');

    // `num` is not an input of the panel, but `double` is derived from it and goes from 2 to 6, so
    // one draw follows.
    act(() => store.changeNum(3));
    expect(panelDraws.mock.calls.length).toBe(before + 1);
    expect(text('double')).toBe('6');
  });

  it('follows the store under a frozen parent, keeps operations stable, needs a provider', () => {
    made.length = 0;
    const seen: unknown[] = [];
    const Probe = Relax(
      (p: { changeNum: unknown; num: number }) => {
        seen.push(p.changeNum);
        return <Text>{p.num}</Text>;
      },
      { changeNum: null, num: 0 },
    );
    // Under a parent that never redraws, the bound component follows the store by itself.
    const Frozen = memo(function Frozen() {
      return <Probe />;
    });
    // `Frozen` takes no inputs and the context value stays the same store, so neither can cause a
    // redraw below it. The second draw of `Probe` comes from its own subscription.
    const Screen = StoreProvider(CartStore)((_: { label: string; store: CartStore }) => <Frozen />);
    render(<Screen label="x" />);
    act(() => made[0].changeNum(2));
    expect(screen.getByText('2')).toBeTruthy();
    // One entry is from the mount with `num` 1, the other from the change to 2.
    expect(seen).toHaveLength(2);
    // The operation is bound once per store and name. A fresh `bind` on each draw would give a new
    // function and defeat the memo.
    expect(seen[0]).toBe(seen[1]);

    // React logs errors thrown while rendering, and the next line provokes one on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/needs a StoreProvider/);
  });
});
