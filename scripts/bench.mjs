// Benchmarks: start-up against a bare app (bench-startup.mjs), the web bundle size budget, then
// the vitest benches (*.bench.ts). Every figure is printed; a missed target exits non-zero.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { benchStartup } from './bench-startup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'node_modules/.cache/bench-build');
const BUDGET_KB = 350;

const startupMet = await benchStartup();

const built = spawnSync(process.execPath, ['scripts/build-web.mjs', out], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

const files = [];
const walk = (dir) => {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) walk(p);
    else if (/\.(js|css)$/.test(e.name)) files.push(p);
  }
};
walk(out);
const gz = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0) / 1024;
console.log(`web bundle: ${gz.toFixed(1)} kB gzip (budget ${BUDGET_KB} kB)`);
let failed = gz > BUDGET_KB || !startupMet;

// A bench named "... (under N ms)" fails the run when its median is above N ms.
const report = join(root, 'node_modules/.cache/bench-report.json');
const bench = spawnSync(
  'npx',
  ['vitest', 'bench', '--run', '--project', 'logic', '--outputJson', report],
  { cwd: root, stdio: 'inherit' },
);
if (bench.status !== 0) failed = true;
else {
  const { files } = JSON.parse(readFileSync(report, 'utf8'));
  for (const group of files.flatMap((f) => f.groups)) {
    for (const b of group.benchmarks) {
      const budget = /\(under ([\d.]+) ms\)/.exec(b.name);
      if (!budget) continue;
      const over = b.median > Number(budget[1]);
      if (over) failed = true;
      console.log(
        `${over ? 'OVER' : 'ok'}  ${group.fullName} > ${b.name}: median ${b.median.toFixed(3)} ms`,
      );
    }
  }
}
process.exit(failed ? 1 : 0);
