/*
 * Keeps a separate in-memory wallet for each sample state, built with seeded trades on first use.
 * Callers reach it through walletOf, and later calls with the same state return the same mutable
 * object, so additions stay visible. Trades are kept newest first, both in the seed and when
 * addTrade puts a record at the front.
 */
import type { SampleState } from './state.ts';

// The wallet's records on the host: trade records (a withdrawal application is one, with its
// bank data) and the recharge orders waiting for their payment.

export interface TradeRecord {
  id: number;
  customerId: number;
  orderCode: string;
  orderType: string;
  orderStatus: string;
  orderPrice: number;
  createTime: number;
  bankName?: string;
  bankNo?: string;
  accountName?: string;
  contactMobile?: string;
  remark?: string;
  payBillNum?: string;
  payRemark?: string;
  certificateImg?: string;
  ratio?: number;
}

export interface RechargeOrder {
  orderCode: string;
  customerId: number;
  amount: number;
}

interface WalletState {
  trades: TradeRecord[];
  recharges: Map<string, RechargeOrder>;
  nextId: number;
}

/**
 * Keyed weakly by the state object, so a wallet can be collected once its state is gone.
 */
const states = new WeakMap<SampleState, WalletState>();
const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 10, 1, 2, 0, 0);

const bank = {
  bankName: '中国工商银行',
  bankNo: '6222020200112233445',
  accountName: '李雷',
  contactMobile: '13800138000',
};

/** lilei's records: every kind in every state, and applications in every state. */
function seed(): TradeRecord[] {
  const rows: TradeRecord[] = [];
  let id = 5001;
  // Ids, codes and times all derive from one counter: the second row gets id 5002, code
  // T2026115102 and a time one day after START.
  const add = (row: Omit<TradeRecord, 'id' | 'customerId' | 'orderCode' | 'createTime'>) => {
    const n = id++;
    rows.push({
      id: n,
      customerId: 1001,
      orderCode: `T${2026110100 + n}`,
      createTime: START + (n - 5001) * DAY,
      ...row,
    });
  };
  for (const orderType of ['0', '1', '2', '3', '4']) {
    for (const orderStatus of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']) {
      // Type 2 rows carry bank data, so they are added separately below.
      if (orderType === '2') continue;
      add({ orderType, orderStatus, orderPrice: 10 + Number(orderStatus) });
    }
  }
  for (const orderStatus of ['1', '2', '4', '8']) {
    add({ orderType: '2', orderStatus, orderPrice: 20, ...bank, remark: '' });
  }
  add({
    orderType: '2',
    orderStatus: '3',
    orderPrice: 50,
    ...bank,
    remark: '月底前到账',
    payBillNum: 'PB20261120001',
    payRemark: '已转账',
    certificateImg: '/images/goods/apple.png!200x200',
    ratio: 1.5,
  });
  add({ orderType: '2', orderStatus: '0', orderPrice: 30, ...bank, remark: '' });
  // Newest first, as the server lists them.
  return rows.reverse();
}

export function walletOf(state: SampleState): WalletState {
  let found = states.get(state);
  if (!found) {
    // New ids start at 9001, clear of the seeded 5001 to 5046.
    found = { trades: seed(), recharges: new Map(), nextId: 9001 };
    states.set(state, found);
  }
  return found;
}

/** A new record, listed first. */
export function addTrade(
  state: SampleState,
  row: Omit<TradeRecord, 'id' | 'orderCode' | 'createTime'>,
): TradeRecord {
  const wallet = walletOf(state);
  const id = wallet.nextId++;
  // The id keeps codes distinct even for two records made in the same millisecond.
  const record = { id, orderCode: `T${Date.now()}${id}`, createTime: Date.now(), ...row };
  wallet.trades.unshift(record);
  return record;
}

export const rechargeOf = (state: SampleState, code: string): RechargeOrder | undefined =>
  walletOf(state).recharges.get(code);
