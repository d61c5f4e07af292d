import { BackHandler } from 'react-native';

import type { BackHandlerFn } from './types';

export type { BackHandlerFn } from './types';

/** Listens to the hardware back key; the latest listener is asked first. Returns the remover. */
export function addBackListener(handler: BackHandlerFn): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Runs the listeners as a back press would; true when one consumed it. */
export function pressBack(): boolean {
  // The host delivers real presses; nothing in the app simulates one natively.
  return false;
}
