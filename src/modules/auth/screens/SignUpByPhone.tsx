/*
 * Takes a phone number, finds out whether it already has an account, and requests an SMS code for
 * it. The existence check comes first because its answer travels with the number to the code
 * screen, which signs in or registers accordingly. The confirmation object is held outside the
 * route, which carries only its id. A full-screen overlay covers the waiting, and a ref stops a
 * second attempt while one is running.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  I18n,
  navigate,
  RouterName,
  setOverlayLoading,
  useAppDispatch,
  useAppSelector,
} from '../../../core';
import { KeyboardAwareScrollView, useSoftInputMode } from '../../../platform/softInput';
import { Button } from '../../../ui/Button';
import { HeaderBack } from '../../../ui/HeaderBack';
import { Text } from '../../../ui/Text';
import { loginRequest } from '../actions';
import { PhoneNumberInput } from '../components/PhoneNumberInput';
import type { PhoneEntry } from '../components/phoneNumber';
import { SOCIAL } from '../constants';
import { isReviewPhoneNumber, phoneAccountPassword } from '../utils';
import {
  codeRequestErrorText,
  existenceCheckErrorText,
  phoneAccountExists,
  requestPhoneCode,
} from './phoneSignIn';
import { holdPhoneConfirmation } from './phoneConfirmations';
import { phoneScreenStyles as styles } from './phoneScreenStyles';
import { useSignInCallback } from './signInNavigation';
import { useMounted } from './useMounted';

/**
 * An empty phone is what the submit check treats as not filled in.
 */
const NO_NUMBER: PhoneEntry = { phone: '', nationalNumber: '' };

/** The phone number screen: checks whether the number has an account and has a code sent to it. */
export function SignUpByPhone() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.auth.language);
  const goNext = useSignInCallback();
  const mounted = useMounted();
  // The full phone goes into the requests and the route; the national number serves only the
  // review number check.
  const [entry, setEntry] = useState<PhoneEntry>(NO_NUMBER);
  const [error, setError] = useState('');
  const busy = useRef(false);

  useSoftInputMode('resize', 0);

  const next = async () => {
    // Taken once at the press, so every later step uses the same number even if the field changes
    // meanwhile.
    const { phone, nationalNumber } = entry;
    if (phone === '') {
      setError(I18n.t('sign_up.errors.not_fill_all'));
      return;
    }
    // Comes before the message and overlay are touched, so a repeated press leaves the running
    // attempt alone.
    if (busy.current) return;
    setError('');
    setOverlayLoading(true);

    // The review number signs in at once; the sign-in handler hides the overlay.
    if (isReviewPhoneNumber(nationalNumber)) {
      dispatch(loginRequest(SOCIAL.phone, goNext, phone, phoneAccountPassword(phone), setError));
      return;
    }

    busy.current = true;
    try {
      let existed: boolean;
      try {
        // True makes the code screen log in, false makes it register the number.
        existed = await phoneAccountExists(phone);
      } catch (failure) {
        // Without an answer the number is not known to be new: registering it could fail, or
        // make a second account, so nothing is sent.
        setOverlayLoading(false);
        setError(existenceCheckErrorText(failure));
        return;
      }
      // Left during the check: no SMS for a screen that is gone.
      if (!mounted.current) {
        setOverlayLoading(false);
        return;
      }
      // A separate try from the check above, so a failed code request gets its own message.
      try {
        const confirmation = await requestPhoneCode(phone);
        setOverlayLoading(false);
        if (mounted.current) {
          // Held only while this screen is mounted, because the code screen opened next is what
          // looks the confirmation up by this id and releases it.
          const codeId = holdPhoneConfirmation(confirmation);
          navigate(RouterName.OptPage, { codeId, phone, existed });
        }
      } catch (failure) {
        setOverlayLoading(false);
        setError(codeRequestErrorText(failure));
      }
    } finally {
      // Runs on the early returns too, so a failed check does not block the next press.
      busy.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="route-SignUpByPhone">
      <HeaderBack label="" />
      <KeyboardAwareScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{I18n.t('login.your_phone')}</Text>
        <Text style={styles.notice}>{I18n.t('login.otp_mss')}</Text>
        <PhoneNumberInput
          placeholder={I18n.t('login.input_phone')}
          onChangeFormattedText={setEntry}
        />
        {error ? (
          <Text style={styles.error} testID="phone-error">
            {error}
          </Text>
        ) : null}
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button
          label={I18n.t('common.next', { locale: language })}
          onPress={next}
          containerStyle={styles.next}
          testID="phone-next"
        />
      </View>
    </View>
  );
}
