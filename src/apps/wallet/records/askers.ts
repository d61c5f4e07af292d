import { msg } from '@/cursorstore';

// The two questions before a change of a cash-out record, in the list and in the detail alike.

export function askCancel(ok: () => void): void {
  msg.emit('app:alert', {
    msgContent: '是否确认取消当前提现申请',
    okText: '确认',
    cancelText: '再想想',
    okHandle: ok,
  });
}

export function askReceived(ok: () => void): void {
  msg.emit('app:alert', {
    msgContent: '确认收款后，冻结的预存款将被扣除，是否确认已收到打款',
    okText: '确认',
    cancelText: '取消',
    okHandle: ok,
  });
}

/** The bar's button of a state: "0" cancel, "3" confirm, none otherwise. */
export function barOf(state: string, id: unknown, events: { cancel: string; confirm: string }) {
  if (state === '0') {
    return { text: '取消申请', press: () => askCancel(() => msg.emit(events.cancel, id)) };
  }
  if (state === '3') {
    return { text: '确认收款', press: () => askReceived(() => msg.emit(events.confirm, id)) };
  }
  return null;
}
