// In a browser there is no WeChat: a small sheet says what the host would share and lets the
// person (or a test) choose how it ends. The outcome comes back as the host would send it: the
// callback for a missing WeChat, else the device event "sendMessage" {errCode}.
import { emitDeviceEvent } from '../device-events';
import { element } from '../dom.web';
import { NOT_INSTALLED, type ShareCall, type ShareCallback, type ShareCard } from './types';

export type { ShareCall, ShareCallback, ShareCard } from './types';
export { NOT_INSTALLED } from './types';

/** `data-testid` of the simulator's sheet; its buttons are `weixin-host-<outcome>`. */
export const HOST_SHEET = 'weixin-host';

const OUTCOMES: ReadonlyArray<[id: string, label: string, errCode: number | null]> = [
  ['shared', '分享成功', 0],
  ['failed', '分享失败', -1],
  ['cancelled', '取消分享', -2],
  ['missing', '未安装微信', null],
];

let closeShown: (() => void) | null = null;

function simulate(target: string, card: ShareCard, callback: ShareCallback): void {
  if (typeof document === 'undefined') return;
  closeShown?.();
  const backdrop = element(
    'div',
    'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;' +
      'justify-content:flex-end;background:rgba(0,0,0,0.4);',
    { 'data-testid': HOST_SHEET, role: 'dialog', 'aria-modal': 'true', 'aria-label': '微信分享' },
  );
  const sheet = element(
    'div',
    'background:#fff;padding:16px 12px;font-family:sans-serif;box-sizing:border-box;',
  );
  const title = element('div', 'font-size:17px;color:#333;text-align:center;', {}, target);
  const caption = element(
    'div',
    'font-size:12px;color:#999;text-align:center;margin:4px 0 12px;word-break:break-all;',
    { 'data-testid': `${HOST_SHEET}-card` },
    `（微信）${card.title} · ${card.url}`,
  );
  const buttons = element('div', 'display:flex;flex-wrap:wrap;');
  const close = () => {
    backdrop.remove();
    if (closeShown === close) closeShown = null;
  };
  for (const [id, label, errCode] of OUTCOMES) {
    const button = element(
      'button',
      'flex:1 0 40%;height:44px;margin:4px;border:0;border-radius:4px;font-size:15px;' +
        'background:#eee;color:#333;cursor:pointer;',
      { type: 'button', 'data-testid': `${HOST_SHEET}-${id}` },
      label,
    );
    button.addEventListener('click', () => {
      close();
      if (errCode === null) callback(NOT_INSTALLED);
      else emitDeviceEvent('sendMessage', { errCode });
    });
    buttons.append(button);
  }
  sheet.append(title, caption, buttons);
  backdrop.append(sheet);
  closeShown = close;
  document.body.append(backdrop);
}

export const shareFriends: ShareCall = (card, callback) =>
  simulate('分享给微信好友', card, callback);

export const shareToMoments: ShareCall = (card, callback) =>
  simulate('分享到朋友圈', card, callback);
