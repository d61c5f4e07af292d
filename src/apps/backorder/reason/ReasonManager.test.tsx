/*
 * Drives the reason picker through its real store and bus handlers, then checks that the static
 * form emits nothing. reasonStore lives at module level and is not reset between tests, so the
 * picker test counts on no earlier choice having been made.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordBus } from '@/test/recordBus';

import BackGoodsReason from './BackGoodsReason';
import ReasonManager from './ReasonManager';

describe('return reasons', () => {
  const bus = recordBus(['back:reason:select', 'route:backToLast']);
  beforeEach(() => bus.start());
  afterEach(() => bus.stop());

  it('the picker answers the chosen code, goes back, and shows it marked on the next visit', () => {
    const first = render(<ReasonManager />);
    // The store starts at 0, which equals none of the codes '1' to '4'.
    expect(screen.queryByTestId('back-reason-mark')).toBeNull();
    fireEvent.click(screen.getByText('商品损坏'));
    fireEvent.click(screen.getByTestId('back-reason-ok'));
    // The answer goes out before the step back.
    expect(bus.events).toEqual([['back:reason:select', { reason: '3' }], ['route:backToLast']]);
    first.unmount();
    // The new mount finds '3' in the store, which outlived the unmounted screen.
    render(<ReasonManager />);
    expect(screen.getByTestId('back-reason-3').textContent).toContain('✓');
  });

  it('the unfinished form draws its parts and its button does nothing', () => {
    render(<BackGoodsReason />);
    expect(screen.getByText('填写退货原因')).toBeTruthy();
    expect(screen.getByText('退款金额：')).toBeTruthy();
    expect(screen.getByPlaceholderText('您最多可填写200字')).toBeTruthy();
    fireEvent.click(screen.getByTestId('add-back-reason-submit'));
    fireEvent.click(screen.getByText('其他'));
    expect(bus.events).toEqual([]);
  });
});
