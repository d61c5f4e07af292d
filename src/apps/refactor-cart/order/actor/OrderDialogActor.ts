import { List } from 'immutable';

import { Action, Actor, type Slice } from '@/actorstore';

/** 0 a goods dialog, 1 a gift dialog. */
export type SkuType = 0 | 1;

/** What "shipping:dialog:show" carries; a field left out becomes absent. */
export interface DialogRecord {
  skuType: SkuType;
  title?: string;
  children?: readonly string[];
  dialogShow?: boolean;
  showButton?: boolean;
  okText?: string;
  cancelText?: string;
  okHandle?: () => void;
  cancelHandle?: () => void;
}

const doNothing = () => {};
const FIELDS = [
  'title',
  'children',
  'showButton',
  'dialogShow',
  'cancelText',
  'cancelHandle',
  'okHandle',
  'okText',
] as const;

/** The checkout's own dialog: what it says, its buttons and what they do. */
export class OrderDialogActor extends Actor {
  defaultState() {
    return {
      title: '',
      children: [],
      dialogShow: false,
      showButton: false,
      cancelText: '',
      okText: '',
      okHandle: doNothing,
      cancelHandle: doNothing,
      skuType: 0,
    };
  }

  showDialog = Action('shipping:dialog:show', (state: Slice, record: DialogRecord) => {
    // A gift dialog never replaces a gift dialog.
    if (record.skuType === 1 && state.get('skuType') === 1) return state;
    return state.withMutations((s) => {
      if (record.skuType === 1) s.set('skuType', 1);
      for (const field of FIELDS) {
        const value = record[field];
        if (value === undefined) s.delete(field);
        else s.set(field, field === 'children' ? List(value as readonly string[]) : value);
      }
    });
  });

  hideDialog = Action('shipping:dialog:hide', (state: Slice) =>
    state.set('dialogShow', false).set('skuType', 0),
  );
}
