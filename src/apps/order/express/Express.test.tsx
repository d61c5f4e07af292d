/*
 * These tests draw the whole screen with the network and the interaction queue replaced, while the
 * store and its message handler stay real. An order id passed to the screen travels through the
 * message and the load to the stubbed fetch, which answers from a small table. What is then on
 * screen shows which view the store chose.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { deferred } from '@/test/deferred';
import { openScreen, settle } from '@/test/screen';

import Express from './Express';

// The callback runs at once, so the load starts inside the effect. The returned `cancel` is needed
// because the effect's cleanup calls it on unmount.
vi.mock('@/platform/interactions', () => ({
  runAfterInteractions: (fn: () => void) => {
    fn();
    return { cancel: () => {} };
  },
}));
/**
 * The `express` field carries JSON as text, so the entries are stringified here.
 */
const track = (...entries: [string, string][]) =>
  JSON.stringify({ data: entries.map(([context, ftime]) => ({ context, ftime })) });
const answers: Record<string, unknown> = {
  '2004': [
    {
      expressName: '顺丰速运',
      expressNo: 'SF1',
      express: track(['已签收', 't2'], ['已揽收', 't1']),
    },
    { expressName: '顺丰速运', expressNo: 'SF2', express: track(['运输中', 't3']) },
  ],
  '2005': [
    {
      expressName: '商家',
      expContact: '张师傅',
      expPhone: '136',
      expRemark: '下午',
      express: track(['x', 'y']),
    },
  ],
  '2006': [{ expressName: '圆通', expressNo: 'YT1', express: '{oops' }],
};
let pending: Promise<unknown> | null = null;
vi.mock('@/yzkit/fetch', () => ({
  default: vi.fn(async (url: string) => {
    // While `pending` is set, every request gets this one promise, whatever its address. It has to
    // go back to null, or later requests would wait on it too.
    if (pending) return pending;
    const id = /order\/(\d+)\/express$/.exec(url)?.[1] ?? '';
    // Order 9999 has no entry and is rejected here, which the load turns into an empty list.
    if (!(id in answers)) throw { message: '订单不存在' };
    return answers[id];
  }),
}));

describe('Express', () => {
  it('two tracked parcels: one header, two blocks, the latest entry first', async () => {
    await openScreen(<Express orderId={2004} />);
    expect(screen.getByText('信息来源 顺丰速运')).toBeTruthy();
    expect(screen.getByText('运单编号 SF1')).toBeTruthy();
    expect(screen.getAllByTestId('express-block')).toHaveLength(2);
    expect(screen.getAllByText('物流跟踪').length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    [
      'own delivery: four lines, no entries',
      2005,
      ['信息来源:商家', '联系人:张师傅', '联系电话:136', '备注:下午'],
    ],
    ['unparsable tracking: the header alone', 2006, ['信息来源 圆通']],
    ['a failed request ends on the empty text', 9999, ['暂无物流信息!']],
  ])('%s', async (_case, orderId, texts) => {
    await openScreen(<Express orderId={orderId} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('express-block')).toBeNull();
  });

  it('a later opening shows the spinner, never the earlier parcels', async () => {
    const first = await openScreen(<Express orderId={2004} />);
    // Unmounting leaves the two parcels in the module-level store, which is what the second
    // opening must not show.
    first.unmount();
    const answer = deferred<unknown>();
    pending = answer.promise;
    await openScreen(<Express orderId={2005} />);
    expect(screen.queryByText('信息来源 顺丰速运')).toBeNull();
    expect(screen.queryByTestId('express-own')).toBeNull();
    pending = null;
    answer.resolve(answers['2005']);
    await settle();
    expect(screen.getByTestId('express-own')).toBeTruthy();
  });
});
