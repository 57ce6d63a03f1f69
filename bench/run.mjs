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

// glibc copies of more than 2 KB with `rep movsb`, which on some x86 hosts runs three times slower
// when source and destination sit at nearly the same place in their 4 KB pages. A bench's steady
// allocation can hold a list's copies there for a whole run, so a figure depended on where the
// held list happened to land; copies up to 4 MB take glibc's vector loop instead.
const REP_MOVSB_FROM = 'glibc.cpu.x86_rep_movsb_threshold=4194304';
const tunables = [process.env.GLIBC_TUNABLES, REP_MOVSB_FROM].filter(Boolean).join(':');

let failed = false;
for (const file of files) {
  process.stdout.write(`\n# ${file}\n`);
  const script =
    `require(${JSON.stringify(path.join(dir, file))}).default()` +
    '.then(() => process.exit(0), (error) => { console.error(error); process.exit(1); });';
  const result = spawnSync(
    process.execPath,
    ['--expose-gc', '-r', path.join(dir, 'harness.cjs'), '-e', script],
    {
      stdio: 'inherit',
      env: { ...process.env, TZ: 'UTC', NODE_ENV: 'production', GLIBC_TUNABLES: tunables },
    },
  );
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
