// Build-time settings: read from the environment once, baked into the bundle.
const DEFAULT_HOST = 'http://127.0.0.1:8088';

/**
 * Dropping trailing slashes keeps joined paths from doubling them; unset or blank input becomes
 * '', which lets the || fallbacks apply.
 */
const trim = (v) => (v ?? '').trim().replace(/\/+$/, '');

export function buildSettings(env = process.env) {
  const host = trim(env.QUILMO_HOST) || DEFAULT_HOST;
  return {
    QUILMO_HOST: host,
    QUILMO_PC_DOMAIN: trim(env.QUILMO_PC_DOMAIN) || host,
    QUILMO_SHARE_URL: trim(env.QUILMO_SHARE_URL) || `${host}/mobile/share.html`,
    QUILMO_TEST_HOOKS: env.QUILMO_TEST_HOOKS === '1' ? '1' : '',
  };
}

export function buildDefines(env = process.env) {
  const s = buildSettings(env);
  // Defines are inserted as source text, so JSON.stringify turns each value into a quoted literal.
  return Object.fromEntries(
    Object.entries(s).map(([k, v]) => [`process.env.${k}`, JSON.stringify(v)]),
  );
}
