/*
 * Gathers the store, its view hook, the message bus and the validator into one entry point, as
 * named exports and as a default object.
 */
import { mixins, StoreMixin } from './mixin';
import { msg } from './msg';
import { CursorStore } from './store';
import { Validator } from './validator';

interface StoreFactory {
  (record?: object | null): CursorStore;
  new (record?: object | null): CursorStore;
}

/** `Store(record)`: a store over one persistent map deep-converted from the record. */
export const Store = function Store(record?: object | null) {
  // Must stay a `function`, since an arrow cannot be called with `new`. Returning an object makes
  // `new Store()` yield that `CursorStore`.
  return new CursorStore(record);
} as unknown as StoreFactory;

export { msg, mixins, StoreMixin, Validator, CursorStore };
export type { Cursor, StoreData } from './store';
export type {
  DataSource,
  FieldError,
  FieldErrors,
  FormValidator,
  RuleCheck,
  Rules,
} from './validator';

export default { msg, Store, mixins, Validator };
