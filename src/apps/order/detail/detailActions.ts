/*
 * Maps a few order facts to the buttons to show, in drawing order, without touching store or
 * screen. Codes are compared as text, so 1 and '1' count alike; a state that matches no case gives
 * an empty list.
 */
import { asText } from '@/guards';

// The bottom bar of the order detail, by the screen's state code; the first matching case wins.

export type DetailAction =
  'pay' | 'cancel' | 'backMoney' | 'comment' | 'backGoods' | 'confirm' | 'express';

export interface DetailFacts {
  status: unknown;
  orderLinePay: unknown;
  backOrderStatus: unknown;
  flag: unknown;
  /** the comment mark in force */
  commentMark: unknown;
  canBackOrder: unknown;
}

/**
 * Zero is not absent: a `backOrderStatus` or `flag` of 0 counts as set.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';

export function detailActions(f: DetailFacts): DetailAction[] {
  const status = asText(f.status);
  const online = asText(f.orderLinePay) === '1';
  const settingsAllow = asText(f.canBackOrder) === '1';
  // Only an explicit '0' offers commenting; a missing mark does not.
  const notCommented = asText(f.commentMark) === '0';
  if (status === '0' && online) return ['pay', 'cancel'];
  if (['1', '5', '6'].includes(status) && online && absent(f.backOrderStatus))
    return settingsAllow ? ['backMoney'] : [];
  if (status === '0' && asText(f.orderLinePay) === '0') return ['cancel'];
  if (status === '3') {
    const comment: DetailAction[] = notCommented ? ['comment'] : [];
    // A `backOrderStatus` of '3' allows another return, while '1' blocks it.
    if (
      absent(f.flag) &&
      settingsAllow &&
      (absent(f.backOrderStatus) || asText(f.backOrderStatus) === '3')
    )
      return [...comment, 'backGoods'];
    return comment;
  }
  if (status === '2') return ['confirm', 'express'];
  return [];
}
