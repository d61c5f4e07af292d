// @vitest-environment jsdom
import { canOpenURL, openURL } from './index';

// The scheme is judged after URL parsing, which drops tabs and leading control characters and
// lower-cases the scheme: `java\tscript:` becomes `javascript:`, which is in neither set. Text
// that does not parse counts as not openable.
it.each([
  ['https://dl.example/q.apk', true],
  ['http://example.com', true],
  ['tel:4001234567', true],
  ['mailto:kf@example.com', true],
  ['mqqwpa://im/chat?uin=1', false],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['\u0001javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['not a url', false],
  ['', false],
])('can open %s: %s', async (url, expected) => {
  await expect(canOpenURL(url)).resolves.toBe(expected);
});

it('opens web pages in a new tab and refuses what it cannot open', async () => {
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  await openURL('https://dl.example/q.apk');
  expect(open).toHaveBeenCalledWith('https://dl.example/q.apk', '_blank', 'noopener,noreferrer');
  await expect(openURL('javascript:alert(1)')).rejects.toThrow();
  // The one call is from the https address; the refused one rejects before reaching `window.open`.
  expect(open).toHaveBeenCalledTimes(1);
});

it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:,x'])(
  'opens neither a tab nor the page for %j',
  async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // An address can leave by `window.open` or by `location.href`, so both are watched.
    const before = window.location.href;
    await expect(openURL(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
  },
);
