/*
 * Keeps the header menu's open flag: one message flips it, the other clears it however often it
 * comes.
 */
import { Action, Actor, type Slice } from '@/actorstore';

/** The header menu. */
export class MenuActor extends Actor {
  defaultState() {
    return { menuOpened: false };
  }

  toggle = Action('menu:toggle', (state: Slice) =>
    state.set('menuOpened', !state.get('menuOpened')),
  );

  close = Action('menu:close', (state: Slice) => state.set('menuOpened', false));
}

export default MenuActor;
