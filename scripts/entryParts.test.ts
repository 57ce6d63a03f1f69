/*
 * Checks how the web entry is cut into parts, using a small made-up export of a runtime chunk, an
 * entry and the entry's source map. `mapOf` gives each generated line recognizable sources and
 * names, so a part's map can be traced back to the entry's lines. The size limits are chosen
 * against the byte lengths of `MODULES`, so changing those texts can move the expected cuts.
 */
import { decodeMappings, encodeMappings, splitEntry } from './entryParts.cjs';

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-0123.js`;
const ENTRY = `${WEB}/index-ffff.js`;

interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: object };
  source: string;
}

/** One line per module; module 2 spans two lines, the second of which starts like a module. */
const MODULES = [
  '__d(function(){a()},0,[1]);',
  '__d(function(){b()},1,[]);',
  '__d(function(){var s="',
  '__d(not a module";},2,[]);',
  '__d(function(){c()},3,[]);',
  '__d(function(){d()},4,[]);',
  '__r(0);',
];

/** Generated line i maps to line i + 1 of `/src/m<i>.js`, naming `n<i>`, and column 4 to `/src/shared.js`. */
function mapOf(lines: number) {
  // Fields are absolute: generated column, source, original line, original column and, in the
  // first segment only, a name. The second segment's source is index `lines`, the shared file at
  // the end of the list.
  const segments = Array.from({ length: lines }, (_, line) => [
    [0, line, line, 0, line],
    [4, lines, 0, line],
  ]);
  const sources = [...Array.from({ length: lines }, (_, i) => `/src/m${i}.js`), '/src/shared.js'];
  return {
    version: 3,
    sources,
    sourcesContent: sources.map((source) => `content of ${source}`),
    names: Array.from({ length: lines }, (_, i) => `n${i}`),
    mappings: encodeMappings(segments),
    x_google_ignoreList: [0, lines],
    debugId: 'abc',
  };
}

/**
 * The closing comments are added after the code, and the map covers the code's lines alone, as
 * `splitEntry` sets those comments aside before it counts lines.
 */
function exportOf(code = MODULES.join('\n')) {
  const comments = `\n//# sourceMappingURL=/${ENTRY}.map\n//# debugId=abc`;
  return [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'rt();' },
    {
      filename: ENTRY,
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME], paths: { 1: '/x.js' } },
      source: code + comments,
    },
    {
      filename: `${ENTRY}.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify(mapOf(code.split('\n').length)),
    },
  ] as Asset[];
}

const isRuntime = (asset: Asset) => asset.filename === RUNTIME;
/**
 * Takes the line break before a comment along with it, so a part's text splits into just its
 * module lines.
 */
const code = (source: string) => source.replace(/\n?\/\/# (sourceMappingURL|debugId)=.*/g, '');

describe('source-map mappings', () => {
  // The samples include empty lines, segments of a single field and numbers that take several
  // digits, each of which must survive the round trip.
  it.each([['AAAA,SAASA;;AACA,GAAG'], ['AAAA;;;gBAmCE,C,sBAAsB;kCAAA'], ['A,CAAC,6CAA6B']])(
    'decode and encode back to %s',
    (mappings) => {
      expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
    },
  );

  it('reads fields as running totals, the generated column anew on each line', () => {
    // On the second line `E` is column 2 counted from 0 again, while the other fields carry on:
    // `C` moves the original line from 0 to 1, and `F` takes the original column from 2 back to 0.
    expect(decodeMappings('AAAA,EAAE;EACF')).toEqual([
      [
        [0, 0, 0, 0],
        [2, 0, 0, 2],
      ],
      [[2, 0, 1, 0]],
    ]);
  });
});

describe('splitEntry', () => {
  const output: Asset[] = splitEntry(exportOf(), { maxPartBytes: 60, isSpecial: isRuntime });
  // The runtime chunk stays first in the output and is left out here, so index 0 is the entry's
  // first part.
  const scripts = output.filter((asset) => asset.type === 'js' && asset !== output[0]);
  const maps = new Map(
    output.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset.source]),
  );

  it('cuts the entry at module starts into parts that run in order and hold the whole code', () => {
    expect(scripts.map((asset) => code(asset.source).split('\n'))).toEqual([
      MODULES.slice(0, 2),
      MODULES.slice(2, 4),
      MODULES.slice(4),
    ]);
    // New parts carry a hash of their own text in place of the entry's, while the last part keeps
    // the entry's name.
    expect(scripts.map((asset) => asset.filename)).toEqual([
      expect.stringMatching(/^_expo\/static\/js\/web\/index-part1-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^_expo\/static\/js\/web\/index-part2-[0-9a-f]{32}\.js$/),
      ENTRY,
    ]);
    // Each part waits for the one before it, so the page lists them in this order.
    expect(scripts.map((asset) => asset.metadata.requires)).toEqual([
      [RUNTIME],
      [RUNTIME, scripts[0].filename],
      [RUNTIME, scripts[1].filename],
    ]);
    expect(scripts[2].metadata.paths).toEqual({ 1: '/x.js' });
  });

  it('gives each part a map of its own lines, naming only the sources and names they use', () => {
    for (const [part, first] of [
      [0, 0],
      [1, 2],
      [2, 4],
    ]) {
      const script = scripts[part];
      expect(script.source).toMatch(new RegExp(`//# sourceMappingURL=/${script.filename}\\.map`));
      const map = JSON.parse(maps.get(`${script.filename}.map`)!);
      const lines = code(script.source).split('\n').length;
      const own = Array.from({ length: lines }, (_, i) => `/src/m${first + i}.js`);
      // Only what the part's lines use, in the order they first use it.
      expect(map.sources).toEqual([own[0], '/src/shared.js', ...own.slice(1)]);
      // Contents are cut in step with `sources`; a list left whole would pair files with the wrong
      // text.
      expect(map.sourcesContent).toEqual(
        map.sources.map((source: string) => `content of ${source}`),
      );
      expect(map.names).toEqual(own.map((_, i) => `n${first + i}`));
      // The full map ignores `m0` and the shared file. Only the first part uses `m0`; in each part
      // the shared file is renumbered to 1, being the second source met.
      expect(map.x_google_ignoreList).toEqual(part === 0 ? [0, 1] : [1]);
      // Indexes differ from part to part, so they are turned back into paths and names before
      // comparing. The filter drops the missing name of four-field segments.
      const resolved = decodeMappings(map.mappings).map((segments) =>
        segments.map(([column, source, line, originalColumn, name]: number[]) =>
          [column, map.sources[source], line, originalColumn, map.names[name]].filter(
            (field) => field !== undefined,
          ),
        ),
      );
      // Generated lines start from 0 in each part, but original lines must keep their numbers from
      // the whole entry.
      expect(resolved).toEqual(
        own.map((source, i) => [
          [0, source, first + i, 0, `n${first + i}`],
          [4, '/src/shared.js', 0, first + i],
        ]),
      );
    }
    // The entry keeps its comments and its map's id; the new parts have none.
    expect(scripts[2].source).toMatch(/\n\/\/# debugId=abc$/);
    expect(JSON.parse(maps.get(`${ENTRY}.map`)!).debugId).toBe('abc');
    expect(JSON.parse(maps.get(`${scripts[0].filename}.map`)!)).not.toHaveProperty('debugId');
  });

  it('never cuts at a line that only looks like a module start', () => {
    // Halfway lies the line after the open string; the nearest real start is the one after it.
    const halves = splitEntry(exportOf(), { maxPartBytes: 100, isSpecial: isRuntime }) as Asset[];
    const [first] = halves.filter((asset) => asset.filename.includes('-part1-'));
    expect(code(first.source).split('\n')).toEqual(MODULES.slice(0, 4));
  });

  it('cuts an export without maps, with no map comments', () => {
    const withoutMaps = exportOf().filter((asset) => asset.type !== 'map');
    withoutMaps[1] = { ...withoutMaps[1], source: MODULES.join('\n') };
    const parts = splitEntry(withoutMaps, { maxPartBytes: 60, isSpecial: isRuntime }) as Asset[];
    // The runtime chunk, two new parts and the shortened entry; with maps there would be three
    // more.
    expect(parts.length).toBe(4);
    expect(
      parts
        .slice(1)
        .map((asset) => asset.source)
        .join(''),
    ).toBe(MODULES.join('\n'));
    // A part must not point to a map that isn't written.
    expect(parts.some((asset) => asset.source.includes('sourceMappingURL'))).toBe(false);
  });

  it('measures parts in bytes, so texts of several bytes a letter count as they are sent', () => {
    // The letter takes three bytes in UTF-8, so the code is 155 bytes but only 95 characters.
    // Measured in characters it would fit the limit of 100 and stay whole.
    const texts = [0, 1].map((id) => `__d(function(){t("${'ữ'.repeat(15)}")},${id},[]);`);
    // 40 letters, but over 60 bytes, a line.
    const assets = exportOf([...texts, '__r(0);'].join('\n'));
    const parts = splitEntry(assets, { maxPartBytes: 100, isSpecial: isRuntime }) as Asset[];
    const scripts = parts.filter((asset) => asset.type === 'js' && asset.filename !== RUNTIME);
    expect(scripts.map((asset) => code(asset.source))).toEqual([texts[0], `${texts[1]}\n__r(0);`]);
  });

  it.each([
    ['an entry that fits in one part', exportOf(), 10_000],
    ['two entries', [...exportOf(), { ...exportOf()[1], filename: `${WEB}/other-1.js` }], 60],
    ['an entry of one module', exportOf('__d(function(){a()},0,[]);\n__r(0);'), 10],
  ])('returns %s as it came', (_case, artifacts, maxPartBytes) => {
    // `toBe` asks for the very same array. The three cases stop at different points: one part is
    // enough, the entry is ambiguous, or there is no later module start to cut at.
    expect(splitEntry(artifacts, { maxPartBytes, isSpecial: isRuntime })).toBe(artifacts);
  });
});
