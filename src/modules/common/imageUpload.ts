import { Platform } from 'react-native';

import { rewriteImage, type RewriteOptions } from '../../platform/imageManipulator';

export interface Size {
  width: number;
  height: number;
}

/** A file written by `resizeImage`, labelled with the type of what was actually written. */
export interface ResizedImage extends Size {
  uri: string;
  type: 'image/webp' | 'image/jpeg';
  name: string;
  /** The written file as base64 text (no data-URI prefix), when asked for. */
  base64?: string;
}

export interface ResizeOptions {
  /** Also hand back the written file's content as base64 text. */
  base64?: boolean;
}

/** The file record the REST client uploads as a multipart part. */
export interface UploadFile {
  uri: string;
  type: string;
  mime: string;
  name: string;
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
};

/** The image type a file name stands for; JPEG when its extension names no known image type. */
export function mimeTypeOfFile(name: string | null | undefined): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name ?? '')?.[1]?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'image/jpeg';
}

/**
 * The size of a picture scaled to fit inside the box, keeping its proportions; it grows as well as
 * shrinks. Sides are whole pixels and never 0.
 */
export function containSize(source: Size, box: Size): Size {
  if (!(source.width > 0) || !(source.height > 0)) return { ...box };
  const scale = Math.min(box.width / source.width, box.height / source.height);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

// Android writes WEBP; iOS and the browsers write JPEG, which every image decoder there reads.
function outputFormat(): RewriteOptions & { type: ResizedImage['type'] } {
  return Platform.OS === 'android'
    ? { format: 'webp', compress: 0.9, type: 'image/webp' }
    : { format: 'jpeg', compress: 0.8, type: 'image/jpeg' };
}

function fileNameOf(uri: string, type: ResizedImage['type']): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  if (/\.[a-z0-9]+$/i.test(last)) return last;
  // Browsers hand back blob: or data: addresses, which carry no file name.
  return `image-${Date.now()}.${type === 'image/webp' ? 'webp' : 'jpg'}`;
}

/**
 * Writes a copy of the picture at `uri` scaled to fit inside `box`: no rotation, and no metadata
 * (re-encoding drops EXIF). Rejects when the picture cannot be read or written.
 */
export async function resizeImage(
  uri: string,
  box: Size,
  options: ResizeOptions = {},
): Promise<ResizedImage> {
  const { format, compress, type } = outputFormat();
  const saved = await rewriteImage(uri, (decoded) => containSize(decoded, box), {
    format,
    compress,
    base64: options.base64,
  });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    type,
    name: fileNameOf(saved.uri, type),
    ...(options.base64 && typeof saved.base64 === 'string' ? { base64: saved.base64 } : {}),
  };
}

/** The upload record of a resized file, labelled with the type that was written. */
export function toUploadFile(image: Pick<ResizedImage, 'uri' | 'type' | 'name'>): UploadFile {
  return { uri: image.uri, type: image.type, mime: image.type, name: image.name };
}
