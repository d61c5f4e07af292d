/*
 * Renders the withdrawal form over its real store, with the two requests made on opening replaced
 * by fixed answers. It checks that the form's values outlive a visit while the password and its
 * box do not.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { openScreen } from '@/test/screen';

import { withdrawalsStore } from './store';
import withdrawalApi from './webapi';
import Withdrawals from './Withdrawals';

// Both requests start when the screen opens, so they need their answers before it is rendered.
beforeEach(() => {
  vi.spyOn(withdrawalApi, 'depositInfoInit').mockResolvedValue({ passwordErrorCount: 1 });
  vi.spyOn(withdrawalApi, 'fetchUserInfo').mockResolvedValue({ mobile: '13800138000' });
});
afterEach(() => vi.restoreAllMocks());

const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

it('shows every held value on a new visit, and never the password of an earlier one', async () => {
  // The choice -1 comes first: it brings up the bank-name input read below, and it writes "其他" as
  // the name, which the next message replaces.
  msg.emit('withdrawal:chooseBankInfo', -1, '其他');
  msg.emit('withdrawal:changeBankName', '某某银行');
  msg.emit('withdrawal:changeBankNo', '6222');
  msg.emit('withdrawal:changeAccountName', '李雷');
  msg.emit('withdrawal:changeContactMobile', '13800138000');
  msg.emit('withdrawal:changeAmount', '20', '100.00');
  msg.emit('withdrawal:changeRemark', '尽快');
  // Stands for a box that an earlier visit left open with a password in it.
  withdrawalsStore.cursor().set('boxVisible', true);
  msg.emit('withdrawal:enterPayPassword', '135790');

  const view = await openScreen(<Withdrawals preDeposit="100.00" />);
  expect(
    [
      'withdrawal-bank-name',
      'withdrawal-bank-no',
      'withdrawal-account-name',
      'withdrawal-contact',
      'withdrawal-amount',
      'withdrawal-remark',
    ].map(valueOf),
  ).toEqual(['某某银行', '6222', '李雷', '13800138000', '20', '尽快']);
  expect(withdrawalsStore.data().get('boxVisible')).toBe(false);
  expect(withdrawalsStore.data().getIn(['form', 'password'])).toBe('');

  // 150 is above the balance of 100.00, so the field takes the balance text itself.
  fireEvent.change(screen.getByTestId('withdrawal-amount'), { target: { value: '150' } });
  expect(valueOf('withdrawal-amount')).toBe('100.00');

  // Opens and fills the box again, this time to show that unmounting clears it too.
  withdrawalsStore.cursor().set('boxVisible', true);
  msg.emit('withdrawal:enterPayPassword', '135790');
  view.unmount();
  expect(withdrawalsStore.data().get('boxVisible')).toBe(false);
  expect(withdrawalsStore.data().getIn(['form', 'password'])).toBe('');
});
