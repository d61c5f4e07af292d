import React from 'react';

import Swipeout, { type SwipeoutButton } from '../../platform/swipeout';
import { deepEqual } from './helpers';

/** One swipe button: {`text`, `color` (text colour), `backgroundColor`, `onPress`}. */
export type SwipeButton = SwipeoutButton;

export const SECTION_ID = 's1';

export interface ListItemProps<Row> {
  row: Row;
  rowId: number;
  renderRow: (row: Row, sectionId: string, rowId: number) => React.ReactNode;
  renderSwipeOutBtns?: (row: Row, sectionId: string, rowId: number) => SwipeButton[];
  swipe: boolean;
  /** Asks the swipe-out row to close. */
  close: boolean;
  /** The swipe-out row's report: false when a swipe begins, true when it hands scrolling back. */
  onSwipeScroll: (scrollEnabled: boolean, rowId: number) => void;
}

function ListItemView<Row>({
  row,
  rowId,
  renderRow,
  renderSwipeOutBtns,
  swipe,
  close,
  onSwipeScroll,
}: ListItemProps<Row>) {
  const content = renderRow(row, SECTION_ID, rowId);
  if (!swipe || !renderSwipeOutBtns) return <>{content}</>;
  const buttons = renderSwipeOutBtns(row, SECTION_ID, rowId);
  return (
    <Swipeout
      right={Array.isArray(buttons) ? buttons : []}
      autoClose
      close={close}
      backgroundColor="#fff"
      sectionID={SECTION_ID}
      rowID={rowId}
      scroll={(enabled: boolean) => onSwipeScroll(enabled, rowId)}
    >
      {content}
    </Swipeout>
  );
}

// A row redraws only when its content differs by value from what it drew last.
function sameItem<Row>(prev: ListItemProps<Row>, next: ListItemProps<Row>): boolean {
  return (
    prev.rowId === next.rowId &&
    prev.swipe === next.swipe &&
    prev.close === next.close &&
    !!prev.renderSwipeOutBtns === !!next.renderSwipeOutBtns &&
    (prev.row === next.row || deepEqual(prev.row, next.row))
  );
}

const ListItem = React.memo(ListItemView, sameItem) as typeof ListItemView;

export default ListItem;
