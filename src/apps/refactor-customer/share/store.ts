import { fromJS } from 'immutable';

import { Action, Actor, type Slice, Store } from '@/actorstore';
import { msg } from '@/cursorstore/msg';
import { isRecord } from '@/guards';
import { setString } from '@/platform/clipboard';
import YZConfig from '@/yzkit/config';

import shareApi from './webapi';

/** The link's query encoder, one per opening: percent-encoding, which the share page decodes. */
export const linkEncoder = () => ({ encode: (text: string) => encodeURIComponent(text) });

/** The customer's id as digits; 0 when absent or not a whole number. */
export function customerIdOf(customerId: unknown): number {
  const id =
    typeof customerId === 'string' && customerId.trim() !== '' ? Number(customerId) : customerId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : 0;
}

/** The invitation link: SHARE_URL, "?" and the encoded text `"customer_id=<id>"`. */
export const invitationLink = (customerId: unknown, encoder = linkEncoder()): string =>
  `${YZConfig.SHARE_URL}?${encoder.encode(`"customer_id=${customerIdOf(customerId)}"`)}`;

export class ShareActor extends Actor {
  defaultState() {
    return { pointInfo: {}, shareUrl: '' };
  }

  init = Action(
    'customer:share:share:init',
    (state: Slice, { pointInfo, shareUrl }: { pointInfo: unknown; shareUrl: string }) =>
      state.set('pointInfo', fromJS(pointInfo ?? {})).set('shareUrl', shareUrl),
  );

  inviteSlideOpen = Action('customer:share:share:inviteSlideOpen', (state: Slice, open: boolean) =>
    state.set('inviteSlideOpen', open === true),
  );
}

/** One opening of the invitation page. */
export class ShareStore extends Store {
  private alive = true;

  bindActor() {
    return [new ShareActor()];
  }

  onUnmount() {
    this.alive = false;
  }

  /** The link at once (it needs no answer), then the points when they come. */
  async init(customerId: unknown): Promise<void> {
    const shareUrl = invitationLink(customerId);
    this.dispatch('customer:share:share:init', { pointInfo: {}, shareUrl });
    let answer: unknown;
    try {
      answer = await shareApi.querySharePointInfo();
    } catch {
      return;
    }
    if (!this.alive) return;
    this.dispatch('customer:share:share:init', {
      pointInfo: isRecord(answer) ? answer : {},
      shareUrl,
    });
  }

  showInvite() {
    this.dispatch('customer:share:share:inviteSlideOpen', true);
  }

  hideInvite() {
    this.dispatch('customer:share:share:inviteSlideOpen', false);
  }

  /** The link on the clipboard; an empty link is neither copied nor tipped as copied. */
  copyLink(text: unknown) {
    if (typeof text !== 'string' || text === '') return;
    setString(text);
    msg.emit('app:tip', '复制成功');
  }
}
