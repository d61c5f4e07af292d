// The older pick-up point chooser "SelfAddress": one store for the app's life.
import { fromJS, List } from 'immutable';

import { onLoginChange } from '@/apps/shared/loginChange';
import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { logFailure } from '@/report';

import { deliveryList } from './webapi';

export const deliveryListStore = Store({ deliveryList: List() });

let asks = 0;

/** Loads the points of an area and ticks the given one; 12 and "12" are the same point. */
export async function loadDeliveryList(
  deliveryPointId: unknown,
  distrinctId: unknown,
): Promise<void> {
  const mine = ++asks;
  try {
    const answer = await deliveryList(distrinctId);
    if (mine !== asks) return;
    const points = (Array.isArray(answer) ? answer.filter(isRecord) : []).map((point) => ({
      ...point,

      checked: deliveryPointId != null && point.deliveryPointId == deliveryPointId,
    }));
    deliveryListStore.cursor().set('deliveryList', fromJS(points));
  } catch (error) {
    // The list stays as it was.
    logFailure('SelfAddress: the points failed')(error);
  }
}

/** Hands the bare point to the pay and delivery choice and goes back. */
export function changeDelivery(point: unknown): void {
  if (!isRecord(point)) return;
  const { checked: _checked, ...bare } = point;
  msg.emit('cartOrder:changeDelivery', bare);
  msg.emit('route:backToLast');
}

let registered = false;

export function registerDeliveryListHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on(
      'orderDelivery:deliveryList',
      (id: unknown, area: unknown) => void loadDeliveryList(id, area),
    )
    .on('orderDelivery:changeDelivery', changeDelivery);
  onLoginChange(() => {
    asks += 1;
    deliveryListStore.cursor().set('deliveryList', List());
  });
}

registerDeliveryListHandlers();

export default deliveryListStore;
