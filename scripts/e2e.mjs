// npm run test:e2e: builds the web app, then runs the journeys in e2e/ in parallel workers.
//
// The sample host's address is baked into the build, so each worker has a build of its own that
// points at its own loopback port (free when the build starts, kept in <worker dir>/settings.json),
// and every journey file starts its own fresh host on that port. A worker runs its files one
// after another, so two hosts never share a port; the workers take the next file from one queue.
//
//   node scripts/e2e.mjs [e2e/some.test.mjs ...]   only these files
//   QUILMO_E2E_WORKERS=N                            N workers (default: half the cores, at most 4)
//   QUILMO_E2E_REUSE_BUILD=1                        keep the last builds (the app did not change)
//   QUILMO_E2E_BUILD_DIR=/some/dir                  build there (parallel runs keep apart)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

import { freePort } from './free-port.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const baseDir = process.env.QUILMO_E2E_BUILD_DIR || `${root}e2e/.build`;

const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(`${root}e2e`)
      .filter((f) => f.endsWith('.test.mjs'))
      .sort()
      .map((f) => `e2e/${f}`);

const wanted =
  Number(process.env.QUILMO_E2E_WORKERS) ||
  Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
const workers = Math.max(1, Math.min(wanted, files.length));

// Worker 0 keeps the plain build folder, so a single file run and the helpers' default agree.
const workerDir = (index) => (index === 0 ? baseDir : `${baseDir}/worker-${index}`);

function lastBuild(dir) {
  if (!existsSync(`${dir}/app/index.html`) || !existsSync(`${dir}/settings.json`)) return null;
  try {
    return JSON.parse(readFileSync(`${dir}/settings.json`, 'utf8'));
  } catch {
    return null;
  }
}

async function build(dir) {
  const apiPort = await freePort();
  const host = `http://127.0.0.1:${apiPort}`;
  console.log(`e2e: building the web app for the sample host at ${host}`);
  const env = {
    ...process.env,
    NODE_ENV: 'production',
    QUILMO_TEST_HOOKS: '1',
    QUILMO_HOST: host,
    // Pages and share links follow the host.
    QUILMO_PC_DOMAIN: '',
    QUILMO_SHARE_URL: '',
  };
  const built = spawnSync(process.execPath, ['scripts/build-web.mjs', `${dir}/app`], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (built.status !== 0) {
    console.error('e2e: the web build failed');
    process.exit(built.status ?? 1);
  }
  mkdirSync(dir, { recursive: true });
  const settings = { apiPort, host };
  writeFileSync(`${dir}/settings.json`, `${JSON.stringify(settings, null, 2)}\n`);
  return settings;
}

const reuse = process.env.QUILMO_E2E_REUSE_BUILD === '1';
for (let index = 0; index < workers; index += 1) {
  const dir = workerDir(index);
  const kept = reuse ? lastBuild(dir) : null;
  if (kept) console.log(`e2e: reusing the build for ${kept.host}`);
  else await build(dir);
}

function runFile(file, dir) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', '--test-timeout=180000', '--test-reporter=spec', file],
      { cwd: root, env: { ...process.env, QUILMO_E2E_BUILD_DIR: dir } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ file, code, output }));
  });
}

const queue = [...files];
const failed = [];
async function worker(index) {
  const dir = workerDir(index);
  for (let file = queue.shift(); file; file = queue.shift()) {
    const result = await runFile(file, dir);
    // One file's report at a time, whole, so parallel output stays readable.
    process.stdout.write(`\n# ${result.file}\n${result.output}`);
    if (result.code !== 0) failed.push(result.file);
  }
}

console.log(`e2e: ${files.length} journey files in ${workers} workers`);
await Promise.all(Array.from({ length: workers }, (_, index) => worker(index)));
if (failed.length) {
  console.error(`\ne2e: failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`\ne2e: all ${files.length} journey files passed`);
