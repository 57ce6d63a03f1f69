export interface CameraState {
  media: unknown[];
}
