// The picture chooser: one interface for every screen that takes a picture from the phone
// (photo search, return proofs, comment pictures, the portrait, shop-opening photos).
//
//   const choice = await choosePicture({ takePhotoText: '拍照', libraryText: '我的相册', quality: 0.2 });
//   if (choice.kind === 'picture') upload(choice.uri);
//
// A sheet shows the title, the standard buttons (those given a text), the custom buttons and the
// cancel button; `source` 'camera' or 'library' skips the sheet and opens that one at once. The
// answer is a promise that never rejects: every outcome is one of the `PictureChoice` kinds.

/** A button of the sheet besides the standard ones; its `name` comes back when pressed. */
export interface PictureButton {
  name: string;
  title: string;
}

export interface PictureChooserOptions {
  /** The sheet's title; empty or absent shows none. */
  title?: string;
  /** The standard camera button; absent leaves it out. */
  takePhotoText?: string;
  /** The standard photo-library button; absent leaves it out. */
  libraryText?: string;
  /** Extra buttons, in order, after the standard ones. */
  customButtons?: PictureButton[];
  /** The cancel button (default "取消"). */
  cancelText?: string;
  /** 'sheet' (default) asks first; 'camera' or 'library' opens that one at once. */
  source?: 'sheet' | 'camera' | 'library';
  /** JPEG quality from 0 to 1 for the stored picture (the screens use 0.2 or 0.5). */
  quality?: number;
  /** Where the phone keeps the picture: a folder under the app's files, kept out of backups. */
  storage?: { path: string; skipBackup: boolean };
}

/** The chosen picture: `uri` is the local address, "file://" and a path (the upload's input). */
export interface ChosenPicture {
  kind: 'picture';
  uri: string;
  fileName: string;
  /** The picture's type as the phone tells it ("image/jpeg"), when known. */
  type?: string;
  /** Size in bytes, when known. */
  fileSize?: number;
  /** An address an <Image> can show at once (the browser's object address; natively `uri`). */
  displayUri: string;
}

export type PictureChoice =
  /** The sheet's cancel, or the camera or library left without a picture. */
  | { kind: 'cancel' }
  /** A custom button was pressed; nothing was chosen. */
  | { kind: 'custom'; name: string }
  /** A file was chosen that is not a picture. */
  | { kind: 'notPicture' }
  /** The chooser failed (no camera, no access, host error). */
  | { kind: 'error'; message: string }
  | ChosenPicture;

export type ChoosePicture = (options: PictureChooserOptions) => Promise<PictureChoice>;

/** The local path of a picture address: the address without its "file://". */
export const localPathOf = (uri: string): string => uri.replace(/^file:\/\//, '');

/** The file name of a local path: the text after its last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
