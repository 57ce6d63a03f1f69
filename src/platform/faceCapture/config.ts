import type { FaceCaptureConfig, FaceCapturePlace } from './types';

const CAPTURE_TIME_LIMIT_MS = 90000;

/**
 * The capture screen's settings, one record per place. The profile editor and the test screen
 * leave the attribution to the SDK; the test screen also leaves it the time limit.
 */
export const FACE_CAPTURE_CONFIG: Readonly<Record<FaceCapturePlace, Readonly<FaceCaptureConfig>>> =
  Object.freeze({
    VerifyFace: Object.freeze({
      switchCameraButton: true,
      animatedHelpText: true,
      closeButton: true,
      torchButton: false,
      timeoutMs: CAPTURE_TIME_LIMIT_MS,
      showAttribution: false,
    }),
    HumanVerify: Object.freeze({
      switchCameraButton: true,
      animatedHelpText: true,
      closeButton: true,
      torchButton: false,
      timeoutMs: CAPTURE_TIME_LIMIT_MS,
    }),
    DetailTest: Object.freeze({
      switchCameraButton: true,
      animatedHelpText: true,
      closeButton: true,
      torchButton: true,
    }),
  });
