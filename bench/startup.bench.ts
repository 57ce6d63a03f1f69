import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startLocalGateway } from '../test/localGateway/server';

const ROOT = path.resolve(__dirname, '..');
const ONE_SCREEN_FLOOR = path.join(__dirname, 'startup-floor');
const NAVIGATION_FLOOR = path.join(__dirname, 'startup-floor-navigation');
const RUNS = 15;
/** Ratios to the navigation floor: what each line aims at, and the most it may be. */
const FIRST_SLIDE: Goal = { goal: 1.25, atMost: 1.35 };
const FIRST_SLIDE_JS: Goal = { goal: 1.25, atMost: 1.4 };
const FIRST_SLIDE_MODULES: Goal = { goal: 1.3 };
const SIGNED_IN: Goal = { goal: 1.6 };

interface Goal {
  goal: number;
  atMost?: number;
}

/**
 * Exports a floor's web build into `out` with the given build-time keys and source maps, as the
 * app's e2e build has them; `.env` files stay out. Each floor has its own Metro cache in this
 * checkout, so exports of other checkouts neither wait for it nor clear it.
 */
function exportFloor(
  projectDir: string,
  out: string,
  cacheDir: string,
  keys: Record<string, string>,
) {
  mkdirSync(cacheDir, { recursive: true });
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [cli, 'export', '--platform', 'web', '--source-maps', '--output-dir', out];
  const env = { ...process.env, ...keys, EXPO_NO_DOTENV: '1', CI: '1', METRO_CACHE_DIR: cacheDir };
  const result = spawnSync(process.execPath, args, { cwd: projectDir, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`the web export of ${projectDir} failed:\n${result.stderr || result.stdout}`);
  }
}

/** Bytes of every JavaScript file of an export, whether or not a page ever loads it. */
function exportedJsBytes(out: string): number {
  const sizes = (dir: string): number =>
    readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return sum + sizes(file);
      return entry.name.endsWith('.js') ? sum + statSync(file).size : sum;
    }, 0);
  return sizes(path.join(out, '_expo', 'static', 'js'));
}

interface Launch {
  /** Milliseconds from the start of navigation to the frame in which the screen is in the page. */
  shownAt: number;
  /** Bytes of the JavaScript responses the page had received by then. */
  jsBytes: number;
  /** Bundle modules whose factory had run by then. */
  modules: number;
}

interface Marks {
  __shown?: Launch;
  __evaluated?: Set<number>;
}

/**
 * One launch in a fresh browser context (no cache, no storage but what `prepare` stores): the time
 * to the frame in which the element `testId` is first in the page, the JavaScript loaded by then
 * and the modules evaluated by then.
 */
async function launch(
  browser: Browser,
  url: string,
  testId: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<Launch> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    permissions: ['notifications'],
  });
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await page.addInitScript((id: string) => {
      const marks = window as unknown as Marks;
      // The bundle's runtime assigns its module definer to the global `__d`, and every module
      // calls it with its factory: wrapped, each factory records its module's first run.
      const evaluated = new Set<number>();
      marks.__evaluated = evaluated;
      type Define = (factory: (...args: unknown[]) => unknown, id: number, deps: unknown) => void;
      let define: Define | undefined;
      Object.defineProperty(window, '__d', {
        configurable: true,
        get: () => define,
        set(runtimeDefine: Define) {
          define = (factory, moduleId, deps) =>
            runtimeDefine(
              function (this: unknown, ...args: unknown[]) {
                evaluated.add(moduleId);
                return factory.apply(this, args);
              },
              moduleId,
              deps,
            );
        },
      });
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const shownAt = performance.now();
          const jsBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
            .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= shownAt)
            .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
          marks.__shown = { shownAt, jsBytes, modules: evaluated.size };
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testId);
    await page.goto(url);
    const shown = await page.waitForFunction(
      () => (window as unknown as Marks).__shown,
      undefined,
      { timeout: 30000 },
    );
    return (await shown.jsonValue()) as Launch;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const grouped = (value: number) => Math.round(value).toLocaleString('en').replace(/,/g, ' ');
const kb = (bytes: number) => `${grouped(bytes / 1024)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/** A figure the machine's load does not move: one value, or its median and range should launches differ. */
const steady = (values: number[], unit: (value: number) => string) => {
  const low = Math.min(...values);
  const high = Math.max(...values);
  if (low === high) return unit(low);
  return `${unit(median(values))} (${unit(low)} to ${unit(high)} over ${values.length} launches)`;
};
const goalText = (goal: Goal | 'none') => {
  if (goal === 'none') return 'goal none';
  return goal.atMost === undefined
    ? `goal ≤ ${goal.goal}`
    : `goal ≤ ${goal.goal}, at most ${goal.atMost}`;
};
const line = (text: string, ratio: number, goal: Goal | 'none') =>
  process.stdout.write(`${text}, ratio ${ratio.toFixed(2)} (${goalText(goal)})\n`);

/**
 * Start-up of the web build beside two floors built with the same toolchain: a one-screen Expo web
 * app, and the same screen in a native stack with a store, gesture root and toast host. First
 * launches of each, in rotating order, in headless Chromium to the first screen; the tutorial of a
 * first launch, and the tabs of a start with a stored finished session. Beside the times, which
 * move with the machine's load, the JavaScript loaded and the modules evaluated before the screen,
 * which do not. The app is the production e2e build (dist/, the e2e gateway's loopback URLs),
 * exported afresh, so the browser flows that follow need not build again.
 */
export default async function run(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'tavinu-startup-'));
  const build = await import('../e2e/build.mjs');
  const gateway = await startLocalGateway({
    port: build.E2E_GATEWAY_PORT,
    realtimePort: build.E2E_REALTIME_PORT,
    log: () => undefined,
  });
  const { serveStatic } = await import('../e2e/server.mjs');
  const { launchBrowser } = await import('../e2e/browser.mjs');
  const { existingAccountSession, storeSession } = await import('../e2e/flows/lib/signedIn.mjs');
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    const oneScreenOut = path.join(work, 'one-screen');
    const navigationOut = path.join(work, 'navigation');
    const noKeys = Object.fromEntries(Object.keys(build.E2E_BUILD_CONFIG).map((key) => [key, '']));
    build.buildForE2e('production', { quiet: true });
    exportFloor(ONE_SCREEN_FLOOR, oneScreenOut, build.metroCacheDir('floor-one-screen'), noKeys);
    exportFloor(NAVIGATION_FLOOR, navigationOut, build.metroCacheDir('floor-navigation'), noKeys);

    const app = await serveStatic(build.dist);
    const oneScreen = await serveStatic(oneScreenOut);
    const navigation = await serveStatic(navigationOut);
    servers.push(app, oneScreen, navigation);
    browser = await launchBrowser();
    const open = browser;

    const subjects = {
      tutorial: () => launch(open, app.url, 'tutorial-slide-encounter'),
      signedIn: async () => {
        // A new sign-in each launch, so each starts from a session no earlier launch has used.
        const entry = await existingAccountSession(gateway);
        return launch(open, app.url, 'route-DiscoverScreen', (page) => storeSession(page, entry));
      },
      navigationFloor: () => launch(open, navigation.url, 'floor-screen'),
      oneScreenFloor: () => launch(open, oneScreen.url, 'floor-screen'),
    };
    type Subject = keyof typeof subjects;
    const order = Object.keys(subjects) as Subject[];
    const launches = Object.fromEntries(order.map((name) => [name, [] as Launch[]])) as Record<
      Subject,
      Launch[]
    >;
    // One launch of each first, so none pays for the browser's own warm-up.
    for (const name of order) await subjects[name]();
    for (let round = 0; round < RUNS; round += 1) {
      // Each round starts one further along, so no side always comes first or after the same one.
      for (let at = 0; at < order.length; at += 1) {
        const name = order[(round + at) % order.length];
        launches[name].push(await subjects[name]());
      }
    }
    const uncounted = order.filter((name) => launches[name].some((entry) => entry.modules === 0));
    if (uncounted.length > 0) {
      throw new Error(
        `no module was seen evaluated in ${uncounted.join(', ')}: the bundle's runtime no longer ` +
          'defines its modules through the global __d',
      );
    }

    const all = (name: Subject, figure: keyof Launch) =>
      launches[name].map((entry) => entry[figure]);
    const shown = (name: Subject) => median(all(name, 'shownAt'));
    const loaded = (name: Subject) => median(all(name, 'jsBytes'));
    const evaluated = (name: Subject) => median(all(name, 'modules'));
    const over = `over ${RUNS} rotating first launches`;
    line(
      `tutorial's first slide after navigation start: median ${ms(shown('tutorial'))} vs ` +
        `navigation floor ${ms(shown('navigationFloor'))} ${over}`,
      shown('tutorial') / shown('navigationFloor'),
      FIRST_SLIDE,
    );
    line(
      `tutorial's first slide after navigation start: median ${ms(shown('tutorial'))} vs ` +
        `one-screen floor ${ms(shown('oneScreenFloor'))} ${over}`,
      shown('tutorial') / shown('oneScreenFloor'),
      'none',
    );
    line(
      `JavaScript loaded before the first slide: ${steady(all('tutorial', 'jsBytes'), kb)} vs ` +
        `navigation floor's before its screen ${steady(all('navigationFloor', 'jsBytes'), kb)}`,
      loaded('tutorial') / loaded('navigationFloor'),
      FIRST_SLIDE_JS,
    );
    line(
      `modules evaluated before the first slide: ${steady(all('tutorial', 'modules'), grouped)} ` +
        `vs navigation floor's ${steady(all('navigationFloor', 'modules'), grouped)}`,
      evaluated('tutorial') / evaluated('navigationFloor'),
      FIRST_SLIDE_MODULES,
    );
    const whole = exportedJsBytes(build.dist);
    const floorWhole = exportedJsBytes(navigationOut);
    line(
      `JavaScript of the whole export: ${kb(whole)} vs navigation floor's ${kb(floorWhole)}`,
      whole / floorWhole,
      'none',
    );
    line(
      `signed-in start to the tabs' first screen: median ${ms(shown('signedIn'))} vs ` +
        `navigation floor ${ms(shown('navigationFloor'))} ${over}`,
      shown('signedIn') / shown('navigationFloor'),
      SIGNED_IN,
    );
    line(
      `JavaScript loaded before the tabs' first screen: ${steady(all('signedIn', 'jsBytes'), kb)} ` +
        `vs navigation floor's before its screen ${steady(all('navigationFloor', 'jsBytes'), kb)}`,
      loaded('signedIn') / loaded('navigationFloor'),
      'none',
    );
    line(
      `modules evaluated before the tabs' first screen: ` +
        `${steady(all('signedIn', 'modules'), grouped)} vs navigation floor's ` +
        `${steady(all('navigationFloor', 'modules'), grouped)}`,
      evaluated('signedIn') / evaluated('navigationFloor'),
      'none',
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await gateway.close();
    rmSync(work, { recursive: true, force: true });
  }
}
