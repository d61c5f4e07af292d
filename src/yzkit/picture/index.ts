// Picture addresses on the picture server: a size is asked for by appending "!" and the size
// (the server answers the same picture scaled); the address up to the first "!" is the full one.
import YZConfig from '../config';

/** The address as a text; anything else (missing, null, a number) counts as no picture. */
function addressOf(image: unknown): string {
  return typeof image === 'string' ? image.trim() : '';
}

/**
 * The list thumbnail: the address followed by "!" and the size, unless it asks for a size
 * already (holds "!"). No picture gives the empty text.
 */
export function thumbnailUrl(image: unknown, size: number = YZConfig.IMAGE_LIST_SIZE): string {
  const address = addressOf(image);
  if (address === '' || address.includes('!')) return address;
  return `${address}!${size}`;
}

/**
 * A return-proof thumbnail: the size is added unless the address already ends in "!" and
 * digits (a proof address may hold "!" elsewhere).
 */
export function proofThumbnailUrl(
  image: unknown,
  size: number = YZConfig.RETURN_GOODS_PROOF_SIZE,
): string {
  const address = addressOf(image);
  if (address === '' || /![0-9]+$/.test(address)) return address;
  return `${address}!${size}`;
}

/** The full picture: the address cut at its first "!". */
export function fullPictureUrl(image: unknown): string {
  const address = addressOf(image);
  const cut = address.indexOf('!');
  return cut === -1 ? address : address.slice(0, cut);
}
