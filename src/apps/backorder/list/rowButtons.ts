import { asString } from '@/guards';

export type RowButton =
  | { name: '填写物流信息'; run: 'toBackAddress' }
  | { name: '退款详情' | '退货详情'; run: 'toBackOrderDetail'; isBack: 1 | 2 };

/** The buttons of one after-sales row: exact texts only, as the server sends its codes. */
export function rowButtons(backOrder: Record<string, unknown>): RowButton[] {
  const buttons: RowButton[] = [];
  if (asString(backOrder.backCheck) === '1')
    buttons.push({ name: '填写物流信息', run: 'toBackAddress' });
  buttons.push(
    asString(backOrder.isBack) === '2'
      ? { name: '退款详情', run: 'toBackOrderDetail', isBack: 2 }
      : { name: '退货详情', run: 'toBackOrderDetail', isBack: 1 },
  );
  return buttons;
}
