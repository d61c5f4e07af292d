import { msg } from '@/cursorstore';
import { globals } from '@/globals';
import { failureMessage } from '@/guards';
import { tip } from '@/report';
import { isServerRefusal } from '@/yzkit/fetch/failure';

// Rules, tips and small helpers of the account-security wizards' steps.

export const PHONE_PATTERN = /^1\d{10}$/;
export const SMS_CODE_PATTERN = /^\d{6}$/;
/** Login and pay passwords alike: letters and digits, 6 to 20 of them. */
export const PASSWORD_PATTERN = /^[\da-zA-Z]{6,20}$/;

export const SENT_TIP = '验证码已发送到您绑定的手机上,请注意查收';
export const BAD_PHONE_TIP = '手机号不合法';
/** The recovery's and the registration's word for a number of the wrong form. */
export const WRONG_PHONE_TIP = '手机号码不正确!';
export const BAD_CODE_TIP = '验证码格式不正确!';
export const WRONG_CODE_TIP = '短信验证码错误!';
export const BAD_PASSWORD_TIP = '密码格式不正确!';
export const newNumberSentTip = (phone: string) => `已向您的新手机号${phone}发送验证码`;

/** The server's text (or YZFetch's "网络错误"/"网络超时") of a failure, if it has one. */
export function tipMessageOf(error: unknown): void {
  const message = failureMessage(error);
  if (message !== '') tip(message);
}

/**
 * After a failed check: the step's own "wrong" tip, only when the server answered with a
 * refusal. YZFetch has tipped a network failure or time-out already, and for a 401 the
 * router's login flow speaks.
 */
export function tipRefusal(error: unknown, text: string): void {
  if (isServerRefusal(error)) tip(text);
}

/** One run of a chain at a time: a second press while it waits would open two scenes. */
export function single(name: string, chain: (...values: unknown[]) => Promise<void>) {
  let running = false;
  return (...values: unknown[]) => {
    if (running) return;
    running = true;
    chain(...values)
      .catch((error: unknown) => console.error(`${name} failed`, error))
      .finally(() => {
        running = false;
      });
  };
}

/** Home in place of the wizard's last screen, on the member-centre tab; the login stays. */
export function replaceByMemberCentre(): void {
  globals.selectedTab = 'memberCenter';
  msg.emit('route:replaceRoute', { sceneName: 'Home' });
}
