import { OrderedSet } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { tip } from '@/report';

import { onLoginChange } from '../../shared/loginChange';
import { clean, remove, setAllReaded, setReaded } from './webapi';

export const REMOVED_TIP = '删除成功!';
export const CLEANED_TIP = '清空成功!';

/** The message box: `total` of the last page, the ticked ids in ticking order, edit mode. */
export const messageBoxStore = Store({
  total: 0,
  checkedList: OrderedSet(),
  editable: false,
});

/** The screen's paged list, handed over by "message:init". */
interface Reloadable {
  refreshListView?: () => void;
}
let list: Reloadable | null = null;

const reload = () => list?.refreshListView?.();
/** The ticked ids in the order they were ticked (the requests join them by ","). */
const checkedIds = (): unknown[] =>
  (messageBoxStore.data().get('checkedList') as OrderedSet<unknown>).toArray();
const leaveEditMode = () =>
  messageBoxStore.cursor().merge({ editable: false, checkedList: OrderedSet() });
const quietly = (work: Promise<unknown>, then: () => void) =>
  work.then(then, () => {
    // The request client has tipped the failure; edit mode, ticks and the list stay.
  });

msg
  .on('message:init', (handle: unknown) => {
    if (handle && typeof handle === 'object') list = handle as Reloadable;
  })
  .on('message:setTotal', (total: unknown) => messageBoxStore.cursor().set('total', total))
  .on('message:edit', () =>
    messageBoxStore.cursor().update('editable', (editable: boolean) => !editable),
  )
  .on('message:checkedItem', (id: unknown, checked: unknown) =>
    messageBoxStore
      .cursor()
      .update('checkedList', (ids: OrderedSet<unknown>) =>
        checked ? ids.add(id) : ids.delete(id),
      ),
  )
  .on('message:setReaded', (id: unknown) => {
    void quietly(setReaded(id), () => {});
  })
  .on('message:setCheckedItemToReaded', () => {
    void quietly(setReaded(checkedIds()), () => {
      leaveEditMode();
      reload();
    });
  })
  .on('message:setAllReaded', () => {
    void quietly(setAllReaded(), () => {
      leaveEditMode();
      reload();
    });
  })
  .on('message:remove', (id: unknown) => {
    // A failed delete shows only the request client's tip, and the list stays.
    void quietly(remove(id), () => {
      tip(REMOVED_TIP);
      reload();
    });
  })
  .on('message:removeCheckedItem', () => {
    void quietly(remove(checkedIds()), () => {
      tip(REMOVED_TIP);
      reload();
      leaveEditMode();
    });
  })
  .on('message:clean', () => {
    void quietly(clean(), () => {
      tip(CLEANED_TIP);
      reload();
      messageBoxStore.cursor().set('editable', false);
    });
  });

// Another customer's ticks and edit mode must not carry over to the next login.
onLoginChange(() => {
  messageBoxStore.cursor().merge({ total: 0, checkedList: OrderedSet(), editable: false });
});
