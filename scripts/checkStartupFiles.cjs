// The files a web export loads at start hold none of the heavy libraries that only some screens
// use (those come with the screens), nor the app's own modules fetched when first needed. Reads the
// scripts of the export's index.html and the packages and modules their source maps name. `node scripts/checkStartupFiles.cjs [export folder]`, dist/ by default;
// the export needs source maps, as `npm run build:web:e2e` makes them.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** Packages no start-up file may hold. */
const KEPT_OUT_OF_START = [
  'rsocket-core',
  'rsocket-flowable',
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  'expo-audio',
  'react-native-svg',
  'expo-image-picker',
  'expo-image-manipulator',
];

/** The app's own modules no start-up file may hold, as paths from the project's root. */
const KEPT_OUT_MODULES = [
  // The English texts: the app starts in Vietnamese and fetches them once English is chosen.
  'src/core/i18n/en.ts',
];

/** The export's own scripts a page loads, in the page's order, as paths inside the export. */
function startupScripts(html) {
  return [...html.matchAll(/<script\b[^>]*?\bsrc=["']([^"']+)["']/gi)]
    .map((found) => found[1])
    .filter((src) => !/^([a-z][\w+.-]*:)?\/\//i.test(src))
    .map((src) => src.replace(/[?#].*$/, '').replace(/^\//, ''));
}

/** The npm package a source of a map lies in, the innermost when nested; null for the app's own. */
function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  const [name, scoped] = parts.slice(at + 1, at + 3);
  if (at < 0 || !name) return null;
  if (!name.startsWith('@')) return name;
  return scoped ? `${name}/${scoped}` : null;
}

/** The app's own module a source of a map is, as a path from the root; null for a package's. */
function appModuleOf(source) {
  if (packageOf(source) !== null || source.split(/[\\/]/).includes('node_modules')) return null;
  return source.replace(/\\/g, '/').replace(/^(\.{0,2}\/)+/, '');
}

/** A script's source map: where its last sourceMappingURL comment points, else `<script>.map`. */
function sourceMapOf(exportDir, script, code) {
  const comment = [...code.matchAll(/^\/\/# sourceMappingURL=(\S+)\s*$/gm)].pop();
  if (!comment) return path.join(exportDir, `${script}.map`);
  const url = comment[1];
  return url.startsWith('/')
    ? path.join(exportDir, url)
    : path.join(exportDir, path.dirname(script), url);
}

/**
 * Each start-up script with the packages its map names and how many of their files it holds, and
 * the app's own modules it holds.
 */
function startupPackages(exportDir) {
  const index = path.join(exportDir, 'index.html');
  if (!existsSync(index)) throw new Error(`no index.html in ${exportDir}: export the web build`);
  return startupScripts(readFileSync(index, 'utf8')).map((script) => {
    const file = path.join(exportDir, script);
    if (!existsSync(file)) throw new Error(`${script}, loaded by index.html, is not in the export`);
    const mapFile = sourceMapOf(exportDir, script, readFileSync(file, 'utf8'));
    const mapName = path.relative(exportDir, mapFile);
    if (!existsSync(mapFile)) {
      throw new Error(
        `${script} has no source map ${mapName}: export with --source-maps, as build:web:e2e does`,
      );
    }
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
    if (!Array.isArray(sources)) throw new Error(`${mapName} has no list of sources`);
    const packages = new Map();
    for (const name of sources.map(packageOf).filter(Boolean)) {
      packages.set(name, (packages.get(name) ?? 0) + 1);
    }
    const modules = new Set(sources.map(appModuleOf).filter(Boolean));
    return { script, packages, modules };
  });
}

/** One finding for each start-up script and kept-out package or app module it holds. */
function startupFindings(
  exportDir,
  keptOut = KEPT_OUT_OF_START,
  keptOutModules = KEPT_OUT_MODULES,
) {
  return startupPackages(exportDir).flatMap(({ script, packages, modules }) => [
    ...keptOut
      .filter((name) => packages.has(name))
      .map((name) => ({ script, package: name, files: packages.get(name) })),
    ...keptOutModules.filter((name) => modules.has(name)).map((name) => ({ script, module: name })),
  ]);
}

if (require.main === module) {
  const exportDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  try {
    const findings = startupFindings(exportDir);
    for (const found of findings) {
      if (found.module) {
        console.error(`${found.script} holds ${found.module}`);
        continue;
      }
      const files = found.files === 1 ? '1 file' : `${found.files} files`;
      console.error(`${found.script} holds ${found.package} (${files})`);
    }
    if (findings.length > 0) {
      console.error(
        'Load these with the screens that use them or when first needed, not at start.',
      );
      process.exit(1);
    }
    const keptOut = [...KEPT_OUT_OF_START, ...KEPT_OUT_MODULES].join(', ');
    console.log(`The start-up files of ${exportDir} hold none of ${keptOut}.`);
  } catch (error) {
    console.error(String(error?.message ?? error));
    process.exit(1);
  }
}

module.exports = {
  KEPT_OUT_OF_START,
  KEPT_OUT_MODULES,
  startupScripts,
  packageOf,
  appModuleOf,
  startupPackages,
  startupFindings,
};
