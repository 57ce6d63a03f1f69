/*
 * Runs a picked image along the whole path from file to realtime message, with mocked Expo modules
 * and a loopback RSocket server. The first tests call `imageBase64ForSending` directly, through
 * the shrinking, the fallback to the picked file and the rejection. The next one swaps in the
 * browser's reader. The last ones send through `sendComposerImage` with a fresh store, then
 * compare the stored copy with the request the server recorded. One connection, opened before the
 * first test, serves them all.
 */
import { Platform } from 'react-native';

import { holdDecoding } from '../../../test/mocks/photoPicking';
import {
  routeOf,
  startRSocketServer,
  type LoopbackRSocketServer,
} from '../../../test/rsocketServer';
import { createTestStore } from '../../../test/store';
import { Config, connect, disconnect } from '../../core';
import type { AppStore } from '../../core/store';
import { composerTarget } from './composerMessages';
import { sendComposerImage } from './composerSend';
import { readHistory } from './history';
import { imageBase64ForSending } from './imageMessage';
import { pickedFileBase64 as browserFileBase64 } from './pickedFileBase64.web';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../../test/mocks/photoPicking').imageManipulatorMock,
);
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../../test/mocks/photoPicking').fileSystemMock,
);

const NOW = 1_767_000_000_000;
/**
 * The mocks hand back base64 of a describing text, such as `200x600.jpeg`, so an expected value
 * spells out size and format.
 */
const base64Of = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let server: LoopbackRSocketServer;

// `Config.WEBSOCKET_URL` has to be set before `connect`, and the promise turns its callback into
// something the hook can await.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startRSocketServer();
  Config.WEBSOCKET_URL = server.url;
  await new Promise<void>((resolve) => connect(resolve));
});

afterAll(async () => {
  disconnect();
  await server.close();
});

// `restoreAllMocks` also puts back `Platform.OS` and `Date.now`, which single tests replace.
afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

describe('imageBase64ForSending', () => {
  // The scale is the smaller of 300/width and 600/height: 300x900 gives min(1, 2/3), so 200x600.
  // 100x100 gives min(3, 6), so it grows to 300x300.
  it.each([
    ['ios', 'file:///DCIM/300x900.jpg', '200x600.jpeg'],
    ['ios', 'file:///DCIM/100x100.jpg', '300x300.jpeg'],
    ['ios', 'file:///DCIM/1200x1200.jpg', '300x300.jpeg'],
    ['android', 'file:///DCIM/300x900.jpg', '200x600.webp'],
  ] as const)('on %s hands back %s shrunk into the chat box as %s', async (os, uri, written) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(imageBase64ForSending(uri)).resolves.toBe(base64Of(written));
  });

  it('falls back to the picked file itself when it cannot be shrunk', async () => {
    await expect(imageBase64ForSending('file:///DCIM/broken.jpg')).resolves.toBe(
      base64Of('file:///DCIM/broken.jpg'),
    );
  });

  // The second read stands outside the `try` in `imageBase64ForSending`, so its failure reaches
  // the caller.
  it('rejects when neither the shrunk copy nor the file can be read', async () => {
    await expect(imageBase64ForSending('file:///DCIM/unreadable.jpg')).rejects.toThrow();
  });
});

describe('the browser reads the picked blob with FileReader', () => {
  // The test runner has no FileReader: a stand-in that reads a blob as a browser does.
  class BrowserFileReader {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    /**
     * Returns at once and calls `onload` later, with `result` already filled. For the blob below
     * that is `data:image/png;base64,cGl4ZWxz`.
     */
    readAsDataURL(blob: Blob) {
      void blob.arrayBuffer().then((bytes) => {
        this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
        this.onload?.();
      });
    }
  }

  it("hands back the blob's base64 without the data-URI prefix", async () => {
    Object.assign(globalThis, { FileReader: BrowserFileReader });
    const blob = new Blob(['pixels'], { type: 'image/png' });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => blob } as Response);
    await expect(browserFileBase64('blob:http://localhost/abc')).resolves.toBe(base64Of('pixels'));
    delete (globalThis as { FileReader?: unknown }).FileReader;
  });
});

describe('sending a picked image', () => {
  async function setUp() {
    const { store } = await createTestStore();
    const target = composerTarget({ id: 7, full_name: 'Lan' }, null, false)!;
    const context = {
      dispatch: store.dispatch,
      target,
      isSecret: false,
      fromUserId: 'me-1',
      reply: null,
    };
    return { store, context };
  }
  const copies = (store: AppStore) => [...readHistory(store.getState().chats.chatDetails['7'])];

  it("stores the copy before the base64 is ready and sends it with the copy's code", async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { store, context } = await setUp();
    const release = holdDecoding('300x900');
    // Not awaited: the copy has to be in the store as soon as the call returns, while decoding is
    // still held.
    const sending = sendComposerImage(context, 'file:///DCIM/300x900.jpg');

    const [copy] = copies(store);
    expect(copy).toMatchObject({ image: 'file:///DCIM/300x900.jpg', type: 'IMAGE', sent_at: NOW });
    expect(copy.message).toBeUndefined();
    expect(server.requests).toEqual([]);

    // Moving the clock while decoding is held tells the two times apart: the copy was stored at
    // `NOW`, the request must carry `NOW + 2500`.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 2500);
    release();
    await sending;
    const [request] = await server.waitForRequests(1);
    expect(routeOf(request)).toBe('chatTo');
    const data = JSON.parse(request.text ?? '');
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(data)).toEqual([
      'to_userid',
      'type',
      'sent_at',
      'file_name',
      'message',
      'chat_identify_code',
      'profile_picture',
      'reply',
    ]);
    expect(data).toMatchObject({
      to_userid: 7,
      type: 'IMAGE',
      sent_at: NOW + 2500,
      file_name: `image-${copy.chat_identify_code}-${NOW + 2500}`,
      message: base64Of('200x600.jpeg'),
      chat_identify_code: copy.chat_identify_code,
    });
  });

  // The send resolves even though the read fails; the failure shows only as a `messageUnsent`
  // entry under the copy's code.
  it('marks the copy and sends nothing when the image cannot be read', async () => {
    const { store, context } = await setUp();
    await sendComposerImage(context, 'file:///DCIM/unreadable.jpg');
    const [copy] = copies(store);
    expect(store.getState().chats.messageUnsent).toEqual({ [copy.chat_identify_code]: true });
    expect(server.requests).toEqual([]);
  });
});
