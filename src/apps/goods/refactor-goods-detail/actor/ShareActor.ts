import { Action, Actor, type Slice } from '@/actorstore';

/** The share menu. */
export class ShareActor extends Actor {
  defaultState() {
    return { shareVisible: false };
  }

  // The message name carries a blank after the colon; the share menu sends it so.
  change = Action('share: change', (state: Slice) =>
    state.set('shareVisible', !state.get('shareVisible')),
  );
}

export default ShareActor;
