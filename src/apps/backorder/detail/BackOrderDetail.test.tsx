/*
 * Checks the after-sales detail at two levels: `applicationRows` as a plain function, then the
 * whole screen fed by one canned refund. The fetch mock gives that same record for any address, so
 * the path is checked separately through `asked`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { openScreen } from '@/test/screen';

import BackOrderDetail, { applicationRows } from './BackOrderDetail';

// Runs the task at once, so the load starts inside the mount effect and `openScreen` need not wait
// for animations.
vi.mock('@/platform/interactions', () => ({
  runAfterInteractions: (fn: () => void) => {
    fn();
    return { cancel: () => {} };
  },
}));
const asked: string[] = [];
/**
 * Chosen to reach the edge cases: a line amount of 30 for 3 pieces gives a unit price of 10.00,
 * the parcel data must stay hidden for a refund, one picture address is empty, and one log entry
 * out of two has a remark.
 */
const refund = {
  isBack: '2',
  backCheck: '0',
  orderCode: 'D1',
  backOrderCode: 'T1',
  backPrice: 30,
  backReason: '1',
  applyCredentials: '1',
  logistics: { npLogisticsName: '顺丰', npLogisticsNo: 'SF1' },
  imgList: ['http://h/p.png!200', ''],
  backGoodsList: [
    { goodsName: '茶', specDesc: '默认', goodsInfoNum: 3, backGoodsPrice: 30, isPresent: 1 },
  ],
  backOrderLogs: [
    { backLogStatus: '2', businessId: 18, backLogTime: 0 },
    { backLogStatus: '12', customerRemark: '请尽快' },
  ],
};
vi.mock('@/yzkit/fetch', () => ({
  default: vi.fn(async (url: string) => {
    asked.push(url);
    return refund;
  }),
}));

describe('application rows', () => {
  it.each([
    [
      { isBack: '2', backPrice: 10, logistics: { npLogisticsName: 'x' } },
      ['¥\u00a010.00', '无', '无'],
    ],
    [{ isBack: '1', backPrice: 10, factualBackPrice: 8 }, ['¥\u00a08.00', '无', '无']],
    [
      {
        isBack: '1',
        backPrice: 10,
        factualBackPrice: 0,
        logistics: { npLogisticsName: '顺丰', npLogisticsNo: 'S' },
      },
      ['¥\u00a010.00', '顺丰', 'S'],
    ],
  ])('%j', (record, [amount, company, number]) => {
    // The rows are label and text pairs, so a `Map` lets the test look them up by label, whatever
    // their position.
    const rows = new Map(applicationRows(record));
    expect([rows.get('退款金额'), rows.get('物流公司'), rows.get('物流单号')]).toEqual([
      amount,
      company,
      number,
    ]);
  });
  // The kind is compared as a string without conversion: the number 2 is not '2'.
  it('an unknown kind has no rows', () => expect(applicationRows({ isBack: 2 })).toEqual([]));
});

describe('BackOrderDetail', () => {
  it('a refund: its title and path, unit amounts, progress, messages and the full picture', async () => {
    await openScreen(<BackOrderDetail isBack={2} backOrderId={3001} />);
    expect(asked[0]).toMatch(/\/order\/back\/2\/detail\/3001$/);
    expect(screen.getByText('退款详情')).toBeTruthy();
    expect(screen.getByText('[赠品] 茶 默认')).toBeTruthy();
    // The default normalizer would turn the no-break space into a plain one and the text would not
    // match, so it is replaced by one that changes nothing.
    expect(screen.getByText('¥\u00a010.00', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getAllByTestId('back-progress-text').map((n) => n.textContent)).toEqual([
      '申请审核通过(操作：商家)',
      '申请退款审核(操作：顾客)',
    ]);
    expect(screen.getByText('请尽快')).toBeTruthy();
    // Company and number both read "无", although the record does carry `logistics`.
    expect(screen.getAllByText('无')).toHaveLength(2);
    const proofs = screen.getAllByTestId('back-detail-proof');
    expect(proofs).toHaveLength(1);
    fireEvent.click(proofs[0]);
    // The large picture is loaded without the "!200" suffix of the listed address.
    expect(screen.getByTestId('big-picture').querySelector('img')?.getAttribute('src')).toBe(
      'http://h/p.png',
    );
    fireEvent.click(screen.getByTestId('big-picture-close'));
    expect(screen.queryByTestId('big-picture')).toBeNull();
  });
});
