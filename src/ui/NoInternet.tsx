/*
 * Shows a closable notice driven by connection reports. One visible flag holds the whole state:
 * each report sets it through isOffline, and the close button or the modal's close request clears
 * it. Closing is not remembered, so a later offline report opens the notice again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '../core/i18n';
import { Colors, FontFamilies, Metrics } from '../core/theme';
import { subscribeToConnection } from '../platform/network';
import { CloseIcon } from './icons';
import { OfflineIllustration } from './illustrations';
import { DimmedModal } from './DimmedModal';
import { Text } from './Text';

/** Whether a network report calls for the notice: anything but a known connection does. */
export function isOffline(connected: boolean | null): boolean {
  return connected !== true;
}

/** Covers the screen while the device reports no network connection; the user may close it. */
export function NoInternet() {
  // Starts hidden, so nothing shows until a first report says the device is offline.
  const [visible, setVisible] = useState(false);

  // The arrow returns what subscribeToConnection returns, which React runs as the cleanup on
  // unmount. The empty dependency list keeps one subscription for the component's lifetime.
  useEffect(() => subscribeToConnection((connected) => setVisible(isOffline(connected))), []);

  const close = () => setVisible(false);

  return (
    <DimmedModal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      testID="no-internet"
    >
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          testID="no-internet-close"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.close')}
        >
          <CloseIcon color={Colors.BRIGHT_GRAY} strokeWidth={2} />
        </TouchableOpacity>
        <OfflineIllustration width={160} />
        <Text style={styles.text}>{I18n.t('common.no_internet')}</Text>
      </View>
    </DimmedModal>
  );
}

/**
 * The card is 32 narrower than the window, for example 328 on a width of 360. The close button is
 * placed absolutely and takes no room in the column.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.WINDOW_WIDTH - 32,
    alignItems: 'center',
    paddingTop: 48,
    paddingBottom: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  text: {
    marginTop: 24,
    maxWidth: 255,
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
    textAlign: 'center',
  },
});
