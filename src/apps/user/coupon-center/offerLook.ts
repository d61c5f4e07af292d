/** How an offer row of the coupon centre looks. */
export interface OfferLook {
  /** The left panel and the scope name are grey. */
  grey: boolean;
  /** The shop name is grey too. */
  greyShop: boolean;
  canClaim: boolean;
  soonExpiring: boolean;
  ribbon: '' | '已使用' | '已领取' | '已领完';
}

/** By `couponStatus` (0 claimable, 1 claimed, 2 none left, 3 claimed), `useStatus` and `expireStatus`. */
export function offerLook(offer: {
  couponStatus?: unknown;
  useStatus?: unknown;
  expireStatus?: unknown;
}): OfferLook {
  const status = Number(offer.couponStatus);
  const use = Number(offer.useStatus);
  const grey = status === 2;
  const used = use !== 0;
  return {
    grey,
    greyShop: grey && use === 0,
    canClaim: use !== 1 && status === 0,
    soonExpiring: Number(offer.expireStatus) === 1 && status !== 2,
    ribbon: used ? '已使用' : status === 1 ? '已领取' : status === 2 ? '已领完' : '',
  };
}
