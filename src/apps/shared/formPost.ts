import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** A POST of text fields as multipart/form-data, in the order given, to a path on the host. */
export function postForm<T = unknown>(
  path: string,
  fields: Array<[string, string]>,
  showLoading: boolean,
): Promise<T> {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return YZFetch<T>(
    `${YZConfig.HOST}${path}`,
    { method: 'POST', headers: MULTIPART, body },
    { showLoading },
  );
}
