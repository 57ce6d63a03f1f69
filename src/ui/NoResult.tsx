import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { I18n } from '../core/i18n';
import { Colors, FontFamilies, Metrics } from '../core/theme';
import {
  EmptyBoxIllustration,
  EmptyFloorIllustration,
  NoResultIllustration,
} from './illustrations';
import { Text } from './Text';

export interface NoResultProps {
  /** The variant for a modal: fills its parent, with a smaller drawing and text. */
  isModal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Never wider than the window, whatever the design width.
const fitted = (width: number) => Math.min(width, Metrics.WINDOW_WIDTH);

/** The empty result of a list or a search. */
export function NoResult({ isModal = false, containerStyle, textStyle }: NoResultProps) {
  // Flattened, so the caller's size wins over ours (a list would keep the first size).
  const labelStyle = useMemo(
    () => StyleSheet.flatten([styles.label, isModal ? styles.modalLabel : null, textStyle]),
    [isModal, textStyle],
  );
  return (
    <View testID="no-result" style={[isModal ? styles.modal : styles.page, containerStyle]}>
      <NoResultIllustration width={fitted(isModal ? 400 : 640)} />
      <Text style={labelStyle}>{I18n.t('common.no_results')}</Text>
    </View>
  );
}

/** An empty page. */
export function NotFound() {
  return (
    <View testID="not-found" style={styles.notFound}>
      <EmptyBoxIllustration width={fitted(200)} />
      <EmptyFloorIllustration width={fitted(300)} />
      <Text style={styles.label}>{I18n.t('common.empty_title')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    height: Metrics.WINDOW_HEIGHT - Metrics.CONTENT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: {
    height: Metrics.WINDOW_HEIGHT - 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 40,
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
    textAlign: 'center',
  },
  modalLabel: { marginTop: 24, fontSize: 14 },
});
