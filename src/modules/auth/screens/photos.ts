import type { PickedImage } from '../../common/components/imagePicker/types';
import { resizeImage, type Size } from '../../common/imageUpload';
import type { UserPhoto } from '../types';

/** A photo of a slot: the picked picture, with the resized file's fields laid over it. */
export type PhotoRecord = PickedImage & UserPhoto & { uri: string; type: string; name: string };

export type PhotoSlots = readonly (PhotoRecord | null)[];

export const PHOTO_SLOT_COUNT = 6;

export const EMPTY_SLOTS: PhotoSlots = Object.freeze(Array(PHOTO_SLOT_COUNT).fill(null));

/** The box a photo is fitted into, growing or shrinking, before it is uploaded. */
export const PHOTO_BOX: Size = Object.freeze({ width: 300, height: 600 });

/** The slots with `index` holding `photo`, or emptied with null. */
export const withPhoto = (slots: PhotoSlots, index: number, photo: PhotoRecord | null) =>
  slots.map((held, at) => (at === index ? photo : held));

/** What Next sends: the filled slots in slot order, or the message when there are none. */
export function photosToUpload(
  slots: PhotoSlots,
): { photos: PhotoRecord[]; error: null } | { photos: null; error: string } {
  const photos = slots.filter((photo): photo is PhotoRecord => photo !== null);
  return photos.length > 0
    ? { photos, error: null }
    : { photos: null, error: 'profile.add_photo_error' };
}

/**
 * The slot's record of a picked picture: fitted into `PHOTO_BOX` and labelled with the type that
 * was written. A picture that cannot be resized is used as it was picked, with its own type or
 * JPEG, and its file name (or "photo" and the time) so that it still goes up as a file.
 */
export async function photoRecord(
  picked: PickedImage,
  now: () => number = Date.now,
): Promise<PhotoRecord> {
  try {
    return { ...picked, ...(await resizeImage(picked.uri, PHOTO_BOX)) };
  } catch {
    const name = typeof picked.name === 'string' && picked.name ? picked.name : picked.filename;
    return { ...picked, type: picked.type ?? 'image/jpeg', name: name || `photo${now()}` };
  }
}
