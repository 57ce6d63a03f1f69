import { StyleSheet, View } from 'react-native';

import {
  Colors,
  FontFamilies,
  I18n,
  Metrics,
  resetTo,
  RouterName,
  TabRouterName,
} from '../../../core';
import { Text } from '../../../ui/Text';
import { BottomNext } from '../components/BottomNext';
import { SIGN_UP_STEPS, useStepViewLog } from '../components/signUpSteps';
import { useStepText } from '../components/stepText';

const STEP = SIGN_UP_STEPS.SignUpSuccess;

/** The end of the sign-up: a word of praise and "Ready", which opens the tabs on discover. */
export function SignUpSuccess() {
  const t = useStepText();
  useStepViewLog(STEP);

  // Nothing of the sign-up stays under the tabs for back to return to.
  const nextStep = () => resetTo(RouterName.Tabs, { screen: TabRouterName.DiscoverTab });

  return (
    <View style={styles.screen} testID={`route-${STEP.route}`}>
      <View style={styles.content}>
        <Text style={styles.title}>{I18n.t('profile.you_do_very_well')}</Text>
        <Text style={styles.line}>{I18n.t('profile.ready_done')}</Text>
        <Text style={styles.line}>{I18n.t('profile.ready_tavinu')}</Text>
      </View>
      <BottomNext label={t('common.ready')} onPress={nextStep} />
    </View>
  );
}

// Without a header, the screen itself keeps clear of the iOS status bar.
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingTop: Metrics.isIos ? Metrics.statusBarHeight : 0,
  },
  content: {
    flex: 1,
    width: Metrics.WINDOW_WIDTH - 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 24,
    lineHeight: 32,
    color: Colors.BRIGHT_GRAY,
  },
  line: { textAlign: 'center', fontSize: 16, lineHeight: 24, color: Colors.BRIGHT_GRAY },
});
