// The comments of one order's goods lines: one entry per line in `picMaps`, by `orderGoodsId`.
// The store lives as long as the app; each opening starts empty, so a failed load never leaves
// the previous order's lines to be sent for this one.
import { fromJS, List, Map as IMap } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';

import { onLoginChange } from '../../shared/loginChange';
import commentApi from './webapi';

export const EMPTY_TIP = '请填写评价内容!';
export const TOO_LONG_TIP = '填写内容的长度不能超过500个!';
export const MAX_SUBMIT_LENGTH = 500;

export const commentStore = Store({
  orderGoods: [],
  picMaps: {},
  isLoading: true,
  imageNum: 5,
  /** the order whose lines the store holds; null while none has loaded */
  loadedOrderId: null,
});
const cursor = () => commentStore.cursor();

type Line = Record<string, unknown>;

/** Halves up, within one to five stars; no score or an unreadable one is one star. */
export function wholeScore(value: unknown): number {
  const n = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return 1;
  return Math.min(5, Math.max(1, Math.floor(n + 0.5)));
}

/** Every non-empty `imageName` of every share, in order. */
export function sharedPictures(comment: Record<string, unknown>): string[] {
  const shares = Array.isArray(comment.shareList) ? comment.shareList : [];
  const pictures: string[] = [];
  for (const share of shares) {
    const images = isRecord(share) && Array.isArray(share.shareImgList) ? share.shareImgList : [];
    for (const image of images) {
      const name = isRecord(image) ? image.imageName : undefined;
      if (typeof name === 'string' && name !== '') pictures.push(name);
    }
  }
  return pictures;
}

/** The entry of one answered line. */
export function entryOf(line: Line) {
  const comment = isRecord(line.comment) ? line.comment : null;
  return {
    pic: comment ? sharedPictures(comment) : [],
    score: comment ? wholeScore(comment.commentScore) : 1,
    text: comment && typeof comment.commentContent === 'string' ? comment.commentContent : '',
    goodsId: line.goodsId,
    persistentComment: comment !== null,
  };
}

const keyOf = (orderGoodsId: unknown) => String(orderGoodsId);

// Each opening's load has its number; an answer for an older opening is dropped.
let opening = 0;

export async function loadComments(orderId: unknown): Promise<void> {
  const mine = ++opening;
  cursor().merge({
    orderGoods: List(),
    picMaps: IMap(),
    isLoading: true,
    loadedOrderId: null,
  });
  // The request waits for the opening transition; the spinner shows at once.
  await new Promise<void>((resolve) => runAfterInteractions(resolve));
  if (mine !== opening) return;
  let answer: unknown;
  try {
    answer = await commentApi.orderDetail(orderId);
  } catch {
    // YZFetch has tipped; the screen shows its title bar and nothing to send.
    if (mine === opening) cursor().set('isLoading', false);
    return;
  }
  if (mine !== opening) return;
  const lines = (Array.isArray(answer) ? answer : []).filter(isRecord);
  const picMaps: Record<string, unknown> = {};
  for (const line of lines) picMaps[keyOf(line.orderGoodsId)] = entryOf(line);
  cursor().merge({
    orderGoods: fromJS(lines),
    picMaps: fromJS(picMaps),
    isLoading: false,
    loadedOrderId: orderId,
  });
}

interface LineRef {
  orderGoodsId: unknown;
  goodsId: unknown;
}

/** Changes one line's entry; a line without an entry first gets a fresh one (score 1). */
function changeEntry(
  ref: LineRef,
  change: (entry: IMap<string, unknown>) => IMap<string, unknown>,
) {
  if (!isRecord(ref)) return;
  const key = keyOf(ref.orderGoodsId);
  const picMaps = commentStore.data().get('picMaps') as IMap<string, IMap<string, unknown>>;
  const entry =
    picMaps.get(key) ??
    (fromJS({ pic: [], score: 1, text: '', goodsId: ref.goodsId }) as IMap<string, unknown>);
  cursor().set('picMaps', picMaps.set(key, change(entry)));
}

export const setScore = (payload: LineRef & { score: unknown }) =>
  changeEntry(payload, (e) => e.set('score', payload.score));

export const setText = (payload: LineRef & { text: unknown }) =>
  changeEntry(payload, (e) => e.set('text', payload.text));

/** Fills slot `index`, or empties it with ''; slots below it stay unfilled. */
export function setPicture(payload: LineRef & { picUrl: unknown; index: unknown }) {
  const index = Number(payload.index);
  if (!Number.isInteger(index) || index < 0) return;
  changeEntry(payload, (e) => {
    const pic = (e.get('pic') as List<unknown> | undefined) ?? List();
    return e.set('pic', pic.set(index, typeof payload.picUrl === 'string' ? payload.picUrl : ''));
  });
}

/** The slots as sent: '' for an emptied slot, null for one never filled below the highest. */
export function imageNamesOf(pic: readonly unknown[]): (string | null)[] {
  return Array.from({ length: pic.length }, (_, i) => {
    const address = pic[i];
    return typeof address === 'string' ? address : null;
  });
}

interface Entry {
  pic?: unknown[];
  score?: unknown;
  text?: unknown;
  goodsId?: unknown;
}

/** The list to send, in answer order, or the tip that stops the submit. */
export function commentList(
  orderGoods: Line[],
  picMaps: Record<string, Entry>,
): { list: Record<string, unknown>[] } | { tip: string } {
  const entries = orderGoods
    .map((line) => ({ line, entry: picMaps[keyOf(line.orderGoodsId)] }))
    .filter((item): item is { line: Line; entry: Entry } => item.entry !== undefined);
  if (entries.length === 0) return { tip: EMPTY_TIP };
  const textOf = (entry: Entry) => (typeof entry.text === 'string' ? entry.text : '');
  if (entries.some(({ entry }) => textOf(entry) === '')) return { tip: EMPTY_TIP };
  if (entries.some(({ entry }) => textOf(entry).length > MAX_SUBMIT_LENGTH)) {
    return { tip: TOO_LONG_TIP };
  }
  return {
    list: entries.map(({ line, entry }) => ({
      orderGoodsId: line.orderGoodsId,
      score: entry.score,
      imageNames: imageNamesOf(entry.pic ?? []),
      content: textOf(entry),
      goodsId: entry.goodsId,
    })),
  };
}

let submitting = false;

export async function submitComments({ orderId, level }: { orderId: unknown; level?: unknown }) {
  if (submitting) return;
  const data = commentStore.data();
  // Only the lines of this order's own load are ever sent.
  if (data.get('loadedOrderId') !== orderId) return;
  const orderGoods = ((data.get('orderGoods') as List<unknown>).toJS() as Line[]) ?? [];
  const picMaps = (data.get('picMaps') as IMap<string, unknown>).toJS() as Record<string, Entry>;
  const checked = commentList(orderGoods, picMaps);
  if ('tip' in checked) {
    msg.emit('app:tip', checked.tip);
    return;
  }
  submitting = true;
  try {
    await commentApi.submitComment(checked.list, orderId);
  } catch {
    return; // YZFetch has tipped; the screen stays as it was.
  } finally {
    submitting = false;
  }
  if (Number(level) === 2) msg.emit('order:evaluateFlag', '1');
  msg.emit('route:backToLast');
  msg.emit('order:list:refresh');
  msg.emit('customers:account');
}

let registered = false;
export function registerCommentHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('order:appraise:orderDetail', (orderId: unknown) => void loadComments(orderId))
    .on('order:comment:score', setScore)
    .on('order:comment:content', setText)
    .on('order:comment:img:show', setPicture)
    .on('order:comment:submit', (payload: unknown) => {
      if (isRecord(payload)) void submitComments(payload as { orderId: unknown; level?: unknown });
    });
  // The lines are one customer's order.
  onLoginChange(() => {
    opening++;
    cursor().merge({ orderGoods: List(), picMaps: IMap(), isLoading: true, loadedOrderId: null });
  });
}

registerCommentHandlers();
