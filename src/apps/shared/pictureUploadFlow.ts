// The steps every picture upload takes before and while the picture goes out: the chooser's
// sheet with "拍照" and "我的相册", the permission, the camera or the library, the checks of
// the answer, the crop on iOS and the hand-over to the uploader. Each screen then reads the
// outcome in its own words (its success and error tips).
import { msg } from '@/cursorstore';
import { systemAlert } from '@/platform/alert';
import { cropPicture } from '@/platform/image-crop';
import { platformName } from '@/platform/os';
import { openSettings, type PermissionKind, requestPermission } from '@/platform/permissions';
import { choosePicture, localPathOf, type PictureChooserOptions } from '@/platform/picture-chooser';
import { tip } from '@/report';

import { NOT_PICTURE_TIP, UPLOADING_TIP, type UploadOutcome, uploadPicture } from './pictureUpload';

export const NO_PICTURE_TIP = '您已取消上传图片';
/** The overlay spinner of the account screen, which every picture upload drives. */
export const LOADING_EVENT = 'account:isLoading:change';

export interface PictureUploadFlowOptions {
  /** The server path the picture is posted to. */
  uploadPath: string;
  /** Crop the picture first on iOS. */
  cropOnIos: boolean;
}

const CAMERA = 'camera';
// The library button's name as the host knows it; either is asked for as "photo".
const LIBRARY = platformName === 'ios' ? 'photo' : 'photos';

const chooserOptions = (): PictureChooserOptions => ({
  title: '',
  cancelText: '取消',
  customButtons: [
    { name: CAMERA, title: '拍照' },
    { name: LIBRARY, title: '我的相册' },
  ],
  quality: 0.2,
  storage: { path: 'images', skipBackup: true },
});

function refusedAlert(kind: PermissionKind): void {
  systemAlert('提示', `暂时无法获取到${kind === 'camera' ? '相机' : '相册'}授权`, [
    { text: '取消' },
    {
      text: '打开设置',
      onPress: () => {
        openSettings().catch((error: unknown) => console.error('openSettings', error));
      },
    },
  ]);
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Lets the customer take or pick a picture and uploads it. null when the flow ended before the
 * upload (cancelled, refused, not a picture: the customer has been told where it matters);
 * otherwise the upload's outcome, for the screen to tip.
 */
export async function choosePictureAndUpload(
  options: PictureUploadFlowOptions,
): Promise<UploadOutcome | null> {
  const sheet = await choosePicture(chooserOptions());
  if (sheet.kind !== 'custom') return null;
  const kind: PermissionKind = sheet.name === CAMERA ? 'camera' : 'photo';
  let status: string;
  try {
    status = await requestPermission(kind);
  } catch {
    return null;
  }
  if (status !== 'authorized') {
    refusedAlert(kind);
    return null;
  }
  const choice = await choosePicture({
    ...chooserOptions(),
    takePhotoText: '拍照',
    libraryText: '我的相册',
    source: kind === 'camera' ? 'camera' : 'library',
  });
  if (choice.kind === 'notPicture') {
    tip(NOT_PICTURE_TIP);
    return null;
  }
  if (choice.kind !== 'picture' || !choice.uri) {
    tip(NO_PICTURE_TIP);
    return null;
  }

  msg.emit(LOADING_EVENT, true);
  let path = localPathOf(choice.uri);
  if (options.cropOnIos && platformName === 'ios') {
    try {
      path = await cropPicture(path);
    } catch (error) {
      msg.emit(LOADING_EVENT, false);
      const message = messageOf(error);
      // "cancel": the customer left the crop.
      if (message !== 'cancel' && message !== '') tip(message);
      return null;
    }
  }
  tip(UPLOADING_TIP);
  const outcome = uploadPicture(options.uploadPath, path);
  // The spinner goes once the picture is handed over, not when the upload answers.
  msg.emit(LOADING_EVENT, false);
  return outcome;
}
