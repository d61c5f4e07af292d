// The sample SKU catalogue: the goods of goods.json as SKU records, priced and stocked per
// district, and the spec groups and SKU combinations of the products that have them. The goods
// detail and the cart both read it from the state (`state.skus`); tests may change it there.
import type { SkuCatalogue, SkuRecord, SkuSpec, SpecGroup } from './types.ts';

/** The SKU record of one SKU as the app reads it, for a district, or undefined when unknown. */
export function skuFor(
  catalogue: SkuCatalogue,
  skuId: number,
  districtId?: number,
): SkuRecord | undefined {
  const row = catalogue.skus.find((sku) => sku.id === skuId);
  if (!row) return undefined;
  // A district without its own figures is served at those of the first district.
  const figures =
    row.goodsStocks[String(districtId)] ?? row.goodsStocks[String(catalogue.districts[0])];
  const { goodsStocks: _byDistrict, ...record } = structuredClone(row);
  return {
    ...record,
    preferPrice: figures.price,
    stock: figures.stock,
    goodsStocks: [{ price: figures.price, stock: figures.stock }],
  };
}

const productOf = (catalogue: SkuCatalogue, spuId: number) =>
  catalogue.products.find((product) => product.spuId === spuId);

/** The SKU ids of a product, in catalogue order. */
export const skuIdsOf = (catalogue: SkuCatalogue, spuId: number): number[] =>
  catalogue.skus.filter((sku) => sku.spuId === spuId).map((sku) => sku.id);

/** The spec groups of a product: none for a product without spec groups. */
export function specsOf(catalogue: SkuCatalogue, spuId: number): SpecGroup[] {
  return structuredClone(productOf(catalogue, spuId)?.specs ?? []);
}

/** The SKU combinations of a product; each SKU of a product without groups holds no value. */
export function skuSpecsOf(catalogue: SkuCatalogue, spuId: number): SkuSpec[] {
  const product = productOf(catalogue, spuId);
  if (product) return structuredClone(product.skuSpecs);
  return skuIdsOf(catalogue, spuId).map((skuId) => ({ skuId, spuSpecValues: [] }));
}
