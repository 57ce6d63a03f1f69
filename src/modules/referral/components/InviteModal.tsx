/*
 * Shows the page at `Config.REFERRAL_INFO_URL` in a rounded box that slides in over a dimmed
 * modal. The parent owns the visibility: the close button and the modal's own close request both
 * call `changeStatus(false)`, and the box goes away only when the parent passes `visible` as
 * false.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../core/i18n';
import { Config } from '../../../core/config';
import { Colors, Metrics } from '../../../core/theme';
import { WebView } from '../../../platform/webView';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import { DimmedModal } from '../../../ui/DimmedModal';

export interface InviteModalProps {
  visible: boolean;
  /** Called with false to close. */
  changeStatus: (visible: boolean) => void;
}

/** The page about inviting friends, over a dimmed screen. */
export function InviteModal({ visible, changeStatus }: InviteModalProps) {
  const close = () => changeStatus(false);
  return (
    <DimmedModal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      testID="invite-modal"
    >
      <View style={styles.box}>
        <WebView uri={Config.REFERRAL_INFO_URL} style={styles.page} testID="invite-page" />
        <TouchableOpacity
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.close')}
          testID="invite-close"
          onPress={close}
        >
          <CloseIcon size={16} />
        </TouchableOpacity>
      </View>
    </DimmedModal>
  );
}

/**
 * The box is 16 narrower than the window and 80% of its height, so a 400 by 800 window gives 384
 * by 640. `overflow: 'hidden'` clips the web page to the rounded corners. The close button is
 * positioned absolutely, so it lies over the page and takes no height from it.
 */
const styles = StyleSheet.create({
  box: {
    width: Metrics.WINDOW_WIDTH - 16,
    height: Metrics.WINDOW_HEIGHT * 0.8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  page: { flex: 1 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
