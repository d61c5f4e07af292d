/*
 * Renders the service page and checks that its frame loads the address servicePageUrl builds. The
 * path and query follow "/mobile/" as given; the space becomes "%20" only on the way into the
 * frame, since servicePageUrl encodes nothing.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';

import YZConfig from '@/yzkit/config';

import OnlineService, { servicePageUrl } from './OnlineService';

it('shows the page under the site\'s "/mobile/" folder, the path appended as given', () => {
  const view = render(<OnlineService url="kefu/chat.html?shop=3&a=b c" />);
  expect(view.getByText('在线客服')).toBeTruthy();
  const frame = document.querySelector('iframe')!;
  expect(servicePageUrl('kefu/chat.html?shop=3')).toBe(
    `${YZConfig.PC_DOMAIN}/mobile/kefu/chat.html?shop=3`,
  );
  expect(frame.getAttribute('src')).toBe(
    `${YZConfig.PC_DOMAIN}/mobile/kefu/chat.html?shop=3&a=b%20c`,
  );
});
