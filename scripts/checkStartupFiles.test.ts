/*
 * Exercises the start-up check from its smallest helpers up to the command itself. The path and
 * page helpers run on plain strings. The whole check runs on a tiny web export written to a
 * temporary folder, which `beforeEach` makes and `afterEach` removes. Tests there call
 * `tinyExport` first, then replace, add or delete files, and read the findings or the error.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appModuleOf, packageOf, startupFindings, startupScripts } from './checkStartupFiles.cjs';

/**
 * Has no leading slash, so it can be joined to the export's folder on disk and, with a `/` in
 * front, serve as the page's URL.
 */
const WEB = '_expo/static/js/web';

// The last `node_modules` in a path decides, so a package nested in expo-router counts under its
// own name. Names are whole path segments, which keeps `react-native-svg-web` apart from
// `react-native-svg`.
describe('packageOf', () => {
  it.each([
    ['/node_modules/rsocket-core/build/index.js', 'rsocket-core'],
    ['/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
    ['/node_modules/expo-router/node_modules/@shopify/flash-list/dist/a.js', '@shopify/flash-list'],
    ['C:\\app\\node_modules\\expo-audio\\build\\index.js', 'expo-audio'],
    ['/node_modules/react-native-svg-web/index.js', 'react-native-svg-web'],
    ['/src/modules/chat/index.ts', null],
    ['/node_modules/@scope', null],
  ])('%s → %p', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('appModuleOf', () => {
  it.each([
    ['/src/core/i18n/en.ts', 'src/core/i18n/en.ts'],
    ['./src/core/i18n/en.ts', 'src/core/i18n/en.ts'],
    ['src\\core\\i18n\\en.ts', 'src/core/i18n/en.ts'],
    ['/index.ts', 'index.ts'],
    ['/node_modules/expo/src/Expo.ts', null],
    ['/node_modules/@scope', null],
  ])('%s → %p', (source, name) => {
    expect(appModuleOf(source)).toBe(name);
  });
});

describe('startupScripts', () => {
  it("takes the export's own scripts of the page in order, without query or leading slash", () => {
    const html =
      '<head><script>window.inline = 1;</script></head><body>' +
      `<script src="/${WEB}/__runtime-1.js" defer></script>` +
      "<script src='https://cdn.example.test/lib.js'></script>" +
      '<script src="//cdn.example.test/other.js"></script>' +
      `<script type="module" defer src="${WEB}/index-2.js?v=3"></script></body>`;
    expect(startupScripts(html)).toEqual([`${WEB}/__runtime-1.js`, `${WEB}/index-2.js`]);
  });
});

describe('startupFindings', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'startup-files-'));
    // `write` creates no folders, so this one must exist before a test writes scripts into it.
    mkdirSync(path.join(dir, WEB), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (file: string, text: string) => writeFileSync(path.join(dir, file), text);
  // The check reads only `sources`, so the mappings can stay empty.
  const map = (sources: string[]) => JSON.stringify({ version: 3, sources, mappings: '' });
  /** An export whose page loads an entry and a common chunk; a lazy chunk lies beside them. */
  const tinyExport = (entrySources: string[]) => {
    write(
      'index.html',
      `<script src="/${WEB}/index-1.js" defer></script><script src="/${WEB}/__common-2.js" defer></script>`,
    );
    // The entry's map is where its comment says; the common chunk's is beside it by name.
    write(`${WEB}/index-1.js`, `__r(0);\n//# sourceMappingURL=/${WEB}/maps/index-1.map\n`);
    mkdirSync(path.join(dir, WEB, 'maps'), { recursive: true });
    write(`${WEB}/maps/index-1.map`, map(entrySources));
    // Without a closing comment, the check falls back to the script's name plus `.map`.
    write(`${WEB}/__common-2.js`, '__d(function(){},7,[]);');
    write(`${WEB}/__common-2.js.map`, map(['/src/shell/App.tsx', '/node_modules/expo-image/a.js']));
    // This chunk holds a kept-out package, but the page doesn't name it. An empty list of findings
    // therefore also shows that lazy chunks are left alone.
    write(`${WEB}/Sheet-3.js`, `//# sourceMappingURL=/${WEB}/Sheet-3.js.map`);
    write(`${WEB}/Sheet-3.js.map`, map(['/node_modules/@gorhom/bottom-sheet/src/index.ts']));
  };

  it.each([
    ['only the app and light packages', ['/index.ts', '/node_modules/expo/src/Expo.ts'], []],
    [
      'a kept-out package, counted by its files',
      [
        '/index.ts',
        '/node_modules/rsocket-core/build/index.js',
        '/node_modules/rsocket-core/build/RSocketClient.js',
        '/node_modules/react-native-svg-web/index.js',
        '/node_modules/@shopify/flash-list/dist/index.js',
      ],
      [
        { script: `${WEB}/index-1.js`, package: 'rsocket-core', files: 2 },
        { script: `${WEB}/index-1.js`, package: '@shopify/flash-list', files: 1 },
      ],
    ],
    [
      'the English texts beside the Vietnamese ones',
      ['/index.ts', '/src/core/i18n/vi.ts', '/src/core/i18n/en.ts'],
      [{ script: `${WEB}/index-1.js`, module: 'src/core/i18n/en.ts' }],
    ],
  ])('an entry with %s', (_case, entrySources, findings) => {
    tinyExport(entrySources);
    // Findings follow the order of the kept-out lists, not of the map's sources, and `toEqual`
    // compares that order too.
    expect(startupFindings(dir)).toEqual(findings);
  });

  it('finds the common chunk too', () => {
    tinyExport(['/index.ts']);
    // Must follow `tinyExport`, which would otherwise overwrite this map with its own.
    write(`${WEB}/__common-2.js.map`, map(['/node_modules/expo-audio/build/index.js']));
    expect(startupFindings(dir)).toEqual([
      { script: `${WEB}/__common-2.js`, package: 'expo-audio', files: 1 },
    ]);
  });

  it('passes the English texts in a chunk of their own', () => {
    tinyExport(['/index.ts', '/src/core/i18n/vi.ts']);
    write(`${WEB}/en-4.js`, `//# sourceMappingURL=/${WEB}/en-4.js.map`);
    write(`${WEB}/en-4.js.map`, map(['/src/core/i18n/en.ts']));
    expect(startupFindings(dir)).toEqual([]);
  });

  // Each way to spoil the export is a function because the table is built before `beforeEach` has
  // set `dir`.
  it.each([
    ['no index.html', () => rmSync(path.join(dir, 'index.html')), /no index\.html/],
    [
      'a script missing',
      () => rmSync(path.join(dir, WEB, '__common-2.js')),
      /__common-2\.js, loaded by index\.html, is not in the export/,
    ],
    [
      'an export without source maps',
      () => rmSync(path.join(dir, WEB, '__common-2.js.map')),
      /__common-2\.js has no source map .*--source-maps/,
    ],
    [
      'a map without sources',
      () => write(`${WEB}/__common-2.js.map`, '{"version":3}'),
      /__common-2\.js\.map has no list of sources/,
    ],
  ])('fails on %s', (_case, spoil, message) => {
    tinyExport(['/index.ts']);
    spoil();
    expect(() => startupFindings(dir)).toThrow(message);
  });

  it('as a command, fails naming the file and the package, and passes a clean export', () => {
    // The command's part runs only when the script is Node's main module, so it needs a process of
    // its own; importing it would skip that part.
    const run = () =>
      spawnSync(process.execPath, [path.join(__dirname, 'checkStartupFiles.cjs'), dir], {
        encoding: 'utf8',
      });
    tinyExport(['/index.ts', '/node_modules/rsocket-flowable/build/Flowable.js']);
    const failed = run();
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain(`${WEB}/index-1.js holds rsocket-flowable (1 file)`);

    // Writing the export again replaces the entry's map, so the package from the first run is gone
    // and only the app module can fail this one.
    tinyExport(['/index.ts', '/src/core/i18n/en.ts']);
    const english = run();
    expect(english.status).toBe(1);
    expect(english.stderr).toContain(`${WEB}/index-1.js holds src/core/i18n/en.ts`);

    tinyExport(['/index.ts']);
    expect(run().status).toBe(0);
  });
});
