// The promotion choice of an older cart line: one store for the app's life. The cart saves the
// choice, reloads and closes the screen.
import { fromJS, List } from 'immutable';

import { onLoginChange } from '@/apps/shared/loginChange';
import { msg, Store } from '@/cursorstore';
import { logFailure } from '@/report';

import { marketingList } from './webapi';

const initialState = () => ({ marketingList: List(), checked: false, isLoading: true });

export const promotionInforStore = Store(initialState());

let login = 0;

/** Loads the list of a visit; each visit takes a new choice. */
export async function loadPromotions(goodsInfoId: unknown): Promise<void> {
  promotionInforStore.cursor().set('checked', false);
  const mine = login;
  try {
    const answer = await marketingList(goodsInfoId);
    if (mine !== login) return;
    promotionInforStore.cursor().merge({
      marketingList: Array.isArray(answer) ? fromJS(answer) : List(),
      isLoading: false,
    } as any);
  } catch (error) {
    logFailure('PromotionInfor: the list failed')(error);
  }
}

/** The first choice of a visit goes to the cart; later taps wait for it to close the screen. */
export function chooseMarketing(marketingId: unknown, shoppingCartId: unknown): void {
  if (promotionInforStore.data().get('checked')) return;
  promotionInforStore.cursor().set('checked', true);
  msg.emit('cart:changeMarketing', marketingId, shoppingCartId);
}

let registered = false;

export function registerPromotionInforHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('marketing:marketingList', (id: unknown) => void loadPromotions(id))
    .on('marketing:chooseMarketing', chooseMarketing);
  onLoginChange(() => {
    login += 1;
    promotionInforStore.cursor().merge(initialState() as any);
  });
}

registerPromotionInforHandlers();

export default promotionInforStore;
