// Our layer over the device's face-capture SDK. This build carries no SDK (nor does the web build
// or a test run): every capture then reports no result, and a binding plugs one in.
import type { FaceCaptureConfig, FaceCaptureSdk } from './types';
import { isRecord } from '../../core/helpers/guards';

export { FACE_CAPTURE_CONFIG } from './config';
export type { FaceCaptureConfig, FaceCapturePlace, FaceCaptureSdk } from './types';

let sdk: FaceCaptureSdk | null = null;

export function installFaceCaptureSdk(binding: FaceCaptureSdk | null): void {
  sdk = binding;
}

/** Whether a capture can be presented at all: false without an SDK (the web build, this build). */
export function isFaceCaptureAvailable(): boolean {
  return sdk !== null;
}

/** Readies the SDK. Its answer is not used, and a failure shows later as a capture with no result. */
export function initialize(): void {
  if (!sdk) return;
  const binding = sdk;
  Promise.resolve()
    .then(() => binding.initialize())
    .catch(() => undefined);
}

export function setLanguage(code: string): void {
  try {
    sdk?.setLanguage(code);
  } catch {
    // The capture screen then keeps the SDK's own language.
  }
}

/**
 * Presents the capture screen. Resolves with the result's JSON text, or with nothing when the user
 * closed it, it timed out or it failed.
 */
export async function presentCapture(config: FaceCaptureConfig): Promise<string | undefined> {
  if (!sdk) return undefined;
  try {
    const result = await sdk.presentCapture(config);
    return typeof result === 'string' ? result : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The captured face of a result: its picture as base64 PNG text, as the SDK gave it. Nothing for
 * unreadable JSON, a result without an image, or an empty picture.
 */
export function readCaptureResult(json: string): string | undefined {
  let result: unknown;
  try {
    result = JSON.parse(json);
  } catch {
    return undefined;
  }
  const image = isRecord(result) ? result.image : undefined;
  const bitmap = isRecord(image) ? image.bitmap : undefined;
  return typeof bitmap === 'string' && bitmap !== '' ? bitmap : undefined;
}
