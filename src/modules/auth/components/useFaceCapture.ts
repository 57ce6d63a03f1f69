import { useCallback, useRef } from 'react';

import { I18n } from '../../../core/i18n';
import {
  FACE_CAPTURE_CONFIG,
  isFaceCaptureAvailable,
  presentCapture,
  readCaptureResult,
  type FaceCapturePlace,
} from '../../../platform/faceCapture';
import { showFailToast } from '../../common/resultToasts';

/**
 * The press of a capture control: presents the capture screen with the place's settings and hands
 * the captured face (base64 PNG text) to `onFace`. A capture that gives no face does nothing; a
 * second press while the capture screen is up is ignored; without a capture SDK a toast says so.
 */
export function useFaceCapture(
  place: FaceCapturePlace,
  onFace: (bitmap: string) => void,
): () => Promise<void> {
  const capturing = useRef(false);
  return useCallback(async () => {
    if (capturing.current) return;
    // Where no capture can run (the web build) the press says so rather than doing nothing.
    if (!isFaceCaptureAvailable()) {
      showFailToast(I18n.t('profile.face_capture_unavailable'));
      return;
    }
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
