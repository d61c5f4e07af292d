import type { PictureChoice } from './types';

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
