/*
 * Checks both ways of copying in a browser: the copy command first, and the clipboard API when
 * that command fails.
 */
import { setString } from '.';

describe('clipboard in a browser', () => {
  const writeText = vi.fn(() => Promise.resolve());
  beforeEach(() => {
    writeText.mockClear();
    // Configurable, so that the cleanup can delete the property again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, 'clipboard');
    });
  });

  it('copies through the copy command while the tap is handled', () => {
    const copied: string[] = [];
    document.execCommand = vi.fn(() => {
      // The selection is read during the command because setString clears it right afterwards.
      copied.push(window.getSelection()?.toString() ?? '');
      return true;
    });
    setString(' 文本 ');
    expect(copied).toEqual([' 文本 ']);
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => false],
    [
      'throws',
      () => {
        throw new Error('not allowed');
      },
    ],
  ])('falls back to the clipboard API when the copy command is %s', (_what, command) => {
    // A false result and a throw must both lead to the fallback.
    document.execCommand = vi.fn(command);
    setString('');
    expect(writeText).toHaveBeenCalledWith('');
    expect(document.body.textContent).toBe('');
  });
});
