/*
 * Checks the UUID text maker in two layers: `formatV4` on fixed bytes, then `randomUuid` on crypto
 * sources that lack or break parts of the API. The last test goes through `UuidGenerator`, which
 * picks the runtime's own source.
 */
import { describe, expect, it } from 'vitest';

import UuidGenerator from './index';
import { formatV4, randomUuid } from './v4';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UUID maker', () => {
  it('sets the version and variant bits over any bytes', () => {
    // Byte 6 turns from 0xff into 0x4f and byte 8 into 0xbf; zero bytes give 0x40 and 0x80 there.
    expect(formatV4(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(formatV4(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });

  it.each([
    ['randomUUID', () => ({ randomUUID: () => crypto.randomUUID() })],
    [
      'getRandomValues only',
      () => ({ getRandomValues: (b: Uint8Array) => crypto.getRandomValues(b) }),
    ],
    [
      'a randomUUID that throws (insecure page)',
      () => ({
        // The throw is caught inside `randomUuid`, which then formats bytes from
        // `getRandomValues`.
        randomUUID: () => {
          throw new Error('insecure');
        },
        getRandomValues: (b: Uint8Array) => crypto.getRandomValues(b),
      }),
    ],
    ['no crypto at all', () => undefined],
    ['an empty crypto object', () => ({})],
  ])('gives new v4 texts with %s', (_name, source) => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) seen.add(randomUuid(source()));
    // A repeated text would collapse in the set and leave fewer than 200.
    expect(seen.size).toBe(200);
    for (const id of seen) expect(id).toMatch(V4);
  });

  it('the layer makes a new text on every call', () => {
    const a = String(UuidGenerator.create());
    const b = String(UuidGenerator.create());
    expect(a).toMatch(V4);
    expect(b).toMatch(V4);
    expect(a).not.toBe(b);
  });
});
