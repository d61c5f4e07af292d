/*
 * Checks the seeded SKU catalogue through the lookup helpers, without starting a server. The cases
 * compare it with the goods list and the area tree, then check the district fallback and the spec
 * combinations. They share one loaded catalogue, which stays unchanged because the helpers return
 * clones or new objects.
 */
import { describe, expect, it } from 'vitest';

import { loadSeed } from './data.ts';
import { loadGoods } from './routes/recommend.ts';
import { skuFor, skuSpecsOf, specsOf } from './skus.ts';

const { skus: catalogue, areas } = loadSeed();
/**
 * Order matters: the first district is also the one `skuFor` falls back to.
 */
const [HOME, OTHER] = catalogue.districts;
const TEE = 5031;
const RICE = 5012;

describe('sample SKU catalogue', () => {
  it('holds every goods of the goods list under its id, name, picture and price', () => {
    for (const goods of loadGoods().goods) {
      const sku = skuFor(catalogue, goods.id, HOME);
      // The goods id is passed as the message, so a failure in the loop names its SKU. Fields not
      // listed here are ignored.
      expect(sku, String(goods.id)).toMatchObject({
        id: goods.id,
        spuId: goods.goodsId,
        name: goods.name,
        image: goods.image ?? '',
        preferPrice: goods.preferPrice,
        stock: goods.stock,
        thirdShopId: goods.storeId,
        thirdType: goods.storeId === 0 ? 0 : 1,
        storeInfo: { storeId: goods.storeId, storeName: goods.storeName },
      });
      expect(sku?.weight).toBeGreaterThan(0);
    }
  });

  it('prices and stocks each SKU differently in its two districts of the area tree', () => {
    // Matching the serialised tree finds ids at any depth. `toContain` compares whole entries, so
    // an id that is merely a prefix of another does not count.
    const districts = JSON.stringify(areas).match(/"areaId":\d+/g) ?? [];
    for (const id of [HOME, OTHER]) expect(districts).toContain(`"areaId":${id}`);
    // Prices must differ for each SKU, but stocks only for more than half: with 10 SKUs, 6 would
    // pass and 5 would not.
    const stocks = new Set<string>();
    for (const { id } of catalogue.skus) {
      const home = skuFor(catalogue, id, HOME);
      const other = skuFor(catalogue, id, OTHER);
      expect(other?.preferPrice).not.toBe(home?.preferPrice);
      expect(other?.goodsStocks).toEqual([{ price: other?.preferPrice, stock: other?.stock }]);
      if (home?.stock !== other?.stock) stocks.add(String(id));
    }
    expect(stocks.size).toBeGreaterThan(catalogue.skus.length / 2);
    // Sold out in one district only.
    expect([skuFor(catalogue, 10001, HOME)?.stock, skuFor(catalogue, 10001, OTHER)?.stock]).toEqual(
      [120, 0],
    );
  });

  it('serves another district at the first district figures, and nothing for an unknown SKU', () => {
    // 110101 has no figures of its own in the catalogue, so the lookup falls back to the first
    // district.
    expect(skuFor(catalogue, 10003, 110101)).toEqual(skuFor(catalogue, 10003, HOME));
    expect(skuFor(catalogue, 99999, HOME)).toBeUndefined();
  });

  it('gives the T-shirt two groups: 墨黑/XL has no SKU and 樱粉 is in none', () => {
    const specs = specsOf(catalogue, TEE);
    expect(specs.map((g) => [g.name, g.specValueList.map((v) => v.specValueRemark)])).toEqual([
      ['颜色', ['雾蓝', '奶白', '墨黑', '樱粉']],
      ['尺码', ['M', 'L', 'XL']],
    ]);
    const names = (skuId: number) =>
      skuFor(catalogue, skuId, HOME)?.specItemList.map((item) => item.specValueRemark);
    // Each value id is turned into its label through the groups, then compared with the SKU's own
    // `specItemList`, so both sources must agree in content and order.
    const combos = skuSpecsOf(catalogue, TEE).map((entry) => {
      const values = entry.spuSpecValues.map((v) => v.specValueId);
      const byId = specs.flatMap((g) => g.specValueList);
      const remarks = values.map((id) => byId.find((v) => v.specValueId === id)?.specValueRemark);
      expect(names(entry.skuId)).toEqual(remarks);
      return remarks.join('/');
    });
    // 4 colours by 3 sizes make 12 pairs; the unused colour removes 3 and the missing pair 1,
    // leaving 8.
    expect(combos).toHaveLength(8);
    expect(combos).not.toContain('墨黑/XL');
    expect(combos.some((combo) => combo.includes('樱粉'))).toBe(false);
  });

  it('has a product of one group and products of none', () => {
    expect(specsOf(catalogue, RICE)).toHaveLength(1);
    expect(skuSpecsOf(catalogue, RICE).map((e) => e.spuSpecValues.length)).toEqual([1, 1]);
    expect(specsOf(catalogue, 5001)).toEqual([]);
    // Without a product entry, `skuSpecsOf` builds the list from the SKUs themselves, each with no
    // values.
    expect(skuSpecsOf(catalogue, 5001)).toEqual([{ skuId: 10001, spuSpecValues: [] }]);
  });
});
