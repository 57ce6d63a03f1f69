import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  FontFamilies,
  generateCode,
  I18n,
  Metrics,
  push,
  resetTo,
  RouterName,
  useAppDispatch,
  useAppSelector,
} from '../../../core';
import { initialize, setLanguage } from '../../../platform/faceCapture';
import { sendLogEvent } from '../../common/actions';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';
import { humanVerify } from '../actions';
import { FaceScanIcon } from '../assets/faceIcons';
import { SIGN_UP_STEPS } from '../components/signUpSteps';
import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { useFaceCapture } from '../components/useFaceCapture';

/**
 * The last sign-up step: a live picture of the user's face, sent for verification, or "Later"
 * straight to the tabs. The picture goes out in the request and is kept nowhere.
 */
export function VerifyFace() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.auth.language);
  const firstLanguage = useRef(language);
  // Heads the picture's file name: one id per display of the step.
  const [displayId] = useState(generateCode);

  // The frame's view record comes first: a child's effects run before its parent's.
  useEffect(() => {
    setLanguage(firstLanguage.current ?? I18n.locale);
    initialize();
  }, []);

  // The request's overlay covers the closing screen until the reply; its failure is the handler's.
  const onFace = useCallback(
    (base64: string) => {
      dispatch(humanVerify({ base64, file_name: `${displayId}${Date.now()}.png` }));
      push(RouterName.SignUpSuccess);
    },
    [dispatch, displayId],
  );
  const liveness = useFaceCapture('VerifyFace', onFace);

  const onSkipEvent = () => {
    dispatch(
      sendLogEvent({ action: 'CLICK', element: 'SignUp_VerifyFace_Skip', itemType: 'BUTTON' }),
    );
    resetTo(RouterName.Tabs);
  };

  return (
    <SignUpStepFrame step={SIGN_UP_STEPS.VerifyFace}>
      <View style={styles.content}>
        <Text style={styles.title}>{I18n.t('login.face_authentication')}</Text>
        <Text style={styles.notice}>{I18n.t('login.face_authentication_rule')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.capture}
          onPress={() => void liveness()}
          testID="face-capture-button"
        >
          <FaceScanIcon size={CAPTURE_SIZE} color={Colors.WHITE_PURPLE} />
          <Text style={styles.captureText}>{I18n.t('login.click_to_verify').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
      <Button
        notGradient
        label={I18n.t('common.later')}
        onPress={onSkipEvent}
        containerStyle={styles.later}
        textStyle={styles.laterText}
        testID="verify-face-later"
      />
    </SignUpStepFrame>
  );
}

const CAPTURE_SIZE = Metrics.WINDOW_WIDTH / 3;

const styles = StyleSheet.create({
  content: { flex: 1, width: Metrics.WINDOW_WIDTH - 32, alignItems: 'center' },
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 20,
    lineHeight: 28,
    color: Colors.BRIGHT_GRAY,
  },
  notice: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.GRAY60,
  },
  capture: { marginTop: 48, alignItems: 'center' },
  captureText: {
    marginTop: 12,
    fontFamily: FontFamilies.MEDIUM,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.BRIGHT_GRAY,
  },
  later: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY60,
    marginBottom: Metrics.isIphoneX ? 32 : 16,
  },
  laterText: { color: Colors.GRAY60 },
});
