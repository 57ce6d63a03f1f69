import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startLocalGateway } from '../test/localGateway/server';

const ROOT = path.resolve(__dirname, '..');
const ONE_SCREEN_FLOOR = path.join(__dirname, 'startup-floor');
const NAVIGATION_FLOOR = path.join(__dirname, 'startup-floor-navigation');
// Every worktree's exports share Metro's cache in the temporary folder, so they take turns.
const BUILD_LOCK = '/tmp/tavinu-build.lock';
const RUNS = 9;
const FIRST_SLIDE_GOAL = 1.25;
const FIRST_SCREEN_JS_GOAL = 1.4;
const SIGNED_IN_GOAL = 1.6;

/** Exports a project's web build into `out` with the given build-time keys; `.env` files stay out. */
function exportWeb(projectDir: string, out: string, keys: Record<string, string>): void {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [BUILD_LOCK, process.execPath, cli, 'export', '--clear', '--platform', 'web'];
  const env = { ...process.env, ...keys, EXPO_NO_DOTENV: '1', CI: '1' };
  const result = spawnSync('flock', [...args, '--output-dir', out], {
    cwd: projectDir,
    env,
    encoding: 'utf8',
  });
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
}

/**
 * One launch in a fresh browser context (no cache, no storage but what `prepare` stores): the time
 * to the frame in which the element `testId` is first in the page, and the JavaScript loaded by then.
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
      const marks = window as unknown as { __shown?: Launch };
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const shownAt = performance.now();
          const jsBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
            .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= shownAt)
            .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
          marks.__shown = { shownAt, jsBytes };
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testId);
    await page.goto(url);
    const shown = await page.waitForFunction(
      () => (window as unknown as { __shown?: Launch }).__shown,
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

const kb = (bytes: number) => Math.round(bytes / 1024).toLocaleString('en');
const ms = (value: number) => `${Math.round(value)} ms`;
const line = (text: string, ratio: number, goal: number | 'none') =>
  process.stdout.write(`${text}, ratio ${ratio.toFixed(2)} (goal ${goal})\n`);

/**
 * Start-up of the web build beside two floors built with the same toolchain: a one-screen Expo web
 * app, and the same screen in a native stack with a store, gesture root and toast host. First
 * launches of each, in rotating order, timed in headless Chromium to the first screen; the tutorial
 * of a first launch, and the tabs of a start with a stored finished session. The app is the e2e
 * build (dist/, the e2e gateway's loopback URLs), exported afresh, so the browser flows that follow
 * need not build again.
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
    exportWeb(ROOT, build.dist, build.E2E_BUILD_CONFIG);
    const differences = build.differencesFromE2eBuild();
    if (differences === null || differences.length > 0) {
      throw new Error(`the web export did not bake the e2e keys: ${differences ?? 'no bundle'}`);
    }
    exportWeb(ONE_SCREEN_FLOOR, oneScreenOut, noKeys);
    exportWeb(NAVIGATION_FLOOR, navigationOut, noKeys);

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

    const shown = (name: Subject) => median(launches[name].map((entry) => entry.shownAt));
    const loaded = (name: Subject) => median(launches[name].map((entry) => entry.jsBytes));
    const over = `over ${RUNS} rotating first launches`;
    line(
      `tutorial's first slide after navigation start: median ${ms(shown('tutorial'))} vs ` +
        `navigation floor ${ms(shown('navigationFloor'))} ${over}`,
      shown('tutorial') / shown('navigationFloor'),
      FIRST_SLIDE_GOAL,
    );
    line(
      `tutorial's first slide after navigation start: median ${ms(shown('tutorial'))} vs ` +
        `one-screen floor ${ms(shown('oneScreenFloor'))} ${over}`,
      shown('tutorial') / shown('oneScreenFloor'),
      'none',
    );
    line(
      `JavaScript loaded before the first slide: ${kb(loaded('tutorial'))} KB vs navigation ` +
        `floor's before its screen ${kb(loaded('navigationFloor'))} KB`,
      loaded('tutorial') / loaded('navigationFloor'),
      FIRST_SCREEN_JS_GOAL,
    );
    const whole = exportedJsBytes(build.dist);
    const floorWhole = exportedJsBytes(navigationOut);
    line(
      `JavaScript of the whole export: ${kb(whole)} KB vs navigation floor's ${kb(floorWhole)} KB`,
      whole / floorWhole,
      'none',
    );
    line(
      `signed-in start to the tabs' first screen: median ${ms(shown('signedIn'))} vs ` +
        `navigation floor ${ms(shown('navigationFloor'))} ${over}`,
      shown('signedIn') / shown('navigationFloor'),
      SIGNED_IN_GOAL,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await gateway.close();
    rmSync(work, { recursive: true, force: true });
  }
}
