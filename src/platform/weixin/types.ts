/** The link card handed to WeChat. */
export interface ShareCard {
  url: string;
  title: string;
  description: string;
  imgUrl: string;
}

/**
 * What the host calls back right after a share call: an error text ("未安装微信" when WeChat is
 * missing) or nothing. The outcome of the share itself arrives later as the device event
 * "sendMessage" {errCode}: 0 shared, -1 failed, -2 cancelled.
 */
export type ShareCallback = (error?: unknown) => void;

export type ShareCall = (card: ShareCard, callback: ShareCallback) => void;

/** The host's error text when WeChat is not installed. */
export const NOT_INSTALLED = '未安装微信';
