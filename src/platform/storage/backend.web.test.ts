// @vitest-environment jsdom
import { backend } from './backend.web';

// The tests share one localStorage, so each starts from an empty one.
beforeEach(() => window.localStorage.clear());

it('keeps each text under its own localStorage key, where earlier builds left them', async () => {
  window.localStorage.setItem('quilmo@data', '{"token":"t1"}');
  expect(await backend.getItem('quilmo@data')).toBe('{"token":"t1"}');
  expect(await backend.getItem('quilmo@user')).toBeNull();

  await backend.setItem('quilmo@user', '{"id":25}');
  expect(window.localStorage.getItem('quilmo@user')).toBe('{"id":25}');
  await backend.removeItem('quilmo@user');
  expect(window.localStorage.getItem('quilmo@user')).toBeNull();
});

it('rejects, rather than throws, when the browser refuses (full or blocked storage)', async () => {
  // The spy sits on the prototype because assigning to localStorage itself would store an item
  // instead of replacing the method.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  // Called outside expect on purpose: a synchronous throw would fail the test right here.
  const write = backend.setItem('quilmo@browseRecord', '[]');
  await expect(write).rejects.toThrow('full');
});
