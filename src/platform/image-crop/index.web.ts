// The browser build is the Android app, which crops nothing: the picture stays as chosen.
export const NATIVE_MODULE_NAME = 'ImageCrop';

export function cropPicture(path: string): Promise<string> {
  return Promise.resolve(path);
}
