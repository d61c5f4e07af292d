// What a scanned code opens. The main page and the category tab hand `_onBarCodeRead` to the
// scanner scene; both share the one barcode lookup registered here.
import { msg } from '../../cursorstore/msg';
import YZConfig from '../../yzkit/config';
import { addSearchHistory } from '../../yzkit/search/history';
import { canOpenURL, openURL } from '../../platform/linking';
import { searchGoodsInfoIdByNo } from './barcodeWebapi';

export const BARCODE_LOOKUP_EVENT = 'searchBarCode:searchInfoId';

const GOODS_BAR_CODE = /^[0-9]{7,}$/;
const WEB_LINK = /^[A-Za-z]+:\/\/\S*$/;

// Results take the scanner's place (index 1 above the first Home), so back returns to Home.
const replaceScanner = (route: Record<string, unknown>) =>
  msg.emit('route:replaceAtIndex', route, 1);

const showAsText = (text: string) => replaceScanner({ sceneName: 'YZTextView', text });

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

async function openLink(text: string): Promise<void> {
  let can: boolean;
  try {
    can = await canOpenURL(text);
  } catch {
    // An unanswered test is as good as no answer: nothing is routed.
    return;
  }
  if (!can) {
    showAsText(text);
    return;
  }
  try {
    await openURL(text);
  } catch (error) {
    console.error('Scan: the link could not be opened', error);
  }
}

/** Routes one scanned text (already trimmed by the scanner). */
export function _onBarCodeRead(text: string): void {
  const code = typeof text === 'string' ? text : String(text ?? '');
  if (GOODS_BAR_CODE.test(code)) {
    _handleOnAddSearch(code).catch((error) =>
      console.error('Scan: the search history could not be written', error),
    );
    msg.emit(BARCODE_LOOKUP_EVENT, code);
    return;
  }
  if (WEB_LINK.test(code)) {
    const route = siteRoute(code);
    if (route) {
      replaceScanner(route);
      return;
    }
    void openLink(code);
    return;
  }
  showAsText(code);
}

/** The barcode lookup: the goods detail of the SKU that carries the code. */
export function lookUpBarCode(code: unknown): Promise<void> {
  return searchGoodsInfoIdByNo(String(code ?? '')).then(
    (goodsInfoId) => replaceScanner({ sceneName: 'ZrGoodsDetail', goodsInfoId }),
    () => {
      // YZFetch has tipped the failure; the scanner stays open.
    },
  );
}

const onLookUp = (code: unknown) => {
  void lookUpBarCode(code);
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

export default { _onBarCodeRead, _handleOnAddSearch, registerBarcodeLookup, siteRoute };
