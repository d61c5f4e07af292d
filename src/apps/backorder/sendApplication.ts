import { msg } from '@/cursorstore';
import { failureMessage } from '@/guards';

/**
 * Sends an after-sales application; once taken, the shopper lands on the after-sales list in
 * place of the order. A refusal is tipped and the form stays as filled.
 */
export async function sendApplication(send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch (error) {
    const message = failureMessage(error);
    if (message) msg.emit('app:tip', message);
    return;
  }
  msg.emit('route:backToLast');
  msg.emit('route:replaceRoute', { sceneName: 'BackOrderHome' });
}
