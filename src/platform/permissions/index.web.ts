import type { PermissionKind, PermissionStatus } from './types';

export type { PermissionKind, PermissionStatus } from './types';

// A browser has no runtime permissions to ask: the simulated phone grants them unless a test
// (or a person at the console) says otherwise.
const simulated = new Map<PermissionKind, PermissionStatus>();

export function setSimulatedPermission(kind: PermissionKind, status?: PermissionStatus): void {
  if (status === undefined) simulated.delete(kind);
  else simulated.set(kind, status);
}

export function requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
  return Promise.resolve(simulated.get(kind) ?? 'authorized');
}

export function openSettings(): Promise<void> {
  console.info('The phone would now show the app page of its system settings.');
  return Promise.resolve();
}
