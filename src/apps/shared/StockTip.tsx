import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const NO_STOCK_TIP = '所选地区暂时无货，非常抱歉！';

/** `stock` of a SKU record, persistent (`get`) or plain. */
function stockOf(goodsInfo: unknown): unknown {
  if (goodsInfo == null || typeof goodsInfo !== 'object') return undefined;
  const record = goodsInfo as { get?: (key: string) => unknown; stock?: unknown };
  return typeof record.get === 'function' ? record.get('stock') : record.stock;
}

/** The bar's text for a stock, or null when nothing is drawn. */
export function stockTipText(stock: unknown): string | null {
  if (stock == null || stock === '') return null;
  if (stock === 0 || stock === '0') return NO_STOCK_TIP;
  const n = Number(stock);
  if (!Number.isFinite(n) || n >= 10) return null;
  return `仅剩${stock}件`;
}

/**
 * The stock bar over the upper part of a bottom bar: sold out in the chosen district, or only a
 * few pieces left. Each screen binds it to its own store's `goodsInfo`.
 */
function StockTip({ goodsInfo }: { goodsInfo?: unknown }) {
  const text = stockTipText(stockOf(goodsInfo));
  if (text === null) return null;
  return (
    <View style={styles.bar} pointerEvents="none" testID="stock-tip">
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    height: 35,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '#fff', fontSize: 14 },
});

export default React.memo(StockTip);
