// The Android release bundle, as a release build makes it (without the Android SDK): Metro with
// inline requires (metro.config.cjs), then Hermes bytecode from the hermes compiler that React
// Native ships. Dynamic imports stay inside the one bundle: Metro resolves them to its modules.
// Exits non-zero when either step fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'node_modules/.cache/android');
const bundle = join(out, 'index.android.bundle');
const bytecode = `${bundle}.hbc`;

function fail(message) {
  console.error(`bundle:android: ${message}`);
  process.exit(1);
}

function run(step, command, args) {
  const r = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (r.error) fail(`${step} could not start: ${r.error.message}`);
  if (r.status !== 0) fail(`${step} failed (exit ${r.status ?? r.signal})`);
}

// The compiler react-native depends on, for this machine.
function hermesCompiler() {
  const fromReactNative = createRequire(join(root, 'node_modules/react-native/package.json'));
  let dir;
  try {
    dir = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  } catch {
    fail('the hermes compiler (hermes-compiler, a dependency of react-native) is not installed');
  }
  const bin = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  };
  if (!bin[process.platform]) fail(`no hermes compiler for ${process.platform}`);
  return join(dir, 'hermesc', bin[process.platform]);
}

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
run('metro', 'npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  join(out, 'res'),
  '--config',
  'metro.config.cjs',
  '--reset-cache',
]);
run('hermesc', hermesCompiler(), [
  '-w',
  '-emit-binary',
  '-O',
  '-max-diagnostic-width=80',
  '-out',
  bytecode,
  bundle,
]);
if (!(statSync(bytecode, { throwIfNoEntry: false })?.size > 0)) fail('hermesc wrote no bytecode');
// The app ships the bytecode under the bundle's name.
renameSync(bytecode, bundle);
console.log(`bundle:android: Hermes bytecode written to ${bundle}`);
