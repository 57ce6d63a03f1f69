// Runs every bench/*.bench.ts, or those whose names are given (`npm run bench -- store realtime`),
// each in its own plain Node process with release-mode libraries, as the shipped app runs them.
// Those of ONLY_WHEN_NAMED start dev servers for minutes, so they run only when named.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const dir = path.dirname(fileURLToPath(import.meta.url));
const ONLY_WHEN_NAMED = ['dev-server'];
const wanted = process.argv.slice(2).map((name) => name.replace(/(\.bench)?\.ts$/, ''));
const files = readdirSync(dir)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => {
    const name = file.replace(/\.bench\.ts$/, '');
    return wanted.length === 0 ? !ONLY_WHEN_NAMED.includes(name) : wanted.includes(name);
  })
  .sort();

if (files.length === 0) {
  console.error(`No benchmark matches ${wanted.join(', ')}`);
  process.exit(1);
}

let failed = false;
for (const file of files) {
  process.stdout.write(`\n# ${file}\n`);
  const script =
    `require(${JSON.stringify(path.join(dir, file))}).default()` +
    '.then(() => process.exit(0), (error) => { console.error(error); process.exit(1); });';
  const result = spawnSync(
    process.execPath,
    ['--expose-gc', '-r', path.join(dir, 'harness.cjs'), '-e', script],
    { stdio: 'inherit', env: { ...process.env, TZ: 'UTC', NODE_ENV: 'production' } },
  );
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
