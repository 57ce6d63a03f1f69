import { resizeImage, type Size } from '../common/imageUpload';
import { CHAT_IMAGE_MAX_BASE64 } from './constants';
import { pickedFileBase64 } from './pickedFileBase64';

/** The picture's base64 stays over `CHAT_IMAGE_MAX_BASE64` even after shrinking. */
export class ImageTooLargeError extends Error {
  constructor() {
    super('The image is too large to send');
    this.name = 'ImageTooLargeError';
  }
}

/** Images travel inside the realtime message, so they are shrunk into this box first. */
export const CHAT_IMAGE_BOX: Size = Object.freeze({ width: 300, height: 600 });

/**
 * The picked image as base64 text for the realtime message: the shrunk copy, or the picked file
 * itself when shrinking fails. Rejects when neither can be read, and with `ImageTooLargeError`
 * when the text would not fit in one message.
 */
export async function imageBase64ForSending(uri: string): Promise<string> {
  let shrunk: string | undefined;
  try {
    shrunk = (await resizeImage(uri, CHAT_IMAGE_BOX, { base64: true })).base64 || undefined;
  } catch {
    // The unshrunk file still goes out when it fits; it is only larger.
  }
  if (shrunk) return withinCap(shrunk);
  const own = await pickedFileBase64(uri);
  if (typeof own !== 'string' || own === '') throw new Error('The picked image is empty');
  return withinCap(own);
}

function withinCap(base64: string): string {
  if (base64.length > CHAT_IMAGE_MAX_BASE64) throw new ImageTooLargeError();
  return base64;
}
