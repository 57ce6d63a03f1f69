import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme';
import { CameraRollPicker } from './CameraRollPicker';
import type { PickedImage } from './types';

export interface ModalImagePickerProps {
  isOpen: boolean;
  /** Receives the chosen photo; the caller closes the picker by setting `isOpen` false. */
  onSelected: (image: PickedImage) => void;
  /** The cancel button and the Android back button. */
  onGoBack?: () => void;
  /** Handed to the picker, which never calls it. */
  onHandlePermission?: () => void;
}

const noop = () => undefined;

/** The photo picker in a modal that slides up over the screen, for one photo. */
export function ModalImagePicker({
  isOpen,
  onSelected,
  onGoBack,
  onHandlePermission,
}: ModalImagePickerProps) {
  const wasOpen = useRef(false);

  // The status bar is see-through: the picker's dark fill runs under it, so its text turns light.
  useEffect(() => {
    if (isOpen) {
      wasOpen.current = true;
      setStatusBarStyle('light');
    } else if (wasOpen.current) {
      setStatusBarStyle('dark');
    }
  }, [isOpen]);

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onGoBack ?? noop}
    >
      <View style={styles.root} testID="modal-image-picker">
        {isOpen ? (
          <CameraRollPicker
            goBack={onGoBack}
            backgroundColor={Colors.BLACK_05}
            maximum={1}
            selectSingleItem
            callback={onSelected}
            onHandlePermission={onHandlePermission}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BLACK_05 },
});
