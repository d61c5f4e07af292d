/** The payment payload a server answered; handed to the host module unchanged. */
export type PaymentPayload = Record<string, unknown>;

/** Alipay's outcome: `resultStatus` "9000" paid, "6001" cancelled. */
export interface AlipayResult {
  resultStatus?: string;
  [field: string]: unknown;
}

export type AlipayCallback = (error: unknown, result?: AlipayResult) => void;
/** WeChat Pay and UnionPay report only an error, or nothing when the payment went through. */
export type PayCallback = (error: unknown) => void;

export interface AlipayModule {
  addEvent(payload: PaymentPayload, callback: AlipayCallback): void;
}
export interface PayModule {
  addEvent(payload: PaymentPayload, callback: PayCallback): void;
}
