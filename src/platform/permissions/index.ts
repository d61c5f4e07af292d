/*
 * Maps Android's permission dialog to the app's own statuses and opens the system settings.
 */
import { Linking, type Permission, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionKind, PermissionStatus } from './types';

export type { PermissionKind, PermissionStatus } from './types';

const ANDROID: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  photo: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

/** Asks the phone for a permission. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
  // Other platforms get "authorized" without any dialog from here.
  if (Platform.OS !== 'android') return 'authorized';
  const result = await PermissionsAndroid.request(ANDROID[kind]);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'authorized';
  // After "never ask again" Android shows no further dialog, so only the settings can change the
  // answer; "denied" may be asked again.
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'restricted' : 'denied';
}

/** Opens the app's page in the system settings. */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
