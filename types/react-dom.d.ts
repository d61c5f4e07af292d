// The one react-dom call of the web entry (web/main.ts); the app draws through react-native.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
