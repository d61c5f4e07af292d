import { fromJS, List } from 'immutable';

import { deleteAddress, fetchAddrList, setDefaultAddress } from '@/apps/shared/addressWebapi';
import { onLoginChange } from '@/apps/shared/loginChange';
import { msg, Store } from '@/cursorstore';

// The older address book: one store for the whole run, reloaded by the editor's "address:init"
// whether the book is shown or not.

const initialState = () => ({ addrList: List(), isLoading: true });

export const addressBookStore = Store(initialState());

// Counts logins, so an answer asked under the previous customer is dropped.
let login = 0;

export async function loadBook(): Promise<boolean> {
  const mine = login;
  let list: unknown[];
  try {
    list = await fetchAddrList();
  } catch {
    return false;
  }
  if (mine !== login) return false;
  addressBookStore.cursor().merge({ isLoading: false, addrList: fromJS(list) } as any);
  return true;
}

export async function setBookDefault(id: unknown): Promise<void> {
  try {
    await setDefaultAddress(id);
  } catch {
    return;
  }
  await loadBook();
  msg.emit('app:tip', '设置默认地址成功!');
}

export async function deleteFromBook(id: unknown): Promise<void> {
  try {
    await deleteAddress(id);
  } catch {
    return;
  }
  msg.emit('address:deleteSuccess', id);
  await loadBook();
  msg.emit('app:tip', '删除地址成功');
}

let registered = false;

export function registerAddressBookHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('address:init', () => void loadBook())
    .on('address:setDefault', (id: unknown) => void setBookDefault(id))
    .on('address:delete', (id: unknown) => void deleteFromBook(id));
  // Another customer's addresses never show.
  onLoginChange(() => {
    login += 1;
    addressBookStore.cursor().merge(initialState() as any);
  });
}

registerAddressBookHandlers();
