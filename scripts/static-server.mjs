// A tiny static file server for the built web app (single-page: unknown paths get index.html).
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export function serveStatic(dir, port, host = '127.0.0.1') {
  const rootDir = normalize(dir);
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(rootDir, path));
      // The separator matters: with root /srv/dist, a bare prefix test would also accept
      // /srv/dist-old. The check follows decoding and normalizing, so encoded ".." segments are
      // already resolved.
      if (file !== rootDir && !file.startsWith(rootDir + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      // Directories fall back too, and the content type below is then taken from index.html, not
      // the requested name.
      if (!info || info.isDirectory()) file = join(rootDir, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      // Reached by a malformed percent escape in the URL or an unreadable file.
      res.writeHead(500).end();
    }
  });
  return new Promise((resolve, reject) => {
    // A failed listen, such as a port in use, rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
