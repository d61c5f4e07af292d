/**
 * Types the environment-to-settings step and the bundler defines made from it.
 */
export function buildSettings(env?: Record<string, string | undefined>): Record<string, string>;
export function buildDefines(env?: Record<string, string | undefined>): Record<string, string>;
