/*
 * Holds the chosen description tab and the description pictures, each replaced by its own message.
 */
import { fromJS, List } from 'immutable';

import { Action, Actor, type Slice } from '@/actorstore';

/** The picture-and-text page: its tab and the description pictures. */
export class GoodsImageActor extends Actor {
  defaultState() {
    return { chooseTabStatus: 'goodIntro', goodsImages: [] };
  }

  init = Action('goodsInfoImage:init', (state: Slice, answer: any) => {
    if (answer == null) return state;
    // A missing list becomes an empty one, and so does a value that isn't an array.
    const pictures = fromJS(answer?.spuDesc?.imageList ?? []);
    return state.set('goodsImages', List.isList(pictures) ? pictures : List());
  });

  chooseTab = Action('goodsInfo:chooseTab', (state: Slice, tab: unknown) =>
    state.set('chooseTabStatus', tab),
  );
}

export default GoodsImageActor;
