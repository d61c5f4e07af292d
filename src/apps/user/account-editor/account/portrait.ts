import { PORTRAIT_UPLOAD, startPictureUpload } from '@/apps/shared/pictureUpload';
import { msg } from '@/cursorstore';

/**
 * Takes or picks a new portrait and uploads it through the shared flow, which tips
 * "修改成功!" or the failure; a stored portrait reloads the record, which shows it.
 */
export async function uploadPortrait(): Promise<void> {
  const address = await startPictureUpload(PORTRAIT_UPLOAD);
  if (address !== null) msg.emit('account:info');
}
