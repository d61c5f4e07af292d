// Metro bundle for Android; works without the Android SDK.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}node_modules/.cache/android`;
mkdirSync(out, { recursive: true });
const r = spawnSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    `${out}/index.android.bundle`,
    '--assets-dest',
    `${out}/res`,
    '--config',
    'metro.config.cjs',
    '--reset-cache',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(r.status ?? 1);
