// Start-up bench: the production web build against a bare react-native-web app (bench/bare-app),
// both built now and served on loopback, with the sample API host behind the app. Fresh browser
// contexts take turns (the first-run guide already passed, nothing else stored); after one
// warm-up each, every run notes when "首页" and the main page's first floor title became visible
// and which scripts had been asked for by then.
//
//   node scripts/bench-startup.mjs       QUILMO_BENCH_RUNS=40 for more runs, 9 at least
//
// Prints every figure and exits non-zero when a target is missed.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';

import { findChromium } from '../e2e/helpers.mjs';
import { freePort } from './free-port.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const cache = join(root, 'node_modules/.cache/bench-startup');
const RUNS = Math.max(9, Number(process.env.QUILMO_BENCH_RUNS) || 25);
const TARGETS = { home: 1.5, floor: 2.0, startKB: 150 };
const HOME_TEXT = '首页';
// The sample host's first floor is the flash sale, drawn under its fixed title.
const FLOOR_TITLE = '抢购';
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

// Builds the app for the sample host at apiHost; resolves to the modules found in more than one
// chunk (the chunking must keep one copy of everything).
export async function buildApp(outDir, apiHost) {
  const settings = {
    NODE_ENV: 'production',
    QUILMO_HOST: apiHost,
    QUILMO_PC_DOMAIN: '',
    QUILMO_SHARE_URL: '',
    QUILMO_TEST_HOOKS: '',
  };
  const saved = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]));
  Object.assign(process.env, settings);
  const repeated = [];
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
      plugins: [
        {
          name: 'bench:single-copies',
          generateBundle(_options, bundle) {
            const seen = new Map();
            for (const chunk of Object.values(bundle)) {
              if (chunk.type !== 'chunk') continue;
              for (const id of Object.keys(chunk.modules)) {
                if (seen.has(id)) repeated.push(id);
                else seen.set(id, chunk.fileName);
              }
            }
          },
        },
      ],
    });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return repeated;
}

// The same versions as the app: react-native resolves to the installed react-native-web.
export async function buildBare(outDir) {
  await build({
    configFile: false,
    root: join(root, 'bench/bare-app'),
    mode: 'production',
    logLevel: 'warn',
    define: { __DEV__: 'false', global: 'globalThis' },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.js', '.js', '.jsx', '.mjs', '.json'],
    },
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  });
}

const gzipKB = (file) => gzipSync(readFileSync(file)).length / 1024;

function scriptsOf(dir) {
  const files = [];
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) files.push(p);
    }
  };
  walk(dir);
  return files;
}

// Runs in the page before its own scripts: stores the guide decision and watches for the texts.
function watchStart({ guideKey, guideValue, homeText, floorTitle }) {
  localStorage.setItem(guideKey, guideValue);
  const marks = {};
  window.__benchMarks = marks;
  const visible = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const byText = (text) =>
    document.evaluate(
      `//*[text()='${text}']`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (marks.home === undefined && visible(byText(homeText))) marks.home = now;
    if (marks.floor === undefined && visible(byText(floorTitle))) marks.floor = now;
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export async function measure(browser, url, withFloor) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript(watchStart, {
      guideKey: 'quilmo@showGuide',
      guideValue: JSON.stringify({ showGuide: version }),
      homeText: HOME_TEXT,
      floorTitle: FLOOR_TITLE,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    const done = withFloor
      ? '(m) => m && m.home !== undefined && m.floor !== undefined'
      : '(m) => m && m.home !== undefined';
    await page
      .waitForFunction(`(${done})(window.__benchMarks)`, null, { timeout: 20000 })
      .catch(() => {
        throw new Error(`${url} did not draw its first screen: ${errors.join('; ') || 'no error'}`);
      });
    return await page.evaluate(() => ({
      ...window.__benchMarks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname.endsWith('.js'))
        .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime })),
    }));
  } finally {
    await context.close();
  }
}

export function startServer(kind, ...args) {
  const child = spawn(process.execPath, ['scripts/bench-serve.mjs', kind, ...args.map(String)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`the bench servers stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const line = out.split('\n').find((l) => l.startsWith('{'));
      if (!line) return;
      child.removeAllListeners('exit');
      resolve({ ports: JSON.parse(line).ports, stop: () => child.kill() });
    });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Runs the bench; resolves to whether every target is met, with the build it measured and the
 * names of the scripts asked for before the first draw.
 */
export async function benchStartup() {
  const apiPort = await freePort();
  const appDir = join(cache, 'app');
  const bareDir = join(cache, 'bare');
  console.log('start-up bench: building the app and the bare app');
  const repeated = await buildApp(appDir, `http://127.0.0.1:${apiPort}`);
  await buildBare(bareDir);

  const api = await startServer('api', apiPort);
  const statics = await startServer('static', appDir, bareDir).catch((error) => {
    api.stop();
    throw error;
  });
  const [appPort, barePort] = statics.ports;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const bareUrl = `http://127.0.0.1:${barePort}/`;
  const runs = { bare: [], app: [] };
  try {
    await measure(browser, bareUrl, false);
    await measure(browser, appUrl, true);
    for (let i = 0; i < RUNS; i++) {
      runs.bare.push(await measure(browser, bareUrl, false));
      runs.app.push(await measure(browser, appUrl, true));
    }
  } finally {
    await browser.close();
    statics.stop();
    api.stop();
  }

  const bareHome = median(runs.bare.map((r) => r.home));
  const appHome = median(runs.app.map((r) => r.home));
  const appFloor = median(runs.app.map((r) => r.floor));
  // The scripts asked for before "首页" showed, in any run (they are the same every time).
  const early = new Set();
  const beforeContent = new Set();
  for (const run of runs.app) {
    for (const s of run.scripts) {
      if (s.start < run.home) early.add(basename(s.path));
      if (s.start < run.floor) beforeContent.add(basename(s.path));
    }
  }
  const all = scriptsOf(appDir);
  const startKB = all.filter((f) => early.has(basename(f))).reduce((n, f) => n + gzipKB(f), 0);
  const totalKB = all.reduce((n, f) => n + gzipKB(f), 0);
  const bareKB = scriptsOf(bareDir).reduce((n, f) => n + gzipKB(f), 0);
  const homeRatio = appHome / bareHome;
  const floorRatio = appFloor / bareHome;

  const ms = (v) => `${v.toFixed(0)} ms`;
  const verdict = (ok) => (ok ? 'ok' : 'MISSED');
  const results = [
    [`"首页" visible: app ${ms(appHome)}, bare ${ms(bareHome)}`, homeRatio, TARGETS.home],
    [
      `first floor title: app ${ms(appFloor)}, bare tabs ${ms(bareHome)}`,
      floorRatio,
      TARGETS.floor,
    ],
  ];
  // Each app run against the bare run just before it: shows how steady the ratio was while the
  // machine's load changed (the verdict stays on the medians above).
  const paired = (key) => {
    const ratios = runs.app.map((r, i) => r[key] / runs.bare[i].home).sort((a, b) => a - b);
    return `${median(ratios).toFixed(2)}x (${ratios[0].toFixed(2)}-${ratios[ratios.length - 1].toFixed(2)})`;
  };
  console.log(`start-up bench: medians of ${RUNS} runs each, after one warm-up`);
  let met = true;
  for (const [what, ratio, target] of results) {
    const ok = ratio <= target;
    met &&= ok;
    console.log(`  ${what}: ${ratio.toFixed(2)}x (target <= ${target}x) ${verdict(ok)}`);
  }
  console.log(
    `  run by run against the bare run before it: "首页" ${paired('home')}, floor ${paired('floor')}`,
  );
  const sizeOk = startKB <= TARGETS.startKB;
  met &&= sizeOk && repeated.length === 0;
  console.log(
    `  scripts before the first draw: ${early.size} file(s), ${startKB.toFixed(1)} kB gzip ` +
      `(target <= ${TARGETS.startKB} kB) ${verdict(sizeOk)}`,
  );
  console.log(
    `  scripts before the first content: ${beforeContent.size} file(s); all ${all.length} ` +
      `chunks: ${totalKB.toFixed(1)} kB gzip; bare app: ${bareKB.toFixed(1)} kB gzip`,
  );
  console.log(
    `  modules in more than one chunk: ${repeated.length} ${verdict(repeated.length === 0)}` +
      repeated.map((id) => `\n    ${id}`).join(''),
  );
  return { met, appDir, startScripts: early };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exit((await benchStartup()).met ? 0 : 1);
}
