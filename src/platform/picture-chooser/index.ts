/*
 * Asks the phone's chooser module for a picture and turns its callback into a promise. A call
 * looks the module up, picks an entry point by `source`, hands over the options through
 * hostOptions and maps the answer with toPictureChoice. An absent module and a throw from the call
 * both become an 'error' outcome, so callers have one result to branch on.
 */
import { NativeModules } from 'react-native';

import { toPictureChoice } from './hostAnswer';
import type { ChoosePicture, PictureChooserOptions } from './types';

export type {
  ChoosePicture,
  ChosenPicture,
  PictureButton,
  PictureChoice,
  PictureChooserOptions,
} from './types';
export { fileNameOf, localPathOf } from './types';
export { toPictureChoice } from './hostAnswer';

/** The host's picture chooser module. */
export const NATIVE_MODULE_NAME = 'ImagePickerManager';

type HostCall = (options: Record<string, unknown>, callback: (answer: unknown) => void) => void;
interface HostChooser {
  showImagePicker?: HostCall;
  launchCamera?: HostCall;
  launchImageLibrary?: HostCall;
}

/**
 * Only null or undefined options take a default, so a quality of 0 reaches the host as 0.
 */
function hostOptions(options: PictureChooserOptions): Record<string, unknown> {
  return {
    title: options.title ?? '',
    cancelButtonTitle: options.cancelText ?? '取消',
    // null leaves a standard button out of the host's sheet.
    takePhotoButtonTitle: options.takePhotoText ?? null,
    chooseFromLibraryButtonTitle: options.libraryText ?? null,
    customButtons: options.customButtons ?? [],
    quality: options.quality ?? 1,
    storageOptions: options.storage ?? { path: 'images', skipBackup: true },
  };
}

/** Opens the host's chooser (its sheet, or the camera or library at once). */
export const choosePicture: ChoosePicture = (options) => {
  const host = NativeModules[NATIVE_MODULE_NAME] as HostChooser | undefined;
  const source = options.source ?? 'sheet';
  const call =
    source === 'camera'
      ? host?.launchCamera
      : source === 'library'
        ? host?.launchImageLibrary
        : host?.showImagePicker;
  // Optional chaining leaves `call` undefined both when the module is absent and when it lacks
  // this method.
  if (typeof call !== 'function') {
    return Promise.resolve({ kind: 'error', message: `${NATIVE_MODULE_NAME} is not available` });
  }
  return new Promise((resolve) => {
    try {
      // The method was read off the module above, so `host` is passed back in as its `this`.
      call.call(host, hostOptions(options), (answer) => resolve(toPictureChoice(answer)));
    } catch (error) {
      resolve({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
    }
  });
};

export default choosePicture;
