import { fromJS } from 'immutable';

import { msg, Store, Validator } from '@/cursorstore';
import { isRecord } from '@/guards';

import { onLoginChange } from '../../shared/loginChange';
import { PROOF_PICTURE_UPLOAD, startPictureUpload } from '../../shared/pictureUpload';
import { sendApplication } from '../sendApplication';
import {
  allChecked,
  type Application,
  applicationBody,
  isGift,
  type Line,
  LONG_REMARK_TIP,
  NO_GOODS_TIP,
  NO_REASON_TIP,
  PICTURE_SLOTS,
  type PictureSlotName,
  returnAmount,
  returnedGoods,
  skuKey,
  startingNums,
} from './returnForm';
import backGoodsApi from './webapi';

const EMPTY = {
  isLoading: true,
  orderDetail: {},
  orderGoodsList: [],
  goodsInfoIdsAndNums: {},
  chooseAll: false,
  orderBackPrice: '0.00',
  reasonRadio: '',
  proofRadio: '',
  reasonContent: '',
  picUrl_1: '',
  picUrl_2: '',
  picUrl_3: '',
  reasonSlideVisible: false,
  proofSlideVisible: false,
  bigImgUrl: '',
};

/** The return form; it lives with the app and serves every visit. */
export const backGoodsStore = Store(EMPTY);

const validator = Validator(backGoodsStore, {
  reasonRadio: { required: true, message: { required: NO_REASON_TIP } },
  reasonContent: { maxLength: 200, message: { maxLength: LONG_REMARK_TIP } },
});

// Answers and uploads of an earlier opening are dropped.
let opening = 0;

/**
 * A new opening starts from nothing: no order, no reason, proof or pictures of another order's,
 * and the spinner until its own load.
 */
export function openReturnForm(): void {
  opening += 1;
  backGoodsStore.cursor().merge(fromJS(EMPTY).toObject());
}

const linesOf = (): Line[] => backGoodsStore.data().get('orderGoodsList')?.toJS?.() ?? [];
const numsOf = (): Record<string, number> =>
  backGoodsStore.data().get('goodsInfoIdsAndNums')?.toJS?.() ?? {};

/** Stores the lines (and quantities) with the amount and mark they give, in one change. */
function storeChoice(lines: Line[], nums = numsOf(), mark = allChecked(lines)): void {
  backGoodsStore.cursor().withMutations((m) => {
    m.set('orderGoodsList', fromJS(lines));
    m.set('goodsInfoIdsAndNums', fromJS(nums));
    m.set('chooseAll', mark);
    m.set('orderBackPrice', returnAmount(lines, nums));
  });
}

export async function loadApplyDetail(orderId: unknown): Promise<void> {
  const mine = opening;
  let detail: Awaited<ReturnType<typeof backGoodsApi.applyDetail>>;
  try {
    detail = await backGoodsApi.applyDetail(1, orderId);
  } catch {
    return; // the request client has tipped it; the spinner stays
  }
  if (mine !== opening) return;
  const lines = detail.goods.filter(isRecord).map((l) => ({ ...l, checked: false }));
  backGoodsStore.cursor().withMutations((m) => {
    m.set('isLoading', false);
    m.set('orderDetail', fromJS(detail.order));
    m.set('orderGoodsList', fromJS(lines));
    m.set('goodsInfoIdsAndNums', fromJS(startingNums(lines)));
    m.set('chooseAll', false);
    m.set('orderBackPrice', '0.00');
    m.set('reasonContent', '');
  });
}

export function toggleLine(index: unknown): void {
  const lines = linesOf();
  const i = Number(index);
  if (!Number.isInteger(i) || !lines[i] || isGift(lines[i])) return;
  lines[i] = { ...lines[i], checked: !lines[i].checked };
  storeChoice(lines);
}

export function toggleAll(): void {
  const mark = backGoodsStore.data().get('chooseAll') === true;
  storeChoice(
    linesOf().map((l) => ({ ...l, checked: !mark })),
    numsOf(),
    !mark,
  );
}

export function changeNum(change: unknown): void {
  if (!isRecord(change)) return;
  const num = Number(change.num);
  if (!Number.isFinite(num)) return;
  const nums = { ...numsOf(), [skuKey(change)]: num };
  const lines = linesOf();
  storeChoice(lines, nums, backGoodsStore.data().get('chooseAll') === true);
}

const FIELDS = new Set([
  'reasonRadio',
  'proofRadio',
  'reasonContent',
  'reasonSlideVisible',
  'proofSlideVisible',
  'bigImgUrl',
]);

export function changeField(change: unknown): void {
  if (!isRecord(change) || typeof change.name !== 'string' || !FIELDS.has(change.name)) return;
  backGoodsStore.cursor().set(change.name, change.value);
}

export function showPicture(change: unknown): void {
  if (!isRecord(change) || !(PICTURE_SLOTS as readonly unknown[]).includes(change.name)) return;
  backGoodsStore
    .cursor()
    .set(change.name as string, typeof change.picUrl === 'string' ? change.picUrl : '');
}

/** Uploads a proof picture for one slot; it fills the slot only if this opening still stands. */
export async function uploadProof(slot: PictureSlotName): Promise<void> {
  const mine = opening;
  const address = await startPictureUpload(PROOF_PICTURE_UPLOAD);
  if (address !== null && mine === opening)
    msg.emit('back:goods:img:show', { picUrl: address, name: slot });
}

export interface Submission extends Application {
  orderCode?: unknown;
  level?: unknown;
}

/** The first failing check of the form, in order; '' when it may be sent. */
export function firstFailure(): string {
  if (returnedGoods(linesOf(), numsOf()).length === 0) return NO_GOODS_TIP;
  return validator.firstError();
}

export async function submit(submission: unknown): Promise<void> {
  // Nothing of an opening is sent before its own load.
  if (backGoodsStore.data().get('isLoading') !== false || !isRecord(submission)) return;
  const failure = firstFailure();
  if (failure) {
    msg.emit('app:tip', failure);
    return;
  }
  const s = submission as unknown as Submission;
  await sendApplication(() =>
    backGoodsApi.apply(applicationBody(s, returnedGoods(linesOf(), numsOf()))),
  );
}

let registered = false;

export function registerBackGoodsHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('back:goods:reason:detail', (orderId: unknown) => void loadApplyDetail(orderId))
    .on('order:orderBackPrice', toggleLine)
    .on('order:backChooseAll', toggleAll)
    .on('back:goods:changeNum', changeNum)
    .on('back:goods:changeField', changeField)
    .on('back:goods:img:show', showPicture)
    .on('back:goods:submit', (submission: unknown) => void submit(submission));
  // The next customer on the device never sees this one's order.
  onLoginChange(openReturnForm);
}

registerBackGoodsHandlers();
