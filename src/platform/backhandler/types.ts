/** Returns true when it consumed the press; otherwise the platform's default action (leaving the app) runs. */
export type BackHandlerFn = () => boolean;
