import { replaceByMemberCentre } from '@/apps/shared/account-wizard/stepTools';
import { msg, Store } from '@/cursorstore';

/** How long the result page shows before the member centre replaces it. */
export const BACK_TO_MEMBER_CENTER_MS = 1000;

/** The result page keeps no fields; its store only serves the way back. */
export const bindNewPhoneStore = Store({});

let pending: ReturnType<typeof setTimeout> | undefined;

/** The member-centre tab of a new Home scene in place of the result page; the login stays. */
export function backToMemberCenter(): void {
  cancelBackToMemberCenter();
  pending = setTimeout(() => {
    pending = undefined;
    replaceByMemberCentre();
  }, BACK_TO_MEMBER_CENTER_MS);
}

/** The result page was left first: the wait must not replace whatever scene is on top now. */
export function cancelBackToMemberCenter(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}

let registered = false;

export function registerBindNewPhoneHandlers(): void {
  if (registered) return;
  registered = true;
  msg.on('account:backToMemberCenter', backToMemberCenter);
}

registerBindNewPhoneHandlers();

export default bindNewPhoneStore;
