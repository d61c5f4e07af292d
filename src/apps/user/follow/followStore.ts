import { msg } from '@/cursorstore';
import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

export const FAIL_TIP = '系统错误，请重试!';

/** Something that reloads from its first page. */
export interface Reloadable {
  refreshListView(): void;
}

/** Stops following one goods; the list reloads on success, a failure tips after YZFetch's. */
export function deleteFollow(goodsId: unknown, list?: Reloadable | null): Promise<void> {
  const url = `${YZConfig.HOST}/customers/follows/${encodeURIComponent(String(goodsId))}`;
  return YZFetch(url, { method: 'DELETE' }).then(
    () => list?.refreshListView(),
    () => msg.emit('app:tip', FAIL_TIP),
  );
}

let registered = false;
export function registerFollowHandlers(): void {
  if (registered) return;
  registered = true;
  msg.on('account:follow:delete', (id: unknown, list: Reloadable | null) => {
    void deleteFollow(id, list);
  });
}

registerFollowHandlers();
