// Imported by the entry first, for its effect. The web export leaves its chunk of shared modules out
// of the page (scripts/sharedChunk.cjs), and the runtime chunk names it with the chunks that use it,
// so the bundle loader fetches it before the first of those.

type LoadBundle = (path: string) => Promise<void>;

/** The globals of a web page that the bundle runtime reads and the export sets. */
export interface BundleScope {
  __METRO_GLOBAL_PREFIX__?: string;
  /** Where the export keeps the shared chunk out of the page: its URL and its users' URLs. */
  __tavinuSharedChunk?: unknown;
  [loader: string]: unknown;
}

interface SharedChunk {
  url: string;
  usedBy: string[];
}

function sharedChunkOf(value: unknown): SharedChunk | null {
  if (typeof value !== 'object' || value === null) return null;
  const { url, usedBy } = value as Partial<SharedChunk>;
  if (typeof url !== 'string' || url === '' || !Array.isArray(usedBy)) return null;
  return { url, usedBy };
}

/** Starts a chunk's download, to be run later by the loader's script. */
function preloadScript(url: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
}

/**
 * Wraps the runtime's bundle loader so that a chunk that uses the shared chunk runs after it, and
 * the shared chunk loads once (again after a failure). Such a chunk never runs before it: its
 * modules would be defined while the shared ones are missing, and a module run in that window
 * fails for good, since the runtime keeps a module's first error. Its download starts at once
 * all the same. Other chunks load as they did.
 */
export function loadSharedChunkFirst(
  scope: BundleScope,
  preload: (url: string) => void = preloadScript,
): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  const shared = sharedChunkOf(scope.__tavinuSharedChunk);
  if (typeof load !== 'function' || !shared) return;
  const loadBundle = load as LoadBundle;
  const users = new Set(shared.usedBy);

  let sharedLoad: Promise<void> | null = null;
  let sharedLoaded = false;
  const loadShared = (): Promise<void> => {
    sharedLoad ??= loadBundle(shared.url).then(
      () => {
        sharedLoaded = true;
      },
      (error: unknown) => {
        sharedLoad = null;
        throw error;
      },
    );
    return sharedLoad;
  };
  scope[key] = (path: string): Promise<void> => {
    if (path === shared.url) return loadShared();
    if (!users.has(path) || sharedLoaded) return loadBundle(path);
    const ready = loadShared();
    preload(path);
    return ready.then(() => loadBundle(path));
  };
}

loadSharedChunkFirst(globalThis as BundleScope);
