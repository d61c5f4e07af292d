/*
 * Pins the exact link text that `qqChatLink` builds: text and numeric input give the same link,
 * and `&`, `=` and `#` inside the number come out percent-encoded.
 */
import { describe, expect, it } from 'vitest';

import { qqChatLink } from './qqChat';

describe('qqChatLink', () => {
  it('carries the four query keys with the number', () => {
    expect(qqChatLink('800012345')).toBe(
      'mqqwpa://im/chat?chat_type=wpa&uin=800012345&version=1&src_type=web',
    );
    expect(qqChatLink(800012345)).toBe(qqChatLink('800012345'));
  });

  it('a number from the server cannot add keys of its own', () => {
    expect(qqChatLink('1&version=2#x')).toBe(
      'mqqwpa://im/chat?chat_type=wpa&uin=1%26version%3D2%23x&version=1&src_type=web',
    );
  });
});
