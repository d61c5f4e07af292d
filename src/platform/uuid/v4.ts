// Random (version 4) UUIDs in their 36-character text form.

type RandomFill = (bytes: Uint8Array) => Uint8Array;

interface CryptoLike {
  randomUUID?: () => string;
  getRandomValues?: RandomFill;
}

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** The text form of 16 random bytes, with the version and variant bits set. */
export function formatV4(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => HEX[x]);
  return (
    h.slice(0, 4).join('') +
    '-' +
    h.slice(4, 6).join('') +
    '-' +
    h.slice(6, 8).join('') +
    '-' +
    h.slice(8, 10).join('') +
    '-' +
    h.slice(10, 16).join('')
  );
}

let counter = 0;

// Last resort where the runtime has no secure random source. The value only has to be new for
// each call (it names a captcha picture; it is no secret), so time and a counter are mixed in.
function weakBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  counter = (counter + 1) >>> 0;
  let time = Date.now();
  for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  for (let i = 0; i < 6; i++) {
    bytes[i] ^= time & 0xff;
    time = Math.floor(time / 256);
  }
  for (let i = 0; i < 4; i++) bytes[12 + i] ^= (counter >>> (8 * i)) & 0xff;
  return bytes;
}

/** A new random UUID from the best source the runtime offers. */
export function randomUuid(source: CryptoLike | undefined): string {
  if (source && typeof source.randomUUID === 'function') {
    try {
      return source.randomUUID();
    } catch {
      // Some runtimes offer it only on secure pages: fall through.
    }
  }
  if (source && typeof source.getRandomValues === 'function') {
    try {
      return formatV4(source.getRandomValues(new Uint8Array(16)));
    } catch {
      // fall through
    }
  }
  return formatV4(weakBytes());
}

/** The runtime's crypto object, if it has one. */
export function runtimeCrypto(): CryptoLike | undefined {
  const holder = globalThis as { crypto?: CryptoLike };
  return typeof holder.crypto === 'object' && holder.crypto !== null ? holder.crypto : undefined;
}
