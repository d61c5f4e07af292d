import { asText } from '@/guards';
import YZConfig from '@/yzkit/config';

/** The picture of the promoter's link card (a fixed address). */
export const PROMOTE_IMAGE_URL = `${YZConfig.HOST}/images/share/promote.png`;

/** The app-opening page with the promoter's phone: the QR code and the shared link. */
export const shareAddress = (mobile: unknown): string =>
  `${YZConfig.PC_DOMAIN}/boss/appOpen.htm?mobile=${encodeURIComponent(asText(mobile))}`;

export const promoteCard = (mobile: unknown) => ({
  url: shareAddress(mobile),
  title: '推广得现金',
  description: '禾岚集推广得现金，赶快来看看吧...',
  imgUrl: PROMOTE_IMAGE_URL,
});
