/*
 * Drives the browser chooser through its DOM and checks the mapping of host answers separately. A
 * browser test calls choosePicture, which puts the sheet on the page before it returns, then
 * presses a button or feeds a file, and only then awaits the promise. Awaiting first would hang,
 * since the promise settles through those events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { keptFile } from './chosenFiles';
import { toPictureChoice } from './hostAnswer';
import { choosePicture, CHOOSER_FILE } from './index.web';

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const SHEET = { takePhotoText: '拍照', libraryText: '我的相册', quality: 0.2 };

/**
 * Scripts cannot simply assign a list of files to the input, so an own `files` property shadows
 * the built-in one. The change event then makes the chooser read files[0].
 */
function pick(file: File) {
  const input = screen.getByTestId(CHOOSER_FILE) as HTMLInputElement;
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  fireEvent.change(input);
}

// The sheet is appended to the body directly, not through render, so the testing library's cleanup
// does not remove one left by a failed test.
afterEach(() =>
  document.querySelectorAll('[data-testid="picture-chooser"]').forEach((n) => n.remove()),
);

describe('picture chooser in the browser', () => {
  it('shows the given buttons only, and its cancel answers a cancel and closes the sheet', async () => {
    const answer = choosePicture({
      ...SHEET,
      title: '',
      customButtons: [{ name: 'scan', title: '扫一扫' }],
    });
    // The order matters: standard buttons, then custom ones, then cancel, whose text is the
    // default here.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '拍照',
      '我的相册',
      '扫一扫',
      '取消',
    ]);
    fireEvent.click(screen.getByText('取消'));
    await expect(answer).resolves.toEqual({ kind: 'cancel' });
    expect(screen.queryByTestId('picture-chooser')).toBeNull();
  });

  it('the camera or the library at once shows that one button (a file chooser needs a press)', async () => {
    const answer = choosePicture({ source: 'camera', takePhotoText: '拍照' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['拍照', '取消']);
    const input = screen.getByTestId(CHOOSER_FILE) as HTMLInputElement;
    // The stub keeps a real file chooser out of the test; the cancel event fired below plays its
    // closing without a file.
    const click = vi.spyOn(input, 'click').mockImplementation(() => {});
    fireEvent.click(screen.getByText('拍照'));
    expect(click).toHaveBeenCalled();
    expect(input.getAttribute('capture')).toBe('environment');
    fireEvent(input, new Event('cancel'));
    await expect(answer).resolves.toEqual({ kind: 'cancel' });
  });

  it('answers the pressed custom button by its name', async () => {
    // Without texts for the standard buttons, the custom one is the only match for this title.
    const answer = choosePicture({ customButtons: [{ name: 'photos', title: '我的相册' }] });
    fireEvent.click(screen.getByText('我的相册'));
    await expect(answer).resolves.toEqual({ kind: 'custom', name: 'photos' });
  });

  it('judges a file by its first bytes, not its name; a picture is kept for the upload', async () => {
    const refused = choosePicture(SHEET);
    // Name and type both claim a PNG, but the content is text, and the content decides.
    pick(new File(['just some text'], 'fake.png', { type: 'image/png' }));
    await expect(refused).resolves.toEqual({ kind: 'notPicture' });

    const chosen = choosePicture({ ...SHEET, storage: { path: 'images', skipBackup: true } });
    // The slash in the name comes back as an underscore, so the name adds no folder level to the
    // kept path.
    const file = new File([new Uint8Array(PNG_HEAD)], 'my/photo.png', { type: 'image/png' });
    pick(file);
    const choice = await chosen;
    expect(choice).toMatchObject({ kind: 'picture', fileName: 'my_photo.png', type: 'image/png' });
    // Narrows the union so that `uri` can be read below.
    if (choice.kind !== 'picture') throw new Error('no picture');
    expect(choice.uri).toMatch(/^file:\/\/\/images\/\d+\/my_photo\.png$/);
    // toBe asks for the very same File object, found again by its address.
    expect(keptFile(choice.uri)).toBe(file);
  });

  it('a second chooser gives up the first one', async () => {
    const first = choosePicture(SHEET);
    // The second call settles the first with a cancel before it builds its own sheet, which leaves
    // one sheet on the page.
    const second = choosePicture(SHEET);
    await expect(first).resolves.toEqual({ kind: 'cancel' });
    expect(screen.getAllByTestId('picture-chooser')).toHaveLength(1);
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(second).resolves.toEqual({ kind: 'cancel' }));
  });
});

describe("the host's chooser answer", () => {
  it.each([
    [{ didCancel: true }, { kind: 'cancel' }],
    [{ customButton: 'camera' }, { kind: 'custom', name: 'camera' }],
    [{ error: 'Camera not available' }, { kind: 'error', message: 'Camera not available' }],
    [{ uri: 'file:///data/a.pdf', type: 'application/pdf' }, { kind: 'notPicture' }],
    [{}, { kind: 'cancel' }],
    [null, { kind: 'cancel' }],
  ])('%j gives %j', (answer, expected) => {
    expect(toPictureChoice(answer)).toEqual(expected);
  });

  it('gives a picture with its file name', () => {
    // No fileName is given, so it is cut from the uri after the last slash.
    expect(
      toPictureChoice({ uri: 'file:///data/images/IMG_1.jpg', type: 'image/jpeg', fileSize: 2048 }),
    ).toEqual({
      kind: 'picture',
      uri: 'file:///data/images/IMG_1.jpg',
      fileName: 'IMG_1.jpg',
      type: 'image/jpeg',
      fileSize: 2048,
      displayUri: 'file:///data/images/IMG_1.jpg',
    });
  });
});
