import { Platform } from 'react-native';

import { msg } from '@/cursorstore/msg';
import { asText } from '@/guards';
import { systemAlert } from '@/platform/alert';

// What both address books share besides the rows: the masked number, the cap, the delete question.

export const MAX_ADDRESSES = 10;
export const MAX_ADDRESSES_TIP = '您最多可以创建10个地址';
export const EMPTY_BOOK_TEXT = '没有地址哦！点击下方按钮新建一个吧！';

/** The first three characters, "****", then every character from the eighth on; '' without a number. */
export function maskMobile(mobile: unknown): string {
  const text = asText(mobile);
  if (text === '') return '';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** Whether another address may be added; tips the cap when not. */
export function mayAddAddress(count: number): boolean {
  if (count < MAX_ADDRESSES) return true;
  msg.emit('app:tip', MAX_ADDRESSES_TIP);
  return false;
}

/** Asks before a delete: the system alert on iOS, the app's dialog elsewhere. */
export function confirmDelete(onOk: () => void): void {
  const title = '提示';
  const text = '确定删除收货地址?';
  if (Platform.OS === 'ios') {
    systemAlert(title, text, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: onOk },
    ]);
    return;
  }
  msg.emit('app:alert', {
    title,
    msgContent: text,
    cancelText: '取消',
    okText: '确定',
    okHandle: onOk,
    cancelHandle: () => {},
  });
}
