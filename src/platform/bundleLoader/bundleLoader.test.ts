/*
 * Tests the wrapper that makes the shared chunk load before the chunks that use it. Each case
 * builds a fake page scope, whose loader records each request and leaves it pending, and calls the
 * wrapped loader. It then settles paths one at a time to check what is requested and preloaded at
 * each stage.
 */
import { BundleScope, loadSharedChunkFirst } from './index.web';

const SHARED = '/web/__common-1.js';
const CHAT = '/web/chat-1.js';
const INTRO = '/web/intro-1.js';

/** A page whose runtime loader holds each load until the test settles it. */
function page(sharedChunk: unknown = { url: SHARED, usedBy: [CHAT] }) {
  // Keyed by path, so a second load of a path replaces the first one's handlers; a path must be
  // requested before it is settled.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const requested: string[] = [];
  const preloaded: string[] = [];
  const scope: BundleScope = {
    __tavinuSharedChunk: sharedChunk,
    __loadBundleAsync: (path: string) =>
      new Promise<void>((resolve, reject) => {
        requested.push(path);
        pending.set(path, { resolve, reject });
      }),
  };
  // Taken before the wrap, which replaces this property on the same object.
  const original = scope.__loadBundleAsync;
  loadSharedChunkFirst(scope, (url) => preloaded.push(url));
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  const settle = async (path: string, error?: Error) => {
    const waiting = pending.get(path)!;
    pending.delete(path);
    if (error) waiting.reject(error);
    else waiting.resolve();
    // Lets the promise callbacks run first, so a load chained on this one is already requested
    // when settle returns.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { scope, original, load, requested, preloaded, settle };
}

describe('loadSharedChunkFirst', () => {
  it('runs a chunk that uses the shared chunk only after it, and loads the shared chunk once', async () => {
    const { load, requested, preloaded, settle } = page({ url: SHARED, usedBy: [CHAT, INTRO] });
    let chatLoaded = false;
    const chat = load(CHAT).then(() => {
      chatLoaded = true;
    });
    const intro = load(INTRO);
    // Both downloads start at once; neither chunk runs before the shared one.
    expect(requested).toEqual([SHARED]);
    expect(preloaded).toEqual([CHAT, INTRO]);

    await settle(SHARED);
    expect(requested).toEqual([SHARED, CHAT, INTRO]);
    expect(chatLoaded).toBe(false);
    await settle(CHAT);
    await settle(INTRO);
    await Promise.all([chat, intro]);
    expect(chatLoaded).toBe(true);

    // Later users load at once.
    void load(CHAT);
    expect(requested).toEqual([SHARED, CHAT, INTRO, CHAT]);
    expect(preloaded).toEqual([CHAT, INTRO]);
  });

  it('loads a chunk that does not use the shared chunk as before', () => {
    const { load, requested, preloaded } = page();
    void load(INTRO);
    expect(requested).toEqual([INTRO]);
    expect(preloaded).toEqual([]);
  });

  it("fails a user's load with the shared chunk's failure, and tries the shared chunk again", async () => {
    const { load, requested, settle } = page();
    const failure = new Error('offline');
    // The expectation is attached before the failure is settled, so the rejection already has a
    // handler when it comes.
    const failed = expect(load(CHAT)).rejects.toBe(failure);
    await settle(SHARED, failure);
    await failed;
    expect(requested).toEqual([SHARED]);

    const retried = load(CHAT);
    // The failure cleared the held promise, so the shared chunk is requested a second time; a kept
    // rejection would fail every later user.
    expect(requested).toEqual([SHARED, SHARED]);
    await settle(SHARED);
    await settle(CHAT);
    await expect(retried).resolves.toBeUndefined();
  });

  it.each([
    ['no shared chunk', null],
    ['an empty URL', { url: '', usedBy: [] }],
    ['no users list', { url: SHARED }],
    ['a bare text', SHARED],
  ])('leaves the loader alone with %s', (_case, sharedChunk) => {
    // The first case passes null because undefined would select the default chunk of page().
    const { scope, original } = page(sharedChunk);
    expect(scope.__loadBundleAsync).toBe(original);
  });
});
