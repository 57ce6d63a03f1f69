/*
 * Checks how pictures are scaled, written and labelled for upload, with the native image library
 * replaced by a mock that only tracks sizes. Each resize test sets Platform.OS, runs resizeImage
 * through the mocked library, then compares the options passed to saveAsync with the type, name
 * and size handed back. The source size and written address are shared variables that a test may
 * change and afterEach puts back.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { containSize, mimeTypeOfFile, resizeImage, toUploadFile } from './imageUpload';

// A decoder of pictures of a known size: the source's size, then the size it was resized to, and
// a written file named with the format's extension (in a browser: a blob address without a name).
let mockSourceSize = { width: 4000, height: 3000 };
let mockWrittenUri = (format: string) => `file:///cache/ImageManipulator/3f2a.${format}`;

type MockSize = { width: number; height: number };
interface MockContext {
  resize(to: MockSize): MockContext;
  renderAsync(): Promise<MockSize & { saveAsync: jest.Mock }>;
}

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". They are read when a picture is processed, so a test can change them
// beforehand.
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn();
  const context = (size: MockSize): MockContext => ({
    resize: (to) => context(to),
    // The one shared saveAsync gets its implementation again at each render, so the file it
    // reports has the size of that render.
    renderAsync: async () => ({
      ...size,
      saveAsync: saveAsync.mockImplementation(
        async ({ format, base64 }: { format: string; base64?: boolean }) => ({
          uri: mockWrittenUri(format),
          ...size,
          ...(base64 ? { base64: `${format}-bytes-base64` } : {}),
        }),
      ),
    }),
  });
  // A string source starts at mockSourceSize; any other source is taken as an image that carries
  // its own width and height.
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      saveAsync,
      manipulate: jest.fn((source: unknown) =>
        context(typeof source === 'string' ? mockSourceSize : (source as typeof mockSourceSize)),
      ),
    },
  };
});

const saveAsync = (ImageManipulator as unknown as { saveAsync: jest.Mock }).saveAsync;

// Restoring the mocks also undoes the replaced Platform.OS, but not the two plain variables, which
// are reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  mockSourceSize = { width: 4000, height: 3000 };
  mockWrittenUri = (format) => `file:///cache/ImageManipulator/3f2a.${format}`;
});

describe('containSize', () => {
  // The smaller of the two ratios wins: 1080 × 1920 scales by 400/1920 to 225 × 400, and 200 × 100
  // doubles. An empty source has no proportions to keep and takes the whole box.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 400, height: 300 },
    ],
    [
      { width: 200, height: 100 },
      { width: 400, height: 200 },
    ],
    [
      { width: 1080, height: 1920 },
      { width: 225, height: 400 },
    ],
    [
      { width: 512, height: 512 },
      { width: 400, height: 400 },
    ],
    [
      { width: 0, height: 0 },
      { width: 400, height: 400 },
    ],
  ])('fits %p inside 400 × 400 as %p', (source, fitted) => {
    expect(containSize(source, { width: 400, height: 400 })).toEqual(fitted);
  });
});

describe('resizeImage and toUploadFile', () => {
  it.each([
    ['android', 'webp', 0.9, 'image/webp', '3f2a.webp'],
    ['ios', 'jpeg', 0.8, 'image/jpeg', '3f2a.jpeg'],
    ['web', 'jpeg', 0.8, 'image/jpeg', '3f2a.jpeg'],
  ] as const)(
    'on %s writes %s at %p and labels the upload with the type written',
    async (os, format, compress, type, name) => {
      jest.replaceProperty(Platform, 'OS', os);
      const resized = await resizeImage('file:///photo.HEIC', { width: 400, height: 400 });

      // Keys whose value is undefined are ignored in this comparison, so it holds whether base64
      // is left out or passed as undefined.
      expect(saveAsync).toHaveBeenCalledWith({ format, compress });
      expect(resized).toMatchObject({ width: 400, height: 300, type, name });
      expect(resized.base64).toBeUndefined();

      const withText = await resizeImage(
        'file:///photo.HEIC',
        { width: 400, height: 400 },
        { base64: true },
      );
      expect(saveAsync).toHaveBeenLastCalledWith({ format, compress, base64: true });
      expect(withText).toMatchObject({ type, name, base64: `${format}-bytes-base64` });
      expect(toUploadFile(resized)).toEqual({
        uri: `file:///cache/ImageManipulator/${name}`,
        type,
        mime: type,
        name,
      });
    },
  );

  // The last part of the blob address, "5d1e-44aa", has no extension, so the name is built from
  // the current time, which the pattern matches as digits.
  it('names a browser file that came back without a name after what was written', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    mockWrittenUri = () => 'blob:http://localhost:8081/5d1e-44aa';
    mockSourceSize = { width: 200, height: 100 };
    const resized = await resizeImage('blob:http://localhost:8081/source', {
      width: 400,
      height: 400,
    });
    expect(resized).toMatchObject({ width: 400, height: 200, type: 'image/jpeg' });
    expect(resized.name).toMatch(/^image-\d+\.jpg$/);
  });
});

// The extension is lowercased before the lookup, so "HEIC" finds image/heic; a name without one,
// or no name, falls back to JPEG.
it.each([
  ['IMG_0001.HEIC', 'image/heic'],
  ['beach.jpg', 'image/jpeg'],
  ['sticker.webp', 'image/webp'],
  ['no-extension', 'image/jpeg'],
  [undefined, 'image/jpeg'],
])('mimeTypeOfFile(%p) is %p', (name, type) => {
  expect(mimeTypeOfFile(name)).toBe(type);
});
