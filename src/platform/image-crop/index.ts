import { NativeModules } from 'react-native';

/** The host's picture cropper (used on iOS only). */
export const NATIVE_MODULE_NAME = 'ImageCrop';

/**
 * Lets the user crop a picture: the cropped picture's path, or a rejection whose message is
 * "cancel" when the user gives up.
 */
export function cropPicture(path: string): Promise<string> {
  const host = NativeModules[NATIVE_MODULE_NAME] as
    { crop?: (path: string) => Promise<unknown> } | undefined;
  if (typeof host?.crop !== 'function') {
    return Promise.reject(new Error(`${NATIVE_MODULE_NAME} is not available`));
  }
  return Promise.resolve(host.crop(path)).then((cropped) =>
    typeof cropped === 'string' && cropped !== '' ? cropped : path,
  );
}
