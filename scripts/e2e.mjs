// npm run test:e2e: builds the web app once, then runs the journeys in e2e/ one file at a time.
//
// The sample host's address is baked into the build, so the build points at one loopback port
// (free when the build starts, kept in e2e/.build/settings.json) and every journey file starts
// its own fresh host on that port; running the files one after another keeps them apart.
//
//   node scripts/e2e.mjs [e2e/some.test.mjs ...]   only these files
//   QUILMO_E2E_REUSE_BUILD=1                        keep the last build (the app did not change)
//   QUILMO_E2E_BUILD_DIR=/some/dir                  build there (parallel runs keep apart)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { freePort } from './free-port.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const buildDir = process.env.QUILMO_E2E_BUILD_DIR || `${root}e2e/.build`;
process.env.QUILMO_E2E_BUILD_DIR = buildDir;
const appDir = `${buildDir}/app`;
const settingsFile = `${buildDir}/settings.json`;

function lastBuild() {
  if (!existsSync(`${appDir}/index.html`) || !existsSync(settingsFile)) return null;
  try {
    return JSON.parse(readFileSync(settingsFile, 'utf8'));
  } catch {
    return null;
  }
}

async function build() {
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
  const built = spawnSync(process.execPath, ['scripts/build-web.mjs', appDir], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (built.status !== 0) {
    console.error('e2e: the web build failed');
    process.exit(built.status ?? 1);
  }
  mkdirSync(buildDir, { recursive: true });
  const settings = { apiPort, host };
  writeFileSync(settingsFile, `${JSON.stringify(settings, null, 2)}\n`);
  return settings;
}

const reuse = process.env.QUILMO_E2E_REUSE_BUILD === '1' ? lastBuild() : null;
const settings = reuse ?? (await build());
if (reuse) console.log(`e2e: reusing the build for ${settings.host}`);

const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(`${root}e2e`)
      .filter((f) => f.endsWith('.test.mjs'))
      .sort()
      .map((f) => `e2e/${f}`);

const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-timeout=180000', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit', env: process.env },
);
process.exit(run.status ?? 1);
