/*
 * Renders the refusal scene on a recorded message bus and compares the complete, ordered list of
 * route events its controls emit.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen } from '@/test/screen';

import MasterFail from './MasterFail';

const bus = recordBus(['route:goToNext', 'route:backToLast', 'route:replaceRoute']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

it('shows the refusal and its reason; the buttons and the back arrow', async () => {
  // With a null reason the exact match on the bare label below holds only if nothing, not even
  // "null", is printed after it.
  await openScreen(<MasterFail refuseReason={null} />);
  expect(screen.getByText('达人中心-未通过')).toBeTruthy();
  expect(screen.getByText('未通过')).toBeTruthy();
  expect(screen.getByText('原因：')).toBeTruthy();
  fireEvent.click(screen.getByText('重新申请'));
  fireEvent.click(screen.getByText('返回个人中心'));
  fireEvent.click(screen.getByTestId('yz-header-back'));
  // Each button gives one event; the back arrow gives the last two, in this order.
  expect(bus.events).toEqual([
    ['route:goToNext', { sceneName: 'MasterApply' }],
    ['route:goToNext', { sceneName: 'UserHome' }],
    ['route:backToLast'],
    ['route:replaceRoute', { sceneName: 'Home' }],
  ]);
});
