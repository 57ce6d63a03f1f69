import { lazyLibrary } from '../../core/lazyModule';

// The manipulator is fetched when the app first rewrites a picture, in a chunk of its own.
const expoImageManipulator = lazyLibrary(() => import('expo-image-manipulator'));

export interface ImageSize {
  width: number;
  height: number;
}

export interface RewriteOptions {
  format: 'jpeg' | 'webp';
  /** From 0 (smallest file) to 1 (best picture). */
  compress: number;
  /** Also hand back the written file's content as base64 text. */
  base64?: boolean;
}

export interface RewrittenImage extends ImageSize {
  uri: string;
  base64?: string;
}

/**
 * Decodes the picture at `uri` (the camera's orientation applied), scales it to the size `sizeFor`
 * gives for the decoded size, and writes it in the asked format. Rejects when the picture cannot
 * be read or written.
 */
export async function rewriteImage(
  uri: string,
  sizeFor: (decoded: ImageSize) => ImageSize,
  { format, compress, base64 }: RewriteOptions,
): Promise<RewrittenImage> {
  const { ImageManipulator, SaveFormat } =
    expoImageManipulator.current() ?? (await expoImageManipulator.load());
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const resized = await ImageManipulator.manipulate(source).resize(sizeFor(source)).renderAsync();
  const saveFormat = format === 'webp' ? SaveFormat.WEBP : SaveFormat.JPEG;
  return resized.saveAsync(
    base64 ? { format: saveFormat, compress, base64: true } : { format: saveFormat, compress },
  );
}
