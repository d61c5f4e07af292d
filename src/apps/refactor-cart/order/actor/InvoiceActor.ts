/*
 * Keeps the order's invoice choice as five flat keys, replaced together by a single save message.
 */
import { Action, Actor, type Slice } from '@/actorstore';

export interface InvoiceRecord {
  invoiceType: unknown;
  invoiceTitle: unknown;
  invoiceFlag: unknown;
  invoiceContent: unknown;
  invoiceTax: unknown;
}

/** The order's invoice: type (0 none, 1 ordinary), content flag "1" to "4", title, content, tax number. */
export class InvoiceActor extends Actor {
  defaultState() {
    return {
      invoiceType: 0,
      invoiceFlag: '1',
      invoiceTitle: '',
      invoiceContent: '',
      invoiceTax: '',
    };
  }

  /**
   * Overwrites all five keys without merging, so the sender must pass the whole record: a field
   * left out becomes undefined instead of keeping its old value.
   */
  save = Action('invoice:save', (state: Slice, invoice: InvoiceRecord) =>
    state
      .set('invoiceType', invoice.invoiceType)
      .set('invoiceTitle', invoice.invoiceTitle)
      .set('invoiceFlag', invoice.invoiceFlag)
      .set('invoiceContent', invoice.invoiceContent)
      .set('invoiceTax', invoice.invoiceTax),
  );
}
