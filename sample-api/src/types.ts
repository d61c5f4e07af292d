// Shapes of the sample data (sample-api/data/*.json) and of what the host answers.

/** A district chosen on three levels; the value the app keeps as its default region. */
export interface Region {
  provinceId: number;
  provinceName: string;
  cityId: number;
  cityName: string;
  districtId: number;
  districtName: string;
}

/** A node of the area tree: provinces hold cities, cities hold districts. */
export interface AreaNode {
  areaId: number;
  areaName: string;
  child?: AreaNode[];
}

export interface VersionInfo {
  releaseTime: number;
  androidUrl: string;
  iosUrl: string;
}

/** A customer as the host keeps it; `passwordHash` never leaves the host. */
export interface CustomerRow {
  id: number;
  account: string;
  mobile: string;
  email: string;
  nickname: string;
  gender: string;
  birthday: string;
  image: string;
  mobileVerifyStatus: string;
  passwordHash: string;
}

/** A shipping address; `province`, `city` and `country` (the district) are area ids as text. */
export interface AddressRow {
  id: number;
  customerId: number;
  name: string;
  mobile: string;
  province: string;
  city: string;
  country: string;
  detail: string;
  defaultAddress: boolean;
}

export interface CartCountRow {
  customerId: number;
  count: number;
}

/** Everything the host starts from; each server gets its own deep copy. */
export interface Seed {
  customers: CustomerRow[];
  addresses: AddressRow[];
  areas: AreaNode[];
  app: { defaultArea: Region; version: VersionInfo };
  carts: CartCountRow[];
}
