// In a browser the phone's chooser is simulated: a sheet at the bottom of the page with the
// same buttons, where the camera and the library buttons both open the browser's file chooser
// (the camera one asks for the camera where the browser has one). A file chooser only opens
// from a press, so 'camera' and 'library' at once show the sheet with that one button.
import { element } from '../dom.web';
import { headOf, isPictureHead, keepFile } from './chosenFiles';
import type { ChoosePicture, PictureChoice, PictureChooserOptions } from './types';

export type {
  ChoosePicture,
  ChosenPicture,
  PictureButton,
  PictureChoice,
  PictureChooserOptions,
} from './types';
export { fileNameOf, localPathOf } from './types';

export const NATIVE_MODULE_NAME = 'ImagePickerManager';

/** `data-testid` of the simulator's parts. */
export const CHOOSER_SHEET = 'picture-chooser';
export const CHOOSER_FILE = 'picture-chooser-file';
export const CHOOSER_CANCEL = 'picture-chooser-cancel';

let closeShown: ((choice: PictureChoice) => void) | null = null;

const BUTTON =
  'display:block;width:100%;height:50px;border:0;border-top:1px solid #eee;background:#fff;' +
  'font-size:17px;color:#333;cursor:pointer;';

/** What a chosen file gives: a picture kept under the storage folder, or not a picture. */
async function choiceOf(file: File, options: PictureChooserOptions): Promise<PictureChoice> {
  let head: Uint8Array;
  try {
    head = await headOf(file);
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
  if (!isPictureHead(head)) return { kind: 'notPicture' };
  const path = keepFile(file, file.name, options.storage?.path);
  const displayUri =
    typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function'
      ? URL.createObjectURL(file)
      : `file://${path}`;
  return {
    kind: 'picture',
    uri: `file://${path}`,
    fileName: path.slice(path.lastIndexOf('/') + 1),
    type: file.type || undefined,
    fileSize: file.size,
    displayUri,
  };
}

export const choosePicture: ChoosePicture = (options) => {
  if (typeof document === 'undefined') {
    return Promise.resolve({ kind: 'error', message: 'no document' });
  }
  // A sheet still open is given up for the new one.
  closeShown?.({ kind: 'cancel' });

  return new Promise<PictureChoice>((resolve) => {
    const backdrop = element(
      'div',
      'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;' +
        'justify-content:flex-end;background:rgba(0,0,0,0.4);font-family:sans-serif;',
      {
        'data-testid': CHOOSER_SHEET,
        role: 'dialog',
        'aria-modal': 'true',
        'aria-label': '选择图片',
      },
    );
    const sheet = element('div', 'background:#f5f5f5;');
    const input = element('input', 'display:none;', {
      type: 'file',
      accept: 'image/*',
      'data-testid': CHOOSER_FILE,
    });
    let settled = false;
    const finish = (choice: PictureChoice) => {
      if (settled) return;
      settled = true;
      if (closeShown === finish) closeShown = null;
      backdrop.remove();
      resolve(choice);
    };
    closeShown = finish;

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancel' });
        return;
      }
      void choiceOf(file, options).then(finish);
    });
    // The browser's own chooser closed without a file.
    input.addEventListener('cancel', () => finish({ kind: 'cancel' }));

    const title = options.title ?? '';
    if (title !== '') {
      sheet.appendChild(
        element(
          'div',
          'height:44px;line-height:44px;text-align:center;font-size:14px;color:#999;background:#fff;',
          {},
          title,
        ),
      );
    }
    const source = options.source ?? 'sheet';
    const pickButton = (text: string, testId: string, camera: boolean) => {
      const button = element('button', BUTTON, { type: 'button', 'data-testid': testId }, text);
      button.addEventListener('click', () => {
        if (camera) input.setAttribute('capture', 'environment');
        else input.removeAttribute('capture');
        input.click();
      });
      sheet.appendChild(button);
    };
    if (source === 'camera')
      pickButton(options.takePhotoText ?? '拍照', 'picture-chooser-camera', true);
    else if (source === 'library') {
      pickButton(options.libraryText ?? '从相册选择', 'picture-chooser-library', false);
    } else {
      if (options.takePhotoText) pickButton(options.takePhotoText, 'picture-chooser-camera', true);
      if (options.libraryText) pickButton(options.libraryText, 'picture-chooser-library', false);
      for (const custom of options.customButtons ?? []) {
        const button = element(
          'button',
          BUTTON,
          { type: 'button', 'data-testid': `picture-chooser-custom-${custom.name}` },
          custom.title,
        );
        button.addEventListener('click', () => finish({ kind: 'custom', name: custom.name }));
        sheet.appendChild(button);
      }
    }
    const cancel = element(
      'button',
      `${BUTTON}margin-top:8px;border-top:0;`,
      { type: 'button', 'data-testid': CHOOSER_CANCEL },
      options.cancelText ?? '取消',
    );
    cancel.addEventListener('click', () => finish({ kind: 'cancel' }));
    sheet.appendChild(cancel);
    sheet.appendChild(input);
    // A press on the dimmed page outside the sheet gives up, as on the phone.
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish({ kind: 'cancel' });
    });
    backdrop.appendChild(sheet);
    document.body.appendChild(backdrop);
  });
};

export default choosePicture;
