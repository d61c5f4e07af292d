/*
 * Pins the three address rules with tables of input and expected text: the list thumbnail, the
 * proof thumbnail and the full picture. The sizes 160 and 56 are written out, so a change of the
 * configured defaults shows up here.
 */
import { fullPictureUrl, proofThumbnailUrl, thumbnailUrl } from '.';

const PIC = 'http://img.test/goods/a1.jpg';

describe('picture addresses', () => {
  it.each([
    ['a plain address gets the list size', PIC, `${PIC}!160`],
    ['an address with a size keeps it', `${PIC}!320`, `${PIC}!320`],
    ['any "!" counts as a size already', 'http://img.test/a!b/c.jpg', 'http://img.test/a!b/c.jpg'],
    ['no picture stays empty', '', ''],
    ['blanks count as no picture', '   ', ''],
    ['a missing address is empty', undefined, ''],
    ['a null address is empty', null, ''],
    ['a number is no address', 42, ''],
  ])('thumbnail: %s', (_name, image, expected) => {
    expect(thumbnailUrl(image)).toBe(expected);
  });

  it('thumbnail takes another size when asked', () => {
    expect(thumbnailUrl(PIC, 56)).toBe(`${PIC}!56`);
  });

  // The proof rule looks for "!" and digits at the very end, so an address ending in a bare "!"
  // gets a second one before its size.
  it.each([
    [PIC, `${PIC}!56`],
    [`${PIC}!56`, `${PIC}!56`],
    [`${PIC}!200`, `${PIC}!200`],
    // "!" not followed by digits up to the end is not a size.
    ['http://img.test/a!b.jpg', 'http://img.test/a!b.jpg!56'],
    [`${PIC}!`, `${PIC}!!56`],
    ['', ''],
  ])('proof thumbnail of %j is %j', (image, expected) => {
    expect(proofThumbnailUrl(image)).toBe(expected);
  });

  // The cut is at the first "!", so two sizes go together and '!160' leaves nothing.
  it.each([
    [`${PIC}!160`, PIC],
    [PIC, PIC],
    ['http://img.test/a.jpg!160!320', 'http://img.test/a.jpg'],
    ['!160', ''],
    [null, ''],
  ])('full picture of %j is %j', (image, expected) => {
    expect(fullPictureUrl(image)).toBe(expected);
  });
});
