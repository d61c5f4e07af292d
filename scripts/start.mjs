// npm start: build the web app, start the sample API host, serve the app.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './static-server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const apiPort = Number(process.env.QUILMO_API_PORT ?? 8088);
const appPort = Number(process.env.QUILMO_APP_PORT ?? 8080);

const built = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
  cwd: root,
  stdio: 'inherit',
});
// The status is null when a signal ended the build, which counts as failure 1; nothing is served
// after a failed build.
if (built.status !== 0) process.exit(built.status ?? 1);

const api = spawn(process.execPath, ['--import', 'tsx', 'sample-api/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(apiPort) },
});
// The app server does not outlive the API host: when the host exits, this process ends with its
// code.
api.on('exit', (code) => process.exit(code ?? 1));
await serveStatic(`${root}dist`, appPort);
console.log(`sample API host: http://127.0.0.1:${apiPort}`);
console.log(`Quilmo app:      http://127.0.0.1:${appPort}`);
const stop = () => {
  api.kill();
  // Exits at once, before the handler above can turn the killed host into code 1.
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
