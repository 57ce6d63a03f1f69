/*
 * Shows CameraFrame with the front camera first and ties its outcomes to navigation: closing goes
 * back, and a shot travels on as the image route parameter.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigate, RouterName } from '../../../core/navigation';
import { CameraFrame } from '../components/CameraFrame';

/**
 * Asks for goBack alone, the only navigation call made here.
 */
export interface CameraScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** The story road's camera: its photo opens the story composer. */
export function CameraScreen({ navigation }: CameraScreenProps) {
  return (
    <CameraFrame
      testID="story-camera-screen"
      initialPosition="front"
      onClose={() => navigation.goBack()}
      onShot={(image) => navigate(RouterName.NewSpotlightScreen, { image })}
    />
  );
}
