/*
 * Asks a user with no recorded consent to accept the privacy policy, shown in a web view above a
 * checkbox and an accept button. On mount the stored flag is read, and its answer decides whether
 * the dialog appears. Ticking the box enables the button, pressing it writes the flag, and only a
 * successful write hides the dialog again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { Config } from '../../../core/config';
import { I18n } from '../../../core/i18n';
import { Colors, Metrics } from '../../../core/theme';
import { WebView } from '../../../platform/webView';
import { DimmedModal } from '../../../ui/DimmedModal';
import { Text } from '../../../ui/Text';
import { acceptPrivacyConsent, needsPrivacyConsent } from '../privacyConsent';

/**
 * Passed as `onRequestClose`, the callback a React Native modal uses for the Android back button:
 * doing nothing there keeps the dialog open.
 */
const ignoreClose = () => undefined;

/** The first-start consent to the privacy policy: it leaves only by acceptance. */
export function PrivacyModal() {
  // Starts hidden, so a user who has already consented sees no dialog flash up while storage is
  // being read.
  const [visible, setVisible] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Covers the gap between the storage read and its answer: once the component is unmounted, a
    // late answer must not set state.
    let live = true;
    // No `catch` is needed here, because `needsPrivacyConsent` turns a failed read into `true`.
    void needsPrivacyConsent().then((show) => {
      if (live && show) setVisible(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const accept = async () => {
    // Set before the write starts, so the button is disabled while it runs and a further press
    // does not write again.
    setSaving(true);
    try {
      await acceptPrivacyConsent();
      setVisible(false);
    } catch {
      // Not recorded: the dialog stays, still ticked, so the user can accept again.
    } finally {
      // Runs after success and failure alike; without it a failed write would leave the button
      // disabled and the user unable to retry.
      setSaving(false);
    }
  };

  // Ticked and idle gives true; unticked, or ticked with a write running, gives false. The
  // checkbox does not depend on this, so it still responds during a write.
  const enabled = ticked && !saving;

  return (
    <DimmedModal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreClose}
      testID="privacy-modal"
    >
      <View style={styles.card}>
        <WebView uri={Config.PRIVACY_POLICY_URL} style={styles.page} testID="privacy-page" />
        <View style={styles.actions}>
          <TouchableOpacity
            style={styles.termRow}
            testID="privacy-term"
            accessibilityRole="checkbox"
            {...a11yState({ checked: ticked })}
            onPress={() => setTicked((value) => !value)}
          >
            <View style={[styles.box, ticked && styles.boxTicked]}>
              {ticked ? <Text style={styles.tick}>✓</Text> : null}
            </View>
            <Text style={styles.term}>{I18n.t('common.term')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
            testID="privacy-accept"
            accessibilityRole="button"
            {...a11yState({ disabled: !ticked })}
            disabled={!enabled}
            onPress={() => void accept()}
          >
            <Text style={styles.buttonLabel}>{I18n.t('common.accept')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Metrics.WINDOW_WIDTH - 32,
    height: '80%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  page: { flex: 1 },
  actions: { backgroundColor: Colors.WHITE, alignItems: 'center', paddingVertical: 16 },
  termRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: Colors.GREY,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: Colors.SPRING, backgroundColor: Colors.SPRING },
  tick: { color: Colors.WHITE, fontSize: 13, lineHeight: 16 },
  term: { marginLeft: 8, fontSize: 14, color: Colors.BLACK },
  button: {
    width: Metrics.WINDOW_WIDTH - 64,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: Colors.SPRING },
  buttonOff: { backgroundColor: Colors.GRAY_LIGHT },
  buttonLabel: { color: Colors.WHITE, fontSize: 16, fontWeight: '600' },
});
