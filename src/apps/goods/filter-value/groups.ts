import { StyleSheet } from 'react-native';

import { pinyinInitials } from '@/platform/pinyin';

export const HEADER_HEIGHT = 30;
export const ROW_HEIGHT = 50;
export const OTHERS = '#';

export interface BrandGroup {
  /** The group's character: a letter, or "#" for names without an initial. */
  title: string;
  data: string[];
}

const keyOf = (record: unknown): string | null => {
  const key = typeof record === 'object' && record !== null ? (record as any).key : undefined;
  return typeof key === 'string' || typeof key === 'number' ? String(key) : null;
};

/** Brands grouped by their pinyin initial; the "#" group comes last. */
export function _groupByPinyin(valueList: unknown): BrandGroup[] {
  if (!Array.isArray(valueList)) return [];
  const keyed = valueList
    .map(keyOf)
    .filter((brand): brand is string => brand !== null)
    .map((brand) => ({ brand, sortKey: (pinyinInitials(brand) || OTHERS) + brand }));
  // The device locale's collation.
  keyed.sort((a, b) => a.sortKey.localeCompare(b.sortKey));
  const ordered = [
    ...keyed.filter((k) => !k.sortKey.startsWith(OTHERS)),
    ...keyed.filter((k) => k.sortKey.startsWith(OTHERS)),
  ];
  const groups: BrandGroup[] = [];
  for (const { brand, sortKey } of ordered) {
    const title = Array.from(sortKey)[0];
    const group = groups.find((g) => g.title === title);
    if (group) group.data.push(brand);
    else groups.push({ title, data: [brand] });
  }
  return groups;
}

/** The scroll offset of a group's header: every group above it, header and rows. */
export function _caculateY(groups: readonly BrandGroup[], index: number): number {
  let y = 0;
  for (let i = 0; i < index && i < groups.length; i += 1) {
    y += HEADER_HEIGHT + (ROW_HEIGHT + StyleSheet.hairlineWidth) * groups[i].data.length;
  }
  return y;
}
