/*
 * Checks the view hook against a real store by counting how often a small component renders. The
 * store is written directly through its cursor, outside React, so each write sits in `act` to
 * flush the redraw before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { mixins, Store } from './index';

/**
 * Builds a fresh store and component per test. `draws` is an object so that the component and the
 * test share one counter.
 */
function setup() {
  const store = Store({ name: 'a', list: [1] });
  const useStore = mixins.StoreMixin(store);
  const draws = { count: 0 };
  function View() {
    const data = useStore();
    draws.count += 1;
    return <Text testID="name">{data.get('name')}</Text>;
  }
  return { store, draws, View };
}

describe('StoreMixin', () => {
  it('redraws after every change, also after writing the same value again', () => {
    const { store, draws, View } = setup();
    render(<View />);
    expect(screen.getByTestId('name').textContent).toBe('a');
    // Later counts are relative to this, whatever number of renders mounting took.
    const first = draws.count;

    act(() => {
      store.cursor().set('name', 'b');
    });
    expect(screen.getByTestId('name').textContent).toBe('b');
    expect(draws.count).toBe(first + 1);

    const list = fromJS([1, 2]);
    act(() => {
      store.cursor().set('list', list);
    });
    act(() => {
      store.cursor().set('list', list); // same object: the map does not change
    });
    act(() => {
      store.cursor().set('name', 'b'); // same text
    });
    // Four commits, four redraws: two of them left the map unchanged but still raised the version.
    expect(draws.count).toBe(first + 4);
  });

  it('gives the same hook for the same store and stops listening on unmount', () => {
    const { store, draws, View } = setup();
    expect(mixins.StoreMixin(store)).toBe(mixins.StoreMixin(store));
    const { unmount } = render(<View />);
    unmount();
    // Taken after unmounting, so one more render would show a leftover subscription.
    const after = draws.count;
    act(() => {
      store.cursor().set('name', 'z');
    });
    expect(draws.count).toBe(after);
  });
});
