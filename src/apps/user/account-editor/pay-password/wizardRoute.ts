import { msg } from '../../../../cursorstore';
import { globals } from '../../../../globals';

/** The inputs both wizards pass along unchanged from scene to scene. */
export interface WizardInputs {
  phone?: unknown;
  orderCode?: unknown;
  orderPrice?: unknown;
  viewName?: unknown;
}

/** An input is given when it is neither null nor absent. */
export const isGiven = (value: unknown): boolean => value !== null && value !== undefined;

export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Home in place of the end screen, on the member-centre tab. */
export function replaceByMemberCentre(): void {
  globals.selectedTab = 'memberCenter';
  msg.emit('route:replaceRoute', { sceneName: 'Home' });
}

/**
 * After a failed call: the server refused the login (a 401 has cleared the token), so the
 * router's login flow speaks and a step's own failure tip would hide its message.
 */
export const loginDropped = (): boolean => !globals.token;

/** The `message` of a failure record, '' when it has none. */
export const failureMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};
