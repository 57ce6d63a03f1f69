/** The places that present the capture screen, each with settings of its own. */
export type FaceCapturePlace = 'VerifyFace' | 'HumanVerify' | 'DetailTest';

/** What the capture screen is presented with. A setting left out keeps the SDK's own default. */
export interface FaceCaptureConfig {
  switchCameraButton: boolean;
  animatedHelpText: boolean;
  closeButton: boolean;
  torchButton: boolean;
  /** How long the capture may take before it gives up, in milliseconds. */
  timeoutMs?: number;
  /** The SDK's attribution text on the capture screen. */
  showAttribution?: boolean;
}

/** What a binding of the device's face-capture SDK provides. */
export interface FaceCaptureSdk {
  /** Settles once the SDK is ready; what it answers is not used. */
  initialize(): Promise<unknown>;
  setLanguage(code: string): void;
  /** The result's JSON text; nothing, or a rejection, when the capture was closed, timed out or failed. */
  presentCapture(config: FaceCaptureConfig): Promise<string | null | undefined>;
}
