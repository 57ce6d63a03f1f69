import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  I18n,
  setOverlayLoading,
  useAppDispatch,
  useAppSelector,
  type RootStackParamList,
} from '../../../core';
import { phoneAuth, type PhoneConfirmation } from '../../../platform/phoneAuth';
import { smsCodeReader } from '../../../platform/smsCodeReader';
import { KeyboardAwareScrollView } from '../../../platform/softInput';
import { Button } from '../../../ui/Button';
import { HeaderBack } from '../../../ui/HeaderBack';
import { Text } from '../../../ui/Text';
import { fetchSignupPhone, loginRequest } from '../actions';
import { ActivationCodeInput } from '../components/ActivationCodeInput';
import { CountDown } from '../components/CountDown';
import { SOCIAL } from '../constants';
import { phoneAccountPassword } from '../utils';
import { heldPhoneConfirmation, releasePhoneConfirmation } from './phoneConfirmations';
import { phoneScreenStyles as styles } from './phoneScreenStyles';
import {
  CODE_LENGTH,
  codeRequestErrorText,
  confirmErrorText,
  createSignInGate,
  requestPhoneCode,
} from './phoneSignIn';
import { useSignInCallback } from './signInNavigation';
import { useMounted } from './useMounted';

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_ROOM = 30;

interface OptPageProps {
  route: RouteProp<RootStackParamList, 'OptPage'>;
}

/** The activation code screen: confirms the SMS code, then signs in or registers the number. */
export function OptPage({ route }: OptPageProps) {
  const phone = typeof route.params?.phone === 'string' ? route.params.phone : '';
  const existed = route.params?.existed === true;
  const codeId = route.params?.codeId;

  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.auth.language);
  const goNext = useSignInCallback();
  const mounted = useMounted();
  const [code, setCode] = useState('');
  // Opened with no code kept for it (the page was loaded again meanwhile): say so, and offer a
  // new code at once.
  const [codeHeldAtOpen] = useState(() => heldPhoneConfirmation(codeId) !== null);
  const [error, setError] = useState(codeHeldAtOpen ? '' : I18n.t('login.errors.code_unavailable'));
  // Only for this visit: a later visit confirms through the code the number screen asked for.
  const resentConfirmation = useRef<PhoneConfirmation | null>(null);
  const confirming = useRef(false);
  // The auth-state report of a confirm may come before the confirm itself ends, and start the
  // sign-in, whose overlay the confirm must then leave up.
  const signInStartedWhileConfirming = useRef(false);

  const [gate] = useState(createSignInGate);

  const signIn = useCallback(() => {
    if (!gate.claim()) return;
    if (confirming.current) signInStartedWhileConfirming.current = true;
    const password = phoneAccountPassword(phone);
    if (existed) {
      dispatch(loginRequest(SOCIAL.phone, goNext, phone, password, setError));
    } else {
      dispatch(
        fetchSignupPhone({
          mobile: phone,
          password,
          password_confirmation: password,
          callback: goNext,
        }),
      );
    }
  }, [gate, phone, existed, dispatch, goNext]);

  useEffect(() => {
    // Subscribing again hears the present user first; the gate keeps that from a second sign-in.
    const stopListening = phoneAuth.onAuthStateChanged((user) => {
      if (user) signIn();
      else gate.release();
    });
    const stopReading = smsCodeReader.subscribe(setCode);
    return () => {
      stopListening();
      stopReading();
    };
  }, [gate, signIn]);

  useEffect(() => () => releasePhoneConfirmation(codeId), [codeId]);

  const next = async () => {
    if (code.length < CODE_LENGTH) {
      setError(I18n.t('sign_up.errors.not_fill_all'));
      return;
    }
    if (confirming.current) return;
    const confirmation = resentConfirmation.current ?? heldPhoneConfirmation(codeId);
    if (!confirmation) {
      setError(I18n.t('login.errors.code_unavailable'));
      return;
    }
    confirming.current = true;
    signInStartedWhileConfirming.current = false;
    setOverlayLoading(true);
    try {
      await confirmation.confirm(code);
      // A confirmed code is spent: confirming it again would be refused.
      releasePhoneConfirmation(codeId);
      resentConfirmation.current = null;
    } catch (failure) {
      setOverlayLoading(false);
      setError(confirmErrorText(failure));
      return;
    } finally {
      confirming.current = false;
    }
    if (!signInStartedWhileConfirming.current) setOverlayLoading(false);
    if (mounted.current) signIn();
  };

  const resend = async () => {
    setError('');
    try {
      const confirmation = await requestPhoneCode(phone, true);
      if (mounted.current) resentConfirmation.current = confirmation;
    } catch (failure) {
      setError(codeRequestErrorText(failure));
    }
  };

  return (
    <View style={styles.screen} testID="route-OptPage">
      <HeaderBack label="" />
      <KeyboardAwareScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
        bottomOffset={KEYBOARD_ROOM}
      >
        <Text style={styles.title}>{I18n.t('login.otp_input')}</Text>
        <ActivationCodeInput value={code} onChangeText={setCode} />
        <CountDown onResend={() => void resend()} resendAtOnce={!codeHeldAtOpen} />
        {error ? (
          <Text style={styles.error} testID="code-error">
            {error}
          </Text>
        ) : null}
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button
          label={I18n.t('common.next', { locale: language })}
          onPress={next}
          disabled={code.length < CODE_LENGTH}
          containerStyle={styles.next}
          testID="code-next"
        />
      </View>
    </View>
  );
}
