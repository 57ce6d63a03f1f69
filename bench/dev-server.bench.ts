import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { METRO_CACHE_DIR } from '../scripts/metroCache.cjs';

const ROOT = path.resolve(__dirname, '..');
// Ports of their own, so a developer's `npm run web` (8081, gateway 8787) can keep running.
const GATEWAY_PORT = Number(process.env.LOCAL_GATEWAY_PORT || 8794);
const REALTIME_PORT = Number(process.env.LOCAL_GATEWAY_REALTIME_PORT || GATEWAY_PORT + 1);
const METRO_PORT = Number(process.env.METRO_PORT || 8796);
// A cold Metro on a busy machine takes a minute or more for the first bundle.
const STEP_TIMEOUT = 240000;
const FIRST_SCREEN_GOAL = 0.5;
const SIGNED_IN_GOAL = 0.5;

/** The finished fixture account of the local gateway, as typed on the number screen. */
const TYPED_NUMBER = '0900000009';

/** Each tab after Discover, where the tabs open, with the root of the screen it shows. */
const TABS = [
  ['HomeTab', 'route-Home'],
  ['PairingTab', 'pairing-screen'],
  ['ChatTab', 'route-ChatList'],
  ['UserTab', 'route-Profile'],
] as const;

interface DevServer {
  output: string[];
  stop(): Promise<void>;
}

/** `npm run web` on the bench's ports, in a process group of its own so it stops as a whole. */
function startWeb(extraArgs: string[]): DevServer {
  // run.mjs runs benchmarks with NODE_ENV=production; the dev server runs in its own mode.
  const env = {
    ...process.env,
    NODE_ENV: 'development' as const,
    LOCAL_GATEWAY_PORT: String(GATEWAY_PORT),
    LOCAL_GATEWAY_REALTIME_PORT: String(REALTIME_PORT),
  };
  const args = ['run', 'web', '--', '--port', String(METRO_PORT), ...extraArgs];
  const child = spawn('npm', args, { cwd: ROOT, env, detached: true, stdio: 'pipe' });
  const output: string[] = [];
  const keep = (chunk: Buffer) => {
    output.push(...chunk.toString('utf8').split('\n'));
    output.splice(0, Math.max(0, output.length - 60));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const groupAlive = () => {
    try {
      process.kill(-child.pid!, 0);
      return true;
    } catch {
      return false;
    }
  };
  return {
    output,
    async stop() {
      if (groupAlive()) process.kill(-child.pid!, 'SIGTERM');
      await exited;
      // The gateway and Metro's workers leave after npm does; the next start needs their ports.
      for (let waited = 0; groupAlive() && waited < 10000; waited += 100) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      if (groupAlive()) process.kill(-child.pid!, 'SIGKILL');
    },
  };
}

/** Waits until Metro answers its status call: the dev server is up, nothing is bundled yet. */
async function waitForMetro(server: DevServer, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(`http://127.0.0.1:${METRO_PORT}/status`);
      if ((await reply.text()).includes('packager-status:running')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Metro did not answer on ${METRO_PORT}:\n${server.output.join('\n')}`);
}

interface Run {
  metroUp: number;
  firstScreen: number;
  codeToTabs: number;
  tabs: Record<string, number>;
}

/** Milliseconds `action` takes until the element `testId` is drawn with nothing over it. */
async function until(page: Page, testId: string, action?: () => Promise<unknown>) {
  const from = Date.now();
  await action?.();
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  // A lazy screen's loading view has a testID of its own; the root is there once the chunk is.
  await page.waitForFunction((selector) => {
    const node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return node?.closest(selector) != null;
  }, `[data-testid="${testId}"]`);
  return Date.now() - from;
}

/**
 * One start of `npm run web`: from the command to the sign-in screen of a fresh browser (consent
 * given, tutorial seen), from the code's Next to the tabs, and each other tab's first opening.
 */
async function measureStart(browser: Browser, label: string, extraArgs: string[]): Promise<Run> {
  const startedAt = Date.now();
  const server = startWeb(extraArgs);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT);
  try {
    await page.addInitScript(() => {
      window.localStorage.setItem('PRIVACY_MODAL', 'true');
      window.localStorage.setItem('TUTORIAL_!', 'true');
    });
    await waitForMetro(server, startedAt + STEP_TIMEOUT);
    const metroUp = Date.now() - startedAt;
    // The page's load waits for the whole first bundle; the screen is what counts.
    await page.goto(`http://localhost:${METRO_PORT}/`, { waitUntil: 'commit' });
    await until(page, 'route-SignIn');
    const firstScreen = Date.now() - startedAt;

    await page.getByTestId('login-phone').click();
    const numberScreen = page.getByTestId('route-SignUpByPhone');
    await numberScreen.getByTestId('phone-input').fill(TYPED_NUMBER);
    await numberScreen.getByTestId('phone-next').click();
    const codeScreen = page.getByTestId('route-OptPage');
    await codeScreen.getByTestId('countdown').waitFor({ state: 'visible' });
    await codeScreen.getByTestId('code-cells').click();
    await page.keyboard.type('123456');
    await codeScreen.getByTestId('code-cell-5').getByText('6').waitFor();
    const codeToTabs = await until(page, 'route-DiscoverScreen', () =>
      codeScreen.getByTestId('code-next').click(),
    );

    const tabs: Record<string, number> = {};
    for (const [tab, root] of TABS) {
      tabs[tab] = await until(page, root, () => page.getByTestId(`tab-${tab}`).click());
    }
    const run = { metroUp, firstScreen, codeToTabs, tabs };
    process.stdout.write(`${label}: ${describe(run)}\n`);
    return run;
  } catch (error) {
    process.stderr.write(`${label} failed; the dev server's last lines:\n`);
    process.stderr.write(`${server.output.join('\n')}\n`);
    throw error;
  } finally {
    await context.close();
    await server.stop();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const afterSignIn = (run: Run) =>
  run.codeToTabs + Object.values(run.tabs).reduce((sum, ms) => sum + ms, 0);

function describe(run: Run): string {
  const tabs = Object.entries(run.tabs)
    .map(([tab, ms]) => `${tab.replace(/Tab$/, '')} ${seconds(ms)}`)
    .join(', ');
  return (
    `Metro up ${seconds(run.metroUp)}, first screen ${seconds(run.firstScreen)} after the ` +
    `command; code to tabs ${seconds(run.codeToTabs)}; first tab openings: ${tabs}`
  );
}

const load = () =>
  `load ${loadavg()
    .map((value) => value.toFixed(2))
    .join(' ')} on ${cpus().length} CPUs`;

/**
 * `npm run web` as a developer meets it: a start on a cleared Metro cache, then a second start on
 * the cache the first one left, each driven in headless Chromium through a phone sign-in of the
 * finished fixture account and a first visit of every tab. Slow (minutes), so `npm run bench`
 * runs it only when named: `npm run bench -- dev-server`.
 */
export default async function run(): Promise<void> {
  const { launchBrowser } = await import('../e2e/browser.mjs');
  const browser: Browser = await launchBrowser();
  try {
    process.stdout.write(`before: ${load()}\n`);
    // Gone and cleared: `--clear` also resets Metro's file map, as a start after new keys does.
    rmSync(METRO_CACHE_DIR, { recursive: true, force: true });
    const fresh = await measureStart(browser, 'fresh cache (--clear)', ['--clear']);
    const warm = await measureStart(browser, 'warm cache', []);
    process.stdout.write(`after: ${load()}\n`);
    process.stdout.write(
      `first screen after the command: warm ${seconds(warm.firstScreen)} vs fresh ` +
        `${seconds(fresh.firstScreen)}, ratio ${(warm.firstScreen / fresh.firstScreen).toFixed(2)} ` +
        `(goal ${FIRST_SCREEN_GOAL})\n`,
    );
    process.stdout.write(
      `code to tabs and every tab's first opening: warm ${seconds(afterSignIn(warm))} vs fresh ` +
        `${seconds(afterSignIn(fresh))}, ratio ` +
        `${(afterSignIn(warm) / afterSignIn(fresh)).toFixed(2)} (goal ${SIGNED_IN_GOAL})\n`,
    );
  } finally {
    await browser.close();
  }
}
