/*
 * Takes one photo from the choice of source to an uploaded address, stopping at the first step
 * that does not succeed. The source picked on the first sheet decides which permission is asked
 * for and which chooser opens next. On iOS the picture is cropped before it is uploaded. The
 * caller only gets an address or null, since the messages to the user are shown here.
 */
import { asText, isRecord } from '@/guards';
import { systemAlert } from '@/platform/alert';
import { cropPicture } from '@/platform/image-crop';
import { platformName } from '@/platform/os';
import { openSettings, type PermissionKind, requestPermission } from '@/platform/permissions';
import { choosePicture, localPathOf } from '@/platform/picture-chooser';
import { tip } from '@/report';

import { NOT_PICTURE_TIP, UPLOAD_FAILED_TIP, UPLOADING_TIP, uploadPicture } from './pictureUpload';

// The ID photos of the shop-opening and promoter forms: the sheet, the permission of the source
// picked there, the picture, its crop on iOS and the upload, each step with its tip.

export const ID_PHOTO_PATH = '/order/proof/upload';
export const CANCELLED_TIP = '您已取消上传图片';
export const FAILED_TIP = '上传失败';
export const UPLOADED_TIP = '上传成功!';

/**
 * The keys must equal the names of the custom buttons on the first sheet, as the picked name is
 * looked up here.
 */
const SOURCES: Record<string, { permission: PermissionKind; word: string }> = {
  camera: { permission: 'camera', word: '相机' },
  library: { permission: 'photo', word: '相册' },
};

function refused(word: string): void {
  systemAlert('提示', `暂时无法获取到${word}授权`, [
    { text: '取消', style: 'cancel' },
    { text: '打开设置', onPress: () => void openSettings() },
  ]);
}

/** The address of the uploaded photo, or null after the tip of whatever stopped it. */
export async function uploadIdPhoto(): Promise<string | null> {
  const sheet = await choosePicture({
    title: '',
    customButtons: [
      { name: 'camera', title: '拍照' },
      { name: 'library', title: '我的相册' },
    ],
    cancelText: '取消',
  });
  // Anything but a custom button with a known name leaves no source and ends as a cancellation.
  const source = sheet.kind === 'custom' ? SOURCES[sheet.name] : undefined;
  if (!source) {
    tip(CANCELLED_TIP);
    return null;
  }
  let status: string;
  try {
    status = await requestPermission(source.permission);
  } catch {
    // A request that throws is handled like a refusal, so the user is still offered the settings.
    status = 'denied';
  }
  if (status !== 'authorized') {
    refused(source.word);
    return null;
  }
  // The second call names its source, which the first could not: the permission had to be settled
  // in between.
  const choice = await choosePicture({
    source: sheet.kind === 'custom' && sheet.name === 'camera' ? 'camera' : 'library',
    takePhotoText: '拍照',
    libraryText: '我的相册',
    quality: 0.2,
    storage: { path: 'images', skipBackup: true },
  });
  if (choice.kind === 'notPicture') {
    tip(NOT_PICTURE_TIP);
    return null;
  }
  if (choice.kind !== 'picture') {
    tip(choice.kind === 'error' ? FAILED_TIP : CANCELLED_TIP);
    return null;
  }
  let uri = choice.uri;
  // Other platforms upload the chosen uri uncropped.
  if (platformName === 'ios') {
    try {
      uri = await cropPicture(localPathOf(choice.uri));
    } catch (error) {
      const message = error instanceof Error ? error.message : asText(error);
      // Leaving the crop screen arrives as an error with the message "cancel" and ends without a
      // tip, as does an empty message; other messages are shown as they are.
      if (message !== 'cancel' && message !== '') tip(message);
      return null;
    }
  }
  tip(UPLOADING_TIP);
  const outcome = await uploadPicture(ID_PHOTO_PATH, uri);
  if (outcome.kind === 'error') {
    tip(FAILED_TIP);
    return null;
  }
  if (outcome.kind === 'failure') {
    // The message that came with the failure is preferred; the general tip stands in only when it
    // is null or undefined.
    tip(outcome.message ?? UPLOAD_FAILED_TIP);
    return null;
  }
  // A successful upload still needs an address in the body's data; an empty one is reported as a
  // failed upload.
  const address =
    outcome.kind === 'success' && isRecord(outcome.body) ? asText(outcome.body.data) : '';
  if (address === '') {
    tip(UPLOAD_FAILED_TIP);
    return null;
  }
  tip(UPLOADED_TIP);
  return address;
}
