import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { stored } from '@/test/memoryStorage';
import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import BackMoney from './BackMoney';
import { backLogAsk, showsRefundButton, stateLine } from './view';

vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);
// Runs the callback at once, so the load of useOpening starts inside the mount effect and not
// after a transition.
vi.mock('@/platform/interactions', () => ({
  runAfterInteractions: (fn: () => void) => {
    fn();
    return { cancel: () => {} };
  },
}));
const answers: Record<string, unknown> = {};
const asked: string[] = [];
vi.mock('@/yzkit/fetch', () => ({
  default: vi.fn(async (url: string) => {
    asked.push(url);
    // Keys are URL endings, so the host part does not matter. A URL that matches none rejects,
    // which is how a test makes a request fail.
    const key = Object.keys(answers).find((k) => url.endsWith(k));
    if (key === undefined) throw { message: '失败' };
    return answers[key];
  }),
}));

describe('refund view rules', () => {
  it.each([
    ['1', '申请退款'],
    ['5', '申请退款'],
    [6, '申请退款'],
    ['13', '拒绝退款'],
    ['15', '待审核'],
    ['99', ''],
  ])('state %j reads %j', (orderStatus, text) => expect(stateLine({ orderStatus })).toBe(text));

  it.each([
    ['5', { canBackOrder: '1' }, true],
    ['1', { canBackOrder: '0' }, false],
    ['5', {}, false],
    ['15', { canBackOrder: '1' }, false],
  ])('state %j with %j: button %j', (orderStatus, setting, shown) =>
    expect(showsRefundButton({ orderStatus }, setting)).toBe(shown),
  );

  // The comparison is strict: the number 13 asks nothing, whereas stateLine above takes the number
  // 6 like '6'.
  it('asks the refusal entry by order code only for input state "13"', () => {
    expect(backLogAsk('13', 'D9')).toEqual({ orderId: 'D9', isBack: '2', status: '9' });
    expect(backLogAsk(13, 'D9')).toBeNull();
    expect(backLogAsk('15', 'D9')).toBeNull();
  });
});

describe('BackMoney', () => {
  const bus = recordBus(['route:goToNext', 'app:tip']);
  beforeEach(() => {
    // Emptied in place, because the fetch mock reads these very objects.
    for (const k of Object.keys(answers)) delete answers[k];
    asked.length = 0;
    stored.clear();
    bus.start();
  });
  afterEach(() => bus.stop());

  it('an order in "13" shows the opinion and the contact row; a later opening forgets it', async () => {
    answers['/orders/2009/order'] = {
      orderId: 2009,
      orderCode: 'D9',
      orderStatus: '13',
      orderPrice: 39.9,
    };
    answers['/order/D9/backLog/2/status/9'] = { backLogStatus: '9', backRemark: '请走退货' };
    const first = await openScreen(<BackMoney orderId={2009} orderCode="D9" status="13" />);
    expect(screen.getByTestId('back-money-state').textContent).toBe('拒绝退款');
    expect(screen.getByTestId('back-money-opinion').textContent).toBe('审核意见:请走退货');
    expect(screen.getByTestId('back-money-contact')).toBeTruthy();
    fireEvent.click(screen.getByTestId('back-money-log'));
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'BackLog', orderId: 2009, isBack: '2' }],
    ]);
    first.unmount();

    // With its answer gone, the second order request rejects and loadOrder returns early, so the
    // spinner stays and nothing of the first visit may show through.
    delete answers['/order/D9/backLog/2/status/9'];
    delete answers['/orders/2009/order'];
    await openScreen(<BackMoney orderId={2009} orderCode="D9" status="13" />);
    expect(screen.queryByTestId('back-money-opinion')).toBeNull();
    expect(screen.queryByTestId('back-money-state')).toBeNull();
  });

  it.each([
    [
      { canBackOrder: '1' },
      [['route:goToNext', expect.objectContaining({ sceneName: 'SubmitBackMoney', level: 2 })]],
    ],
    [{ canBackOrder: '0' }, [['app:tip', '商家不同意退款']]],
  ])('"申请退款" after the settings check %j', async (answer, events) => {
    // The stored '1' makes the button appear for state '5'; the settings answer set below decides
    // where the press leads. With '0' the button is still drawn, but the press ends in a tip.
    stored.set('quilmo@orderSetting', JSON.stringify({ canBackOrder: '1' }));
    const order = { orderId: 2012, orderCode: 'D12', orderStatus: '5', orderPrice: 298 };
    answers['/orders/2012/order'] = order;
    answers['/sys/settings/order'] = answer;
    await openScreen(<BackMoney orderId={2012} orderCode="D12" status="15" />);
    // The status prop is '15', so backLogAsk gave null, although the fetched order says '5'.
    expect(asked.some((u) => u.includes('/backLog/'))).toBe(false);
    fireEvent.click(screen.getByTestId('back-money-apply'));
    await settle();
    expect(bus.events).toEqual(events);
    if (answer.canBackOrder === '1')
      expect((bus.events[0][1] as { orderInfo: unknown }).orderInfo).toEqual(order);
  });
});
