// The browser's stand-in for the phone's picture folder: a chosen file is kept under a local
// path of its own, which the picture upload then reads back (the file itself never leaves the
// page, as a phone's picture never leaves the phone before the upload).

const files = new Map<string, Blob>();
let count = 0;

/** Keeps a chosen file and gives its local path ("/images/3/photo.jpg"). */
export function keepFile(file: Blob, name: string, folder = 'images'): string {
  count += 1;
  // The name becomes the upload's file name: no folder steps in it.
  const safe = name.replace(/[/\\]/g, '_') || 'picture';
  const path = `/${folder.replace(/^\/+|\/+$/g, '') || 'images'}/${count}/${safe}`;
  files.set(path, file);
  return path;
}

/** The file kept under a local path (with or without "file://"), if any. */
export function keptFile(path: string): Blob | undefined {
  return files.get(path.replace(/^file:\/\//, ''));
}

const startsWith = (bytes: Uint8Array, prefix: number[], at = 0) =>
  prefix.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** Whether the first bytes of a file are those of a picture format the phone would take. */
export function isPictureHead(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, [0xff, 0xd8, 0xff]) || // JPEG
    startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) || // PNG
    startsWith(bytes, ascii('GIF8')) ||
    startsWith(bytes, ascii('BM')) ||
    (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) ||
    (startsWith(bytes, ascii('ftyp'), 4) &&
      ['heic', 'heix', 'mif1', 'msf1', 'avif'].some((brand) => startsWith(bytes, ascii(brand), 8)))
  );
}

/** The first bytes of a file. */
export async function headOf(file: Blob, length = 16): Promise<Uint8Array> {
  const part = file.slice(0, length);
  if (typeof part.arrayBuffer === 'function') return new Uint8Array(await part.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(part);
  });
}
