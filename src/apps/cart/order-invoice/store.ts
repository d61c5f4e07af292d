// The invoice editor's store: made once at start-up (./shell/appLivedStores), its handlers
// registered when this module loads. Each opening of the editor overwrites its fields.
import { onLoginChange } from '@/apps/shared/loginChange';
import { msg, Store } from '@/cursorstore';
import { tip } from '@/report';

export const UNIT_NEEDS_TAX_TIP = '单位抬头需要填写纳税人识别号！';

/** What an invoice flag lists; any other flag lists office supplies. */
export const contentOf = (flag: unknown): string =>
  ({ '1': '非图书商品', '2': '明细', '3': '耗材' })[String(flag)] ?? '办公用品';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const initial = () => ({
  invoice: 0,
  invoiceTitle: '',
  invoiceFlag: '1',
  invoiceContent: '非图书商品',
  invoiceTax: '',
});

export const invoiceStore = Store(initial());

const cursor = () => invoiceStore.cursor();

msg.on('orderInvoice:invoiceInit', (kind: unknown, title: unknown, flag: unknown, tax: unknown) => {
  const invoiceFlag = flag === undefined || flag === null || flag === '' ? '1' : String(flag);
  cursor().merge({
    invoice: kind === 0 || kind === '' || kind === undefined || kind === null ? 1 : kind,
    invoiceTitle: text(title),
    invoiceFlag,
    invoiceContent: contentOf(invoiceFlag),
    invoiceTax: text(tax),
  });
});
msg.on('orderInvoice:changeInvoice', (kind: unknown) => cursor().set('invoice', kind));
msg.on('orderInvoice:changeInvoiceTitle', (title: unknown) =>
  cursor().set('invoiceTitle', text(title).slice(0, 100)),
);
msg.on('orderInvoice:changeInvoiceTax', (tax: unknown) =>
  cursor().set('invoiceTax', text(tax).slice(0, 18)),
);
msg.on('orderInvoice:changeInvoiceFlag', (flag: unknown) =>
  cursor().merge({ invoiceFlag: String(flag), invoiceContent: contentOf(flag) }),
);
msg.on('orderInvoice:changeSubmit', () => {
  const data = invoiceStore.data();
  const tax = data.get('invoiceTax');
  if (data.get('invoice') === 2 && (tax === undefined || tax === null || tax === '')) {
    tip(UNIT_NEEDS_TAX_TIP);
    return;
  }
  const title = text(data.get('invoiceTitle'));
  // A title of blanks counts as a title.
  if (title === '') msg.emit('order:invoice:save', 0, '', '1', tax);
  else msg.emit('order:invoice:save', 1, title, data.get('invoiceFlag'), tax);
  msg.emit('route:backToLast');
});
// A title and taxpayer number of one customer never stay on for the next.
onLoginChange(() => cursor().merge(initial()));
