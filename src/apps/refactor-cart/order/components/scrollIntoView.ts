import { Platform } from 'react-native';

/** Web: the focused field scrolls into view above a soft keyboard (native: the scroll view does). */
export function scrollFocusedIntoView(event: unknown): void {
  if (Platform.OS !== 'web') return;
  const target = (event as { target?: { scrollIntoView?: (o: object) => void } })?.target;
  setTimeout(() => target?.scrollIntoView?.({ block: 'center' }), 300);
}
