/** The wheel's data: one record per province {name: cities}, each city {name: district names}. */
export type AreaWheelData = Array<Record<string, Array<Record<string, string[]>>>>;

export interface AreaWheelProps {
  visible: boolean;
  data: AreaWheelData;
  /** The three names as picked: province, city, district. */
  onConfirm: (names: [string, string, string]) => void;
  onCancel: () => void;
}

/** The single key of a wheel entry. */
export const entryName = (entry: Record<string, unknown>): string => Object.keys(entry)[0] ?? '';

/** The cities of a province entry and the districts of a city entry. */
export const entryItems = <T>(entry: Record<string, T[]> | undefined): T[] => {
  if (!entry) return [];
  const items = entry[entryName(entry)];
  return Array.isArray(items) ? items : [];
};
