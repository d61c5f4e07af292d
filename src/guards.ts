// Small checks on what the server or storage handed over. Imports nothing: the kit, the
// shell and the screens all read answers through these.

/** A plain record: an object that is neither null nor an array. */
export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text or a number as text; '' for anything else. */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A text as it is; '' for anything else, numbers too. */
export const asString = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An input is given when it is neither null nor absent. */
export const isGiven = (value: unknown): boolean => value !== null && value !== undefined;

/** The `message` of a failure record, '' when it has none. */
export const failureMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};
