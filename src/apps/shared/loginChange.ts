import { watchToken } from '../../globals';

/** A change of login: `previous` and `next` token, '' for logged out. */
export interface LoginChange {
  previous: string;
  next: string;
}

/**
 * The login-change signal: logout, another login, a 401 that drops the token, and the restore
 * at start. A store that outlives its screen and holds one customer's data empties itself here,
 * so the next customer on the device never sees it. The result stops listening.
 */
export function onLoginChange(listener: (change: LoginChange) => void): () => void {
  return watchToken((next, previous) => listener({ previous, next }));
}

/** Whether a customer was logged in before the change (not the restore at start). */
export const leftLogin = ({ previous }: LoginChange): boolean => previous !== '';
