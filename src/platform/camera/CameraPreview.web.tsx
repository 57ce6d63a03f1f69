import type { Ref } from 'react';

import type { CameraPreviewHandle, CameraPreviewProps } from './types';

/** No camera view in the browser build: there is no device to bind it to. */
export function CameraPreview(_props: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
  return null;
}
