// What a scanned code opens. The main page and the category tab open the scanner with
// `scannerRoute()`; both share the one barcode lookup registered here.
import { msg } from '../../cursorstore/msg';
import { canOpenURL, openURL } from '../../platform/linking';
import YZConfig from '../../yzkit/config';
import { addSearchHistory } from '../../yzkit/search/history';
import { searchGoodsInfoIdByNo } from './barcodeWebapi';

export const BARCODE_LOOKUP_EVENT = 'searchBarCode:searchInfoId';

const GOODS_BAR_CODE = /^[0-9]{7,}$/;
const WEB_LINK = /^[A-Za-z]+:\/\/\S*$/;

/** Opens a scan result in the scanner's place, or nothing when that place is gone. */
export type ResultPlace = (route: Record<string, unknown>) => void;

/** The top route of the scene stack, as the router answers it (undefined without a router). */
function topRoute(): unknown {
  let top: unknown;
  msg.emit('route:readRoutes', (routes: unknown) => {
    if (Array.isArray(routes)) top = routes[routes.length - 1];
  });
  return top;
}

/** Records a searched word: first in the history, once, at most 30 kept. */
export async function _handleOnAddSearch(text: string): Promise<void> {
  if (typeof text !== 'string' || text === '') return;
  await addSearchHistory(text);
}

/** The in-app route of a link to the shop's own site, or null when it names no goods or shop. */
export function siteRoute(text: string, domain: string = YZConfig.PC_DOMAIN) {
  if (domain === '' || !text.startsWith(domain)) return null;
  const rest = text.slice(domain.length);
  const kind = rest.replace(/^\//, '').split('/')[0];
  const digits = /[0-9]+/.exec(rest)?.[0];
  if (digits === undefined) return null;
  if (kind === 'item') return { sceneName: 'ZrGoodsDetail', goodsInfoId: parseInt(digits, 10) };
  if (kind === 'thirdstoreindex') return { sceneName: 'ShopHome', thirdId: digits };
  return null;
}

async function openLink(text: string, place: ResultPlace): Promise<void> {
  let can: boolean;
  try {
    can = await canOpenURL(text);
  } catch {
    // An unanswered test is as good as no answer: nothing is routed.
    return;
  }
  if (!can) {
    place({ sceneName: 'YZTextView', text });
    return;
  }
  try {
    await openURL(text);
  } catch (error) {
    console.error('Scan: the link could not be opened', error);
  }
}

/** Routes one scanned text (already trimmed by the scanner); results go to `place`. */
export function _onBarCodeRead(text: string, place: ResultPlace): void {
  const code = typeof text === 'string' ? text : String(text ?? '');
  if (GOODS_BAR_CODE.test(code)) {
    _handleOnAddSearch(code).catch((error) =>
      console.error('Scan: the search history could not be written', error),
    );
    msg.emit(BARCODE_LOOKUP_EVENT, code, place);
    return;
  }
  if (WEB_LINK.test(code)) {
    const route = siteRoute(code);
    if (route) {
      place(route);
      return;
    }
    void openLink(code, place);
    return;
  }
  place({ sceneName: 'YZTextView', text: code });
}

/**
 * A new scanner route whose results replace that very route, and only while it is the top
 * route: the lookup and the link test answer later, when the shopper may have left. Once a
 * result has replaced it, further reports of the camera are dropped.
 */
export function scannerRoute(): Record<string, unknown> {
  let done = false;
  const place: ResultPlace = (result) => {
    if (done || topRoute() !== route) return;
    done = true;
    msg.emit('route:replaceRoute', result);
  };
  const route: Record<string, unknown> = {
    sceneName: 'YZBarcodeScanner',
    onBarCodeRead: (text: string) => {
      if (!done) _onBarCodeRead(text, place);
    },
  };
  return route;
}

/** A goods id as a lookup answers it: a number, or a text of digits, above 0. */
export function isGoodsId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0;
  return typeof value === 'string' && /^[0-9]+$/.test(value) && /[1-9]/.test(value);
}

/**
 * The barcode lookup: the goods detail of the SKU that carries the code. An answer that is no
 * goods id (0 for an unknown code, null, anything else) shows the code as text instead.
 */
export function lookUpBarCode(code: unknown, place?: unknown): Promise<void> {
  const text = String(code ?? '');
  const open: ResultPlace =
    typeof place === 'function'
      ? (place as ResultPlace)
      : (route) => msg.emit('route:replaceRoute', route);
  return searchGoodsInfoIdByNo(text).then(
    (goodsInfoId) =>
      open(
        isGoodsId(goodsInfoId)
          ? { sceneName: 'ZrGoodsDetail', goodsInfoId }
          : { sceneName: 'YZTextView', text },
      ),
    () => {
      // YZFetch has tipped the failure; the scanner stays open.
    },
  );
}

const onLookUp = (code: unknown, place?: unknown) => {
  void lookUpBarCode(code, place);
};

let registered = false;

/**
 * Serves the barcode lookup for the app's whole life. Both tabs that scan call it when the app
 * starts; only the first call registers, so a code is never looked up twice.
 */
export function registerBarcodeLookup(): void {
  if (registered) return;
  registered = true;
  msg.on(BARCODE_LOOKUP_EVENT, onLookUp);
}

export default {
  _onBarCodeRead,
  _handleOnAddSearch,
  registerBarcodeLookup,
  scannerRoute,
  siteRoute,
};
