// The texts and choices of the detail's components, kept apart from the drawing so that each
// rule reads (and is tested) on its own.
import { List, Map as IMap } from 'immutable';

import YZConfig from '@/yzkit/config';

type Rec = IMap<string, any>;

/** Reads a key of a persistent record; anything else reads as missing. */
export const field = (record: unknown, key: string): any =>
  IMap.isMap(record) ? (record as Rec).get(key) : undefined;

/** A persistent list, or an empty one for anything else (a record may lack its lists). */
export const listOf = (value: unknown): List<any> => (List.isList(value) ? value : List());

export const NBSP = '\u00a0';

/** The spec panel's stepper maximum. */
export function stepperMax(stock: unknown, rushRemain: unknown): number {
  const remain = Number(rushRemain);
  if (rushRemain != null && remain !== -1 && Number.isFinite(remain)) return remain;
  const n = Number(stock);
  return stock == null || !Number.isFinite(n) || n === 0 ? 1 : n;
}

export type PanelButtons = 'similar' | 'confirm' | 'pair';

/** Which buttons the spec panel offers. */
export function panelButtons(stock: unknown, chooseBuy: unknown): PanelButtons {
  if (!(Number(stock) > 0)) return 'similar';
  return chooseBuy === true ? 'confirm' : 'pair';
}

/** The "已选" row's text: the spec text, two no-break spaces, the quantity and "个". */
export const selectedSpecText = (specText: unknown, num: unknown): string =>
  `${specText ?? ''}${NBSP}${NBSP}${num ?? ''}个`;

/** The labels of the coupon row: the first two offers not claimed. */
export function couponLabels(coupons: unknown): string[] {
  return listOf(coupons)
    .filter((offer) => field(offer, 'couponStatus') !== 1)
    .take(2)
    .map((offer) => {
      const full = field(offer, 'fullbuyPrice');
      const reduce = field(offer, 'reducePrice');
      return full === 0 ? `直降${reduce}元` : `满${full}减${reduce}元`;
    })
    .toArray();
}

/** A nickname over 4 units keeps its first and last 2 around "****"; none reads "匿名". */
export function shownNickname(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '匿名';
  return name.length > 4 ? `${name.slice(0, 2)}****${name.slice(-2)}` : name;
}

export const commentTitle = (count: unknown): string =>
  `评论(${count != null && count !== '' && Number(count) !== 0 ? count : '暂无商品评价'})`;

/** The freight line of the delivery section. */
export function freightText(isZeroFree: unknown, freight: unknown, freeDeliveryInfo: unknown) {
  if (isZeroFree === true || field(freight, 'free') === true) return '包邮';
  const fee = field(freight, 'freightFee');
  const feeText = fee != null && fee !== '' && Number(fee) !== 0 ? `运费${fee}元` : '';
  return `${feeText}${typeof freeDeliveryInfo === 'string' ? freeDeliveryInfo : ''}`;
}

/** "送至": the province, city and district names joined by single blanks. */
export const regionText = (region: unknown): string =>
  ['provinceName', 'cityName', 'districtName']
    .map((key) => field(region, key))
    .filter((name) => name != null && name !== '')
    .join(' ');

/** The seller of the service line: the shop's name, else the platform's. */
export const sellerText = (goodsInfo: unknown): string => {
  const store = field(field(goodsInfo, 'storeInfo'), 'storeName');
  const seller = store != null && store !== '' ? store : (field(goodsInfo, 'basicName') ?? '');
  return `由${seller}直接销售和发货，并提供售后服务`;
};

/** A gift level's line: by amount (0 included) unless the amount is absent, then by pieces. */
export function giftLevelText(level: unknown): string {
  const amount = field(level, 'fullAmount');
  return amount == null
    ? `满${field(level, 'fullCount')}件获得以下赠品，赠完即止`
    : `满￥${amount}获得以下赠品，赠完即止`;
}

export const suitText = (count: number, maxPrice: unknown): string =>
  `共${count}款套装，最高省￥${maxPrice ?? ''}`;

/** The flash-sale bar shows only while now lies between the start and the end. */
export function rushRunning(rushExist: unknown, begin: unknown, end: unknown, now: number) {
  const from = Number(begin);
  const to = Number(end);
  return (
    rushExist === true && Number.isFinite(from) && Number.isFinite(to) && from <= now && now <= to
  );
}

export const priceText = (value: unknown): string => {
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : '';
};

/** The item page a share points to. */
export const itemPageUrl = (id: unknown): string =>
  `${YZConfig.PC_DOMAIN}/mobile/item/${encodeURIComponent(String(id ?? ''))}.html?share=1`;

/** The WeChat link card of a SKU. */
export function shareCard(goodsInfo: unknown, isMobileBuy: unknown = YZConfig.IS_MOBILE_BUY) {
  const image = field(goodsInfo, 'image');
  return {
    url:
      isMobileBuy === '1'
        ? itemPageUrl(field(goodsInfo, 'id'))
        : `${YZConfig.PC_DOMAIN}/mobile/queryAppDownloadCfgM.html`,
    title: String(field(goodsInfo, 'name') ?? ''),
    description: `我在${field(goodsInfo, 'basicName') ?? ''}发现一件好货，赶快来看看吧...`,
    imgUrl: typeof image === 'string' ? image : '',
  };
}

/**
 * Spread on a `Pressable` whose `onPressIn` must run at the touch's start: react-native-web waits
 * 50 ms by default (a quick tap then fires it only with an `onPress`); React Native waits none.
 */
export const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };
