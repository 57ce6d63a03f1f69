import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { BUILD_KEYS } from '../src/core/configKeys';
import { startLocalGateway } from '../test/localGateway/server';

const ROOT = path.resolve(__dirname, '..');
const FLOOR = path.join(__dirname, 'startup-floor');
const RUNS = 7;
const TIME_GOAL = 1.5;
const SIZE_GOAL = 3;

/** Exports a project's web build into `out` with the given build-time keys; `.env` files stay out. */
function exportWeb(projectDir: string, out: string, keys: Record<string, string>): void {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [cli, 'export', '--clear', '--platform', 'web', '--output-dir', out];
  const env = { ...process.env, ...keys, EXPO_NO_DOTENV: '1', CI: '1' };
  const result = spawnSync(process.execPath, args, { cwd: projectDir, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`the web export of ${projectDir} failed:\n${result.stderr || result.stdout}`);
  }
}

/** Bytes of the JavaScript the page loads. */
function bundleBytes(out: string): number {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
}

/**
 * Milliseconds from the start of navigation to the frame in which the element `testId` is first in
 * the page, in a fresh browser context (no cache, no storage), as a first launch.
 */
async function timeToScreen(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    permissions: ['notifications'],
  });
  try {
    const page = await context.newPage();
    await page.addInitScript((id: string) => {
      const marks = window as unknown as { __shownAt?: number };
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          marks.__shownAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testId);
    await page.goto(url);
    const shown = await page.waitForFunction(
      () => (window as unknown as { __shownAt?: number }).__shownAt,
      undefined,
      { timeout: 30000 },
    );
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Start-up of the web build beside a one-screen Expo web app built with the same toolchain: time
 * to the first screen in headless Chromium (medians of alternating first launches), and the size
 * of the JavaScript each page loads.
 */
export default async function run(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'tavinu-startup-'));
  const gateway = await startLocalGateway({ log: () => undefined });
  const { serveStatic } = await import('../e2e/server.mjs');
  const { launchBrowser } = await import('../e2e/browser.mjs');
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    const appOut = path.join(work, 'app');
    const floorOut = path.join(work, 'floor');
    const keys = Object.fromEntries(BUILD_KEYS.map((key) => [key, '']));
    exportWeb(ROOT, appOut, {
      ...keys,
      GATEWAY_URL: gateway.url,
      WEBSOCKET_URL: gateway.realtimeUrl,
      ENV: 'production',
    });
    exportWeb(FLOOR, floorOut, keys);

    const app = await serveStatic(appOut);
    const floor = await serveStatic(floorOut);
    servers.push(app, floor);
    browser = await launchBrowser();

    const subject = () => timeToScreen(browser!, app.url, 'route-Tutorial');
    const floorRun = () => timeToScreen(browser!, floor.url, 'floor-screen');
    // One launch of each first, so neither side pays for the browser's own warm-up.
    await floorRun();
    await subject();
    const times = { app: [] as number[], floor: [] as number[] };
    for (let round = 0; round < RUNS; round += 1) {
      if (round % 2 === 0) {
        times.floor.push(await floorRun());
        times.app.push(await subject());
      } else {
        times.app.push(await subject());
        times.floor.push(await floorRun());
      }
    }

    const shown = median(times.app);
    const floorShown = median(times.floor);
    process.stdout.write(
      `first screen after navigation start: median ${Math.round(shown)} ms vs floor ` +
        `${Math.round(floorShown)} ms over ${RUNS} alternating launches, ` +
        `ratio ${(shown / floorShown).toFixed(2)} (goal <= ${TIME_GOAL})\n`,
    );

    const size = bundleBytes(appOut);
    const floorSize = bundleBytes(floorOut);
    const kb = (bytes: number) => Math.round(bytes / 1024).toLocaleString('en');
    process.stdout.write(
      `web bundle: ${kb(size)} KB vs floor ${kb(floorSize)} KB, ` +
        `ratio ${(size / floorSize).toFixed(2)} (goal <= ${SIZE_GOAL})\n`,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await gateway.close();
    rmSync(work, { recursive: true, force: true });
  }
}
