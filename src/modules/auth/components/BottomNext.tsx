import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../../core';
import { Button } from '../../../ui/Button';
import { HALF_WIDTH, NextButton } from './NextButton';
import { useStepText } from './stepText';

export interface BottomNextProps {
  /** The Next button's text, already looked up. */
  label: string;
  onPress: () => void;
  /** Disables Next only; "Later" is never disabled. */
  disabled?: boolean;
  /** Shows "Later" at the left end; without it the left half stays empty. */
  showPreviousBtn?: boolean;
  /** What "Later" does; by default it goes back one screen. */
  goBack?: () => void;
}

/** The footer of a step: "Later" (when asked for) at the left, Next always at the right. */
export function BottomNext({
  label,
  onPress,
  disabled = false,
  showPreviousBtn = false,
  goBack,
}: BottomNextProps) {
  const navigation = useNavigation();
  const t = useStepText();

  const later = () => {
    if (goBack) goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.row} testID="bottom-next">
      {showPreviousBtn ? (
        <Button
          notGradient
          label={t('common.later')}
          onPress={later}
          containerStyle={styles.later}
          textStyle={styles.laterText}
          testID="later-button"
        />
      ) : (
        <View style={styles.placeholder} testID="later-placeholder" />
      )}
      <NextButton label={label} onPress={onPress} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: Metrics.WINDOW_WIDTH - 32,
    height: Metrics.BUTTON_HEIGHT,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Metrics.isIphoneX ? 32 : 16,
  },
  later: {
    width: HALF_WIDTH,
    height: Metrics.BUTTON_HEIGHT_LARGE,
    borderRadius: 28,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY60,
  },
  laterText: { color: Colors.GRAY60 },
  placeholder: { width: HALF_WIDTH },
});
