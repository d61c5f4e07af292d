/*
 * Shows the system alert by passing title, message and buttons to React Native.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** The phone's own alert box. */
export function systemAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
