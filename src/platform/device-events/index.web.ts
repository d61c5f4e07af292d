import type { DeviceEventHandler, DeviceEventName } from './types';

export type { DeviceEventHandler, DeviceEventName } from './types';

// In a browser there is no host: the events come from the host simulator and the test hook.
const listeners = new Map<string, DeviceEventHandler[]>();

export function addDeviceListener(name: DeviceEventName, handler: DeviceEventHandler): () => void {
  const list = listeners.get(name) ?? [];
  list.push(handler);
  listeners.set(name, list);
  return () => {
    const current = listeners.get(name);
    const i = current ? current.indexOf(handler) : -1;
    if (current && i >= 0) current.splice(i, 1);
  };
}

export function emitDeviceEvent(name: DeviceEventName, payload?: unknown): void {
  for (const handler of (listeners.get(name) ?? []).slice()) {
    try {
      handler(payload);
    } catch (error) {
      console.error(error);
    }
  }
}
