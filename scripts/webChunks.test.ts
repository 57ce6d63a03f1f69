import { MAX_PART_BYTES } from './entryParts.cjs';
import { SHARED_CHUNK_GLOBAL } from './sharedChunk.cjs';
import { withWebChunks } from './webChunks.cjs';

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-0123456789abcdef0123456789abcdef.js`;
const SHARED = `${WEB}/__common-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`;
const ENTRY = `${WEB}/index-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js`;
const CHAT = `${WEB}/index-cccccccccccccccccccccccccccccccc.js`;

interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
}

/** An entry of about two and a half parts' worth of modules. */
const ENTRY_CODE = Array.from(
  { length: 2_500 },
  (_, id) => `__d(function(){${'x'.repeat(800)}},${id},[]);`,
).join('\n');

/**
 * The entry's source is about 2.07 million bytes (2,500 modules of some 826 characters each),
 * enough to need three parts. The shared chunk's module 9000 is the one the chat chunk's module
 * depends on.
 */
function exportOf(): Asset[] {
  return [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'rt();' },
    {
      filename: SHARED,
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/app/Button.tsx'] },
      source: '__d(function(){},9000,[]);',
    },
    {
      filename: ENTRY,
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME, SHARED], modulePaths: ['/app/index.ts'] },
      source: `${ENTRY_CODE}\n__r(0);`,
    },
    {
      filename: CHAT,
      type: 'js',
      metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/Chat.tsx'] },
      source: '__d(function(){},9001,[9000]);',
    },
  ];
}

/**
 * The chat module imports the button directly, which is what puts the chat chunk into `usedBy`
 * below.
 */
const GRAPH = {
  dependencies: new Map([
    [
      '/app/Chat.tsx',
      {
        dependencies: new Map([
          ['a', { absolutePath: '/app/Button.tsx', data: { data: { asyncType: null } } }],
        ]),
      },
    ],
  ]),
};

/**
 * The inner serializer ignores its arguments and resolves to `output` itself, so a test can check
 * by identity that nothing was copied. The marker property is there to show that the wrapper
 * carries over properties set on the function.
 */
const serializerFor = (output: unknown) => {
  const expoSerializer = Object.assign(async () => output, { __originalSerializer: null });
  const config = withWebChunks({ serializer: { customSerializer: expoSerializer } });
  return config.serializer.customSerializer as (...args: unknown[]) => Promise<unknown>;
};
/**
 * No `customTransformOptions` here, so the base URL falls back to "/".
 */
const graphOn = (platform: string) => ({ ...GRAPH, transformOptions: { platform } });

describe('withWebChunks', () => {
  it('keeps the shared chunk out of the page and serves the entry in parts', async () => {
    const serializer = serializerFor({ artifacts: exportOf(), assets: [] });
    // Expo's marks on its serializer stay.
    expect(serializer).toHaveProperty('__originalSerializer', null);
    const { artifacts } = (await serializer('index.ts', [], graphOn('web'), {})) as {
      artifacts: Asset[];
    };

    const runtime = artifacts.find((asset) => asset.filename.includes('metro-runtime'))!;
    expect(runtime.source).toContain(
      `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify({ url: `/${SHARED}`, usedBy: [`/${CHAT}`] })};`,
    );
    // What the page loads at once. The shared chunk is absent from the list because it has become
    // async.
    const page = artifacts.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
    // Two new parts come before the last one, which keeps the entry's own file name. They have to
    // stand in this order, as the closing `__r(0)` runs modules defined in the earlier parts.
    expect(page.map((asset) => asset.filename)).toEqual([
      runtime.filename,
      expect.stringContaining('index-part1-'),
      expect.stringContaining('index-part2-'),
      ENTRY,
    ]);
    expect(page.every((asset) => Buffer.byteLength(asset.source) <= MAX_PART_BYTES)).toBe(true);
    // Joined without a separator, the parts must give the entry's source back exactly: no module
    // lost, repeated or moved, and no line break added or dropped at a cut.
    expect(
      page
        .slice(1)
        .map((asset) => asset.source)
        .join(''),
    ).toBe(`${ENTRY_CODE}\n__r(0);`);
  });

  it.each([
    ['a native export', { artifacts: exportOf() }, 'android'],
    ["the development server's text", JSON.stringify({ artifacts: exportOf() }), 'web'],
  ])('leaves %s as it came', async (_case, output, platform) => {
    // The first case stops at the platform check, the second at the check that the output is an
    // object, although its platform is the web.
    expect(await serializerFor(output)('index.ts', [], graphOn(platform), {})).toBe(output);
  });
});
