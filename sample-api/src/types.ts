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

/** One row of a customer's cart; a suit row carries the suit's `marketingId` as `fitId`. */
export interface CartRow {
  customerId: number;
  shoppingCartId: number;
  goodsInfoId: number;
  goodsNum: number;
  fitId: number | null;
  fitNum: number | null;
  /** chosen gift SKU ids joined by "," */
  presents: string;
}

/**
 * A promotion of the cart (`zrEsMarketing` fields) and what the host needs to place it: the
 * seller who runs it and the SKUs it covers; `rushPurchased` per customer id for a flash sale.
 */
export interface CartMarketing {
  marketingId: number;
  marketingName: string;
  marketingType: number;
  sellerId: number;
  skuIds: number[];
  rushPurchased?: Record<string, number>;
  [field: string]: unknown;
}

export interface CartSeed {
  rows: CartRow[];
  marketings: CartMarketing[];
}

/** A promotion of the older cart, in its own shape; `gifts` are the SKU ids of a gift level. */
export interface OldPromotion {
  marketingId: number;
  marketingName: string;
  tag: string;
  /** "1" cut per piece, "5" full reduction, "6" full-buy gifts, "8" full discount, "11" flash sale; "10", "12", "15" compute nothing */
  codexType: string;
  sellerId: number;
  skuIds: number[];
  fullBuyPresentMarketingList?: {
    fullBuyPresentMarketingId: number;
    presentType: string;
    fullPrice: number;
    presentMode: number;
    gifts: number[];
  }[];
  [field: string]: unknown;
}

export interface OldCartSeed {
  promotions: OldPromotion[];
  /** a line's promotion chosen in the older cart (cart id → marketing id, null for none) */
  lineMarketing?: Record<string, number | null>;
}

/** One line of an order. */
export interface OrderLineRow {
  goodsInfoId: number;
  /** a path under the host ("/images/...") */
  goodsImg: string;
  goodsName: string;
  specDesc: string;
  goodsInfoNum: number;
  goodsInfoPrice: number;
  /** "1" marks a gift */
  isPresent: string;
}

/** An order as the host keeps it; `customerId` stays on the host. */
export interface OrderRow {
  orderId: number;
  customerId: number;
  orderCode: string;
  /** the code the order is paid under */
  orderOldCode: string;
  orderStatus: string;
  /** 1 online, 0 cash on delivery */
  orderLinePay: number;
  orderPrice: number;
  isBack?: string;
  backOrderStatus?: number | string;
  appraise?: number;
  orderGoodsList: OrderLineRow[];
  [field: string]: unknown;
}

/** The member centre's figures of one customer. */
export interface MemberRow {
  customerId: number;
  followsTotal: number;
  browseTotal: number;
  unreadMessages: number;
  /** "1" when returns and refunds may be applied for */
  canBackOrder: string;
  /** the promoter application; {} when the customer never applied */
  promotioner: { id?: number; auditState?: number; refuseReason?: string };
}

export interface MemberSeed {
  pointSet: { isOpen: number; pointWorth: number; registerPoint: number };
  onlineService: { url: string; type: string };
  customers: MemberRow[];
}

/** A customer's balance; `payPasswordHash` seeds the pay password the customer has set. */
export interface DepositRow {
  customerId: number;
  preDeposit: number;
  freezePreDeposit: number;
  passwordErrorCount: number;
  payPasswordHash?: string;
}

/** Everything the host starts from; each server gets its own deep copy. */
export interface Seed {
  customers: CustomerRow[];
  addresses: AddressRow[];
  areas: AreaNode[];
  app: { defaultArea: Region; version: VersionInfo };
  carts: CartSeed;
  oldCart: OldCartSeed;
  skus: SkuCatalogue;
  orders: OrderRow[];
  member: MemberSeed;
  deposits: DepositRow[];
  promoter: PromoterSeed;
  service: ServiceSeed;
}

type Row = Record<string, unknown>;

/** Shop applications, promoters and the invitation points (`data/promoter.json`). */
export interface PromoterSeed {
  shopOpening: {
    categories: Array<{ id: number; name: string }>;
    brands: Array<{ id: number; name: string }>;
    /** shop names already in use */
    takenNames: string[];
    /** one application record per customer who has applied */
    applications: Array<{ customerId: number; record: Row }>;
  };
  promoters: {
    /** customers whose application is approved at once (the apply answers 1) */
    approvedAtOnce: number[];
    /** ID numbers of earlier promoters */
    usedIdNumbers: string[];
    centres: Array<{
      customerId: number;
      mobile: string;
      income: number;
      orderCount: number;
      customerCount: number;
    }>;
    customers: Array<{ promoterId: number; row: Row }>;
    incomes: Array<{ promoterId: number; row: Row }>;
    orders: Array<{ promoterId: number; row: Row }>;
  };
  sharePoints: { point: number; totals: Array<{ customerId: number; totalPoint: number }> };
}

/** One change of a customer's points: `type` "1" gained, "0" spent. */
export interface PointRecordRow {
  customerId: number;
  createTime: number;
  detail: string;
  type: string;
  point: number;
}

/** The user centre's service data: phones, QQ accounts, points records, seeded follows. */
export interface ServiceSeed {
  phones: { name: string; telephone: string }[];
  qqServices: { name: string; contactNumber?: string }[];
  pointRecords: PointRecordRow[];
  follows: { customerId: number; goodsInfoIds: number[] }[];
}

/** Price and stock of a SKU in one district. */
export interface SkuFigures {
  price: number;
  stock: number;
}

/** One spec value of a SKU, in group order. */
export interface SkuSpecItem {
  specId: number;
  specValueId: number;
  spec: { name: string };
  specValue: { name: string };
  specValueRemark: string;
}

/** A SKU record as the app reads it (`goodsStocks` holds the asked district's figures). */
export interface SkuRecord {
  id: number;
  spuId: number;
  name: string;
  subtitle: string;
  image: string;
  itemNo: string;
  catName: string;
  preferPrice: number;
  stock: number;
  weight: number;
  addedStatus: string;
  deleteFlag: string;
  /** 0 for the platform's own goods */
  thirdShopId: number;
  thirdType: number;
  storeInfo: { storeId: number; storeName: string };
  basicName: string;
  chatUrl: string;
  goodsSupports: { serviceName: string }[];
  specItemList: SkuSpecItem[];
  paramItemList: { value: string; goodsTypeParam: { name: string } }[];
  imageList: { bigUrl: string; imageInName: string }[];
  goodsStocks: SkuFigures[];
}

/** A spec group of a product, in display order. */
export interface SpecGroup {
  name: string;
  specValueList: { specValueId: number; specValueRemark: string }[];
}

/** The values of one SKU of a product. */
export interface SkuSpec {
  skuId: number;
  spuSpecValues: { specValueId: number }[];
}

/** The catalogue as skus.json holds it: figures per district id (as text). */
export interface SkuCatalogue {
  /** The districts with their own figures; the first also serves every other district. */
  districts: number[];
  skus: (Omit<SkuRecord, 'goodsStocks'> & { goodsStocks: Record<string, SkuFigures> })[];
  /** The products with spec groups. */
  products: { spuId: number; specs: SpecGroup[]; skuSpecs: SkuSpec[] }[];
}
