/*
 * Tests the comment store from its pure helpers up to its messages, with the two server calls
 * stubbed. The helpers check and shape what is submitted and round the scores; the message tests
 * load an order, edit its entries and look at the list sent and the events that follow. The store
 * is one shared object that is not reset between tests, so each message test begins with a load of
 * its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { flushTasks } from '@/test/flush';
import { recordBus } from '@/test/recordBus';

import {
  commentList,
  commentStore,
  EMPTY_TIP,
  imageNamesOf,
  TOO_LONG_TIP,
  wholeScore,
} from './store';
import commentApi from './webapi';

const LINES = [
  {
    orderGoodsId: 11,
    goodsId: 101,
    goodsImg: 'http://h/a.png',
    comment: {
      commentScore: 4.5,
      commentContent: '好',
      shareList: [
        { shareImgList: [{ imageName: 'http://h/1.png' }, { imageName: '' }] },
        { shareImgList: [{ imageName: 'http://h/2.png' }, {}] },
        'junk',
      ],
    },
  },
  { orderGoodsId: 12, goodsId: 102, goodsImg: 'http://h/b.png' },
];

/**
 * An entry as the store keeps it, with valid defaults, so a case states only what it is about.
 */
const entry = (text: unknown, extra: Record<string, unknown> = {}) => ({
  pic: [],
  score: 1,
  text,
  goodsId: 1,
  ...extra,
});

describe('the submit checks', () => {
  const two = [{ orderGoodsId: 1 }, { orderGoodsId: 2 }];
  // A line without an entry counts as an empty text, and so does an order without lines. An empty
  // text that comes before a too long one decides the tip. The last two rows pin the limit: 501
  // characters are refused and 500 pass.
  it.each([
    ['no lines', [], {}, EMPTY_TIP],
    ['lines without entries', two, {}, EMPTY_TIP],
    ['one empty text', two, { 1: entry('好'), 2: entry('') }, EMPTY_TIP],
    ['one absent text', two, { 1: entry('好'), 2: entry(undefined) }, EMPTY_TIP],
    [
      'an empty text before a long one',
      two,
      { 1: entry(''), 2: entry('x'.repeat(501)) },
      EMPTY_TIP,
    ],
    ['a stored text of 501', two, { 1: entry('好'), 2: entry('x'.repeat(501)) }, TOO_LONG_TIP],
    ['a stored text of 500', two, { 1: entry('好'), 2: entry('x'.repeat(500)) }, null],
  ])('%s', (_, lines, picMaps, tip) => {
    // The result holds either a tip or a list. The 'in' test narrows the type, and it yields
    // false, which fails the comparison, should a tip come back instead.
    const checked = commentList(lines, picMaps);
    if (tip) expect(checked).toEqual({ tip });
    else expect('list' in checked && checked.list.map((e) => e.orderGoodsId)).toEqual([1, 2]);
  });

  // The order of the list follows the lines. Each entry's text goes out as content and its pic as
  // imageNames, where the undefined slot turns into null so that the third picture stays third.
  it('sends every line in answer order, a commented one with its stored values', () => {
    const checked = commentList(LINES, {
      12: entry('新的', { score: 3, pic: ['', undefined, 'http://h/3.png'], goodsId: 102 }),
      11: entry('好', { score: 5, pic: ['http://h/1.png'], goodsId: 101 }),
    });
    expect(checked).toEqual({
      list: [
        { orderGoodsId: 11, score: 5, imageNames: ['http://h/1.png'], content: '好', goodsId: 101 },
        {
          orderGoodsId: 12,
          score: 3,
          imageNames: ['', null, 'http://h/3.png'],
          content: '新的',
          goodsId: 102,
        },
      ],
    });
  });
});

// Halves round up and numeric strings are read as numbers. A missing, unreadable or zero score
// gives one star, and 7 is held at the top of five.
it.each([
  [4.5, 5],
  [3.4, 3],
  [3.5, 4],
  ['2.5', 3],
  [undefined, 1],
  ['x', 1],
  [0, 1],
  [7, 5],
])('the score %j shows %j stars', (score, stars) => expect(wholeScore(score)).toBe(stars));

describe('the store against its messages', () => {
  const bus = recordBus([
    'app:tip',
    'order:evaluateFlag',
    'route:backToLast',
    'order:list:refresh',
    'customers:account',
  ]);
  beforeEach(() => bus.start());
  // Removing the spies keeps one test's stubbed answer from reaching the next.
  afterEach(() => {
    bus.stop();
    vi.restoreAllMocks();
  });
  // The stub has to be in place before the message, since the message starts the request. The
  // flush then lets the answer travel into the store.
  const load = async (orderId: unknown, lines: unknown = LINES) => {
    vi.spyOn(commentApi, 'orderDetail').mockResolvedValue(lines);
    msg.emit('order:appraise:orderDetail', orderId);
    await flushTasks(3);
  };
  // Looks the entry up by a string key, as the store files it; the result is undefined when there
  // is none.
  const entryOf = (id: number) =>
    (commentStore.data().getIn(['picMaps', String(id)]) as any)?.toJS();
  const ref = { orderGoodsId: 12, goodsId: 102 };

  it('builds one entry per line: a commented one read-only with its pictures', async () => {
    await load(9);
    // Both share lists are joined into one, and the empty, missing and junk items are gone. The
    // score 4.5 has become 5 already at the load.
    expect(entryOf(11)).toEqual({
      pic: ['http://h/1.png', 'http://h/2.png'],
      score: 5,
      text: '好',
      goodsId: 101,
      persistentComment: true,
    });
    expect(entryOf(12)).toEqual({
      pic: [],
      score: 1,
      text: '',
      goodsId: 102,
      persistentComment: false,
    });
  });

  it('slots 1 and 3 filled, then the first removed, send "", null and the third', async () => {
    await load(9);
    const submit = vi.spyOn(commentApi, 'submitComment').mockResolvedValue({});
    // The slots go from ['p1'] to ['p1', undefined, 'p3'], and the removal then leaves ['',
    // undefined, 'p3'].
    msg.emit('order:comment:img:show', { ...ref, picUrl: 'http://h/p1.png', index: 0 });
    msg.emit('order:comment:img:show', { ...ref, picUrl: 'http://h/p3.png', index: 2 });
    msg.emit('order:comment:img:show', { ...ref, picUrl: '', index: 0 });
    msg.emit('order:comment:content', { ...ref, text: '很好' });
    msg.emit('order:comment:score', { ...ref, score: 4 });
    msg.emit('order:comment:submit', { orderId: 9, level: 2 });
    await flushTasks(2);
    expect(submit.mock.calls[0][0][1]).toEqual({
      orderGoodsId: 12,
      score: 4,
      imageNames: ['', null, 'http://h/p3.png'],
      content: '很好',
      goodsId: 102,
    });
    // Repeats the check on the serialised form, where the empty places must survive so that each
    // picture keeps its slot number.
    expect(JSON.parse(JSON.stringify(submit.mock.calls[0][0][1])).imageNames).toEqual([
      '',
      null,
      'http://h/p3.png',
    ]);
    expect(submit.mock.calls[0][1]).toBe(9);
    // The evaluate flag comes before the route back and is emitted for level 2 only; the next test
    // shows level 1 without it.
    expect(bus.events).toEqual([
      ['order:evaluateFlag', '1'],
      ['route:backToLast'],
      ['order:list:refresh'],
      ['customers:account'],
    ]);
  });

  it('a message for a line without an entry makes one; from the list no evaluate flag', async () => {
    await load(9, [{ orderGoodsId: 12, goodsId: 102 }]);
    msg.emit('order:comment:content', { orderGoodsId: 77, goodsId: 700, text: '额外' });
    // The new entry takes the defaults and the goodsId of the message. It has no
    // persistentComment, unlike an entry built by a load.
    expect(entryOf(77)).toEqual({ pic: [], score: 1, text: '额外', goodsId: 700 });
    msg.emit('order:comment:content', { ...ref, text: '好' });
    const submit = vi.spyOn(commentApi, 'submitComment').mockResolvedValue({});
    msg.emit('order:comment:submit', { orderId: 9, level: 1 });
    await flushTasks(2);
    // Only the answered lines go.
    const sent = submit.mock.calls[0][0] as { orderGoodsId: number }[];
    // Entry 77 has no line in the loaded order, so it stays behind although it has a text.
    expect(sent.map((e) => e.orderGoodsId)).toEqual([12]);
    expect(bus.events.map(([name]) => name)).toEqual([
      'route:backToLast',
      'order:list:refresh',
      'customers:account',
    ]);
  });

  it('a later opening whose load fails holds no lines of the previous order, and sends nothing', async () => {
    await load(9);
    vi.spyOn(commentApi, 'orderDetail').mockRejectedValue({ code: 'K-000001' });
    const submit = vi.spyOn(commentApi, 'submitComment').mockResolvedValue({});
    msg.emit('order:appraise:orderDetail', 10);
    // Read without a flush: the message itself sets the flag and clears the lines, before any
    // answer. That is why a failed load cannot leave the earlier order on show.
    expect(commentStore.data().get('isLoading')).toBe(true);
    expect((commentStore.data().get('orderGoods') as any).size).toBe(0);
    await flushTasks(3);
    expect(commentStore.data().get('isLoading')).toBe(false);
    // With no lines the submit check has nothing to accept, so the request is not made.
    msg.emit('order:comment:submit', { orderId: 10 });
    await flushTasks(2);
    expect(submit).not.toHaveBeenCalled();
  });

  it('a failed submit leaves the screen as it was', async () => {
    await load(9);
    msg.emit('order:comment:content', { ...ref, text: '好' });
    vi.spyOn(commentApi, 'submitComment').mockRejectedValue({ code: 'K-1', message: '失败' });
    msg.emit('order:comment:submit', { orderId: 9, level: 2 });
    await flushTasks(2);
    // No event at all means no tip and no way back from the store. The typed text is still in its
    // entry, so the customer can submit again.
    expect(bus.events).toEqual([]);
    expect(entryOf(12).text).toBe('好');
  });
});

// Nothing is trimmed or moved: a slot never filled becomes null, a removed one stays '', and the
// length is kept.
it('imageNames keeps the slots as they stand', () => {
  expect(imageNamesOf([])).toEqual([]);
  expect(imageNamesOf([undefined, 'a', ''])).toEqual([null, 'a', '']);
});
