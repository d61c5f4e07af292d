/*
 * Takes the refund form through its real store, its bus handlers and sendApplication, with YZFetch
 * replaced by a recorder. The fake answers the goods request with fixed data and everything else
 * with success or, when `refuse` is set, a rejection. The tests follow one application from the
 * missing-reason tip to the sent body and the route events, then check what a new opening forgets
 * and what a refusal keeps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import SubmitBackMoney from './SubmitBackMoney';

// The goods request starts within the mount effect, with no transition to wait for.
vi.mock('@/platform/interactions', () => ({
  runAfterInteractions: (fn: () => void) => {
    fn();
    return { cancel: () => {} };
  },
}));
const sent: { url: string; init?: { method?: string; body?: string } }[] = [];
let refuse = false;
/**
 * A back price of 20 for 4 pieces is drawn as 5.00 a piece, and isPresent 1 gives the gift prefix
 * in the title.
 */
const tea = {
  goodsName: '茶',
  specDesc: '默认',
  goodsInfoNum: 4,
  goodsBackPrice: 20,
  isPresent: 1,
};
vi.mock('@/yzkit/fetch', () => ({
  default: vi.fn(
    async (url: string, init?: { method?: string; body?: string }, options?: unknown) => {
      // `options` is recorded just when given, so the exact comparison of the POST below also
      // proves that no third argument was passed.
      sent.push({ url, init, ...(options ? { options } : {}) });
      // The same goods come in both lists, yet one row is expected: fetchApplyGoods has to merge
      // them.
      if (url.includes('/backorder/applydetail/2/'))
        return { orderGoodses: [tea], zrMarketingResponses: [{ orderGoodses: [tea] }] };
      // Reached by every request but the one for goods, so `refuse` cannot disturb the opening.
      if (refuse) throw { message: '已申请过' };
      return {};
    },
  ),
}));

const order = { orderId: 2003, orderCode: 'D3', orderPrice: 180.7 };

describe('SubmitBackMoney', () => {
  const bus = recordBus(['route:backToLast', 'route:replaceRoute', 'app:tip']);
  beforeEach(() => {
    sent.length = 0;
    refuse = false;
    bus.start();
  });
  afterEach(() => bus.stop());

  it('shows the merged goods and the amount; asks a reason; sends and replaces the scene below', async () => {
    await openScreen(<SubmitBackMoney orderInfo={order} level={2} />);
    expect(screen.getAllByTestId('refund-goods')).toHaveLength(1);
    expect(screen.getByText('[赠品] 茶 默认')).toBeTruthy();
    // The default normalizer turns a no-break space into a plain one, and the text would then not
    // match.
    expect(screen.getByText('¥\u00a05.00', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('180.70')).toBeTruthy();
    expect((screen.getByTestId('refund-remark') as HTMLTextAreaElement).maxLength).toBe(200);

    fireEvent.click(screen.getByTestId('refund-submit'));
    await settle();
    // radioValue is still 0, so saveReason tips and returns before any POST.
    expect(bus.events).toEqual([['app:tip', '请选择退款原因']]);
    expect(sent.filter((s) => s.init?.method === 'POST')).toEqual([]);

    fireEvent.click(screen.getByTestId('refund-reason-row'));
    fireEvent.click(screen.getByTestId('refund-reason-3'));
    expect(screen.getByText('未按指定时间发货 ›')).toBeTruthy();
    bus.clear();
    await new Promise((resolve) => setTimeout(resolve, 1050)); // the button's press guard
    fireEvent.click(screen.getByTestId('refund-submit'));
    await settle();
    const post = sent.find((s) => s.init?.method === 'POST');
    expect(post).toEqual({
      url: expect.stringMatching(/\/backorder\/apply$/),
      init: expect.objectContaining({ method: 'POST' }),
    });
    // The reason travels as the string code, and an untouched description as ''.
    expect(JSON.parse(post!.init!.body!)).toEqual({
      backOrder: { orderId: 2003, isBack: '2', backReason: '3', backRemark: '', level: 2 },
    });
    expect(bus.events).toEqual([
      ['route:backToLast'],
      ['route:replaceRoute', { sceneName: 'BackOrderHome' }],
    ]);
  });

  it('a new opening starts without the earlier reason; a refusal keeps the form', async () => {
    const first = await openScreen(<SubmitBackMoney orderInfo={order} level={1} />);
    fireEvent.click(screen.getByTestId('refund-reason-row'));
    fireEvent.click(screen.getByTestId('refund-reason-1'));
    first.unmount();
    await openScreen(<SubmitBackMoney orderInfo={{ ...order, orderId: 2012 }} level={1} />);
    // openForm put radioValue back to 0, so the row shows its prompt again.
    expect(screen.getByText('请选择退款原因 ›')).toBeTruthy();
    refuse = true;
    fireEvent.click(screen.getByTestId('refund-reason-row'));
    fireEvent.click(screen.getByTestId('refund-reason-2'));
    fireEvent.click(screen.getByTestId('refund-submit'));
    await settle();
    // The tip alone: sendApplication returns before its route events, and the store still holds
    // code '2'.
    expect(bus.events).toEqual([['app:tip', '已申请过']]);
    expect(screen.getByText('收货人信息有误 ›')).toBeTruthy();
  });
});
