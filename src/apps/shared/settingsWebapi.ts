import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

/** The shop's basic settings: the service phone, the registration agreement (`userAgreement`, HTML). */
export function basicSetting(): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/sys/basic_settings`);
}
