import { msg } from '@/cursorstore';
import { tip } from '@/report';

import { SYSTEM_ERROR_TIP } from '../../shared/loginSession';

/** How every profile save ends: the record reloads and the editor closes, or a tip and it stays. */
export async function finishSave(save: Promise<unknown>): Promise<void> {
  try {
    await save;
  } catch {
    tip(SYSTEM_ERROR_TIP);
    return;
  }
  msg.emit('account:info');
  msg.emit('route:backToLast');
}
