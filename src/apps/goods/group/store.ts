/*
 * Holds the suit list and changes it only through two bus handlers, registered on import: one
 * replaces the list, the other folds or unfolds a suit.
 */
import { fromJS, List, Map as IMap } from 'immutable';

import { msg, Store } from '@/cursorstore';

/** The suits the list draws, kept for the app's life until the next opening replaces them. */
export const GroupListStore = Store({ groupList: [] });

msg.on('group:setViewOption', (groupList: unknown) => {
  const list = List.isList(groupList)
    ? groupList
    : Array.isArray(groupList)
      ? fromJS(groupList)
      : null;
  if (!List.isList(list)) return;
  // Every suit starts closed, whatever flag it brought along.
  GroupListStore.cursor().set(
    'groupList',
    (list as List<any>)
      .filter((suit) => IMap.isMap(suit))
      .map((suit) => suit.set('detailView', false)),
  );
});

msg.on('group:changeVisible', (index: unknown) => {
  const list = GroupListStore.data().get('groupList');
  // Without the has check, updateIn would create an entry at an index past the end.
  if (typeof index !== 'number' || !List.isList(list) || !list.has(index)) return;
  GroupListStore.cursor().updateIn(
    ['groupList', index, 'detailView'],
    (open: unknown) => open !== true,
  );
});

export default GroupListStore;
