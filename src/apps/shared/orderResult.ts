import { msg } from '@/cursorstore/msg';

/** The order list directly above Home, with the member-centre tab selected. */
export function openOrderList(): void {
  msg.emit('app:menuChange', 'memberCenter');
  msg.emit('route:replaceAtIndex', { sceneName: 'OrderHome' }, 1);
  msg.emit('route:popToRoute', { sceneName: 'OrderHome' });
}

/** Back to the main page. */
export function backToMainPage(): void {
  msg.emit('route:backToTop');
  msg.emit('app:menuChange', 'mainPage');
}
