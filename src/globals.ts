// App-wide globals shared by the shell, the request client and the Home scene.
export type TabName = 'mainPage' | 'goodsSort' | 'shoppingCart' | 'memberCenter';

type TokenWatcher = (next: string, previous: string) => void;

const watchers = new Set<TokenWatcher>();
let token = '';

export const globals: { token: string; selectedTab: TabName | undefined } = {
  get token() {
    return token;
  },
  // Every writer of the token (login, registration, restore, a 401) goes through here, so
  // a change of login is seen wherever it comes from.
  set token(value: string) {
    const previous = token;
    token = value;
    if (previous === value) return;
    for (const watcher of [...watchers]) {
      try {
        watcher(value, previous);
      } catch (error) {
        console.error('A login watcher failed', error);
      }
    }
  },
  selectedTab: undefined,
};

/** Calls `watcher` after every change of the login token; the result stops it. */
export function watchToken(watcher: TokenWatcher): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
