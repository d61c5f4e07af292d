/*
 * Holds the shipment form's state and carries out its events. The change handlers write the inputs
 * to the store; the submit handler checks that state, sends it and, on success, tells the rest of
 * the app to move on. Loading the module registers the handlers, so importing it is enough to make
 * the form work.
 */
import { msg, Store } from '@/cursorstore';
import { asText, isRecord } from '@/guards';

import { SAVE_FAILED_TIP, shipmentBody, shipmentValidator } from './shipment';
import backAddressApi from './webapi';

/** The return shipment form; it lives with the app and every opening starts empty. */
export const backAddressStore = Store({ expressName: '', expressNo: '' });

/**
 * Built once over the living store, so `firstError` judges the texts held at the moment of the
 * press.
 */
const validator = shipmentValidator(backAddressStore);

export function openShipmentForm(): void {
  backAddressStore.cursor().merge({ expressName: '', expressNo: '' });
}

export async function saveShipment(submission: unknown): Promise<void> {
  const { orderNo, level, backOrderId } = isRecord(submission) ? submission : {};
  const failure = validator.firstError();
  // An empty string means that no check failed.
  if (failure) {
    msg.emit('app:tip', failure);
    return;
  }
  const data = backAddressStore.data();
  try {
    await backAddressApi.saveBackOrderGeneral(
      shipmentBody(
        orderNo,
        asText(data.get('expressName')),
        asText(data.get('expressNo')),
        backOrderId,
      ),
    );
  } catch {
    msg.emit('app:tip', SAVE_FAILED_TIP);
    return;
  }
  // Reached after a successful PUT alone, as both failures return earlier and leave the typed
  // texts in place. `Number` lets a level of "2" count like 2.
  if (Number(level) === 2) msg.emit('order:list:refresh');
  msg.emit('route:replaceToOffset', -1, true);
}

/**
 * Keeps a repeated registration from attaching the handlers twice, which would make one press save
 * twice.
 */
let registered = false;

export function registerBackAddressHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('back:goods:address:changeExpressName', (text: unknown) =>
      backAddressStore.cursor().set('expressName', asText(text)),
    )
    .on('back:goods:address:changeExpressNo', (text: unknown) =>
      backAddressStore.cursor().set('expressNo', asText(text)),
    )
    .on('back:goods:address', (submission: unknown) => void saveShipment(submission));
}

registerBackAddressHandlers();
