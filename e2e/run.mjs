// Browser tests of the web build: starts the local gateway on loopback, serves dist/ (rebuilt for
// that gateway when it was built with other keys) and runs every flow in e2e/flows in headless
// Chromium, each against a gateway reset to its fixtures. Screenshots go to artifacts/e2e (kept out
// of git); the gateway and the servers stop with the run. With `--dev` (`npm run e2e:dev`) it serves
// the development export dist-dev/ instead and runs the flows of DEV_FLOWS, so the development
// checks of React and the libraries see those roads; screenshots then go to artifacts/e2e-dev.
//
// Other arguments pick flows by a part of their file name.
//
// A flow exports `run({ page, baseUrl, artifacts, consoleErrors, gateway, step })`, `artifacts`
// being artifacts/e2e or artifacts/e2e-dev:
// - `page`: a fresh Playwright page; `baseUrl`: where the build is served;
// - `gateway`: the local gateway (test/localGateway/server.ts): `url`, `realtimeUrl`, `phoneCode`,
//   `requests` (method, path and status of each REST call), `user(phone)` (the stored record),
//   `sentMatchings(phone)` (the matching requests sent, by friend id),
//   `realtime` (the loopback RSocket server, e.g. `realtime.waitForRequests(1)`), `reset()`;
// - `step(label)`: saves a full-page screenshot as <artifacts>/<flow>/<nn>-<label>.png;
// - console errors fail the flow, and a failing flow also leaves <artifacts>/<flow>-failure.png.
// Each flow's browser has granted notifications, as most users' phones have, so the app's settings
// dialog for a refused permission stays away; a flow about that refusal clears the permission before
// it loads the app (headless Chromium then refuses it).
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from './browser.mjs';
import {
  buildForE2e,
  differencesFromE2eBuild,
  E2E_BUILDS,
  E2E_GATEWAY_PORT,
  E2E_REALTIME_PORT,
  root,
} from './build.mjs';
import { serveStatic } from './server.mjs';

const { startLocalGateway } = createRequire(import.meta.url)('../test/localGateway/index.cjs');

/** The flows that also run on the development export: the roads through the feature screens. */
const DEV_FLOWS = [
  '07-story-feed-matching-request',
  // The switch to English, whose texts the one development bundle holds instead of their own chunk.
  '12-language-switch',
  '13-topic-mosaic',
  '14-first-chat',
  '15-random-chat',
  '16-nearby',
  '17-profile-road',
  '18-story-card-drag',
];

const args = process.argv.slice(2);
const kind = args.includes('--dev') ? 'development' : 'production';
const wanted = args.filter((arg) => arg !== '--dev');
const buildDir = E2E_BUILDS[kind].dir;
const buildName = `${path.basename(buildDir)}/`;

const artifacts = path.join(root, 'artifacts', kind === 'development' ? 'e2e-dev' : 'e2e');
mkdirSync(artifacts, { recursive: true });

const differences = differencesFromE2eBuild(buildDir);
if (differences === null || differences.length > 0) {
  console.log(
    differences === null
      ? `No web build in ${buildName}: building it for the e2e gateway.`
      : `${buildName} was built with other ${differences.join(', ')}: rebuilding it for the e2e gateway.`,
  );
  try {
    buildForE2e(kind);
  } catch (error) {
    console.error(String(error?.message ?? error));
    process.exit(1);
  }
}

const flowsDir = path.join(root, 'e2e', 'flows');
const flowFiles = readdirSync(flowsDir).filter((file) => file.endsWith('.mjs'));
const lost = DEV_FLOWS.filter((name) => !flowFiles.includes(`${name}.mjs`));
if (lost.length > 0) {
  console.error(`DEV_FLOWS names flows that are not in e2e/flows: ${lost.join(', ')}`);
  process.exit(1);
}
const flows = flowFiles
  .filter((file) => kind === 'production' || DEV_FLOWS.includes(file.replace(/\.mjs$/, '')))
  .filter((file) => wanted.length === 0 || wanted.some((part) => file.includes(part)))
  .sort()
  .map((file) => ({ name: file.replace(/\.mjs$/, ''), file: path.join(flowsDir, file) }));

let gateway;
try {
  gateway = await startLocalGateway({ port: E2E_GATEWAY_PORT, realtimePort: E2E_REALTIME_PORT });
} catch (error) {
  console.error(
    error?.code === 'EADDRINUSE'
      ? `Ports ${E2E_GATEWAY_PORT} and ${E2E_REALTIME_PORT} must be free for the e2e gateway: ${error.message}`
      : String(error?.stack ?? error),
  );
  process.exit(1);
}

let failures = 0;
let server;
let browser;
try {
  server = await serveStatic(buildDir, { devServerSockets: kind === 'development' });
  browser = await launchBrowser();
  for (const { name, file } of flows) {
    const flow = await import(pathToFileURL(file).href);
    gateway.reset();
    const steps = path.join(artifacts, name);
    rmSync(steps, { recursive: true, force: true });

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'vi-VN',
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));

    let count = 0;
    /** A full-page screenshot of the current step, as <artifacts>/<flow>/<nn>-<label>.png. */
    const step = async (label) => {
      count += 1;
      mkdirSync(steps, { recursive: true });
      const safe = String(label).replace(/[^\w.-]+/g, '-');
      const shot = path.join(steps, `${String(count).padStart(2, '0')}-${safe}.png`);
      await page.screenshot({ path: shot, fullPage: true });
      return shot;
    };

    const listed = () => `console errors:\n  ${consoleErrors.join('\n  ')}`;
    try {
      await flow.run({ page, baseUrl: server.url, artifacts, consoleErrors, gateway, step });
      if (consoleErrors.length > 0) throw new Error(listed());
      console.log(`ok - ${name}`);
    } catch (error) {
      failures += 1;
      const shot = path.join(artifacts, `${name}-failure.png`);
      await page.screenshot({ path: shot, fullPage: true }).catch(() => {});
      const text = String(error?.stack ?? error);
      // An error the page logged first is often why a later wait ran out.
      const logged = consoleErrors.length > 0 && !text.includes(listed()) ? `\n${listed()}` : '';
      console.log(
        `not ok - ${name}\n  ${(text + logged).replace(/\n/g, '\n  ')}\n` +
          `  screenshot: ${shot}${count > 0 ? `\n  steps: ${steps}` : ''}`,
      );
    } finally {
      await context.close();
    }
  }
} catch (error) {
  failures += 1;
  console.error(String(error?.stack ?? error));
} finally {
  await browser?.close();
  await server?.close();
  await gateway.close();
}
console.log(`${flows.length - failures}/${flows.length} flows passed`);
process.exit(failures > 0 ? 1 : 0);
