// Browser tests of the web build: serves dist/ on loopback and runs every flow in e2e/flows in
// headless Chromium. Screenshots go to artifacts/e2e (kept out of git).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { serveStatic } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const artifacts = path.join(root, 'artifacts', 'e2e');
mkdirSync(artifacts, { recursive: true });

if (!existsSync(path.join(dist, 'index.html'))) {
  console.log('No web build in dist/: running npm run build:web first.');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const flowsDir = path.join(root, 'e2e', 'flows');
const wanted = process.argv.slice(2);
const flows = readdirSync(flowsDir)
  .filter((file) => file.endsWith('.mjs'))
  .filter((file) => wanted.length === 0 || wanted.some((name) => file.includes(name)))
  .sort();

const server = await serveStatic(dist);
const browser = await launchBrowser();
let failures = 0;

for (const file of flows) {
  const flow = await import(pathToFileURL(path.join(flowsDir, file)).href);
  const name = file.replace(/\.mjs$/, '');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  try {
    await flow.run({ page, baseUrl: server.url, artifacts, consoleErrors });
    if (consoleErrors.length > 0) {
      throw new Error(`console errors:\n  ${consoleErrors.join('\n  ')}`);
    }
    console.log(`ok - ${name}`);
  } catch (error) {
    failures += 1;
    const shot = path.join(artifacts, `${name}-failure.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => {});
    console.log(
      `not ok - ${name}\n  ${String(error?.stack ?? error).replace(/\n/g, '\n  ')}\n  screenshot: ${shot}`,
    );
  } finally {
    await context.close();
  }
}

await browser.close();
await server.close();
console.log(`${flows.length - failures}/${flows.length} flows passed`);
process.exit(failures > 0 ? 1 : 0);
