/*
 * Checks the negotiation log through its rendered screen and its row builder, with the fetch
 * replaced by a settable answer. The second test opens the screen twice against the same
 * module-level store, which is what makes leftovers of the first opening detectable.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { openScreen } from '@/test/screen';

import BackLog, { logApplicationRows } from './BackLog';

// Runs the deferred work at once, so the load needs no wait for animations.
vi.mock('@/platform/interactions', () => ({
  runAfterInteractions: (fn: () => void) => {
    fn();
    return { cancel: () => {} };
  },
}));
/**
 * Read at each call and not when the mock is built, so a test can change it between openings; null
 * makes the request fail.
 */
let answer: unknown = {};
vi.mock('@/yzkit/fetch', () => ({
  default: vi.fn(async () => {
    if (answer === null) throw { message: '失败' };
    return answer;
  }),
}));

describe('BackLog', () => {
  // An actual amount of 0 counts as not set, so 12.5 is shown as 12.50.
  it('refund rows: the actual amount when not 0, without a sign', () => {
    expect(
      new Map(logApplicationRows({ isBack: '2', backPrice: 12.5, factualBackPrice: 0 })).get(
        '退款金额',
      ),
    ).toBe('12.50');
    expect(new Map(logApplicationRows({ isBack: '1', backWay: '0' })).has('物流公司')).toBe(false);
  });

  it('shows the head, goods and log of the answer; a later opening never shows the earlier one', async () => {
    answer = {
      isBack: '2',
      backOrderCode: 'T1',
      backCheck: '0',
      backPrice: 10,
      applyCredentials: '3',
      imgList: ['a', 'b'],
      orderGoodslistVo: [
        { goodsName: '茶', specDesc: '默认', goodsInfoNum: 1, goodsInfoPrice: 10 },
      ],
      backOrderLogs: [
        { backLogStatus: '9', backRemark: '请走退货', customerRemark: '好的', businessId: 18 },
      ],
    };
    const first = await openScreen(<BackLog orderId={2009} isBack="2" />);
    expect(screen.getByTestId('back-log-head').textContent).toBe('退单号：T1待审核');
    expect(screen.getAllByTestId('back-log-goods')).toHaveLength(1);
    expect(screen.getByTestId('back-progress-text').textContent).toBe(
      '拒绝退款(操作：平台)请走退货',
    );
    expect(screen.getByText('留言：好的')).toBeTruthy();
    expect(screen.getByText('经办人：商家')).toBeTruthy();
    // Proof '3' puts the "none" text in place of each of the two pictures.
    expect(screen.getAllByText('无')).toHaveLength(2);
    first.unmount();

    // The failed load stores nothing, so only the reset on opening can have removed the first log.
    answer = null;
    await openScreen(<BackLog orderId={2010} isBack="2" />);
    expect(screen.queryByTestId('back-log-head')).toBeNull();
    expect(screen.queryByTestId('back-log-goods')).toBeNull();
  });
});
