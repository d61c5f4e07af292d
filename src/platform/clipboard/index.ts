import { Clipboard } from 'react-native';

/** Puts the text on the system clipboard. */
export function setString(text: string): void {
  Clipboard.setString(text);
}

export default { setString };
