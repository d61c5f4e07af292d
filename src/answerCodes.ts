// The codes the API answers with, by what they mean. Stores compare against these names,
// never against the texts. Imports nothing.

export const AnswerCode = {
  ok: 'K-000000',
  /** No answer, or a body that is not JSON (the request client's own too). */
  networkError: 'K-000001',
  wrongAccount: 'K-000002',
  noSuchCustomer: 'K-000003',
  noApplication: 'K-000009',
  unknownGoods: 'K-030001',
  goodsOutOfStock: 'K-030002',
  balanceLocked: 'K-050001',
  // The server answers either for a pay password never set.
  noPayPassword: 'K-050002',
  noPayPasswordYet: 'K-050003',
  wrongPayPassword: 'K-050004',
  balanceTooLow: 'K-050005',
  illegalOperation: 'K-050006',
  /** No answer status in time (the request client's own). */
  timeout: 'S-000002',
} as const;

export type AnswerCodeValue = (typeof AnswerCode)[keyof typeof AnswerCode];
