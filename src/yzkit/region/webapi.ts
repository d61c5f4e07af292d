import YZConfig from '../config';
import YZFetch from '../fetch';
import type { AreaNode } from './types';

/** The whole area tree: a list of provinces with their cities and districts. */
export function fetchAll(): Promise<AreaNode[]> {
  return YZFetch<AreaNode[]>(`${YZConfig.HOST}/area/all`);
}

export default { fetchAll };
