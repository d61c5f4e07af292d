// The older pay and delivery choice "OrderPays": one store for the app's life; each opening
// overwrites it from the checkout's values.
import { fromJS, List, Map as IMap } from 'immutable';

import { onLoginChange } from '@/apps/shared/loginChange';
import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { logFailure } from '@/report';

import { deliveryOne } from './webapi';

type Rec = IMap<string, any>;

/**
 * Built anew for each use. An empty payType or delivery is a string and not a Map, so readers test
 * with IMap.isMap before calling get.
 */
const initialState = () => ({
  payTypeList: List(),
  alloList: List(),
  goods: List(),
  payType: '',
  sellerFlag: '',
  delivery: '',
  city: '',
});

export const orderPaysStore = Store(initialState());

const cursor = () => orderPaysStore.cursor();
/**
 * Arrays are converted deeply, Immutable lists pass unchanged and anything else becomes an empty
 * List, so the map calls on alloList need no check.
 */
const asList = (value: unknown) =>
  Array.isArray(value) ? fromJS(value) : List.isList(value) ? value : List();
const asRecord = (value: unknown) =>
  isRecord(value) ? fromJS(value) : IMap.isMap(value) ? value : '';
/**
 * Strict comparison: a zti of 1 or "true" doesn't make an entry a pick-up one.
 */
const isPickUp = (entry: unknown) => IMap.isMap(entry) && (entry as Rec).get('zti') === true;

// Only the answer for the pick-up entry chosen last applies.
let asks = 0;

function payInit(
  ...[payTypeList, payType, goods, sellerFlag, alloList, delivery, city]: unknown[]
): void {
  // A point request still running from the previous opening no longer matches the counter and
  // can't overwrite the delivery set here.
  asks += 1;
  cursor().merge({
    payTypeList: asList(payTypeList),
    payType: asRecord(payType),
    goods: asList(goods),
    sellerFlag: sellerFlag == null ? '' : String(sellerFlag),
    alloList: asList(alloList),
    delivery: asRecord(delivery),
    city: city == null ? '' : city,
  } as any);
}

/** Cash on delivery greys the pick-up entries and drops a point; another type frees them. */
export function changePay(payType: unknown): void {
  const record = asRecord(payType);
  // Number() lets 6 and "6" both count as cash on delivery.
  const cash = IMap.isMap(record) && Number((record as Rec).get('payTypeId')) === 6;
  cursor().withMutations((data: any) => {
    data.set('payType', record);
    data.set(
      'alloList',
      data.get('alloList').map((entry: any) => {
        if (!IMap.isMap(entry)) return entry;
        // With a courier entry and a checked pick-up entry, cash leaves the courier checked and
        // the pick-up neither checked nor checkable. Going back to type 1 returns only canCheck,
        // so the courier stays checked.
        if (cash)
          return isPickUp(entry)
            ? entry.merge({ checked: false, canCheck: false })
            : entry.set('checked', true);
        return isPickUp(entry) ? entry.set('canCheck', true) : entry;
      }),
    );
    if (cash) data.set('delivery', '');
  });
}

/** Checks one entry; a pick-up entry always asks the city's point again. */
export async function changeAllo(zti: unknown, index: unknown): Promise<void> {
  // The index is compared strictly: 1 checks the second entry and unchecks the others, while "1"
  // would match none.
  cursor().withMutations((data: any) => {
    data.set(
      'alloList',
      data
        .get('alloList')
        .map((entry: any, i: number) =>
          IMap.isMap(entry) ? entry.set('checked', i === index) : entry,
        ),
    );
    data.set('delivery', '');
  });
  if (zti !== true) return;
  // Taken before the wait: if pick-up is chosen twice, the first answer holds 1 while the counter
  // stands at 2, and is ignored.
  const mine = ++asks;
  try {
    const point = await deliveryOne(orderPaysStore.data().get('city'));
    if (mine === asks && isRecord(point)) cursor().set('delivery', fromJS(point));
  } catch (error) {
    // After a failure the point stays cleared, as set above.
    logFailure('OrderPays: the pick-up point failed')(error);
  }
}

/**
 * Cash on delivery sends an empty point even if the store still holds one. The choice goes out
 * before the step back.
 */
function paymentOk(): void {
  const data = orderPaysStore.data();
  const payTypeId = data.getIn(['payType', 'payTypeId']);
  const delivery = data.get('delivery');
  msg.emit(
    'cartOrder:updatePays',
    payTypeId,
    Number(payTypeId) === 6 || !IMap.isMap(delivery) ? '' : (delivery as Rec).toJS(),
  );
  msg.emit('route:backToLast');
}

let registered = false;

export function registerOrderPaysHandlers(): void {
  // A second registration would make each message run its handler twice.
  if (registered) return;
  registered = true;
  msg
    .on('orderPays:payInit', payInit)
    .on('cartOrder:changePay', changePay)
    .on('cartOrder:changeAllo', (zti: unknown, index: unknown) => void changeAllo(zti, index))
    .on('cartOrder:changeDelivery', (point: unknown) => cursor().set('delivery', asRecord(point)))
    .on('cartOrder:paymentOk', paymentOk);
  onLoginChange(() => {
    // Drops a point answer that was asked for before the login changed.
    asks += 1;
    cursor().merge(initialState() as any);
  });
}

registerOrderPaysHandlers();

export default orderPaysStore;
