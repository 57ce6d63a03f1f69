import {
  mimeTypeOfFile,
  resizeImage,
  toUploadFile,
  type UploadFile,
} from '../common/imageUpload';
import type { MusicChoice, StoryCreateInfo } from './types';

/** The box a story photo is fitted into; smaller photos are enlarged to it. */
export const STORY_PHOTO_BOX = { width: 648, height: 800 } as const;

/** The photo the composer posts: a picked library photo or a camera shot. */
export interface StoryPhoto {
  uri: string;
  type?: unknown;
  mime?: unknown;
  filename?: unknown;
  [field: string]: unknown;
}

const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/gif': 'gif',
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The photo as it was picked, when it could not be resized: every field kept, labelled with its own
 * type and named after the time with that type's extension.
 */
export function originalUploadFile(photo: StoryPhoto, now: number): UploadFile {
  const type =
    text(photo.type) ?? text(photo.mime) ?? mimeTypeOfFile(text(photo.filename) ?? photo.uri);
  const extension = EXTENSION_BY_TYPE[type] ?? type.split('/').pop() ?? 'jpg';
  return { ...photo, uri: photo.uri, type, mime: type, name: `${now}.${extension}` };
}

/** The story's photo fitted into the story box; the original goes when the resize fails. */
export async function storyUploadFile(photo: StoryPhoto): Promise<UploadFile> {
  try {
    return toUploadFile(await resizeImage(photo.uri, STORY_PHOTO_BOX));
  } catch {
    return originalUploadFile(photo, Date.now());
  }
}

/** The description of the story: the message, then the clip of a chosen song. */
export function storyCreateInfo(message: string, music: MusicChoice | null): StoryCreateInfo {
  if (!music) return { message };
  return {
    message,
    playlist_end: music.times.end,
    playlist_start: music.times.start,
    playlist_detail_id: music.playlist.id,
  };
}
