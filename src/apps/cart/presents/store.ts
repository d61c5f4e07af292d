// The gift choice of a full-buy-gift promotion of the older cart: one store for the app's life.
// The level comes from the host; the gifts already chosen in the cart stay ticked.
import { fromJS, List, Map as IMap } from 'immutable';

import { onLoginChange } from '@/apps/shared/loginChange';
import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { logFailure } from '@/report';

import { queryFullBuyPresentMarketingById } from './webapi';

type Rec = IMap<string, any>;

const initialState = () => ({
  presentIsLoading: true,
  presentList: List(),
  presentCheckedList: List(),
  presentMode: 0,
  store_index: null,
  marketing_index: null,
});

export const presentsStore = Store(initialState());

let login = 0;

const chosen = (gift: Rec) => gift.get('checked') === 1 || gift.get('checked') === true;

/** The chosen gifts as the cart keeps them, each `checked` 1. */
const checkedListOf = (list: List<Rec>) =>
  list.filter(chosen).map((gift) =>
    IMap({
      name: gift.get('name'),
      scopeNum: gift.get('scopeNum'),
      presentScopeId: gift.get('presentScopeId'),
      checked: 1,
    }),
  );

/**
 * The gifts the cart holds chosen for this group, when it holds some for this level. The cart
 * answers "cart:chosenPresents" at once; without it the host's marks stand.
 */
function chosenInCart(levelId: unknown, store: unknown, index: unknown): Set<string> | null {
  let answer: unknown = null;
  msg.emit('cart:chosenPresents', store, index, (info: unknown) => {
    answer = info;
  });
  if (!IMap.isMap(answer)) return null;
  const info = answer as Rec;
  if (String(info.get('fullBuyPresentMarketingId')) !== String(levelId)) return null;
  const gifts = info.get('fullBuyPresentProductResponseList');
  if (!List.isList(gifts)) return null;
  return new Set(
    (gifts as List<Rec>)
      .filter((g) => IMap.isMap(g) && chosen(g))
      .map((g) => String(g.get('presentScopeId'))),
  );
}

export async function queryPresents(
  levelId: unknown,
  store: unknown,
  index: unknown,
  done?: unknown,
): Promise<void> {
  const mine = login;
  try {
    const answer = await queryFullBuyPresentMarketingById(levelId);
    if (mine !== login) return;
    const level = isRecord(answer) ? answer : {};
    const gifts = Array.isArray(level.fullBuyPresentProductResponseList)
      ? level.fullBuyPresentProductResponseList.filter(isRecord)
      : [];
    const inCart = chosenInCart(levelId, store, index);
    const list = (fromJS(gifts) as List<Rec>).map((gift) =>
      gift.set(
        'checked',
        (inCart ? inCart.has(String(gift.get('presentScopeId'))) : chosen(gift)) ? 1 : 0,
      ),
    );
    presentsStore.cursor().merge({
      presentList: list,
      presentCheckedList: checkedListOf(list),
      presentMode: level.presentMode ?? 0,
      store_index: store,
      marketing_index: index,
      presentIsLoading: false,
    } as any);
  } catch (error) {
    // YZFetch has tipped it; the list stays as it was.
    logFailure('Presents: the gifts failed')(error);
    presentsStore.cursor().set('presentIsLoading', false);
  } finally {
    if (typeof done === 'function') done();
  }
}

/** Sets one gift; in mode 1 (one gift) the gift tapped is the only one chosen. */
export function presentsChecked(change: unknown): void {
  if (!isRecord(change) || typeof change.index !== 'number') return;
  const { index, status } = change;
  presentsStore.cursor().withMutations((data: any) => {
    const one = Number(data.get('presentMode')) === 1;
    const list = (data.get('presentList') as List<Rec>).map((gift, i) =>
      i === index
        ? gift.set('checked', status ? 1 : 0)
        : one && status
          ? gift.set('checked', 0)
          : gift,
    );
    data.set('presentList', list).set('presentCheckedList', checkedListOf(list));
  });
}

let registered = false;

export function registerPresentsHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on(
      'cart:queryPresents',
      (id: unknown, store: unknown, index: unknown, done: unknown) =>
        void queryPresents(id, store, index, done),
    )
    .on('cart:presentsChecked', presentsChecked);
  onLoginChange(() => {
    login += 1;
    presentsStore.cursor().merge(initialState() as any);
  });
}

registerPresentsHandlers();

export default presentsStore;
