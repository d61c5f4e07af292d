// Settings fixed at build time: the bundlers replace `process.env.QUILMO_*` with literal values.
const tidy = (v: string | undefined): string => (v ?? '').trim().replace(/\/+$/, '');

export const HOST = tidy(process.env.QUILMO_HOST) || 'http://127.0.0.1:8088';
export const PC_DOMAIN = tidy(process.env.QUILMO_PC_DOMAIN) || HOST;
export const SHARE_URL = tidy(process.env.QUILMO_SHARE_URL) || `${HOST}/mobile/share.html`;
export const TEST_HOOKS = process.env.QUILMO_TEST_HOOKS === '1';
