// Journeys in a real browser: the production web build (see scripts/e2e.mjs), Debian's
// chromium through playwright-core, and a fresh in-process sample API host per journey file.
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { serveStatic } from '../scripts/static-server.mjs';

const buildDir =
  process.env.QUILMO_E2E_BUILD_DIR || fileURLToPath(new URL('./.build/', import.meta.url));
export const APP_DIR = join(buildDir, 'app');

/** The sample customers and their passwords (sample-api/data/customers.json). */
/** The stored region most journeys shop in: Xuanwu district of Nanjing. */
export const NANJING = Object.freeze({
  provinceId: 320000,
  provinceName: '江苏省',
  cityId: 320100,
  cityName: '南京市',
  districtId: 320102,
  districtName: '玄武区',
});

export const ACCOUNTS = Object.freeze({
  lilei: { user: 'lilei', password: 'quilmo123', customerId: 1001 }, // a default address, 3 in the cart
  hanmeimei: { user: 'hanmeimei', password: 'meimei2016', customerId: 1002 }, // no default address
  zhangwei: { user: 'zhangwei', password: 'zhang888wei', customerId: 1003 }, // no address at all
  wangfang: { user: 'wangfang', password: 'wang2017fang', customerId: 1004 }, // balance too low
  zhaoqiang: { user: 'zhaoqiang', password: 'zhao666qiang', customerId: 1005 }, // balance locked
});

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's chromium: CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export function findChromium(env = process.env) {
  const executable = (file) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (env.CHROMIUM_PATH) {
    if (executable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH ${env.CHROMIUM_PATH} is not an executable file`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
      if (executable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

/** What scripts/e2e.mjs baked into the build: the port the sample host must listen on. */
export function readBuildSettings() {
  const file = join(buildDir, 'settings.json');
  if (!existsSync(file) || !existsSync(join(APP_DIR, 'index.html'))) {
    throw new Error(
      'no e2e build: run `node scripts/e2e.mjs` (it builds the app, then the journeys)',
    );
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** A fresh sample API host (its own state) listening on 127.0.0.1:port. */
export async function startHost(port) {
  const { buildServer } = await tsImport('../sample-api/src/server.ts', import.meta.url);
  const host = buildServer();
  try {
    await host.listen({ host: '127.0.0.1', port });
  } catch (err) {
    throw new Error(`the sample host cannot listen on port ${port} (${err.message}); run again`, {
      cause: err,
    });
  }
  return host;
}

const toText = (value) => (typeof value === 'string' ? value : JSON.stringify(value));

async function poll(read, check, timeout, describe) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > until) {
      throw new Error(
        `timed out after ${timeout} ms waiting for ${describe}; last: ${toText(value)}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Visible and with its centre inside the viewport: a scene still sliding in does not count yet.
async function onScreenText(page, text) {
  const { width, height } = page.viewportSize();
  const found = page.getByText(text, { exact: true }).filter({ visible: true });
  // All boxes in one go: an element that leaves between a count and a look at its box would
  // make the look wait for it.
  const centres = await found
    .evaluateAll((elements) =>
      elements.map((el) => {
        const box = el.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    )
    .catch(() => []);
  const i = centres.findIndex(({ x, y }) => x >= 0 && x <= width && y >= 0 && y <= height);
  return i >= 0 ? found.nth(i) : null;
}

const matches = (filter) => {
  if (filter === undefined) return () => true;
  if (typeof filter === 'function') return filter;
  if (typeof filter === 'string') return (r) => r.path === filter;
  return (r) =>
    (filter.method === undefined || r.method === filter.method) &&
    (filter.path === undefined || r.path === filter.path);
};

/**
 * Starts everything a journey file needs; call in before() and close() in after().
 * `openApp` gives a fresh browser context (empty storage) on a host reset to its seed data;
 * with `loginAs` (one of ACCOUNTS) the app starts logged in as that customer.
 */
export async function startJourney() {
  const { apiPort } = readBuildSettings();
  const host = await startHost(apiPort);
  let web;
  let browser;
  try {
    web = await serveStatic(APP_DIR, 0);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: BROWSER_ARGS,
    });
  } catch (err) {
    // Left open, the host would keep the test file's process alive.
    if (web) web.close();
    await host.close();
    throw err;
  }
  const appUrl = `http://127.0.0.1:${web.address().port}/`;
  let current;

  /** Requests the host received since the last reset: all, by path, by {method, path} or a test. */
  const requests = (filter) => host.sample.requests.filter(matches(filter));

  // What a logged-in app has stored: the login answer and the customer record.
  function loginStorage(account) {
    const customer = host.sample.state.customers.find((c) => c.id === account.customerId);
    if (!customer) throw new Error(`no sample customer ${account.customerId}`);
    const { passwordHash: _hidden, ...record } = customer;
    const token = host.sample.issueToken(customer.id);
    return {
      'quilmo@data': { token, customerId: customer.id, nickname: customer.nickname },
      'quilmo@user': record,
    };
  }

  async function openApp({ storage = {}, resetHost = true, loginAs, guide = false } = {}) {
    if (current) await current.context.close();
    if (resetHost) host.sample.reset();
    if (loginAs) storage = { ...loginStorage(loginAs), ...storage };
    // Journeys start past the first-run guide unless they are about it.
    if (!guide) storage = { 'quilmo@showGuide': { showGuide: '2.6.0' }, ...storage };
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (err) => errors.push(err));

    // Stored values go in from a blank page of the app's origin, so the app finds them at
    // its first read and a reload keeps whatever the app has stored since.
    const entries = Object.entries(storage).map(([key, value]) => [key, toText(value)]);
    if (entries.length > 0) {
      const blank = `${appUrl}__e2e_blank`;
      await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
      await page.goto(blank);
      await page.evaluate((list) => {
        for (const [key, value] of list) localStorage.setItem(key, value);
      }, entries);
      await page.unroute(blank);
    }

    const started = async () => {
      try {
        await page.waitForFunction(() => Boolean(window.__quilmoHost), null, { timeout: 15000 });
      } catch {
        const seen = errors.map((e) => e.message).join('; ') || 'no page error';
        throw new Error(`the app did not start (no window.__quilmoHost): ${seen}`);
      }
    };
    await page.goto(appUrl);
    await started();

    const app = {
      page,
      /** The login token stored at the start, when opened with `loginAs`. */
      token: loginAs ? JSON.parse(toText(storage['quilmo@data'])).token : undefined,
      context,
      /** Uncaught errors of the page so far. */
      errors,
      /** msg.emit(name, ...values) inside the app. */
      bus: (name, ...values) =>
        page.evaluate(([n, v]) => window.__quilmoHost.bus(n, ...v), [name, values]),
      /** The payloads emitted on msg under `name` since the app started. */
      heard: (name) => page.evaluate((n) => window.__quilmoHost.heard(n), name),
      /** A device event of the native host ("mobile", "sendMessage"). */
      emitHost: (name, payload) =>
        page.evaluate(([n, p]) => window.__quilmoHost.emit(n, p), [name, payload]),
      /** The Android back key; true when the app consumed it. */
      backPress: () => page.evaluate(() => window.__quilmoHost.backPress()),
      /** The stored text under `key` (async-storage keeps each key in localStorage), or null. */
      readStorage: (key) => page.evaluate((k) => localStorage.getItem(k), key),
      async readStorageJSON(key) {
        const text = await app.readStorage(key);
        return text ? JSON.parse(text) : null;
      },
      /** Waits until the stored JSON under `key` passes `check` (by default: is stored). */
      waitForStorage: (key, check = (v) => v !== null, { timeout = 10000 } = {}) =>
        poll(
          async () => {
            try {
              return await app.readStorageJSON(key);
            } catch {
              return app.readStorage(key);
            }
          },
          check,
          timeout,
          `stored "${key}"`,
        ),
      /** Waits until an element with this text (a string matches exactly) is on screen. */
      waitForText: (text, { timeout = 10000 } = {}) =>
        poll(() => onScreenText(page, text), Boolean, timeout, `the text ${text}`),
      /** Whether an element with this text is on screen now. */
      showsText: async (text) => Boolean(await onScreenText(page, text)),
      /** Waits until no element with this text is on screen (a scene has closed). */
      waitForNoText: (text, { timeout = 10000 } = {}) =>
        poll(
          async () => Boolean(await onScreenText(page, text)),
          (shown) => !shown,
          timeout,
          `the text ${text} to leave the screen`,
        ),
      /** Waits until this text is on screen, then presses it. */
      async tapText(text, options) {
        const found = await app.waitForText(text, options);
        await found.click();
      },
      /** The element with this testID (react-native-web's data-testid) that is visible now. */
      byTestId: (id) => page.getByTestId(id).filter({ visible: true }),
      /** Scene names of the route stack, bottom first. */
      routes: () => page.evaluate(() => window.__quilmoHost.routes()),
      /** Waits until the route stack holds exactly these scene names, bottom first. */
      waitForRoutes: (names, { timeout = 10000 } = {}) =>
        poll(
          () => app.routes(),
          (list) => toText(list) === toText(names),
          timeout,
          `the routes ${toText(names)}`,
        ),
      /** Waits until `count` payloads have been emitted on the bus under `name`; gives them all. */
      waitForHeard: (name, { count = 1, timeout = 10000 } = {}) =>
        poll(
          () => app.heard(name),
          (list) => list.length >= count,
          timeout,
          `${count} "${name}" on the bus`,
        ),
      requests,
      /** Waits until the host has received `count` requests that match `filter`. */
      waitForRequests: (filter, { count = 1, timeout = 10000 } = {}) =>
        poll(
          () => requests(filter),
          (list) => list.length >= count,
          timeout,
          toText(filter),
        ),
      /** Reloads the page: an app restart that keeps what is stored. */
      async restart() {
        await page.reload();
        await started();
      },
    };
    current = { context, app };
    return app;
  }

  return {
    host,
    /** The host's state and controls (sample-api/src/state.ts): state, requests, reset, tokens. */
    sample: host.sample,
    appUrl,
    browser,
    openApp,
    requests,
    /** Logs a sample customer in on the host: the token to store under "quilmo@data". */
    tokenFor: (account) => host.sample.issueToken(account.customerId),
    async close() {
      await browser.close().catch(() => {});
      await new Promise((resolve) => web.close(resolve));
      await host.close();
    },
  };
}

const HOME_TEXT = '首页';

/** The visible input with this placeholder (`{ exact: true }` where one placeholder holds another). */
export const field = (app, placeholder, options) =>
  app.page.getByPlaceholder(placeholder, options).filter({ visible: true });

/** Opens the app logged in as `account`, past the start's token check, on Home. */
export async function openLoggedIn(journey, account) {
  const app = await journey.openApp({ loginAs: account });
  await app.waitForText(HOME_TEXT);
  await app.waitForRequests('/customers/check-token');
  return app;
}

/** Opens the app logged out and, once the start has stored its default region, the login scene. */
export async function openLoginScene(journey) {
  const app = await journey.openApp();
  await app.waitForText(HOME_TEXT);
  await app.waitForStorage('QuilmoApp@defaultRegion');
  await app.bus('route:goToNext', { sceneName: 'Login' });
  return app;
}

/**
 * Waits until `text` has been tipped since the page loaded. A tip soon after another may be hidden
 * early by the earlier one's timer, so the bus is the reliable witness.
 */
export async function waitForTip(app, text) {
  for (let i = 0; i < 200; i++) {
    if ((await app.heard('app:tip')).includes(text)) return;
    await app.page.waitForTimeout(50);
  }
  throw new Error(`no tip "${text}"`);
}
