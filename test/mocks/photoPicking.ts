// The device modules behind the photo picker and the resizer, at their module boundaries. A test
// file hands them to jest.mock, e.g.
//   jest.mock('expo-image-manipulator', () =>
//     jest.requireActual('../../../../test/mocks/photoPicking').imageManipulatorMock);

type MockSize = { width: number; height: number };

/** expo-media-library's legacy API: the permission is granted; `libraryOf` fills the library. */
export const mediaLibraryMock = {
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(async (id: string) => ({ localUri: `file:///DCIM/${id}.JPG` })),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  presentPermissionsPickerAsync: jest.fn(async () => undefined),
};

/** A library of one page holding photos named as given, at "content://media/<name>". */
export function libraryOf(...names: string[]): void {
  mediaLibraryMock.getAssetsAsync.mockResolvedValue({
    assets: names.map((filename, index) => ({
      id: `p${index + 1}`,
      uri: `content://media/${filename}`,
      filename,
      width: 1,
      height: 1,
    })),
    endCursor: `p${names.length}`,
    hasNextPage: false,
    totalCount: names.length,
  });
}

class MockFile {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  }
  copy = jest.fn(async () => undefined);
  /** The file's own bytes as base64: the text of its address; a file named "unreadable" fails. */
  base64 = jest.fn(async () => {
    if (this.uri.includes('unreadable')) throw new Error('Could not read the file');
    return Buffer.from(this.uri, 'utf8').toString('base64');
  });
}

export const fileSystemMock = { File: MockFile, Paths: { cache: { uri: 'file:///tmp/cache' } } };

const held = new Map<string, { released: Promise<void>; release: () => void }>();

/**
 * Holds the decoding of every picture whose address contains `part` until the returned release is
 * called, so that a test decides in which order resizes end.
 */
export function holdDecoding(part: string): () => void {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  held.set(part, { released, release });
  return () => {
    held.delete(part);
    release();
  };
}

const waitWhileHeld = async (source: string) => {
  for (const [part, { released }] of held) if (source.includes(part)) await released;
};

/**
 * expo-image-manipulator: decodes a picture whose address names its size ("…800x600…"); any other
 * address is unreadable. The written file is named after its size and format.
 */
export const imageManipulatorMock = (() => {
  const saveAsync = jest.fn();
  const decoded = (size: MockSize) => ({
    ...size,
    saveAsync: async (options: { format: string; compress: number; base64?: boolean }) => {
      saveAsync(options);
      const name = `${size.width}x${size.height}.${options.format}`;
      // The written file's base64 is the text of its name, so a test reads what was written.
      const base64 = options.base64 ? { base64: Buffer.from(name, 'utf8').toString('base64') } : {};
      return { uri: `file:///cache/ImageManipulator/${name}`, ...size, ...base64 };
    },
  });
  const context = (source: string | MockSize) => ({
    resize: (to: MockSize) => context(to),
    renderAsync: async () => {
      if (typeof source !== 'string') return decoded(source);
      await waitWhileHeld(source);
      const [, width, height] = /(\d+)x(\d+)/.exec(source) ?? [];
      if (!width) throw new Error('Could not decode the image');
      return decoded({ width: Number(width), height: Number(height) });
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { saveAsync, manipulate: jest.fn(context) },
  };
})();
