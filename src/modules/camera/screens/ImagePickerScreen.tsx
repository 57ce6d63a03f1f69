import { StyleSheet, View } from 'react-native';

import { CameraStackName, navigate, RouterName } from '../../../core/navigation';
import { Colors } from '../../../core/theme';
import { CameraRollPicker } from '../../common/components/imagePicker/CameraRollPicker';
import type { PickedImage } from '../../common/components/imagePicker/types';

/** Opens the composer with the chosen photo. */
export function openCreateStory(image: PickedImage): void {
  navigate(RouterName.NewSpotlightScreen, { image });
}

/** The story road's gallery: one photo from the library, or the story camera. */
export function ImagePickerScreen() {
  return (
    <View testID="image-picker-screen" style={styles.screen}>
      <CameraRollPicker
        maximum={1}
        selectSingleItem
        backgroundColor={Colors.BLACK_05}
        onOpenCamera={() => navigate(CameraStackName.CameraScreen)}
        callback={openCreateStory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK_05 },
});
