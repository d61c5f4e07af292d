// ProfileApi: the three profile editors' saves. Each body is the bare value as text, not JSON.
import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';

const put = (path: string, text: string) => YZFetch(hostPath(path), { method: 'PUT', body: text });

/** Sets the nickname, blanks at both ends removed. */
export const updateNickname = (text: string): Promise<unknown> =>
  put('/customers/nickname', text.trim());

/** Sets the gender: "0", "1" or "2". */
export const updateGender = (value: unknown): Promise<unknown> =>
  put('/customers/gender', String(value));

/** Sets the birthday: "YYYY-M-D". */
export const updateBirthday = (text: string): Promise<unknown> => put('/customers/birthday', text);

const ProfileApi = { updateNickname, updateGender, updateBirthday };

export default ProfileApi;
