import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../core';
import { HeaderBack } from '../../../ui/HeaderBack';
import { ProgressHeader } from './ProgressHeader';
import { useStepViewLog, type SignUpStep } from './signUpSteps';
import { useStepText } from './stepText';

export interface SignUpStepFrameProps {
  /** The step's entry of `SIGN_UP_STEPS`. */
  step: SignUpStep;
  /** Replaces the header arrow's default back step. */
  goBack?: () => void;
  /** The step's content, with its `BottomNext` last. */
  children: ReactNode;
}

/**
 * A sign-up step's screen: white, one centred column of the back header (no title), the progress
 * header when the step has a progress value, then the children. It logs the step's view records
 * once per display. Its root's testID is "route-" and the route name, as the route's placeholder was.
 */
export function SignUpStepFrame({ step, goBack, children }: SignUpStepFrameProps) {
  const t = useStepText();
  useStepViewLog(step);
  return (
    <View style={styles.screen} testID={`route-${step.route}`}>
      <HeaderBack label="" goBack={goBack} />
      {step.progress === null ? null : (
        <ProgressHeader progress={step.progress} label={t('profile.profile')} />
      )}
      {children}
    </View>
  );
}

// The header itself starts below the iOS status bar, so the column needs no top margin of its own.
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.WHITE },
});
