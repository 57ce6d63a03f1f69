import type { CameraShot } from '../cameraRules';
import { CameraFrame } from '../components/CameraFrame';

export interface CameraScreenUtilProps {
  setImage: (photo: CameraShot) => void;
  goBack: () => void;
}

const PICKER_PREVIEW = { video: false, audio: false, orientation: 'portrait' } as const;

/** The photo picker's camera, shown in place of its grid: the photo goes back to the picker. */
export function CameraScreenUtil({ setImage, goBack }: CameraScreenUtilProps) {
  return (
    <CameraFrame
      testID="camera-screen"
      initialPosition="back"
      previewOptions={PICKER_PREVIEW}
      onClose={() => goBack()}
      onShot={(shot) => {
        setImage(shot);
        goBack();
      }}
    />
  );
}
