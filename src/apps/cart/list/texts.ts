// Texts of the older cart's bottom bar and rows.
export const NBSP = '\u00a0';

const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A payable as shown: 0.01 when it is below 0. */
export const shownPayable = (value: unknown): string =>
  amount(value) < 0 ? '0.01' : String(value);

/** "总额" and, on a window wider than 320, the saving after it. */
export const sumLine = (sumPrice: unknown, yhPrice: unknown, width: number): string =>
  `总额：¥${String(sumPrice)}` + (width > 320 ? `${NBSP} 优惠：¥${String(yhPrice)}` : '');

/** A price with two decimals; missing or not a number is 0.00. */
export const twoDecimals = (value: unknown): string => amount(value).toFixed(2);

/** Out of stock: `wareStock` 0 or missing. */
export const outOfStock = (stock: unknown): boolean => stock == null || Number(stock) === 0;

/** The badge of a line's picture: off the shelf first, else out of stock. */
export const badgeOf = (line: { get(key: string): unknown }): string | null =>
  Number(line.get('addedStatus')) === 0 && line.get('addedStatus') != null
    ? '已下架'
    : outOfStock(line.get('wareStock'))
      ? '无货'
      : null;
