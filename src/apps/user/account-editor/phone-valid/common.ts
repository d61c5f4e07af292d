import { msg } from '../../../../cursorstore';
import { globals } from '../../../../globals';

export const PHONE_PATTERN = /^1\d{10}$/;
export const SMS_CODE_PATTERN = /^\d{6}$/;
export const SENT_TIP = '验证码已发送到您绑定的手机上,请注意查收';
export const BAD_PHONE_TIP = '手机号不合法';
export const BAD_CODE_TIP = '验证码格式不正确!';
export const WRONG_CODE_TIP = '短信验证码错误!';
export const PAGE_TITLE = '修改手机验证';
export const STEPS = ['验证身份', '修改已验证手机', '完成'] as const;

export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const tip = (text: string) => msg.emit('app:tip', text);

/** The server's text (or YZFetch's "网络错误"/"网络超时") of a failure, if it has one. */
export function tipMessageOf(error: unknown): void {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') tip(message);
}

/** A 401 has cleared the token: the login flow speaks, a step's own tip would cover it. */
export const loginDropped = (): boolean => !globals.token;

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
