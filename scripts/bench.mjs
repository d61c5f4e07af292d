// Benchmarks: start-up against a bare app (bench-startup.mjs, which also holds the start-up script
// to 150 kB gzip), a size limit for each chunk loaded on demand, then the vitest benches
// (*.bench.ts). Every figure is printed; a missed target exits non-zero.
//
// The scenes' code comes in chunks of their own, so the sum of all chunks grows with every scene
// built and says nothing about what a shopper waits for: it is printed, not held to a budget.
// What is held: the scripts before the first draw (the start-up bench) and each lazy chunk, which
// is what a first push of its scene waits for when the idle prefetch has not fetched it yet. The
// total of all chunks is printed by the start-up bench.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { benchStartup } from './bench-startup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const CHUNK_LIMIT_KB = 30;

const { met: startupMet, appDir, startScripts } = await benchStartup();

const files = [];
const walk = (dir) => {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) walk(p);
    else if (/\.(js|css)$/.test(e.name)) files.push(p);
  }
};
walk(appDir);
const sized = files.map((f) => ({
  name: basename(f),
  kB: gzipSync(readFileSync(f)).length / 1024,
}));
const lazy = sized.filter((f) => !startScripts.has(f.name)).sort((a, b) => b.kB - a.kB);
const over = lazy.filter((f) => f.kB > CHUNK_LIMIT_KB);
console.log(
  `lazy chunks: ${lazy.length}, the largest ${lazy
    .slice(0, 3)
    .map((f) => `${f.name} ${f.kB.toFixed(1)} kB`)
    .join(', ')} (limit ${CHUNK_LIMIT_KB} kB gzip each) ${over.length ? 'OVER' : 'ok'}` +
    over.map((f) => `\n  OVER ${f.name}: ${f.kB.toFixed(1)} kB gzip`).join(''),
);
let failed = over.length > 0 || !startupMet;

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
