import { UPLOAD_FAILED_TIP } from '@/apps/shared/pictureUpload';
import { choosePictureAndUpload } from '@/apps/shared/pictureUploadFlow';
import { msg } from '@/cursorstore';
import { tip } from '@/report';

export const PORTRAIT_PATH = '/customers/image';
export const CHANGED_TIP = '修改成功!';
export const CHANGE_FAILED_TIP = '修改失败';

/** Takes or picks a new portrait, uploads it and reloads the record, which shows it. */
export async function uploadPortrait(): Promise<void> {
  const outcome = await choosePictureAndUpload({ uploadPath: PORTRAIT_PATH, cropOnIos: true });
  if (outcome === null) return;
  if (outcome.kind === 'error') {
    tip(CHANGE_FAILED_TIP);
    return;
  }
  if (outcome.kind === 'failure') {
    tip(outcome.message ?? UPLOAD_FAILED_TIP);
    return;
  }
  // A success status whose body is not JSON still stored the picture: the reload shows it.
  tip(CHANGED_TIP);
  msg.emit('account:info');
}
