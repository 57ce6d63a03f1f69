import { useCallback, useRef } from 'react';

import {
  FACE_CAPTURE_CONFIG,
  presentCapture,
  readCaptureResult,
  type FaceCapturePlace,
} from '../../../platform/faceCapture';

/**
 * The press of a capture control: presents the capture screen with the place's settings and hands
 * the captured face (base64 PNG text) to `onFace`. A capture that gives no face does nothing; a
 * second press while the capture screen is up is ignored.
 */
export function useFaceCapture(
  place: FaceCapturePlace,
  onFace: (bitmap: string) => void,
): () => Promise<void> {
  const capturing = useRef(false);
  return useCallback(async () => {
    if (capturing.current) return;
    capturing.current = true;
    try {
      const result = await presentCapture(FACE_CAPTURE_CONFIG[place]);
      const bitmap = result === undefined ? undefined : readCaptureResult(result);
      if (bitmap !== undefined) onFace(bitmap);
    } finally {
      capturing.current = false;
    }
  }, [place, onFace]);
}
