// In a browser the host's payment modules are simulated by a sheet at the bottom of the page.
// It shows what the app handed over and lets a person (or a test) choose the outcome. "已支付"
// first posts to the payload's notification address, as the provider's server would, and only
// then reports back.
import { element } from '../dom.web';
import type { AlipayModule, PayCallback, PaymentPayload, PayModule } from './types';

export type {
  AlipayCallback,
  AlipayModule,
  AlipayResult,
  PayCallback,
  PayModule,
  PaymentPayload,
} from './types';

export const NO_MODULE = '支付组件不可用';

/** `data-testid` of the simulator's parts. */
export const HOST_SHEET = 'payment-host';
export const HOST_PAID = 'payment-host-paid';
export const HOST_CANCEL = 'payment-host-cancel';
export const HOST_RESULT_FIELD = 'payment-host-result-field';
export const HOST_RESULT = 'payment-host-result';
export const HOST_ERROR_FIELD = 'payment-host-error-field';
export const HOST_ERROR = 'payment-host-error';

type Provider = 'alipay' | 'weixin' | 'unionpay';

const NAMES: Record<Provider, string> = {
  alipay: '支付宝',
  weixin: '微信支付',
  unionpay: '银联支付',
};

/**
 * The ways a sheet can end. A click closes the sheet first and then leads to one of these, which
 * the provider's module translates into its own callback arguments.
 */
interface Outcomes {
  paid(): void;
  cancelled(): void;
  /** Alipay only: another `resultStatus`. */
  result?(status: string): void;
  failed(text: string): void;
}

/**
 * Closes the sheet now on the page, or null when there is none; this keeps at most one sheet open
 * at a time.
 */
let closeShown: (() => void) | null = null;

const BUTTON =
  'height:40px;border:0;border-radius:4px;font-size:15px;cursor:pointer;margin:4px;padding:0 12px;';
const FIELD = 'flex:1;height:36px;font-size:15px;margin:4px;padding:0 6px;min-width:0;';

/** Tells the provider's notification address that the trade is paid. */
async function notifyPaid(payload: PaymentPayload): Promise<void> {
  const address = typeof payload.notifyUrl === 'string' ? payload.notifyUrl : '';
  let url: URL;
  try {
    // No base is given, so a relative address such as "/notify" throws here and the function
    // returns without posting.
    url = new URL(address);
  } catch {
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
  try {
    // fetch rejects on a network failure but not on an HTTP error status, so a 500 answer counts
    // as delivered.
    await fetch(url.href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tradeNo: payload.tradeNo }),
    });
  } catch (error) {
    // The failure is logged and not rethrown, so the promise still resolves and the paid outcome
    // is reported after it.
    console.error('Payment simulator: the notification failed', error);
  }
}

/**
 * Builds the sheet, wires its buttons to the outcomes and puts it on the page. It returns at once;
 * the outcome arrives later, from a click.
 */
function showSheet(provider: Provider, payload: PaymentPayload, outcomes: Outcomes): void {
  if (typeof document === 'undefined') return;
  // A new payment takes the place of an open sheet. The old one is only removed, so its callback
  // hears nothing.
  closeShown?.();

  const backdrop = element(
    'div',
    'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;' +
      'justify-content:flex-end;background:rgba(0,0,0,0.4);',
    { 'data-testid': HOST_SHEET, role: 'dialog', 'aria-modal': 'true', 'aria-label': '支付' },
  );
  const sheet = element(
    'div',
    'background:#fff;padding:14px 12px;font-family:sans-serif;box-sizing:border-box;',
  );
  const title = element('div', 'font-size:17px;color:#333;text-align:center;', {}, NAMES[provider]);
  const caption = element(
    'div',
    'font-size:12px;color:#999;text-align:center;margin:4px 0 8px;',
    {},
    '（支付组件模拟器）',
  );
  // String() makes the number 1 and the text "1" look alike here; the JSON below shows which of
  // them was received.
  const mode = element(
    'div',
    'font-size:13px;color:#333;margin:4px 0;',
    { 'data-testid': 'payment-host-mode' },
    payload.mode === undefined ? '' : `mode: ${String(payload.mode)}`,
  );
  const shown = element(
    'pre',
    'font-size:11px;color:#666;background:#f5f5f5;padding:6px;max-height:120px;overflow:auto;' +
      'white-space:pre-wrap;word-break:break-all;margin:4px 0;',
    { 'data-testid': 'payment-host-payload' },
    JSON.stringify(payload, null, 1),
  );
  const row = () => element('div', 'display:flex;align-items:center;');
  const button = (label: string, testId: string, colour: string) =>
    element('button', `${BUTTON}${colour}`, { type: 'button', 'data-testid': testId }, label);

  const main = row();
  const paid = button('已支付', HOST_PAID, 'flex:1;background:#e63a59;color:#fff;');
  const cancel = button('取消支付', HOST_CANCEL, 'flex:1;background:#eee;color:#333;');
  main.append(cancel, paid);

  const errorRow = row();
  const errorField = element('input', FIELD, {
    'data-testid': HOST_ERROR_FIELD,
    placeholder: '错误信息',
    'aria-label': '错误信息',
  });
  const error = button('报告错误', HOST_ERROR, 'background:#eee;color:#333;');
  errorRow.append(errorField, error);

  sheet.append(title, caption, mode, shown, main);
  // Only Alipay passes `result`, so the sheets of the other two providers have no row for a free
  // status.
  if (outcomes.result) {
    const resultRow = row();
    const resultField = element('input', FIELD, {
      'data-testid': HOST_RESULT_FIELD,
      placeholder: 'resultStatus',
      'aria-label': 'resultStatus',
    });
    const result = button('其他结果', HOST_RESULT, 'background:#eee;color:#333;');
    resultRow.append(resultField, result);
    sheet.append(resultRow);
    result.addEventListener('click', () => {
      // `close` is declared further down, which works because this handler cannot run before the
      // sheet is complete and on the page.
      close();
      outcomes.result?.(resultField.value);
    });
  }
  sheet.append(errorRow);
  backdrop.append(sheet);

  const close = () => {
    backdrop.remove();
    // The comparison keeps the close of an older sheet from clearing the entry that belongs to a
    // newer one.
    if (closeShown === close) closeShown = null;
  };
  paid.addEventListener('click', () => {
    // The sheet goes away before the notification is sent, so a slow server cannot invite a second
    // click; the callback waits for the request to end.
    close();
    void notifyPaid(payload).then(() => outcomes.paid());
  });
  cancel.addEventListener('click', () => {
    close();
    outcomes.cancelled();
  });
  error.addEventListener('click', () => {
    close();
    // An empty field falls back to a default text, so the callback's error is truthy and cannot be
    // taken for success.
    outcomes.failed(errorField.value || '支付失败');
  });
  closeShown = close;
  document.body.append(backdrop);
}

/**
 * Turns null, undefined or a plain string into an empty payload, so that reading `mode` or
 * `notifyUrl` from it does not throw.
 */
const payloadOf = (payload: unknown): PaymentPayload =>
  typeof payload === 'object' && payload !== null ? (payload as PaymentPayload) : {};

/**
 * Alipay reports a cancellation as a result, with null as the error; only the error button fills
 * the first argument.
 */
export const AlipayManager: AlipayModule = {
  addEvent(payload, callback) {
    showSheet('alipay', payloadOf(payload), {
      paid: () => callback(null, { resultStatus: '9000' }),
      cancelled: () => callback(null, { resultStatus: '6001' }),
      result: (status) => callback(null, { resultStatus: status }),
      failed: (text) => callback(text),
    });
  },
};

/**
 * These providers have no result argument, so a cancellation has to travel as an error text, and a
 * lone null means paid.
 */
function module(provider: Provider): PayModule {
  return {
    addEvent(payload, callback: PayCallback) {
      showSheet(provider, payloadOf(payload), {
        paid: () => callback(null),
        cancelled: () => callback('已取消支付'),
        failed: (text) => callback(text),
      });
    },
  };
}

export const WeixinPayManager = module('weixin');
export const UnionpayManager = module('unionpay');
