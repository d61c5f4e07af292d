import { msg, Store } from '@/cursorstore';

export const SAVE_FAILED_TIP = '系统错误，请重试!';

/** The picker's codes, in order. */
export const PICKER_REASONS: ReadonlyArray<readonly [string, string]> = [
  ['1', '不想买了'],
  ['2', '收货人信息有误'],
  ['3', '商品损坏'],
  ['4', '其他'],
];

/** The reason picker; it keeps the last choice across visits (0: none marked). */
export const reasonStore = Store({ reason: 0 });

export function saveReason(reason: unknown): void {
  try {
    msg.emit('back:reason:select', { reason });
    msg.emit('route:backToLast');
  } catch {
    msg.emit('app:tip', SAVE_FAILED_TIP);
  }
}

let registered = false;

export function registerReasonHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('back:reason:change', (code: unknown) => reasonStore.cursor().set('reason', code))
    .on('back:reason:save', saveReason);
}

registerReasonHandlers();
