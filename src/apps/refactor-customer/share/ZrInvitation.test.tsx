/*
 * Opens the invitation page through its real store with the points request mocked, then checks the
 * texts, the QR code's link and the back arrow's event.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen } from '@/test/screen';
import YZConfig from '@/yzkit/config';

import shareApi from './webapi';
import ZrInvitation from './ZrInvitation';

const bus = recordBus(['route:replaceToOffset']);
beforeEach(() => bus.start());
afterEach(() => {
  bus.stop();
  vi.restoreAllMocks();
});

it('shows the points, the QR code of the link; the back arrow refreshes the scene below', async () => {
  vi.spyOn(shareApi, 'querySharePointInfo').mockResolvedValue({ totalPoint: 60, point: 20 });
  await openScreen(<ZrInvitation customerId={7} />);
  // The default normalizer trims and collapses whitespace, which would hide the double spaces
  // around 60 that this text is meant to keep.
  const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  expect(screen.getByText('已成功获得  60  积分奖励哦！', exact)).toBeTruthy();
  expect(
    screen.getByText('点击下方按钮或者保存下方二维码，邀请好友注册后，您可获得20积分哦！'),
  ).toBeTruthy();
  expect(
    screen.getByText('提示：保存下方二维码，邀请好友并注册成功，也可以获得20积分哦！'),
  ).toBeTruthy();
  // The label carries the encoded value: %22 is the quote and %3D the equals sign, so the query
  // reads "customer_id=7" with its quotes.
  expect(screen.getByTestId('invitation-qr').getAttribute('aria-label')).toBe(
    `${YZConfig.SHARE_URL}?%22customer_id%3D7%22`,
  );
  fireEvent.click(screen.getByTestId('yz-header-back'));
  expect(bus.events).toEqual([['route:replaceToOffset', -1, true]]);
});
