import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../core/theme';

export interface DimmedModalProps {
  visible: boolean;
  animationType: 'slide' | 'fade';
  /** The back button and the web's Escape; a dialog that must be answered passes a no-op. */
  onRequestClose: () => void;
  statusBarTranslucent?: boolean;
  /** On the dimmed layer, so a test finds the dialog while it is shown. */
  testID: string;
  /** The card, centred over the dimmed screen. */
  children: ReactNode;
}

/** A dialog frame: a transparent modal that dims the screen and centres its card. */
export function DimmedModal({
  visible,
  animationType,
  onRequestClose,
  statusBarTranslucent,
  testID,
  children,
}: DimmedModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK_OPACITY,
  },
});
