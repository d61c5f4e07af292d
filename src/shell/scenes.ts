// The scene table. Each scene's code is loaded the first time the scene is drawn, so the start-up
// script holds only Home (with the main page). Adding or building a scene is one entry:
//
//   Name: lazyScene(() => import('../apps/area/Screen')),            (login required)
//   Name: publicScene('Name', () => import('../apps/area/Screen')),  (public, through `unAuth`)
//
// Import no scene module statically here or from the shell: that pulls it into the start-up
// script. A store that must hear bus events before its screen first opens (events other screens
// emit) goes on the list in ./appLivedStores.ts instead.
import type React from 'react';

import Home from '../apps/home/Home';
import { lazyScene, type SceneLoader } from '../apps/shared/lazyScene';
import { isUnAuth, unAuth } from '../yzkit/unauth';
import { placeholderScene } from './PlaceholderPage';

/**
 * Scenes take different inputs, so `any` lets one table hold them all; the compiler does not check
 * what a route passes to a scene.
 */
export type SceneComponent = React.ComponentType<any>;

/** A lazy scene that opens without a login. */
const publicScene = (name: string, load: SceneLoader): SceneComponent =>
  unAuth(lazyScene(load), name);

// Every scene of the app by name. An entry made through `unAuth` is public: it opens without a
// login. A screen that is not built yet draws the placeholder page; building one means replacing
// its `placeholderScene` by a `lazyScene` (a `publicScene` for public ones).
export const sceneTable: Readonly<Record<string, SceneComponent>> = Object.freeze({
  // Shell and kit
  Region: publicScene('Region', () => import('../yzkit/region/YZRegion')),
  YZBarcodeScanner: publicScene(
    'YZBarcodeScanner',
    () => import('../yzkit/scanner/YZBarcodeScanner'),
  ),
  YZTextView: publicScene('YZTextView', () => import('../yzkit/scanner/YZTextView')),
  AppGuide: lazyScene(() => import('../apps/guide/Guide')),
  // Login and account security
  Login: publicScene('Login', () => import('../apps/login/Login')),
  FindPwdValidPhone: publicScene(
    'FindPwdValidPhone',
    () => import('../apps/find-password/FindPwdValidPhone'),
  ),
  FindPwdValidSms: publicScene(
    'FindPwdValidSms',
    () => import('../apps/find-password/FindPwdValidSms'),
  ),
  FindPwdSettingPwd: publicScene(
    'FindPwdSettingPwd',
    () => import('../apps/find-password/FindPwdSettingPwd'),
  ),
  RegistryValidPhone: publicScene(
    'RegistryValidPhone',
    () => import('../apps/registry/RegisterPage'),
  ),
  RegistryValidSms: publicScene('RegistryValidSms', () => import('../apps/registry/CodeInput')),
  RegistrySettingPwd: publicScene(
    'RegistrySettingPwd',
    () => import('../apps/registry/SettingPassword'),
  ),
  RegistryAgreement: publicScene('RegistryAgreement', () => import('../apps/registry/Agreement')),
  SendPaySMS: lazyScene(() => import('../apps/user/account-editor/pay-password/SendPaySMS')),
  SetPayPassword: lazyScene(
    () => import('../apps/user/account-editor/pay-password/SetPayPassword'),
  ),
  SetPayDone: lazyScene(() => import('../apps/user/account-editor/pay-password/SetPayDone')),
  SecurityManager: lazyScene(() => import('../apps/user/account-editor/security/SecurityManager')),
  SecurityTips: lazyScene(() => import('../apps/user/account-editor/security/SecurityTips')),
  SendSMS: lazyScene(() => import('../apps/user/account-editor/security-password/SendSMS')),
  SetPassword: lazyScene(() => import('../apps/user/account-editor/security-password/SetPassword')),
  ValidOldPhone: lazyScene(() => import('../apps/user/account-editor/phone-valid/ValidOldPhone')),
  ValidNewPhone: lazyScene(() => import('../apps/user/account-editor/phone-valid/ValidNewPhone')),
  BindNewPhone: lazyScene(() => import('../apps/user/account-editor/phone-valid/BindNewPhone')),
  ValidAccount: lazyScene(() => import('../apps/user/account-editor/verify-phone/ValidAccount')),
  ValidPhone: lazyScene(() => import('../apps/user/account-editor/verify-phone/ValidPhone')),
  ValidDone: lazyScene(() => import('../apps/user/account-editor/verify-phone/ValidDone')),
  // Home and browsing
  Home: unAuth(Home, 'Home'),
  GoodsList: publicScene('GoodsList', () => import('../apps/goods/list/ListPage')),
  GoodsFilter: publicScene('GoodsFilter', () => import('../apps/goods/filter/FilterPanel')),
  GoodsFilterValue: publicScene(
    'GoodsFilterValue',
    () => import('../apps/goods/filter-value/FilterValuePanel'),
  ),
  ShopHome: publicScene('ShopHome', () => import('../apps/shop/home/ShopHome')),
  ShopDetail: publicScene('ShopDetail', () => import('../apps/shop/detail/ShopDetail')),
  ShopListPage: publicScene('ShopListPage', () => import('../apps/shop/list/ShopListPage')),
  ShopCommonList: publicScene('ShopCommonList', () => import('../apps/shop/list/ShopCommonList')),
  RushListView: publicScene('RushListView', () => import('../apps/flash-sale/RushListView')),
  GrouponListView: publicScene(
    'GrouponListView',
    () => import('../apps/group-buy/GrouponListView'),
  ),
  ImageGoodsList: publicScene(
    'ImageGoodsList',
    () => import('../apps/goods/image-list/ImageGoodsList'),
  ),
  // Goods detail
  ZrGoodsDetail: publicScene(
    'ZrGoodsDetail',
    () => import('../apps/goods/refactor-goods-detail/GoodsDetail'),
  ),
  Comments: publicScene('Comments', () => import('../apps/goods/comments/CommentList')),
  Suits: publicScene('Suits', () => import('../apps/goods/suit/Suits')),
  Battle: publicScene('Battle', () => import('../apps/goods/battle/Battle')),
  GoodsCoupon: lazyScene(() => import('../apps/goods/coupon/GoodsCoupon')),
  GroupList: lazyScene(() => import('../apps/goods/group/GroupList')),
  // Shopping cart
  ZrShoppingCart: publicScene(
    'ZrShoppingCart',
    () => import('../apps/refactor-cart/list/ShoppingCartScreen'),
  ),
  ShoppingCart: publicScene('ShoppingCart', () => import('../apps/cart/list/ShoppingCart')),
  ZrCartCoupon: lazyScene(() => import('../apps/refactor-cart/coupon/CartCoupon')),
  // Checkout
  ZrCartOrder: lazyScene(() => import('../apps/refactor-cart/order/CartOrderScreen')),
  SelfPickUp: lazyScene(() => import('../apps/refactor-cart/self-pick-up/SelfPickUp')),
  ZrOrderCoupon: lazyScene(() => import('../apps/refactor-cart/order-coupon/OrderCoupon')),
  InvoiceInfor: lazyScene(() => import('../apps/cart/order-invoice/InvoiceInfor')),
  InvoiceDetail: lazyScene(() => import('../apps/cart/order-invoice/InvoiceDetail')),
  CashOnDelivery: lazyScene(() => import('../apps/cart/order-sucess/CashOnDelivery')),
  ZeroOrder: lazyScene(() => import('../apps/refactor-cart/zeroDollarsOrder/ZeroOrder')),
  CartOrder: lazyScene(() => import('../apps/cart/order/CartOrder')),
  CartGoodsList: lazyScene(() => import('../apps/cart/order-pays/CartGoodsList')),
  OrderPays: lazyScene(() => import('../apps/cart/order-pays/OrderPays')),
  PromotionInfor: lazyScene(() => import('../apps/cart/promotion/PromotionInfor')),
  Presents: lazyScene(() => import('../apps/cart/presents/Presents')),
  SelfAddress: lazyScene(() => import('../apps/cart/order-pays/SelfAddress')),
  OrderCoupon: lazyScene(() => import('../apps/cart/order-coupon/OrderCoupon')),
  // Orders and after-sales
  OrderHome: lazyScene(() => import('../apps/order/list/OrderHome')),
  OrderDetail: lazyScene(() => import('../apps/order/detail/OrderDetail')),
  PayOrder: lazyScene(() => import('../apps/order/pay/PayOrder')),
  CancelOrder: lazyScene(() => import('../apps/order/cancel/CancelOrder')),
  Express: lazyScene(() => import('../apps/order/express/Express')),
  MakeComment: lazyScene(() => import('../apps/order/comment/Comment')),
  BackOrderHome: lazyScene(() => import('../apps/backorder/list/BackOrderHome')),
  BackOrderDetail: lazyScene(() => import('../apps/backorder/detail/BackOrderDetail')),
  BackMoney: lazyScene(() => import('../apps/backorder/money/BackMoney')),
  BackLog: lazyScene(() => import('../apps/backorder/log/BackLog')),
  BackGoods: lazyScene(() => import('../apps/backorder/goods/BackGoods')),
  BackGoodsDetail: lazyScene(() => import('../apps/backorder/goods-detail/BackGoodsDetail')),
  BackReason: lazyScene(() => import('../apps/backorder/reason/ReasonManager')),
  AddBackReason: lazyScene(() => import('../apps/backorder/reason/BackGoodsReason')),
  SubmitBackMoney: lazyScene(() => import('../apps/backorder/submit-money/SubmitBackMoney')),
  BackAddress: lazyScene(() => import('../apps/backorder/address/BackGoodsAddress')),
  // User centre
  UserHome: publicScene('UserHome', () => import('../apps/user/home/UserHome')),
  BrowseRecord: publicScene('BrowseRecord', () => import('../apps/user/browse/BrowseRecord')),
  OnlineService: publicScene(
    'OnlineService',
    () => import('../apps/user/online-service/OnlineService'),
  ),
  ChooseService: publicScene(
    'ChooseService',
    () => import('../apps/user/home/chooseService/ChooseService'),
  ),
  AccountManager: lazyScene(() => import('../apps/user/account-editor/account/AccountManager')),
  AccountPortrait: lazyScene(() => import('../apps/user/account-editor/account/AccountPortrait')),
  AddressManager: lazyScene(() => import('../apps/user/address-book/AddressManager')),
  AddressEditor: lazyScene(() => import('../apps/user/address-editor/AddressEditor')),
  ZrAddressManager: lazyScene(() => import('../apps/user/address/ZrAddressManager')),
  NickNameManager: lazyScene(() => import('../apps/user/account-editor/nickname/NickNameManager')),
  GenderManager: lazyScene(() => import('../apps/user/account-editor/gender/GenderManager')),
  BirthdayManager: lazyScene(() => import('../apps/user/account-editor/birthday/BirthdayManager')),
  FollowManager: lazyScene(() => import('../apps/user/follow/FollowManager')),
  MessageCenter: lazyScene(() => import('../apps/user/message/MessageManager')),
  MessageDetail: lazyScene(() => import('../apps/user/message/MessageDetail')),
  MyCoupon: lazyScene(() => import('../apps/user/coupon/MyCoupon')),
  CouponDetail: lazyScene(() => import('../apps/user/coupon/CouponDetail')),
  MyIntegral: lazyScene(() => import('../apps/user/integral/MyIntegral')),
  CouponCenter: lazyScene(() => import('../apps/user/coupon-center/CouponCenter')),
  ExchangeCoupon: lazyScene(() => import('../apps/user/coupon-exchange/ExchangeCoupon')),
  HelpCenter: lazyScene(() => import('../apps/user/help/HelpCenterInfo')),
  LinkCoupon: lazyScene(() => import('../apps/user/coupon-exchange/LinkCoupon')),
  // Wallet and promoter programme
  PreDeposit: lazyScene(() => import('../apps/wallet/balance/PreDeposit')),
  Recharge: lazyScene(() => import('../apps/wallet/recharge/Recharge')),
  Withdrawals: lazyScene(() => import('../apps/wallet/withdrawal/Withdrawals')),
  BankManager: lazyScene(() => import('../apps/wallet/withdrawal/BankManager')),
  TrandeInfoSuccess: lazyScene(() => import('../apps/wallet/withdrawal/TrandeInfoSuccess')),
  AccountDetail: lazyScene(() => import('../apps/wallet/records/AccountDetail')),
  PresentRecord: lazyScene(() => import('../apps/wallet/records/PresentRecord')),
  PresentDetail: lazyScene(() => import('../apps/wallet/records/PresentDetail')),
  ZrInvitation: lazyScene(() => import('../apps/refactor-customer/share/ZrInvitation')),
  OpenShop: lazyScene(() => import('../apps/open-shop/OpenShop')),
  MasterPeople: lazyScene(() => import('../apps/master-center/master-peple/MasterPeople')),
  MasterShare: lazyScene(() => import('../apps/master-center/master-share/MasterShare')),
  MasterAuditing: lazyScene(() => import('../apps/master-center/master-auditing/MasterAuditing')),
  MasterFail: lazyScene(() => import('../apps/master-center/master-fail/MasterFail')),
  MasterApply: lazyScene(() => import('../apps/master-center/master-apply/MasterApply')),
  CumuCustomer: lazyScene(() => import('../apps/cumulative/CumuCustomer')),
  CumuIncome: lazyScene(() => import('../apps/cumulative/CumuIncome')),
  CumuOrder: lazyScene(() => import('../apps/cumulative/CumuOrder')),
  CumuOrderDetail: lazyScene(() => import('../apps/cumulative/CumuOrderDetail')),
});

/**
 * Looks at the table's own keys only. The table is a plain object, so `sceneTable['constructor']`
 * would find the inherited `Object` function, and a route of that name would be taken for a scene.
 * Being frozen, the table gives the same answer for a name as long as the app runs.
 */
const hasScene = (name: string): boolean => Object.prototype.hasOwnProperty.call(sceneTable, name);

// A name outside the table (a stale opener) draws the placeholder page under that name.
const unknownScenes = new Map<string, SceneComponent>();

/**
 * Returns a component for any string, so a caller needs no check for a missing scene. The
 * component for a given name is the same on each call, which callers may rely on while rendering:
 * React compares component types by identity, and a new type would unmount the page and lose its
 * state. 'GoodsList' gives its table entry, while 'CartCoupon', which is no key of the table,
 * gives a placeholder page titled with that name.
 */
export function getScene(name: string): SceneComponent {
  // The own-key check has to come before the lookup, since a plain truthiness test on the
  // looked-up value would let inherited names through.
  if (hasScene(name)) return sceneTable[name];
  let scene = unknownScenes.get(name);
  // Reached for names outside the table. The first request for such a name builds its placeholder
  // and later ones reuse it, so asking twice for 'CartCoupon' calls `placeholderScene` once. The
  // map is never emptied and holds one small entry for each distinct unknown name.
  if (!scene) {
    scene = placeholderScene(name);
    // Stored before it is returned: without this, each render that asks for the scene would get a
    // fresh component type and remount the page.
    unknownScenes.set(name, scene);
  }
  return scene;
}

/** Public scenes open without a login; a name outside the table is not public. */
export function isPublicScene(name: string): boolean {
  // Both conditions are needed. The table check comes first and turns away unknown and inherited
  // names such as 'constructor' whatever the registry says. `isUnAuth` then goes by the name
  // string handed to `unAuth`, not by the table key, so the two must be spelled alike in a public
  // entry. A name that fails either check counts as needing a login, which makes gated the
  // default: an entry made with plain `lazyScene`, such as OrderHome, gives false.
  return hasScene(name) && isUnAuth(name);
}
