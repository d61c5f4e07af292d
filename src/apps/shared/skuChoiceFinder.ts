// The spec path finder over a product's answers: its spec groups and its SKU combinations.
import { isRecord } from '@/guards';

import PathFinder from './PathFinder';

const valuesOf = (group: unknown): unknown[] =>
  isRecord(group) && Array.isArray(group.specValueList) ? group.specValueList : [];

/** The value ids of a SKU combination {`spuSpecValues`}. */
export const combinationOf = (sku: unknown): unknown[] =>
  isRecord(sku) && Array.isArray(sku.spuSpecValues)
    ? sku.spuSpecValues.map((v: unknown) => (isRecord(v) ? v.specValueId : undefined))
    : [];

/**
 * A finder over the groups `specs` (one row of value ids per group, padded to the longest) and
 * the combinations `skus`. Throws when either answer is not a list.
 */
export function specFinder(specs: unknown, skus: unknown): PathFinder {
  if (!Array.isArray(specs)) throw new TypeError('the spec groups are not a list');
  if (!Array.isArray(skus)) throw new TypeError('the SKU combinations are not a list');
  const width = Math.max(0, ...specs.map((group) => valuesOf(group).length));
  const matrix = specs.map((group) => {
    const values = valuesOf(group);
    return Array.from({ length: width }, (_, j) =>
      isRecord(values[j]) ? values[j].specValueId : '',
    );
  });
  const count = skus.length > 0 ? combinationOf(skus[0]).length : 0;
  return new PathFinder(
    matrix,
    skus.map((sku) => combinationOf(sku).slice(0, count)),
  );
}

/** The `skuId` of the combination holding exactly the chosen value ids (the last one), or null. */
export function skuOfChoice(skus: unknown, chosen: readonly unknown[]): unknown {
  const wanted = new Set(chosen.map(String));
  let found: unknown = null;
  if (!Array.isArray(skus)) return null;
  for (const sku of skus) {
    const ids = new Set(combinationOf(sku).map(String));
    if (ids.size === wanted.size && [...ids].every((id) => wanted.has(id))) {
      found = (sku as Record<string, unknown>).skuId;
    }
  }
  return found;
}
