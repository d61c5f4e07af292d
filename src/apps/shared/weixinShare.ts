import { msg } from '@/cursorstore/msg';
import { addDeviceListener } from '@/platform/device-events';
import { openURL } from '@/platform/linking';
import { platformName } from '@/platform/os';
import { NOT_INSTALLED } from '@/platform/weixin';

// What every WeChat share of the app does with the host's answers: the callback's missing WeChat
// and the later device event "sendMessage" {errCode}.

// The WeChat app's page in the App Store, where an iPhone without WeChat is sent.
export const WEIXIN_APP_STORE_URL = 'https://apps.apple.com/cn/app/id414478124';

const SHARE_RESULTS: Record<string, string> = {
  '0': '分享成功',
  '-1': '分享失败',
  '-2': '分享取消',
};

/** The tip of a share result the host reports; nothing for other codes or no payload. */
export function shareResultTip(payload: unknown): string | undefined {
  if (payload == null || typeof payload !== 'object') return undefined;
  const code = (payload as { errCode?: unknown }).errCode;
  return typeof code === 'number' ? SHARE_RESULTS[String(code)] : undefined;
}

/** The share call's callback: only a missing WeChat speaks here. */
export function onShareCallback(error: unknown): void {
  if (error !== NOT_INSTALLED) return;
  if (platformName === 'ios') {
    msg.emit('app:alert', {
      title: '',
      msgContent: '抱歉，您的设备暂未安装手机微信，请安装后再分享',
      okText: '现在安装',
      cancelText: '取消',
      okHandle: () => void openURL(WEIXIN_APP_STORE_URL),
    });
  } else {
    msg.emit('app:tip', '抱歉，您未安装微信客户端无法分享');
  }
}

const tipResult = (payload: unknown) => {
  const text = shareResultTip(payload);
  if (text) msg.emit('app:tip', text);
};

// Screens that tip the results themselves while they are open (the goods detail's menu).
let screenListeners = 0;

/** A screen's own subscription to the results, released with the result's function. */
export function subscribeShareTips(): () => void {
  screenListeners += 1;
  const release = addDeviceListener('sendMessage', tipResult);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    screenListeners -= 1;
    release();
  };
}

let listening = false;

/**
 * One app-wide listener for the share results, added at the first call and never removed: a
 * result that comes after the screen has closed is still tipped, and tipped once. While a
 * screen of its own subscription is open, that one speaks instead, so no result is tipped by both.
 */
export function listenForShareResults(): void {
  if (listening) return;
  listening = true;
  addDeviceListener('sendMessage', (payload) => {
    if (screenListeners === 0) tipResult(payload);
  });
}
