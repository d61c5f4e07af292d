import { DeviceEventEmitter } from 'react-native';

import type { DeviceEventHandler, DeviceEventName } from './types';

export type { DeviceEventHandler, DeviceEventName } from './types';

/** Listens to a device event of the host; returns the remover. */
export function addDeviceListener(name: DeviceEventName, handler: DeviceEventHandler): () => void {
  const subscription = DeviceEventEmitter.addListener(name, handler);
  return () => subscription.remove();
}

/** Delivers an event to the listeners as the host would. */
export function emitDeviceEvent(name: DeviceEventName, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}
