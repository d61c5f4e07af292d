import { fromJS, List } from 'immutable';

import { Store } from '@/actorstore';
import { openOrderList } from '@/apps/shared/orderResult';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { asString, isGiven, isRecord } from '@/guards';
import { logFailure, tip } from '@/report';

import { plainIds } from '../../shared/apiPath';
import { COUPON_NOT_USED, fetchCouponsByStatus } from '../../shared/couponsWebapi';
import { SYSTEM_ERROR_TIP } from '../../shared/loginSession';
import { defaultRegionOrLookUp } from '../../shared/storedValues';
import { type DialogRecord, orderActors } from './actor';
import CartOrderApi from './CartOrderApi';
import type { Submission } from './submission';

export const NO_ADDRESS_TIP = '请选择收货地址';
export const NO_DELIVERY_TIP = '请选择配送方式';
export const NOT_CREATED_TIP = '订单提交失败，请确认后再次提交';

/** The scene's inputs ("ZrCartOrder"). */
export interface CartOrderProps {
  cartList?: unknown;
  isAgainBuy?: unknown;
  skuId?: unknown;
  skuNum?: unknown;
  addressId?: unknown;
  back?: unknown;
}

/** What a confirmation load takes: the screen's inputs, and what a chooser carried back. */
export interface LoadArgs extends CartOrderProps {
  /** The chosen pick-up point (a `deliveryPoint`). */
  selected?: unknown;
  /** The pick-up point's district: the load then asks no address and no region. */
  districtId?: unknown;
  payType?: unknown;
  selfPickUpCityId?: unknown;
}

/** The delivery panel's press, with the screen's load arguments. */
export interface DistributionArgs extends LoadArgs {
  sellerIndex: number;
  expressFlag: boolean;
  oldExPressFlag?: unknown;
}

/** The pick-up chooser's answer ("shipping:selfPickUp:selected"). */
export interface PickUpAnswer extends LoadArgs {
  selected: unknown;
}

type Obj = Record<string, any>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordsOf = (value: unknown): Obj[] => listOf(value).filter(isRecord);

// The request client has tipped the failure (or opened the login screen on a 401).
const failed = (what: string) => logFailure(`CartOrder: ${what} failed`);

const INVOICE_CONTENTS: Record<string, string> = {
  '1': '非图书商品',
  '2': '明细',
  '3': '耗材',
  '4': '办公用品',
};

const RETURN_TO_CART = '返回购物车';
const CHANGE_ADDRESS = '更改收货地址';

/** The confirmation's lists; null when the answer lacks its `context` or one of them. */
function conasString(
  answer: Obj,
): { sellers: Obj[]; rows: unknown[]; marketings: Obj[]; deliveryShow: unknown } | null {
  const context = answer.context;
  if (!isRecord(context)) return null;
  const { orderConfirmSeller, shoppingCartList, orderMarketingList } = context;
  if (![orderConfirmSeller, shoppingCartList, orderMarketingList].every(Array.isArray)) return null;
  return {
    sellers: recordsOf(orderConfirmSeller),
    rows: shoppingCartList,
    marketings: recordsOf(orderMarketingList),
    deliveryShow: context.deliveryShow,
  };
}

const namesOf = (values: unknown[]): string[] =>
  values.filter((name): name is string => typeof name === 'string' && name !== '');

/**
 * The store of one order confirmation ("ZrCartOrder"). The screen calls `cartsOrder` with its
 * inputs before its first draw, draws from the state keys and ./ql, and its submit bar calls
 * `payOrder` with the record of ./submission. See ./README.md for the whole surface.
 *
 * Bus events served while the screen is open: "shipping:selfPickUp:selected",
 * "shipping:coupon:choosed", "order:invoice:save" and "order:return:order".
 */
export class CartOrderStore extends Store<CartOrderProps> {
  // Each load takes the next number; only the newest load applies its answers.
  private loads = 0;
  private closed = false;
  // From a press of the submit button until its submission has answered.
  private submitting = false;
  // After a created order: the checkout is spent, and a press opens this hand-over again.
  private spent = false;
  private handOver: Obj | null = null;

  constructor(props: CartOrderProps) {
    super(props ?? {});
    this.listen('shipping:selfPickUp:selected', (answer: PickUpAnswer) =>
      this.selectSelfPickUp(answer),
    );
    this.listen('shipping:coupon:choosed', (answer: { couponIds: unknown }) =>
      this.choosedCoupons(answer),
    );
    this.listen(
      'order:invoice:save',
      (invoiceType: unknown, invoiceTitle: unknown, invoiceFlag: unknown, invoiceTax: unknown) =>
        this.saveInvoice(invoiceType, invoiceTitle, invoiceFlag, invoiceTax),
    );
    this.listen('order:return:order', (args: LoadArgs) => this.cartsOrder(args));
  }

  bindActor() {
    return orderActors();
  }

  onUnmount(): void {
    this.closed = true;
  }

  /**
   * The confirmation load: address (or the pick-up point's district), default region, points
   * settings, points held, coupons and the confirmation, one after another; then the goods
   * checks and one transaction of it all. A failure ends it quietly after the request's tip.
   */
  cartsOrder(args: LoadArgs = {}): Promise<void> {
    const load = ++this.loads;
    const current = () => load === this.loads && !this.closed;
    return this._load(args ?? {}, current).catch(failed('the confirmation load'));
  }

  private async _load(args: LoadArgs, current: () => boolean): Promise<void> {
    const { cartList, isAgainBuy, skuId, skuNum, back, selected, districtId, payType } = args;
    if (back === 1 || back === 2) this.dispatch('shipping:dialog:hide');

    let address: Obj = {};
    let district: unknown = districtId;
    if (!isGiven(districtId)) {
      address = await this._chooseAddress(args, current);
      if (!current()) return;
      const region = await this.getDefaultRegion();
      district =
        isGiven(address.country) && address.country !== '' ? address.country : region.districtId;
    }
    const addressId = isGiven(address.id) ? address.id : -1;
    const point = isRecord(selected) ? selected : {};
    const deliveryId = isGiven(point.deliveryPointId) ? point.deliveryPointId : -1;
    const request =
      isAgainBuy === 0
        ? {
            addressId,
            shoppingCartIds: plainIds(cartList),
            isAgainBuy,
            districtId: district,
            deliveryId,
          }
        : { addressId, isAgainBuy, districtId: district, skuId, buyNum: skuNum, deliveryId };

    if (!current()) return;
    const pointSet = await CartOrderApi.getPointSet();
    if (!current()) return;
    const totalPoint = await CartOrderApi.queryTotalPoint();
    if (!current()) return;
    const coupons = await fetchCouponsByStatus(COUPON_NOT_USED);
    if (!current()) return;
    const answer = await CartOrderApi.neworder(request);
    if (!current()) return;

    if (!isRecord(answer) || answer.code !== 1) {
      // Refused: back to the cart, with the server's reason when it gave one.
      const reason = isRecord(answer) ? asString(answer.msg) : '';
      if (reason) tip(reason);
      this.returnToShoppingCart();
      return;
    }
    const context = conasString(answer);
    if (!context) return;
    const couponIds = context.sellers.flatMap((block) => listOf(block.couponIds));

    if (answer.errorCode === -3) {
      this._showDialog(0, '以下商品超过抢购限额！', listOf(answer.errorContext), {
        ok: RETURN_TO_CART,
        okHandle: this.returnToShoppingCart,
      });
    } else if (isGiven(address.id) && Number(address.id) > -1) {
      this.checkGoods(cartList, isAgainBuy, skuId, skuNum, answer);
    }

    this.transaction(() => {
      if (back === 1 || back === 2) {
        this.dispatch('seller: returnOrder', {
          sellers: context.sellers,
          back,
          payType,
          cityId: address.city,
          oldCityId: args.selfPickUpCityId,
        });
        if (address.city !== args.selfPickUpCityId) this.dispatch('shipping:selfPickUp:clear');
        this.dispatch('shipping:cart:return:fetchAllCarts', context.rows);
        this.dispatch('marketing:point:clear');
      } else {
        this.dispatch('seller:queryCartSellers', context.sellers);
        this.dispatch('shipping:cart:fetchAllCarts', context.rows);
      }
      this.dispatch('seller:deliveryShow', context.deliveryShow);
      this.dispatch('marketing:initPointSet', fromJS(isRecord(pointSet) ? pointSet : {}));
      this.dispatch('marketing:initTotalPoint', totalPoint);
      this.dispatch('shipping:fetchCoupons', {
        couponIds,
        userCoupons: isRecord(coupons) ? listOf(coupons.data) : [],
      });
    });
  }

  /** Chooses the shipping address: the given `addressId`, else the default, else the first. */
  fetchShippingAddress(args: { addressId?: unknown; back?: unknown } = {}): Promise<Obj> {
    return this._chooseAddress(args, () => !this.closed);
  }

  private async _chooseAddress(
    { addressId, back }: { addressId?: unknown; back?: unknown },
    current: () => boolean,
  ): Promise<Obj> {
    const list = recordsOf(await CartOrderApi.fetchShippingAddress());
    let chosen: Obj | undefined;
    if (typeof addressId === 'number' && addressId > 0) {
      chosen = list.find((address) => address.id === addressId);
    }
    if (!chosen && list.length) chosen = list.find((address) => address.defaultAddress) ?? list[0];
    const address = chosen ?? { id: -1 };
    if (back !== 2 && current()) {
      this.dispatch('shipping:queryAddress', {
        addressList: fromJS(list),
        defaultAddress: address,
      });
    }
    return address;
  }

  /** The stored default region; asked and stored when none is. */
  getDefaultRegion(): Promise<Obj> {
    return defaultRegionOrLookUp(() => CartOrderApi.searchDefaultArea());
  }

  /** The own shop's delivery switch from the delivery panel; back to express reloads the freight. */
  changeDistributionType(args: DistributionArgs): Promise<void> {
    const { expressFlag, oldExPressFlag } = args;
    if (expressFlag === oldExPressFlag) return Promise.resolve();
    this.transaction(() => {
      this.dispatch('seller:changeDistributionType', args);
      this.dispatch('shipping:selfPickUp:clear');
    });
    return expressFlag === true && oldExPressFlag !== true
      ? this.cartsOrder(args)
      : Promise.resolve();
  }

  /**
   * The goods checks of a confirmation, in order: goods no longer valid, out of stock, suits
   * no longer valid, then the gifts. false when one of them showed its dialog.
   */
  checkGoods(
    cartIds: unknown,
    isAgainBuy: unknown,
    skuId: unknown,
    skuNum: unknown,
    answer: unknown,
    record?: Submission,
  ): boolean {
    const context = isRecord(answer) ? conasString(answer) : null;
    if (!context) return true;
    const rows = [
      ...context.sellers.flatMap((block) => recordsOf(block.shoppingCartList)),
      ...context.marketings.flatMap((group) => recordsOf(group.shoppingCartList)),
    ];
    const goodsName = (row: Obj) => (isRecord(row.goodsInfo) ? row.goodsInfo.name : undefined);
    const toCart = { ok: RETURN_TO_CART, okHandle: this.returnToShoppingCart };

    const invalid = namesOf(
      rows
        .filter((row) => {
          const goods = isRecord(row.goodsInfo) ? row.goodsInfo : {};
          return String(goods.addedStatus) === '0' || String(goods.deleteFlag) === '1';
        })
        .map(goodsName),
    );
    if (invalid.length) return this._showDialog(0, '以下商品失效', invalid, toCart);

    const outOfStock = namesOf(rows.filter((row) => row.hasStock !== 1).map(goodsName));
    if (outOfStock.length) {
      return this._showDialog(0, '以下商品暂时无货', outOfStock, {
        ...toCart,
        cancel: CHANGE_ADDRESS,
        cancelHandle: () => this.changeShippingAddress(cartIds, isAgainBuy, skuId, skuNum),
      });
    }

    const suits = namesOf(
      context.marketings
        .filter(
          (group) =>
            isRecord(group.marketing) && group.marketing.marketingType === 2 && !group.valid,
        )
        .map((group) => group.marketing.marketingName),
    );
    if (suits.length) return this._showDialog(0, '以下套装失效，无法购买', suits, toCart);

    return this.checkGift(answer, record);
  }

  /** The gift checks: gifts no longer valid, then gifts out of stock. false after a dialog. */
  checkGift(answer: unknown, record?: Submission): boolean {
    const context = isRecord(answer) ? conasString(answer) : null;
    if (!context) return true;
    const gifts = context.marketings.flatMap((group) => recordsOf(group.marketingFullGiftDetails));
    const others = (gift: Obj): Obj => (isRecord(gift.others) ? gift.others : {});
    const giftName = (gift: Obj) => {
      const product = others(gift).goodsProductVo;
      return isRecord(product) ? product.name : undefined;
    };
    const buttons = {
      cancel: RETURN_TO_CART,
      cancelHandle: this.returnToShoppingCart,
      ok: '继续提交',
      okHandle: () => this.continueToSubmit(record),
    };
    const invalid = namesOf(gifts.filter((gift) => others(gift).isValid === 0).map(giftName));
    if (invalid.length) return this._showDialog(1, '以下赠品失效', invalid, buttons);
    const outOfStock = namesOf(gifts.filter((gift) => others(gift).isHavStock === 0).map(giftName));
    if (outOfStock.length) return this._showDialog(1, '以下赠品暂时无货', outOfStock, buttons);
    return true;
  }

  // Always false: the answer of a check that found something.
  private _showDialog(
    skuType: 0 | 1,
    title: string,
    lines: unknown[],
    buttons: { ok: string; okHandle: () => void; cancel?: string; cancelHandle?: () => void },
  ): false {
    const record: DialogRecord = {
      skuType,
      title,
      children: lines.map((line) => (typeof line === 'string' ? line : String(line ?? ''))),
      dialogShow: true,
      showButton: buttons.cancel === undefined,
      okText: buttons.ok,
      okHandle: buttons.okHandle,
      cancelText: buttons.cancel,
      cancelHandle: buttons.cancelHandle,
    };
    this.dispatch('shipping:dialog:show', record);
    return false;
  }

  /**
   * The submit button. Refuses without an address and with cash on delivery for a picked-up
   * own shop; asks the confirmation again, checks it and sends the order. Presses while a
   * submission runs are ignored; once an order is created, a press only reopens its hand-over.
   */
  async payOrder(record?: Submission): Promise<void> {
    if (this.submitting) return;
    if (this.spent) {
      this._reopenHandOver();
      return;
    }
    if (!isRecord(record) || !(Number(record.addressId) >= 0)) {
      tip(NO_ADDRESS_TIP);
      return;
    }
    if (record.payType === 2 && record.freightType === 0) {
      tip(NO_DELIVERY_TIP);
      return;
    }
    this.submitting = true;
    try {
      if (await this.checkSubmit(record)) await this._send(record);
    } catch (error) {
      failed('the submission')(error);
    } finally {
      this.submitting = false;
    }
  }

  /** Asks the confirmation of the record again (without a district) and runs the goods checks. */
  async checkSubmit(record: Submission): Promise<boolean> {
    const { addressId, shoppingCartIds, isAgainBuy, skuId, buyNum, deliveryId } = record;
    const delivery = isGiven(deliveryId) ? { deliveryId } : {};
    const request =
      isAgainBuy === 0
        ? { addressId, shoppingCartIds, isAgainBuy, ...delivery }
        : { addressId, isAgainBuy, skuId, buyNum, ...delivery };
    const answer = await CartOrderApi.neworder(request);
    if (!isRecord(answer) || answer.code !== 1) {
      tip((isRecord(answer) && asString(answer.msg)) || SYSTEM_ERROR_TIP);
      return false;
    }
    return this.checkGoods(shoppingCartIds, isAgainBuy, skuId, buyNum, answer, record);
  }

  /** Sends the order and acts on the answer (also after "继续提交" of a gift dialog). */
  async submitOrder(record: Submission): Promise<void> {
    if (this.submitting) return;
    if (this.spent) {
      this._reopenHandOver();
      return;
    }
    this.submitting = true;
    try {
      await this._send(record);
    } catch (error) {
      failed('the submission')(error);
    } finally {
      this.submitting = false;
    }
  }

  private async _send(record: Submission): Promise<void> {
    const answer = await CartOrderApi.submitOrder(record);
    const code = isRecord(answer) ? answer.code : undefined;
    const lines = isRecord(answer) ? listOf(answer.context) : [];
    const toCart = { ok: RETURN_TO_CART, okHandle: this.returnToShoppingCart };
    switch (code) {
      case 1:
        this._created(isRecord(answer!.context) ? answer!.context : {}, record);
        return;
      case -1:
        this._showDialog(0, '以下商品暂时无货，无法购买', lines, {
          ...toCart,
          cancel: CHANGE_ADDRESS,
          cancelHandle: () =>
            this.changeShippingAddress(
              record.shoppingCartIds,
              record.isAgainBuy,
              record.skuId,
              record.buyNum,
            ),
        });
        return;
      case -2:
        this._showDialog(0, '抱歉，套装已失效，请返回购物车修改。', lines, toCart);
        return;
      case -3:
        this._showDialog(0, '以下商品超过抢购限额！', lines, toCart);
        return;
      case -4:
        this._showDialog(0, '以下商品失效，无法购买', lines, toCart);
        return;
      case -5:
        tip(NOT_CREATED_TIP);
        return;
      default:
        tip((isRecord(answer) && asString(answer.msg)) || SYSTEM_ERROR_TIP);
    }
  }

  private _created(context: Obj, record: Submission): void {
    const { payType, amt } = context;
    const orderCode =
      isGiven(context.orderCode) && context.orderCode !== '' ? context.orderCode : 0;
    this.spent = true;
    if (payType === 1 && Number(amt) > 0) {
      this.handOver = {
        sceneName: 'PayOrder',
        orderPrice: amt,
        orderCode,
        handleBack: this._handleBack,
      };
    } else if (payType === 1) {
      this.handOver = { sceneName: 'ZeroOrder', skuId: record.skuId };
    } else if (payType === 2) {
      this.handOver = {
        sceneName: 'CashOnDelivery',
        orderPrice: amt,
        orderCode,
        isCashOnDelivery: true,
      };
    }
    this._reopenHandOver();
  }

  private _reopenHandOver(): void {
    if (this.handOver) msg.emit('route:goToNext', this.handOver);
  }

  /** The back key of the payment screen: asks before leaving the payment for the order list. */
  _handleBack = (): void => {
    msg.emit('app:alert', {
      title: '确认要离开支付？',
      msgContent: '下单后12小时订单将被取消，请尽快完成支付!',
      okText: '确认离开',
      cancelText: '继续支付',
      okHandle: openOrderList,
    });
  };

  /** Hides the dialog; sends the order when a submission's record is given. */
  continueToSubmit(record?: Submission): Promise<void> {
    this.dispatch('shipping:dialog:hide');
    return record ? this.submitOrder(record) : Promise.resolve();
  }

  /** Leaves for the cart tab. */
  returnToShoppingCart = (): void => {
    globals.selectedTab = 'shoppingCart';
    msg.emit('route:replaceRoute', { sceneName: 'Home' });
  };

  /**
   * Opens the address chooser for these cart rows or this SKU; the address bar also hands over
   * the pay type and the pick-up city, which the chooser gives back with the chosen address.
   */
  changeShippingAddress(
    cartIds: unknown,
    isAgainBuy: unknown,
    skuId: unknown,
    skuNum: unknown,
    payType?: unknown,
    selfPickUpCityId?: unknown,
  ): void {
    msg.emit('route:goToNext', {
      sceneName: 'ZrAddressManager',
      choose: true,
      cartIds: List(plainIds(cartIds)),
      isAgainBuy,
      skuId,
      skuNum,
      ...(payType === undefined ? {} : { payType }),
      ...(selfPickUpCityId === undefined ? {} : { selfPickUpCityId }),
    });
  }

  /** A pick-up point was chosen: keep it and load for its district. */
  selectSelfPickUp(answer: PickUpAnswer): Promise<void> {
    const selected = isRecord(answer?.selected) ? answer.selected : {};
    this.dispatch('shipping:selfPickUp:selected', selected);
    return this.cartsOrder({ ...answer, districtId: selected.districtId });
  }

  /** The shop coupon chooser's answer: the choice, and the points used are reset. */
  choosedCoupons({ couponIds }: { couponIds: unknown }): void {
    this.transaction(() => {
      this.dispatch('shipping:coupon:choose', { couponIds });
      this.dispatch('marketing:point:clear');
    });
  }

  /** The invoice editor's answer. */
  saveInvoice(
    invoiceType: unknown,
    invoiceTitle: unknown,
    invoiceFlag: unknown,
    invoiceTax: unknown,
  ): void {
    this.dispatch('invoice:save', {
      invoiceType,
      invoiceTitle,
      invoiceFlag,
      invoiceContent: INVOICE_CONTENTS[String(invoiceFlag)],
      invoiceTax,
    });
  }

  /** Opens the invoice editor with the invoice held. */
  setInvoice(): void {
    const state = this.state();
    msg.emit('route:goToNext', {
      sceneName: 'InvoiceInfor',
      invoice: state.get('invoiceType'),
      invoiceFlag: state.get('invoiceFlag'),
      invoiceTitle: state.get('invoiceTitle'),
      invoiceTax: state.get('invoiceTax'),
    });
  }

  changePayType(payType: 1 | 2): void {
    this.dispatch('seller:changePayType', payType);
  }

  changeSwitch(): void {
    this.dispatch('marketing:changeSwitch');
  }

  setUsePoint(usePoint: unknown, integralInput: unknown): void {
    this.dispatch('marketing:setUsePoint', { usePoint, integralInput });
  }

  specLayout(height: number, cartId: unknown): void {
    this.dispatch('shipping:goods:specLayout', { height, cartId });
  }

  switchSpec(cartId: unknown): void {
    this.dispatch('shipping:goods:switchSpec', cartId);
  }

  enterRemark(sellerIndex: number, remark: string): void {
    this.dispatch('seller:orderRemark', { sellerIndex, remark });
  }
}

export default CartOrderStore;
