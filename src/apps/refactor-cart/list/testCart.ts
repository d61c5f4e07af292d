// Cart answers for the tests and the benchmark of the cart's derived values.
import { Store } from '@/actorstore';

import { cartActors } from './actor';

/** The four slices of the cart, without the cart's requests. */
export class CartStateStore extends Store {
  /**
   * Binding the same actors as the cart screen's store means the messages sent by loadInto reach
   * the same handlers, with no request needed to fill the state.
   */
  bindActor() {
    return cartActors();
  }
}

/**
 * The five lists have the keys under which the screen's load reads the server's answer, but hold
 * plain arrays and objects.
 */
export interface CartAnswer {
  shoppingCarts: any[];
  storeInfoResponses: any[];
  marketingInfoResponses: any[];
  invalidMarketingResponses: any[];
  goodsInfos: any[];
}

/** Sends a cart answer into the state the way the load does (rows as they are). */
export function loadInto(store: Store, cart: CartAnswer, pointDiscount = 1): void {
  store.transaction(() => {
    // The load's corrections, setSuitNum and setRushNum, do not run here, so a cart must already
    // carry the right goodsNum on suit rows and disabled on used-up flash-sale rows.
    store.dispatch('cart:initCart', cart.shoppingCarts);
    store.dispatch('cart:initStore', { stores: cart.storeInfoResponses, coupons: [] });
    store.dispatch('cart:initMarketing', {
      marketings: cart.marketingInfoResponses,
      invalidMarketings: cart.invalidMarketingResponses,
    });
    store.dispatch('cart:goodsInit', cart.goodsInfos);
    // The screen fetches the member level separately; here it joins the same transaction. The
    // factor defaults to 1, so the prices described for ownShopCart need 0.95 passed in.
    store.dispatch('user:initCustomerLevel', { pointDiscount });
    store.dispatch('cart:initialling:end');
  });
}

/**
 * The extra fields are spread last and replace whole values: goods 11 keeps preferPrice 45 while
 * its goodsStocks become one entry at 40. The default thirdShopId 0 matches the own shop's
 * sellerId.
 */
export const sku = (id: number, price: number, extra: object = {}) => ({
  id,
  name: `SKU ${id}`,
  preferPrice: price,
  stock: 100,
  weight: 0.5,
  thirdShopId: 0,
  addedStatus: '1',
  goodsStocks: [{ price, stock: 100 }],
  ...extra,
});

/**
 * cartIds takes shoppingCartId values, not goods ids; skuIds stays empty.
 */
export const fullReduction = (marketingId: number, cartIds: number[], levels: object[]) => ({
  zrEsMarketing: {
    marketingId,
    marketingName: '满减',
    marketingType: 0,
    reduction: { reductionType: 1 },
    reductionLevels: levels,
  },
  cartIds,
  skuIds: [],
});

/**
 * The own shop at the member factor 0.95: rows 1 (40, list price 45) × 2 and 2 (66.6) × 1 in a
 * full reduction 100 → 12, row 3 (19.8) outside, row 4 in a flash sale whose limit is used up.
 */
export function ownShopCart(): CartAnswer {
  // At factor 0.95 rows 1 and 2 come to 76 + 63.27 = 139.27, above the level of 100. Row 4 is
  // disabled by hand because its sale has 1 - 1 = 0 pieces left, the result setRushNum would give.
  return {
    shoppingCarts: [
      { shoppingCartId: 1, goodsInfoId: 11, goodsNum: 2 },
      { shoppingCartId: 2, goodsInfoId: 12, goodsNum: 1 },
      { shoppingCartId: 3, goodsInfoId: 13, goodsNum: 1 },
      { shoppingCartId: 4, goodsInfoId: 14, goodsNum: 1, disabled: true },
    ],
    storeInfoResponses: [
      {
        sellerId: 0,
        sellerName: '自营',
        skuIds: [11, 12, 13, 14],
        cartIds: [1, 2, 3, 4],
        activityMarketingIds: [100, 101],
        cartIdsWithNoMarketing: [3],
      },
    ],
    marketingInfoResponses: [
      fullReduction(100, [1, 2], [{ fullAmount: 100, fullCount: null, reduction: 12 }]),
      {
        zrEsMarketing: {
          marketingId: 101,
          marketingType: 3,
          marketingRush: { rushDiscount: 0.8, roundOffType: 0, rushLimitCount: 1 },
          rushPurchased: 1,
        },
        cartIds: [4],
        skuIds: [14],
      },
    ],
    invalidMarketingResponses: [],
    goodsInfos: [
      sku(11, 45, { goodsStocks: [{ price: 40, stock: 10 }] }),
      sku(12, 66.6, { goodsStocks: [{ price: 0, stock: 10 }] }),
      sku(13, 19.8),
      sku(14, 30),
    ],
  };
}

// A fixed sequence, so every run of the benchmark prices the same cart.
function seeded(seed: number) {
  let s = seed;
  return () => {
    // The remainder keeps s below 2147483648, so the quotient stays under 1. Seed 7 first gives
    // about 0.597, which makes the first price 124.41.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * A large cart: `sellers` sellers with `rows` rows between them and `promotions` promotion groups
 * of every type (full reduction, discount, suit, flash sale, gifts, free delivery), each within
 * one seller.
 */
export function largeCart(sellers = 10, rows = 200, promotions = 20): CartAnswer {
  // Each row draws twice, price first and then count; another draw in between would change every
  // later row.
  const random = seeded(7);
  // Rows must divide evenly among sellers, and promotions likewise below, because the ids built
  // from these quotients also serve as array positions.
  const perSeller = rows / sellers;
  const cart: CartAnswer = {
    shoppingCarts: [],
    storeInfoResponses: [],
    marketingInfoResponses: [],
    invalidMarketingResponses: [],
    goodsInfos: [],
  };
  const perSellerPromotions = promotions / sellers;
  for (let s = 0; s < sellers; s++) {
    const ids: number[] = [];
    const marketingIds: number[] = [];
    const inPromotion = new Set<number>();
    for (let r = 0; r < perSeller; r++) {
      // Ids run from 1 across the whole cart: with 20 rows per seller, s = 2 and r = 3 give id 44,
      // goods 1044.
      const id = s * perSeller + r + 1;
      ids.push(id);
      cart.goodsInfos.push(
        sku(1000 + id, Math.round((5 + random() * 200) * 100) / 100, { thirdShopId: s }),
      );
      cart.shoppingCarts.push({
        shoppingCartId: id,
        goodsInfoId: 1000 + id,
        goodsNum: 1 + Math.floor(random() * 4),
        fitId: null,
        presents: '',
      });
    }
    for (let p = 0; p < perSellerPromotions; p++) {
      // The type cycles across sellers, so two promotions each give types 0 and 1, then 2 and 3,
      // then 4 and 5. Fewer than six promotions in total leave some types out.
      const type = (s * perSellerPromotions + p) % 6;
      const marketingId = 500 + s * perSellerPromotions + p;
      const size = type === 3 ? 1 : type === 2 ? 2 : 4;
      // Groups start five rows apart and cover at most four, so they never share a row. Twenty
      // rows hold four such groups; a fifth would be empty.
      const covered = ids.slice(p * 5, p * 5 + size);
      const zr: Record<string, unknown> = {
        marketingId,
        marketingName: `促销${marketingId}`,
        marketingType: type,
      };
      if (type === 0) {
        Object.assign(zr, {
          reduction: { reductionType: 1 },
          reductionLevels: [
            { fullAmount: 100, reduction: 10 },
            { fullAmount: 300, reduction: 40 },
          ],
        });
      } else if (type === 1) {
        Object.assign(zr, {
          discount: { discountType: 2, roundOffType: 1 },
          discountLevels: [{ fullCount: 3, discount: 0.9 }],
        });
      } else if (type === 2) {
        Object.assign(zr, {
          marketingSuit: { suitType: 0, suitAmount: 15 },
          marketingSuitDetails: covered.map((id) => ({ productId: 1000 + id, productNum: 1 })),
        });
        for (const id of covered) {
          // Rows were pushed in id order from 1, so id - 1 is the row's index. The fitId ties the
          // row to its suit, and goodsNum 1 replaces the random count to agree with productNum.
          const row = cart.shoppingCarts[id - 1];
          Object.assign(row, { fitId: marketingId, fitNum: 2, goodsNum: 1 });
        }
      } else if (type === 3) {
        // The limit leaves 5 - 1 = 4 pieces, so this row rightly stays enabled.
        Object.assign(zr, {
          marketingRush: { rushDiscount: 0.8, roundOffType: 1, rushLimitCount: 5 },
          rushPurchased: 1,
        });
      } else if (type === 4) {
        Object.assign(zr, {
          fullGift: { fullGiftType: 1 },
          fullGiftLevelList: [
            {
              fullAmount: 50,
              giftType: 1,
              fullGiftDetails: [
                {
                  productId: 1,
                  productName: '赠品',
                  productNum: 1,
                  others: { valid: true, hasStock: true },
                },
              ],
            },
          ],
        });
      } else {
        Object.assign(zr, {
          marketingFreeDelivery: { freeDeliveryType: 1, freeDeliveryAmount: 99 },
        });
      }
      marketingIds.push(marketingId);
      // Free delivery does not claim its rows: they stay in cartIdsWithNoMarketing although the
      // group is listed for the seller. For s = 2 the gift group takes 41 to 44, and 45 to 60
      // remain, including the free-delivery rows 46 to 49.
      if (type !== 5) covered.forEach((id) => inPromotion.add(id));
      cart.marketingInfoResponses.push({
        zrEsMarketing: zr,
        cartIds: covered,
        skuIds: covered.map((id) => 1000 + id),
      });
    }
    cart.storeInfoResponses.push({
      sellerId: s,
      sellerName: `店铺${s}`,
      skuIds: ids.map((id) => 1000 + id),
      cartIds: ids,
      activityMarketingIds: marketingIds,
      cartIdsWithNoMarketing: ids.filter((id) => !inPromotion.has(id)),
    });
  }
  return cart;
}
