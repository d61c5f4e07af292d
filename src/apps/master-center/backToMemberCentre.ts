import { msg } from '@/cursorstore';

import { replaceByMemberCentre } from '../shared/account-wizard/stepTools';

/** The back arrow of the promoter screens: Home in place of the screen, on the member tab. */
export function backToMemberCentre(): void {
  msg.emit('route:backToLast');
  replaceByMemberCentre();
}
