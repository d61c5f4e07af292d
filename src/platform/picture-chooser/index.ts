import { NativeModules } from 'react-native';
import type { ChoosePicture, PictureChoice, PictureChooserOptions } from './types';

export type {
  ChoosePicture,
  ChosenPicture,
  PictureButton,
  PictureChoice,
  PictureChooserOptions,
} from './types';
export { fileNameOf, localPathOf } from './types';

/** The host's picture chooser module. */
export const NATIVE_MODULE_NAME = 'ImagePickerManager';

type HostCall = (options: Record<string, unknown>, callback: (answer: unknown) => void) => void;
interface HostChooser {
  showImagePicker?: HostCall;
  launchCamera?: HostCall;
  launchImageLibrary?: HostCall;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The host's answer as one of the chooser's outcomes. The host answers {`didCancel`},
 * {`customButton`}, {`error`} or the picture {`uri`, `fileName`, `type`, `fileSize`}.
 */
export function toPictureChoice(answer: unknown): PictureChoice {
  if (typeof answer !== 'object' || answer === null) return { kind: 'cancel' };
  const a = answer as Record<string, unknown>;
  if (a.didCancel) return { kind: 'cancel' };
  if (text(a.customButton) !== '') return { kind: 'custom', name: text(a.customButton) };
  const error = text(a.error);
  if (error !== '') return { kind: 'error', message: error };
  const uri = text(a.uri);
  if (uri === '') return { kind: 'cancel' };
  // The host reports what it chose by its type: a file of another type is not a picture.
  const type = text(a.type);
  if (type !== '' && !type.startsWith('image/')) return { kind: 'notPicture' };
  const fileName = text(a.fileName) || uri.slice(uri.lastIndexOf('/') + 1);
  return {
    kind: 'picture',
    uri,
    fileName,
    type: type || undefined,
    fileSize: typeof a.fileSize === 'number' ? a.fileSize : undefined,
    displayUri: uri,
  };
}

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
  if (typeof call !== 'function') {
    return Promise.resolve({ kind: 'error', message: `${NATIVE_MODULE_NAME} is not available` });
  }
  return new Promise((resolve) => {
    try {
      call.call(host, hostOptions(options), (answer) => resolve(toPictureChoice(answer)));
    } catch (error) {
      resolve({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
    }
  });
};

export default choosePicture;
