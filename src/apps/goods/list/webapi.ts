import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

/** Makes the logged-in customer follow one SKU. */
export function addFollower(goodsInfoId: unknown): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/goods/${encodeURIComponent(String(goodsInfoId))}/follower`, {
    method: 'POST',
  });
}

export default { addFollower };
