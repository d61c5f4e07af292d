/*
 * Runs the return application screen with its real store and handlers against a fake request
 * client, a fake upload and a bus recorder. Tests press controls by testID, then check the visible
 * amount, the store, the recorded messages or the posted bodies. The fakes are steered by module
 * variables, which are reset before each test. The store itself outlives a test, so the tests rely
 * on each opening to clear it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import BackGoods from './BackGoods';
import { backGoodsStore } from './store';

// Runs the deferred work at once, so a screen's load does not wait for animations. The cancel
// function keeps the shape a caller may expect.
vi.mock('@/platform/interactions', () => ({
  runAfterInteractions: (fn: () => void) => {
    fn();
    return { cancel: () => {} };
  },
}));
/**
 * vi.hoisted creates the queue ahead of the imports, together with the hoisted mocks. Each upload
 * takes the next entry; null means no picture came of it, and so does an empty queue.
 */
const uploads = vi.hoisted(() => ({ next: [] as (string | null)[] }));
// Only the upload itself is replaced; the module's other exports stay real.
vi.mock('@/apps/shared/pictureUpload', async (original) => ({
  ...(await original<object>()),
  startPictureUpload: vi.fn(async () => uploads.next.shift() ?? null),
}));

/**
 * Requests are noted before the fake answers, so a refused POST is recorded too.
 */
const sent: { url: string; init?: { method?: string; body?: string } }[] = [];
let answers: Record<string, unknown> = {};
let refuse = false;
// A POST succeeds with {} or throws when refuse is set. Any other request is answered by the last
// part of its path: ".../applydetail/1/2202" looks up "2202", and an id not in answers throws as a
// failed load would.
vi.mock('@/yzkit/fetch', () => ({
  default: vi.fn(async (url: string, init?: { method?: string; body?: string }) => {
    sent.push({ url, init });
    if (init?.method === 'POST') {
      if (refuse) throw { code: 'K-070001', message: '已申请过' };
      return {};
    }
    const id = url.split('/').pop() ?? '';
    if (!(id in answers)) throw { code: 'K-1', message: '订单不存在' };
    return answers[id];
  }),
}));

/**
 * 100 is the refund for all 3 pieces, not for one, so returning 2 gives 66.67.
 */
const tea = {
  orderGoodsId: 501,
  goodsInfoId: 10003,
  goodsInfoNum: 3,
  goodsBackPrice: 100,
  goodsName: '铁观音',
  specDesc: '250g',
  isPresent: '0',
};
/**
 * Inherits the refund of 100 from tea, so a gift counted by mistake would show in the amount. Its
 * isPresent is the number 1 while tea has the string '0', which covers both forms.
 */
const gift = {
  ...tea,
  orderGoodsId: 502,
  goodsInfoId: 10010,
  goodsInfoNum: 1,
  goodsName: '牛奶',
  isPresent: 1,
};
const coffee = {
  ...tea,
  orderGoodsId: 601,
  goodsInfoId: 10005,
  goodsInfoNum: 2,
  goodsBackPrice: 136,
  goodsName: '咖啡',
};

/**
 * Tea is listed twice in order 2202, once directly and once under a promotion, so that merging has
 * something to remove. Order 2203 has no wholeBack at all, and a missing value must still show the
 * note.
 */
const ANSWERS = {
  '2202': {
    order: { orderId: 2202, orderCode: 'D2202', orderPrice: 100, wholeBack: false },
    orderGoodses: [tea, gift],
    zrMarketingResponses: [{ orderGoodses: [tea] }],
  },
  '2203': { order: { orderId: 2203, orderCode: 'D2203', orderPrice: 136 }, orderGoodses: [coffee] },
};

/**
 * Parses the sent bodies, so expectations compare objects and not JSON text.
 */
const posts = () =>
  sent.filter((s) => s.init?.method === 'POST').map((s) => JSON.parse(s.init!.body!));
/**
 * Waits a little over a second, put before a submit that follows an earlier press.
 */
const pressGuard = () => new Promise((resolve) => setTimeout(resolve, 1050));
/**
 * Handlers and fakes answer asynchronously, so each tap settles before the next step reads the
 * screen.
 */
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await settle();
};
const amount = () => screen.getByTestId('back-goods-amount').textContent;

describe('BackGoods', () => {
  const bus = recordBus(['app:tip', 'route:backToLast', 'route:replaceRoute']);
  beforeEach(() => {
    // Emptied in place, because the fake client keeps pushing to this same array.
    sent.length = 0;
    // A copy, since one test deletes an entry and ANSWERS must stay whole for the others.
    answers = { ...ANSWERS };
    refuse = false;
    uploads.next = [];
    bus.start();
  });
  afterEach(() => bus.stop());

  it('lists the merged goods once; a gift has no box and no stepper; the note follows `wholeBack`', async () => {
    const first = await openScreen(<BackGoods orderId={2202} level={1} />);
    expect(sent[0].url).toMatch(/\/backorder\/applydetail\/1\/2202$/);
    // The default normalizer would turn the no-break space into a plain one and the text would not
    // match; this one leaves the text untouched.
    expect(screen.getByText('订单编号\u00a0D2202', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('back-goods-line-0')).toBeTruthy();
    expect(screen.getByTestId('back-goods-line-1')).toBeTruthy();
    // Three entries came in, tea twice and the gift, and two rows remain.
    expect(screen.queryByTestId('back-goods-line-2')).toBeNull();
    expect(screen.getByText('[赠品] 牛奶 250g')).toBeTruthy();
    expect(screen.queryByTestId('back-goods-check-1')).toBeNull();
    expect(screen.getByText('×\u00a01', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.queryByTestId('back-goods-whole')).toBeNull();
    first.unmount();
    await openScreen(<BackGoods orderId={2203} level={1} />);
    expect(screen.getAllByTestId('back-goods-whole')).toBeTruthy();
  });

  it('ticks, quantity and choose-all drive the amount and the mark', async () => {
    const view = await openScreen(<BackGoods orderId={2202} level={1} />);
    expect(amount()).toBe('¥\u00a00.00');
    await tap('back-goods-check-0');
    expect(amount()).toBe('¥\u00a0100.00');
    // Every non-gift line is ticked: the mark is set.
    expect(backGoodsStore.data().get('chooseAll')).toBe(true);
    // Tea owns the only stepper, as the gift shows a fixed count. One step down goes from 3 to 2,
    // and 100 / 3 × 2 gives 66.67.
    fireEvent.click(view.getAllByTestId('yz-number-minus')[0]);
    await settle();
    expect(amount()).toBe('¥\u00a066.67');
    await tap('back-goods-check-0');
    expect(backGoodsStore.data().get('chooseAll')).toBe(false);
    await tap('back-goods-all');
    // Choose-all ticks the gift as well, yet the amount stays at 66.67 because gifts add nothing.
    // The reduced quantity also survives unticking and ticking again.
    expect(
      backGoodsStore
        .data()
        .get('orderGoodsList')
        .toJS()
        .map((l: any) => l.checked),
    ).toEqual([true, true]);
    expect(amount()).toBe('¥\u00a066.67');
    await tap('back-goods-all');
    expect(amount()).toBe('¥\u00a00.00');
  });

  // Four submits wait 1050 ms each, about 4.2 s in total, which is close to Vitest's default limit
  // of 5 s; hence the longer timeout.
  it('checks in order: goods, reason, description length; nothing is sent', async () => {
    await openScreen(<BackGoods orderId={2202} level={1} />);
    const tips: string[] = [];
    const submitTip = async () => {
      bus.clear();
      await pressGuard();
      await tap('back-goods-submit');
      tips.push(bus.events.map((e) => e[1]).join('|'));
    };
    // One character over the limit of 200, entered first. The text is wrong during all four
    // submits, so its tip coming last proves the order of the checks.
    fireEvent.change(screen.getByTestId('back-goods-remark'), {
      target: { value: '长'.repeat(201) },
    });
    await submitTip();
    // Choose-all, then the only non-gift line unticked: only the gift is ticked.
    await tap('back-goods-all');
    // A ticked gift alone does not count as goods to return, so the first tip comes again.
    await tap('back-goods-check-0');
    await submitTip();
    await tap('back-goods-check-0');
    await submitTip();
    await tap('back-goods-reason');
    await tap('reasonRadio-5');
    await submitTip();
    expect(tips).toEqual([
      '请选择退货商品',
      '请选择退货商品',
      '请选择退货原因',
      '问题说明最大长度为200',
    ]);
    // The input must not cut the text at 200 itself, or the length check could never be reached.
    expect((screen.getByTestId('back-goods-remark') as HTMLTextAreaElement).maxLength).not.toBe(
      200,
    );
    expect(posts()).toEqual([]);
  }, 10_000);

  it('sends the return and puts the after-sales list in place; a failure tips and keeps the form', async () => {
    await openScreen(<BackGoods orderId={2202} level={1} />);
    await tap('back-goods-check-0');
    await tap('back-goods-reason');
    await tap('reasonRadio-4');
    expect(screen.getByText('其他 ›')).toBeTruthy();
    await tap('back-goods-proof');
    await tap('proofRadio-1');
    uploads.next = ['http://img/p1.png'];
    await tap('back-goods-picUrl_1');
    expect(screen.getByTestId('back-goods-picUrl_1-thumbnail')).toBeTruthy();
    fireEvent.change(screen.getByTestId('back-goods-remark'), { target: { value: '破损' } });
    refuse = true;
    // The message of the thrown refusal becomes the tip. Nothing is entered again before the next
    // submit, so the full second body proves that the form was kept.
    await tap('back-goods-submit');
    expect(bus.events).toEqual([['app:tip', '已申请过']]);
    refuse = false;
    bus.clear();
    await pressGuard();
    await tap('back-goods-submit');
    // Index 1, because the refused attempt is the first POST. The unticked gift is absent, tea
    // goes with its starting quantity of 3, and the two empty picture slots leave their commas.
    expect(posts()[1]).toEqual({
      backOrder: {
        orderId: 2202,
        isBack: '1',
        backReason: '4',
        applyCredentials: '1',
        uploadDocuments: 'http://img/p1.png,,',
        backRemark: '破损',
        backWay: 0,
      },
      orderGoodses: [{ orderGoodsId: 501, goodsInfoNum: 3 }],
    });
    // The order matters: the form is left first, then the list is put in place.
    expect(bus.events).toEqual([
      ['route:backToLast'],
      ['route:replaceRoute', { sceneName: 'BackOrderHome' }],
    ]);
  });

  it('pictures: thumbnail "!56", the full picture, delete; proof "3" hides the row and keeps them', async () => {
    await openScreen(<BackGoods orderId={2202} level={1} />);
    // The first upload yields an address, the second null, so slot 2 fills and slot 3 stays empty.
    uploads.next = ['http://img/p1.png', null];
    await tap('back-goods-picUrl_2');
    await tap('back-goods-picUrl_3');
    const thumb = screen.getByTestId('back-goods-picUrl_2-thumbnail') as HTMLElement;
    expect(thumb.innerHTML).toContain('http://img/p1.png!56');
    expect(screen.queryByTestId('back-goods-picUrl_3-thumbnail')).toBeNull();
    await tap('back-goods-picUrl_2-show');
    expect(screen.getByTestId('big-picture')).toBeTruthy();
    await tap('big-picture-close');
    expect(screen.queryByTestId('big-picture')).toBeNull();
    await tap('back-goods-proof');
    await tap('proofRadio-3');
    expect(screen.queryByTestId('back-goods-pictures')).toBeNull();
    await tap('back-goods-proof');
    await tap('proofRadio-2');
    // This tap would throw if the picture were gone, so it also shows that hiding the row under
    // proof "3" kept the address.
    await tap('back-goods-picUrl_2-delete');
    expect(screen.queryByTestId('back-goods-picUrl_2-thumbnail')).toBeNull();
  });

  it("another order's form opens empty: no reason, proof or pictures of the last visit, the spinner until its load", async () => {
    const first = await openScreen(<BackGoods orderId={2202} level={1} />);
    await tap('back-goods-check-0');
    await tap('back-goods-reason');
    await tap('reasonRadio-1');
    await tap('back-goods-proof');
    await tap('proofRadio-1');
    uploads.next = ['http://img/p1.png'];
    await tap('back-goods-picUrl_1');
    first.unmount();

    // Makes the load of the second order fail, to see the form before any data of its own arrives.
    delete answers['2203'];
    const failed = await openScreen(<BackGoods orderId={2203} level={2} />);
    // Its load failed: the spinner stays and "申请退货" sends nothing.
    expect(screen.queryByTestId('back-goods-amount')).toBeNull();
    bus.clear();
    await tap('back-goods-submit');
    expect(posts()).toEqual([]);
    expect(bus.events).toEqual([]);

    failed.unmount();
    answers['2203'] = ANSWERS['2203'];
    // Opened a third time with the answer restored: the fields filled for order 2202 must be back
    // at their prompts, and the amount at 0.00.
    await openScreen(<BackGoods orderId={2203} level={2} />);
    expect(screen.getAllByText('请选择退货原因 ›')).toBeTruthy();
    expect(screen.getAllByText('请选择申请凭据 ›')).toBeTruthy();
    expect(screen.queryByTestId('back-goods-picUrl_1-thumbnail')).toBeNull();
    expect(amount()).toBe('¥\u00a00.00');
  });
});
