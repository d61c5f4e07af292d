import { msg } from './cursorstore/msg';

/** A short text over the screen; the shell's tip layer shows it. */
export const tip = (text: string) => msg.emit('app:tip', text);

/** A rejection handler that logs the failure under `what` and lets the chain end quietly. */
export const logFailure =
  (what: string) =>
  (error: unknown): void =>
    console.error(what, error);
