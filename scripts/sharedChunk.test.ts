/*
 * Runs `deferSharedChunk` on a hand-built web export and checks what it returns. `exportOf` makes
 * the assets and `GRAPH` the imports between their modules; the two meet through `modulePaths`,
 * whose entries are the graph's keys. The first two tests read one result computed when the
 * `describe` body runs, while the later ones build their own exports. `named` finds the runtime
 * chunk by pattern, since its name differs after the call, and parses the JSON assigned to the
 * global in its source.
 */
import { SHARED_CHUNK_GLOBAL, deferSharedChunk, usesSharedIn } from './sharedChunk.cjs';

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-0123456789abcdef0123456789abcdef.js`;
const SHARED = `${WEB}/__common-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`;
const ENTRY = `${WEB}/index-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js`;
const CHAT = `${WEB}/index-cccccccccccccccccccccccccccccccc.js`;
const INTRO = `${WEB}/index-dddddddddddddddddddddddddddddddd.js`;

interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
}

const js = (filename: string, metadata: Asset['metadata'], source = `code of ${filename}`) => ({
  filename,
  type: 'js',
  metadata,
  source,
});

/** An export of an entry, a shared chunk with the kit's button, and two lazy screens. */
function exportOf(sharedName = SHARED): Asset[] {
  // The bare file name, without directory and slash. The source below mentions the chunk in both
  // forms: the full path in the source map comment, the bare name in the debug id.
  const runtimeName = RUNTIME.slice(WEB.length + 1);
  return [
    js(
      RUNTIME,
      { isAsync: false, requires: [] },
      `runtime();\n//# sourceMappingURL=/${RUNTIME}.map\n//# debugId=1-${runtimeName}`,
    ),
    { filename: `${RUNTIME}.map`, type: 'map', metadata: {}, source: '{"version":3}' },
    js(sharedName, { isAsync: false, requires: [RUNTIME], modulePaths: ['/app/Button.tsx'] }),
    js(ENTRY, { isAsync: false, requires: [RUNTIME, sharedName], modulePaths: ['/app/index.ts'] }),
    js(CHAT, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/chat/Chat.tsx'] }),
    js(INTRO, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/intro/Intro.tsx'] }),
  ];
}

/**
 * Mirrors the nesting of a Metro graph dependency: `asyncType` null is a plain import, 'async' one
 * made through `import()`.
 */
const dependency = (absolutePath: string, asyncType: string | null = null) => ({
  absolutePath,
  data: { data: { asyncType } },
});
/** Chat imports the button; the tutorial only imports the shared button lazily, and the entry. */
const GRAPH = {
  dependencies: new Map([
    ['/app/chat/Chat.tsx', { dependencies: new Map([['a', dependency('/app/Button.tsx')]]) }],
    [
      '/app/intro/Intro.tsx',
      {
        dependencies: new Map([
          ['a', dependency('/app/Button.tsx', 'async')],
          ['b', dependency('/app/index.ts')],
        ]),
      },
    ],
  ]),
};

const byName = (assets: Asset[], test: RegExp) =>
  assets.filter((asset) => test.test(asset.filename));
/**
 * The pattern ends in `.js`, so the map, whose name only adds `.map`, is not taken for the runtime
 * chunk. A source without the assignment makes `found` null and the test throws here.
 */
const named = (assets: Asset[]) => {
  const [runtime] = byName(assets, /__expo-metro-runtime-[0-9a-f]+\.js$/);
  // `.*` does not cross a line break, so the match stays within the line that holds the
  // assignment.
  const found = runtime.source.match(new RegExp(`globalThis\\.${SHARED_CHUNK_GLOBAL}=(\\{.*\\});`));
  return { runtime, shared: JSON.parse(found![1]) as { url: string; usedBy: string[] } };
};

describe('deferSharedChunk', () => {
  const input = exportOf();
  const output: Asset[] = deferSharedChunk(input, { usesShared: usesSharedIn(GRAPH, input) });
  const { runtime, shared } = named(output);

  it('leaves the shared chunk out of the page and names it with the chunks that import from it', () => {
    expect(byName(output, /__common-/)[0].metadata.isAsync).toBe(true);
    // The intro chunk is missing from `usedBy`: it reaches the button only through an async
    // import, and its plain import is the entry's module, which is not in the shared chunk.
    expect(shared).toEqual({ url: `/${SHARED}`, usedBy: [`/${CHAT}`] });
    // What else the page loads stays as it was.
    expect(byName(output, /index-bbbb/)[0].metadata.isAsync).toBe(false);
    // The order counts too: the shared chunk keeps its place ahead of the lazy screens. The map
    // has no `isAsync`, so the filter drops it.
    expect(output.filter((asset) => asset.metadata.isAsync).map((asset) => asset.filename)).toEqual(
      [SHARED, CHAT, INTRO],
    );
  });

  it('renames the runtime chunk, its map and every mention of it, keeping the closing comments last', () => {
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(runtime.filename).toMatch(
      /^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/,
    );
    const map = output.find((asset) => asset.type === 'map')!;
    expect(map.filename).toBe(`${runtime.filename}.map`);
    // Three lines went in (the call, the map comment, the debug id) and four come out, with the
    // assignment placed second.
    const lines = runtime.source.split('\n');
    expect(lines[0]).toBe('runtime();');
    expect(lines[1]).toMatch(new RegExp(`^globalThis\\.${SHARED_CHUNK_GLOBAL}=`));
    expect(lines[2]).toBe(`//# sourceMappingURL=/${map.filename}`);
    expect(lines[3]).toMatch(/^\/\/# debugId=/);
    // The map's metadata is empty, hence the fallback to an empty list.
    for (const asset of output) {
      expect(asset.metadata.requires ?? []).not.toContain(RUNTIME);
    }
    // The entry still requires the shared chunk although the page no longer loads it; only the
    // runtime's name is replaced.
    expect(byName(output, /index-bbbb/)[0].metadata.requires).toEqual([runtime.filename, SHARED]);
  });

  it("gives the runtime chunk a name that follows the shared chunk's", () => {
    // The two exports differ in nothing but the shared chunk's name, so a different runtime name
    // can only come from that. The last check repeats the first export and expects the same name
    // again.
    const other = exportOf(`${WEB}/__common-eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee.js`);
    const again = named(deferSharedChunk(exportOf(), { usesShared: () => true })).runtime;
    const moved = named(deferSharedChunk(other, { usesShared: () => true })).runtime;
    expect(again.filename).not.toBe(moved.filename);
    expect(named(deferSharedChunk(exportOf(), { usesShared: () => true })).runtime.filename).toBe(
      again.filename,
    );
  });

  it('puts the URLs under the base URL', () => {
    // The predicate accepts every chunk, yet only the two async ones are listed; the entry is not.
    // The base URL's closing slash is not doubled.
    const { shared: under } = named(
      deferSharedChunk(exportOf(), { baseUrl: '/app/', usesShared: () => true }),
    );
    expect(under).toEqual({ url: `/app/${SHARED}`, usedBy: [`/app/${CHAT}`, `/app/${INTRO}`] });
  });

  it('returns an export without a shared or a runtime chunk as it came', () => {
    // Matching on "runtime" in the next line drops the runtime's map together with the chunk, as
    // both names contain it.
    const withoutShared = exportOf().filter((asset) => !asset.filename.includes('__common'));
    const withoutRuntime = exportOf().filter((asset) => !asset.filename.includes('runtime'));
    for (const assets of [withoutShared, withoutRuntime]) {
      // `toBe` compares identity: the very same array has to come back, not an equal copy.
      expect(deferSharedChunk(assets, { usesShared: () => true })).toBe(assets);
    }
  });
});
