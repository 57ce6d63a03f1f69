// The web export puts every module that two lazy chunks share into one `__common` chunk, and
// index.html loads it at start, though a first screen may need none of it: the entry holds every
// module the entry itself uses. This keeps the chunk out of the page. It becomes a chunk loaded on
// demand, and the runtime chunk that every page loads first names it and the chunks whose modules
// use it, so the app's bundle loader (src/platform/bundleLoader) fetches it ahead of the first of
// those.
const { createHash } = require('node:crypto');

const { closingCommentsAt } = require('./entryParts.cjs');

/** The global the runtime chunk sets: `{ url, usedBy }`, the URLs of the shared chunk and its users. */
const SHARED_CHUNK_GLOBAL = '__tavinuSharedChunk';

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /^(.*__expo-metro-runtime-)([0-9a-f]+)(\.js)$/;

/**
 * The export's artifacts with the shared chunk left out of the page and named in the runtime
 * chunk, with the lazy chunks that `usesShared` says import one of its modules. The runtime chunk
 * gets a new name, and its source map with it, since its content now changes with the shared
 * chunk's name. An output without both chunks is returned as it came.
 */
function deferSharedChunk(artifacts, { baseUrl = '/', usesShared }) {
  const js = (test) => artifacts.find((asset) => asset.type === 'js' && test.test(asset.filename));
  const shared = js(SHARED);
  const runtime = js(RUNTIME);
  if (!shared || !runtime) return artifacts;

  const urlOf = (asset) => `${baseUrl.replace(/\/+$/, '')}/${asset.filename}`;
  const usedBy = artifacts
    .filter((asset) => asset.type === 'js' && asset.metadata?.isAsync && asset !== shared)
    .filter(usesShared)
    .map(urlOf);
  const line = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify({ url: urlOf(shared), usedBy })};`;
  const [, head, hash, ext] = runtime.filename.match(RUNTIME);
  const renamed = `${head}${createHash('md5').update(`${hash}${line}`).digest('hex')}${ext}`;
  const baseName = (file) => file.slice(file.lastIndexOf('/') + 1);

  const withRequires = (asset) => {
    const requires = asset.metadata?.requires;
    if (!Array.isArray(requires)) return asset;
    const renamedRequires = requires.map((name) => (name === runtime.filename ? renamed : name));
    return { ...asset, metadata: { ...asset.metadata, requires: renamedRequires } };
  };
  return artifacts.map((asset) => {
    if (asset === shared) {
      return withRequires({ ...asset, metadata: { ...asset.metadata, isAsync: true } });
    }
    if (asset === runtime) {
      // Before the closing comments, so the map's lines stay where they are; the comment names
      // the map, whose name follows the chunk's.
      const at = closingCommentsAt(asset.source);
      const source = `${asset.source.slice(0, at)}\n${line}${asset.source.slice(at)}`;
      const named = source.split(baseName(runtime.filename)).join(baseName(renamed));
      return withRequires({ ...asset, filename: renamed, source: named });
    }
    if (asset.type === 'map' && asset.filename === `${runtime.filename}.map`) {
      return { ...asset, filename: `${renamed}.map` };
    }
    return withRequires(asset);
  });
}

/** Whether a chunk's modules import (not lazily) one of the shared chunk's, as the graph says. */
function usesSharedIn(graph, artifacts) {
  const shared = artifacts.find((asset) => asset.type === 'js' && SHARED.test(asset.filename));
  const sharedPaths = new Set(shared?.metadata?.modulePaths ?? []);
  return (asset) =>
    (asset.metadata?.modulePaths ?? []).some((modulePath) => {
      const module = graph.dependencies.get(modulePath);
      if (!module) return false;
      for (const dependency of module.dependencies.values()) {
        if (dependency.data?.data?.asyncType) continue;
        if (sharedPaths.has(dependency.absolutePath)) return true;
      }
      return false;
    });
}

/** Whether an artifact is the runtime chunk or the shared chunk, which the page treats apart. */
const isRuntimeOrShared = (asset) => RUNTIME.test(asset.filename) || SHARED.test(asset.filename);

module.exports = { SHARED_CHUNK_GLOBAL, deferSharedChunk, isRuntimeOrShared, usesSharedIn };
