/*
 * Renders the help page against the real store and bus, with the two API calls spied on and the
 * linking module mocked. Each test sets the answers first, renders, lets the promises settle and
 * then reads the header, the spinner, the phone list or the iframe that stands for the web view.
 * The store is shared by the tests, so it is put back to its loading state before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { canOpenURL, openURL } from '@/platform/linking';
import { deferred } from '@/test/deferred';
import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';

import HelpCenterInfo, { serviceAddress } from './HelpCenterInfo';
import { helpCenterStore } from './store';
import helpApi from './webapi';

vi.mock('@/platform/linking', () => ({
  canOpenURL: vi.fn(() => Promise.resolve(true)),
  openURL: vi.fn(() => Promise.resolve()),
}));

const SETTINGS = {
  bsetIntroduce: '<p>商城简介正文</p>',
  bsetGuidance: '<p>新手指导正文</p>',
  appCont: 'http://kf.example.com/app',
};
/**
 * One good entry beside a null and a record with a numeric name and no telephone: the list must
 * draw in spite of the last two.
 */
const PHONES = [{ name: '售前咨询', telephone: '400-820-6688' }, null, { name: 7 }];

const bus = recordBus(['app:tip']);
beforeEach(() => {
  bus.start();
  // The store outlives an unmounted page. Without this reset `isLoading` would stay false after
  // the first successful load, and the spinner checks of later tests would fail.
  helpCenterStore.cursor().merge({
    bsetIntroduce: '',
    bsetGuidance: '',
    cckefu: '',
    phones: [],
    isLoading: true,
  });
});
afterEach(() => {
  bus.stop();
  vi.restoreAllMocks();
});

const frame = () => document.querySelector('iframe');

describe('HelpCenter', () => {
  // An unknown `content` such as 'somethingElse' must behave like the introduction, title and text
  // alike. A null in the last column skips the iframe checks.
  it.each([
    ['bsetIntroduce', '商城简介', 'settings', '商城简介正文'],
    ['bsetGuidance', '新手指导', 'settings', '新手指导正文'],
    ['somethingElse', '商城简介', 'settings', '商城简介正文'],
    ['cckefu', '客服', 'settings', null],
    ['phones', '客服电话', 'phones', null],
  ])('%s: title %s, asks the %s', async (content, title, asked, html) => {
    const settings = vi.spyOn(helpApi, 'baseSetInfo').mockResolvedValue(SETTINGS);
    const phones = vi.spyOn(helpApi, 'queryPhones').mockResolvedValue(PHONES);
    render(<HelpCenterInfo content={content} />);
    expect(screen.getByText(title)).toBeTruthy();
    // Checked before settling: the answers are already mocked, but their promises have not yet
    // reached the store.
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    await settle();
    expect(settings).toHaveBeenCalledTimes(asked === 'settings' ? 1 : 0);
    expect(phones).toHaveBeenCalledTimes(asked === 'phones' ? 1 : 0);
    if (html) {
      expect(frame()?.getAttribute('srcdoc')).toContain(html);
      // An empty `sandbox` attribute puts every restriction on the frame, scripts included, so the
      // shop's HTML is only displayed.
      expect(frame()?.getAttribute('sandbox')).toBe('');
    }
  });

  // The order of choice is the given address, then `appCont`. A null as the expected value means
  // neither is an http(s) address, so the upgrading text must appear through `srcdoc` with no
  // `src` at all.
  it.each([
    // url given, appCont of the settings, what the page shows
    ['javascript:alert(document.cookie)', 'http://kf.example.com/app', 'http://kf.example.com/app'],
    ['', 'http://kf.example.com/app', 'http://kf.example.com/app'],
    [undefined, 'http://kf.example.com/app', 'http://kf.example.com/app'],
    [
      'https://shop.example.com/chat?id=3',
      'http://kf.example.com/app',
      'https://shop.example.com/chat?id=3',
    ],
    ['javascript:alert(1)', '', null],
    ['', 'javascript:alert(1)', null],
    [' data:text/html,<script>x</script>', '<p>html</p>', null],
  ])('cckefu with url %j and appCont %j', async (url, appCont, shown) => {
    vi.spyOn(helpApi, 'baseSetInfo').mockResolvedValue({ ...SETTINGS, appCont });
    render(<HelpCenterInfo content="cckefu" url={url} />);
    await settle();
    const iframe = frame()!;
    if (shown) {
      expect(iframe.getAttribute('src')).toBe(shown);
      expect(iframe.hasAttribute('srcdoc')).toBe(false);
    } else {
      expect(iframe.hasAttribute('src')).toBe(false);
      expect(iframe.getAttribute('srcdoc')).toContain('升级中...');
    }
  });

  it('only http(s) addresses count as a service page', () => {
    // The scheme test must ignore letter case, hence the capitals in 'JavaScript:'.
    expect(serviceAddress('JavaScript:alert(1)', 'vbscript:x')).toBeNull();
    // A scheme of another app is passed over in favour of the second address, which comes back in
    // normalised form with a trailing slash.
    expect(serviceAddress('mqqwpa://im/chat', 'https://a.example.com')).toBe(
      'https://a.example.com/',
    );
  });

  it('lists the phones and dials one after the can-open test; nothing when it cannot', async () => {
    vi.spyOn(helpApi, 'queryPhones').mockResolvedValue(PHONES);
    render(<HelpCenterInfo content="phones" />);
    await settle();
    expect(screen.getByText('售前咨询')).toBeTruthy();
    fireEvent.click(screen.getByText('400-820-6688'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:400-820-6688'));
    // Forget the first dial, or the final check would count it.
    vi.mocked(openURL).mockClear();
    // Only the next can-open test answers false; later ones go back to the default true.
    vi.mocked(canOpenURL).mockResolvedValueOnce(false);
    fireEvent.click(screen.getByText('400-820-6688'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws the introduction at once after the phones came, and fills it in later', async () => {
    // An empty list is still a successful answer, so it turns `isLoading` off, and the flag stays
    // off for the page opened next.
    vi.spyOn(helpApi, 'queryPhones').mockResolvedValue([]);
    const first = render(<HelpCenterInfo content="phones" />);
    await settle();
    expect(screen.queryByTestId('yz-loading')).toBeNull();
    first.unmount();
    const later = deferred<unknown>();
    vi.spyOn(helpApi, 'baseSetInfo').mockReturnValue(later.promise);
    render(<HelpCenterInfo content="bsetIntroduce" />);
    expect(screen.queryByTestId('yz-loading')).toBeNull();
    // The promise is still open here, so the frame is drawn with the empty text of the reset
    // store.
    expect(frame()?.getAttribute('srcdoc')).not.toContain('商城简介正文');
    await act(async () => later.resolve(SETTINGS));
    expect(frame()?.getAttribute('srcdoc')).toContain('商城简介正文');
  });

  // Covers a rejected call and two answers of the wrong shape: a string where a record is due, and
  // a record wrapping the list where a bare list is due.
  it.each([
    ['bsetIntroduce', 'baseSetInfo', '获取商城、新手指导信息异常！！', new Error('down')],
    ['bsetIntroduce', 'baseSetInfo', '获取商城、新手指导信息异常！！', 'not a record'],
    ['phones', 'queryPhones', '获取客服电话信息异常！！', { data: [] }],
  ] as const)(
    '%s: a failed or unreadable answer tips and keeps the spinner',
    async (content, api, words, answer) => {
      const spy = vi.spyOn(helpApi, api);
      if (answer instanceof Error) spy.mockRejectedValue(answer);
      else spy.mockResolvedValue(answer);
      render(<HelpCenterInfo content={content} />);
      await settle();
      expect(bus.events).toEqual([['app:tip', words]]);
      expect(screen.getByTestId('yz-loading')).toBeTruthy();
    },
  );
});
