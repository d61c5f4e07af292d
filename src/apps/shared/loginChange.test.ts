/*
 * Checks the login-change signal through plain writes to `globals.token`, comparing what the
 * listeners collected with what should have been heard. Token and listeners live outside the
 * tests, so both tests stop what they started and the token is emptied afterwards; a leftover
 * token would show up as the first `previous`.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { globals } from '../../globals';
import { type LoginChange, onLoginChange } from './loginChange';

afterEach(() => {
  globals.token = '';
});

describe('onLoginChange', () => {
  it('hears each change of the token once, from any writer, until stopped', () => {
    const heard: LoginChange[] = [];
    const stop = onLoginChange((change) => heard.push(change));
    globals.token = 'a';
    // Writing the same value again is no change, so it adds no record.
    globals.token = 'a';
    globals.token = 'b';
    globals.token = '';
    stop();
    globals.token = 'c';
    expect(heard).toEqual([
      { previous: '', next: 'a' },
      { previous: 'a', next: 'b' },
      { previous: 'b', next: '' },
    ]);
  });

  it('a listener that throws does not keep the token or the others from changing', () => {
    const heard: string[] = [];
    const stopBad = onLoginChange(() => {
      throw new Error('broken');
    });
    const stop = onLoginChange(({ next }) => heard.push(next));
    const error = console.error;
    // Silenced for the one write that meets the broken listener; `finally` puts it back even if
    // that write throws.
    console.error = () => {};
    try {
      globals.token = 'x';
    } finally {
      console.error = error;
    }
    stopBad();
    stop();
    expect(globals.token).toBe('x');
    expect(heard).toEqual(['x']);
  });
});
