/*
 * The first group checks, without any request, which kind of view a list of parcels gives. The
 * second runs the real load against the sample host and watches the shared store before, during
 * and after a request.
 */
import { describe, expect, it, vi } from 'vitest';

import { hostPerTest } from '@/test/hostPerTest';

import { expressStore, expressView, loadExpress } from './store';

// vitest moves this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using an imported name.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const track = (...contexts: string[]) =>
  JSON.stringify({ data: contexts.map((context) => ({ context, ftime: 't' })) });

describe('what logistics shows', () => {
  it.each([
    ['nothing', [], 'none', 0],
    [
      'own delivery, its express text ignored',
      [{ expressName: '商家', expContact: '张', expPhone: '136', express: track('x') }],
      'own',
      0,
    ],
    [
      'first record without express',
      [{ expressNo: 'A' }, { expressNo: 'B', express: track('x') }],
      'none',
      0,
    ],
    [
      'two tracked parcels',
      [
        { expressNo: 'A', express: track('a', 'b') },
        { expressNo: 'B', express: track('c') },
      ],
      'tracked',
      2,
    ],
    ['empty data: header, no block', [{ expressNo: 'A', express: '{"data":[]}' }], 'tracked', 0],
    ['unparsable: header, no block', [{ expressNo: 'A', express: '{oops' }], 'tracked', 0],
    ['no data field', [{ expressNo: 'A', express: '{"state":1}' }], 'tracked', 0],
  ])('%s', (_case, parcels, kind, blocks) => {
    const view = expressView(parcels);
    expect(view.kind).toBe(kind);
    // The count is compared only for 'tracked', as the other kinds have no blocks; their 0 is a
    // filler. The test also narrows the union so that `blocks` can be read.
    if (view.kind === 'tracked') expect(view.blocks).toHaveLength(blocks);
  });
});

describe('loading against the sample host', () => {
  const host = hostPerTest();

  it('each opening empties the list; a failure ends empty; the doubled slash is tidied', async () => {
    await loadExpress(2004);
    expect(host().asked()).toEqual(['GET /order/2004/express']);
    expect(expressStore.data().get('expressDetail').size).toBe(2);
    // Left unawaited on purpose: an async function runs up to its first await at once, so the
    // emptied list and the spinner can be seen before the answer comes.
    const next = loadExpress(9999);
    expect(expressStore.data().get('expressDetail').size).toBe(0);
    expect(expressStore.data().get('isLoading')).toBe(true);
    await next;
    expect(expressStore.data().get('isLoading')).toBe(false);
    expect(expressView(expressStore.data().get('expressDetail').toJS()).kind).toBe('none');
  });
});
