/*
 * Shows one received gift in a transparent modal that fades in and out. It keeps no state: the
 * caller decides through `visible`, and both the close button and the system's back request just
 * call `onClose`, so the modal stays up until the caller lowers the flag. A tap on the dark
 * backdrop does nothing.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n } from '../../../core';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { Text } from '../../../ui/Text';
import type { Gift } from '../../gift';
import { CloseIcon } from '../assets/icons';

export interface ModalGiftProps {
  gift: Gift;
  visible: boolean;
  onClose(): void;
}

// Shown as it stands in both languages.
const RECEIVED_GIFT_TEXT = 'Bạn đã nhận được món quà ';

/**
 * Side of the square the picture is fitted into; "contain" keeps its proportions, so a wide
 * picture leaves room above and below.
 */
const PICTURE = 160;

/** The gift that came with a request, full screen over a dark backdrop. */
export function ModalGift({ gift, visible, onClose }: ModalGiftProps) {
  // The backdrop is a sibling of the content and not its parent, since its 0.8 opacity would
  // otherwise fade the picture and the texts too.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.screen} testID="modal-gift">
        <View style={styles.backdrop} />
        <View style={styles.content}>
          <TouchableOpacity
            testID="modal-gift-close"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y.close')}
            hitSlop={12}
            style={styles.close}
            onPress={onClose}
          >
            <CloseIcon fill={Colors.WHITE} />
          </TouchableOpacity>
          <CustomizeImage
            source={{ uri: gift.image_url }}
            cachePolicy="memory-disk"
            priority="low"
            contentFit="contain"
            style={styles.picture}
          />
          <Text style={styles.text}>{RECEIVED_GIFT_TEXT}</Text>
          <Text style={styles.name}>{gift.gift_name}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button ends at 12 + 24 = 36 from the top of the content, and the picture starts at 12
 * + 36 = 48, which keeps 12 between them. The negative `right` puts the button just outside the
 * content's right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK, opacity: 0.8 },
  content: { alignItems: 'center', paddingTop: 12 },
  close: { position: 'absolute', top: 12, right: -24, width: 24, height: 24 },
  picture: { width: PICTURE, height: PICTURE, marginTop: 36 },
  text: {
    marginTop: 16,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.WHITE,
    textAlign: 'center',
  },
  name: {
    fontSize: 18,
    lineHeight: 26,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.WHITE,
    textAlign: 'center',
  },
});
