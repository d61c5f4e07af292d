// MessageBoxApi: read marks and deletions of the customer's messages. The list itself is asked
// by the screen's paged list at `MESSAGES_PATH`. No answer is read: a call that does not fail
// counts as done.
import YZFetch from '@/yzkit/fetch';

import { hostPath, idList } from '../../shared/apiPath';

export const MESSAGES_PATH = '/customers/messages';

/** Marks one message, or several ids joined by ",", read. */
export function setReaded(ids: unknown): Promise<unknown> {
  return YZFetch(hostPath(`/customers/read/messages/${idList(ids)}`), { method: 'PUT' });
}

/** Marks every message of the customer read. */
export function setAllReaded(): Promise<unknown> {
  return YZFetch(
    hostPath('/customers/read/messages/_all'),
    { method: 'PUT' },
    { showLoading: true },
  );
}

/** Deletes one message, or several ids joined by ",". */
export function remove(ids: unknown): Promise<unknown> {
  return YZFetch(hostPath(`/customers/messages/${idList(ids)}`), { method: 'DELETE' });
}

/** Deletes every message of the customer. */
export function clean(): Promise<unknown> {
  return YZFetch(
    hostPath('/customers/clean/messages'),
    { method: 'DELETE' },
    { showLoading: true },
  );
}

const MessageBoxApi = { setReaded, setAllReaded, remove, clean };

export default MessageBoxApi;
