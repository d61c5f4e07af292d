import { isRecord } from '@/guards';

import type { AreaNode, Region } from './types';

export interface Choice {
  id: any;
  name: any;
  /** Position of the chosen node in the level it was chosen from. */
  index: number;
}

/** The usable nodes of a level: anything but a record is dropped. */
export function nodesOf(list: unknown): AreaNode[] {
  return Array.isArray(list) ? (list.filter(isRecord) as AreaNode[]) : [];
}

export const childrenOf = (node: AreaNode | undefined): AreaNode[] => nodesOf(node?.child);

/** Pick-up mode ends at the city: every city becomes a leaf. */
export function cutAfterCities(tree: AreaNode[]): AreaNode[] {
  return nodesOf(tree).map((province) => ({
    ...province,
    child: childrenOf(province).map((city) => ({ ...city, child: [] })),
  }));
}

/** The nodes shown after the given choices (the provinces for none). */
export function levelAt(tree: AreaNode[], choices: readonly Choice[]): AreaNode[] {
  let level = nodesOf(tree);
  for (const choice of choices) level = childrenOf(level[choice.index]);
  return level;
}

/** The answer from the choices: province, city and, outside pick-up mode, district. */
export function regionOf(choices: readonly Choice[], selfPickUp: boolean): Region {
  const [province, city, district] = choices;
  const region: Region = {
    provinceId: province.id,
    provinceName: province.name,
    cityId: city.id,
    cityName: city.name,
  };
  if (!selfPickUp) {
    region.districtId = district.id;
    region.districtName = district.name;
  }
  return region;
}
