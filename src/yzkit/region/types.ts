/** A node of the three-level area tree (provinces, their cities, their districts). */
export interface AreaNode {
  areaId: number;
  areaName: string;
  child?: AreaNode[] | null;
}

/** The picker's answer, also the value stored as the default region. */
export interface Region {
  provinceId: number;
  provinceName: string;
  cityId: number;
  cityName: string;
  districtId?: number;
  districtName?: string;
}
