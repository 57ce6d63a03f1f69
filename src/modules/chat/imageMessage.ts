import { resizeImage, type Size } from '../common/imageUpload';
import { pickedFileBase64 } from './pickedFileBase64';

/** Images travel inside the realtime message, so they are shrunk into this box first. */
export const CHAT_IMAGE_BOX: Size = Object.freeze({ width: 300, height: 600 });

/**
 * The picked image as base64 text for the realtime message: the shrunk copy, or the picked file
 * itself when shrinking fails. Rejects when neither can be read.
 */
export async function imageBase64ForSending(uri: string): Promise<string> {
  try {
    const resized = await resizeImage(uri, CHAT_IMAGE_BOX, { base64: true });
    if (resized.base64) return resized.base64;
  } catch {
    // The unshrunk file still goes out; it is only larger.
  }
  const own = await pickedFileBase64(uri);
  if (typeof own !== 'string' || own === '') throw new Error('The picked image is empty');
  return own;
}
