// The points total and the chosen tab, kept across visits; a change of login empties both.
import { msg, Store } from '@/cursorstore';

import { onLoginChange } from '../../shared/loginChange';
import integralApi from './webapi';

export const TOTAL_FAILED_TIP = '系统错误，请重试!';
export type IntegralTab = 'receive' | 'expend';

/**
 * Serves both as the first state and as the state after a change of login, when the tab goes back
 * to "receive".
 */
const INITIAL = { totalPoint: '', activeItem: 'receive' as IntegralTab };
export const integralStore = Store(INITIAL);

export async function loadTotalPoint(): Promise<void> {
  let answer: unknown;
  try {
    answer = await integralApi.totalPoint();
    // Thrown inside the `try` on purpose: an answer of null or a record such as {total: 3} takes
    // the same path as a failed request, and the last total stays.
    if (typeof answer !== 'number' && typeof answer !== 'string') throw new Error('no total');
  } catch {
    msg.emit('app:tip', TOTAL_FAILED_TIP);
    return;
  }
  // Kept as text, so 50000 is stored as "50000" and 0 as "0", distinct from the "" of no total
  // yet.
  integralStore.cursor().set('totalPoint', String(answer));
}

let registered = false;
export function registerIntegralHandlers(): void {
  // A second registration would make one event load the total twice.
  if (registered) return;
  registered = true;
  msg
    .on('customers:integral:totalPoint', () => void loadTotalPoint())
    .on('customers:integral:clickItem', (item: unknown) => {
      if (item === 'receive' || item === 'expend') integralStore.cursor().set('activeItem', item);
    });
  onLoginChange(() => integralStore.cursor().merge(INITIAL));
}

registerIntegralHandlers();
