import type React from 'react';
import { isUnAuth, unAuth } from '../yzkit/unauth';
import { placeholderScene } from './PlaceholderPage';
import Home from '../apps/home/Home';
import LoginPage from '../apps/login/Login';
import FindPwdValidPhonePage from '../apps/find-password/FindPwdValidPhone';
import FindPwdValidSmsPage from '../apps/find-password/FindPwdValidSms';
import FindPwdSettingPwdPage from '../apps/find-password/FindPwdSettingPwd';
import RegisterPage from '../apps/registry/RegisterPage';
import CodeInput from '../apps/registry/CodeInput';
import SettingPassword from '../apps/registry/SettingPassword';
import RegistryAgreement from '../apps/registry/Agreement';
import SendPaySMS from '../apps/user/account-editor/pay-password/SendPaySMS';
import SetPayPassword from '../apps/user/account-editor/pay-password/SetPayPassword';
import SetPayDone from '../apps/user/account-editor/pay-password/SetPayDone';
import ValidAccount from '../apps/user/account-editor/verify-phone/ValidAccount';
import ValidPhone from '../apps/user/account-editor/verify-phone/ValidPhone';
import ValidDone from '../apps/user/account-editor/verify-phone/ValidDone';
import SecurityManager from '../apps/user/account-editor/security/SecurityManager';
import SecurityTips from '../apps/user/account-editor/security/SecurityTips';
import SendSMS from '../apps/user/account-editor/security-password/SendSMS';
import SetPassword from '../apps/user/account-editor/security-password/SetPassword';
import ValidOldPhone from '../apps/user/account-editor/phone-valid/ValidOldPhone';
import ValidNewPhone from '../apps/user/account-editor/phone-valid/ValidNewPhone';
import BindNewPhone from '../apps/user/account-editor/phone-valid/BindNewPhone';
import YZRegion from '../yzkit/region/YZRegion';
import YZBarcodeScanner from '../yzkit/scanner/YZBarcodeScanner';
import YZTextView from '../yzkit/scanner/YZTextView';
import Guide from '../apps/guide/Guide';
import GoodsListPage from '../apps/goods/list/ListPage';
import GoodsFilterPanel from '../apps/goods/filter/FilterPanel';
import GoodsFilterValuePanel from '../apps/goods/filter-value/FilterValuePanel';

export type SceneComponent = React.ComponentType<any>;

// Every scene of the app by name. An entry made through `unAuth` is public: it opens without a
// login. A screen that is not built yet draws the placeholder page; building one means putting
// its component here (keeping `unAuth` on public ones).
export const sceneTable: Readonly<Record<string, SceneComponent>> = Object.freeze({
  // Shell and kit
  Region: unAuth(YZRegion, 'Region'),
  YZBarcodeScanner: unAuth(YZBarcodeScanner, 'YZBarcodeScanner'),
  YZTextView: unAuth(YZTextView, 'YZTextView'),
  AppGuide: Guide,
  // Login and account security
  Login: unAuth(LoginPage, 'Login'),
  FindPwdValidPhone: unAuth(FindPwdValidPhonePage, 'FindPwdValidPhone'),
  FindPwdValidSms: unAuth(FindPwdValidSmsPage, 'FindPwdValidSms'),
  FindPwdSettingPwd: unAuth(FindPwdSettingPwdPage, 'FindPwdSettingPwd'),
  RegistryValidPhone: unAuth(RegisterPage, 'RegistryValidPhone'),
  RegistryValidSms: unAuth(CodeInput, 'RegistryValidSms'),
  RegistrySettingPwd: unAuth(SettingPassword, 'RegistrySettingPwd'),
  RegistryAgreement: unAuth(RegistryAgreement, 'RegistryAgreement'),
  SendPaySMS,
  SetPayPassword,
  SetPayDone,
  SecurityManager,
  SecurityTips,
  SendSMS,
  SetPassword,
  ValidOldPhone,
  ValidNewPhone,
  BindNewPhone,
  ValidAccount,
  ValidPhone,
  ValidDone,
  // Home and browsing
  Home: unAuth(Home, 'Home'),
  GoodsList: unAuth(GoodsListPage, 'GoodsList'),
  GoodsFilter: unAuth(GoodsFilterPanel, 'GoodsFilter'),
  GoodsFilterValue: unAuth(GoodsFilterValuePanel, 'GoodsFilterValue'),
  ShopHome: unAuth(placeholderScene('ShopHome'), 'ShopHome'),
  ShopDetail: unAuth(placeholderScene('ShopDetail'), 'ShopDetail'),
  ShopListPage: unAuth(placeholderScene('ShopListPage'), 'ShopListPage'),
  ShopCommonList: unAuth(placeholderScene('ShopCommonList'), 'ShopCommonList'),
  RushListView: unAuth(placeholderScene('RushListView'), 'RushListView'),
  GrouponListView: unAuth(placeholderScene('GrouponListView'), 'GrouponListView'),
  ImageGoodsList: unAuth(placeholderScene('ImageGoodsList'), 'ImageGoodsList'),
  // Goods detail
  ZrGoodsDetail: unAuth(placeholderScene('ZrGoodsDetail'), 'ZrGoodsDetail'),
  Comments: unAuth(placeholderScene('Comments'), 'Comments'),
  Suits: unAuth(placeholderScene('Suits'), 'Suits'),
  Battle: unAuth(placeholderScene('Battle'), 'Battle'),
  GoodsCoupon: placeholderScene('GoodsCoupon'),
  GroupList: placeholderScene('GroupList'),
  // Shopping cart
  ZrShoppingCart: unAuth(placeholderScene('ZrShoppingCart'), 'ZrShoppingCart'),
  ShoppingCart: unAuth(placeholderScene('ShoppingCart'), 'ShoppingCart'),
  ZrCartCoupon: placeholderScene('ZrCartCoupon'),
  // Checkout
  ZrCartOrder: placeholderScene('ZrCartOrder'),
  SelfPickUp: placeholderScene('SelfPickUp'),
  ZrOrderCoupon: placeholderScene('ZrOrderCoupon'),
  InvoiceInfor: placeholderScene('InvoiceInfor'),
  InvoiceDetail: placeholderScene('InvoiceDetail'),
  CashOnDelivery: placeholderScene('CashOnDelivery'),
  ZeroOrder: placeholderScene('ZeroOrder'),
  CartOrder: placeholderScene('CartOrder'),
  CartGoodsList: placeholderScene('CartGoodsList'),
  OrderPays: placeholderScene('OrderPays'),
  PromotionInfor: placeholderScene('PromotionInfor'),
  Presents: placeholderScene('Presents'),
  SelfAddress: placeholderScene('SelfAddress'),
  OrderCoupon: placeholderScene('OrderCoupon'),
  // Orders and after-sales
  OrderHome: placeholderScene('OrderHome'),
  OrderDetail: placeholderScene('OrderDetail'),
  PayOrder: placeholderScene('PayOrder'),
  CancelOrder: placeholderScene('CancelOrder'),
  Express: placeholderScene('Express'),
  MakeComment: placeholderScene('MakeComment'),
  BackOrderHome: placeholderScene('BackOrderHome'),
  BackOrderDetail: placeholderScene('BackOrderDetail'),
  BackMoney: placeholderScene('BackMoney'),
  BackLog: placeholderScene('BackLog'),
  BackGoods: placeholderScene('BackGoods'),
  BackGoodsDetail: placeholderScene('BackGoodsDetail'),
  BackReason: placeholderScene('BackReason'),
  AddBackReason: placeholderScene('AddBackReason'),
  SubmitBackMoney: placeholderScene('SubmitBackMoney'),
  BackAddress: placeholderScene('BackAddress'),
  // User centre
  UserHome: unAuth(placeholderScene('UserHome'), 'UserHome'),
  BrowseRecord: unAuth(placeholderScene('BrowseRecord'), 'BrowseRecord'),
  OnlineService: unAuth(placeholderScene('OnlineService'), 'OnlineService'),
  ChooseService: unAuth(placeholderScene('ChooseService'), 'ChooseService'),
  AccountManager: placeholderScene('AccountManager'),
  AccountPortrait: placeholderScene('AccountPortrait'),
  AddressManager: placeholderScene('AddressManager'),
  AddressEditor: placeholderScene('AddressEditor'),
  ZrAddressManager: placeholderScene('ZrAddressManager'),
  NickNameManager: placeholderScene('NickNameManager'),
  GenderManager: placeholderScene('GenderManager'),
  BirthdayManager: placeholderScene('BirthdayManager'),
  FollowManager: placeholderScene('FollowManager'),
  MessageCenter: placeholderScene('MessageCenter'),
  MessageDetail: placeholderScene('MessageDetail'),
  MyCoupon: placeholderScene('MyCoupon'),
  CouponDetail: placeholderScene('CouponDetail'),
  MyIntegral: placeholderScene('MyIntegral'),
  CouponCenter: placeholderScene('CouponCenter'),
  ExchangeCoupon: placeholderScene('ExchangeCoupon'),
  HelpCenter: placeholderScene('HelpCenter'),
  LinkCoupon: placeholderScene('LinkCoupon'),
  // Wallet and promoter programme
  PreDeposit: placeholderScene('PreDeposit'),
  Recharge: placeholderScene('Recharge'),
  Withdrawals: placeholderScene('Withdrawals'),
  BankManager: placeholderScene('BankManager'),
  TrandeInfoSuccess: placeholderScene('TrandeInfoSuccess'),
  AccountDetail: placeholderScene('AccountDetail'),
  PresentRecord: placeholderScene('PresentRecord'),
  PresentDetail: placeholderScene('PresentDetail'),
  ZrInvitation: placeholderScene('ZrInvitation'),
  OpenShop: placeholderScene('OpenShop'),
  MasterPeople: placeholderScene('MasterPeople'),
  MasterShare: placeholderScene('MasterShare'),
  MasterAuditing: placeholderScene('MasterAuditing'),
  MasterFail: placeholderScene('MasterFail'),
  MasterApply: placeholderScene('MasterApply'),
  CumuCustomer: placeholderScene('CumuCustomer'),
  CumuIncome: placeholderScene('CumuIncome'),
  CumuOrder: placeholderScene('CumuOrder'),
  CumuOrderDetail: placeholderScene('CumuOrderDetail'),
});

const hasScene = (name: string): boolean => Object.prototype.hasOwnProperty.call(sceneTable, name);

// A name outside the table (a stale opener) draws the placeholder page under that name.
const unknownScenes = new Map<string, SceneComponent>();

export function getScene(name: string): SceneComponent {
  if (hasScene(name)) return sceneTable[name];
  let scene = unknownScenes.get(name);
  if (!scene) {
    scene = placeholderScene(name);
    unknownScenes.set(name, scene);
  }
  return scene;
}

/** Public scenes open without a login; a name outside the table is not public. */
export function isPublicScene(name: string): boolean {
  return hasScene(name) && isUnAuth(name);
}
