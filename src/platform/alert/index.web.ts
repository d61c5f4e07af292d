import { msg } from '../../cursorstore/msg';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

const noop = () => {};

// A browser has no system alert: the app's own dialog stands in for it, the cancel-style
// button on the left and the other one on the right.
export function systemAlert(title: string, message: string, buttons: AlertButton[]): void {
  const cancel = buttons.find((b) => b.style === 'cancel');
  const ok = buttons.find((b) => b !== cancel);
  msg.emit('app:alert', {
    title,
    msgContent: message,
    ...(cancel ? { cancelText: cancel.text, cancelHandle: cancel.onPress ?? noop } : {}),
    ...(ok ? { okText: ok.text, okHandle: ok.onPress ?? noop } : {}),
  });
}
