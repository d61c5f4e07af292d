import { type BinaryLike, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Stored form: "scrypt$<salt hex>$<key hex>" with Node's default scrypt cost.
const KEY_LENGTH = 64;

const derive = (password: BinaryLike, salt: Buffer): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key)));
  });

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

// Compared against when the account is unknown, so both cases take the same time.
const DUMMY_HASH = `scrypt$${'00'.repeat(16)}$${'00'.repeat(KEY_LENGTH)}`;

/** True when `password` matches `stored`; a missing or malformed hash never matches. */
export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  const parts = (stored ?? DUMMY_HASH).split('$');
  const valid = parts.length === 3 && parts[0] === 'scrypt';
  const salt = Buffer.from(valid ? parts[1] : '', 'hex');
  const expected = Buffer.from(valid ? parts[2] : '', 'hex');
  const key = await derive(password, salt.length > 0 ? salt : Buffer.alloc(16));
  const same = expected.length === key.length && timingSafeEqual(expected, key);
  return same && valid && stored !== undefined;
}
