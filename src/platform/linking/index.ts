import { Linking } from 'react-native';

/** Whether some app on the phone can open the address. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
