/*
 * Shows a password form for a phone number and dispatches either a login or a registration,
 * depending on a route parameter. The page holds all the state, and its password fields only
 * display values and report events. The same entries feed the rule check on submit and the
 * disabled state of the button. An error message also blocks the button until one of the fields is
 * edited. Both actions receive a callback that opens the next route on success.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { I18n } from '../../../core/i18n';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
import { KeyboardAwareScrollView, useSoftInputMode } from '../../../platform/softInput';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';
import { fetchSignupPhone, loginRequest, type SignInCallback } from '../actions';
import { EyeIcon } from '../assets/icons';
import { isPhonePasswordNextDisabled, phonePasswordError } from './phonePasswordRules';

type PhonePasswordPageProps = NativeStackScreenProps<RootStackParamList, 'PhonePasswordPage'>;

/**
 * These names also form the fields' test IDs, such as password-input and confirmPassword-eye.
 */
type PasswordFieldName = 'password' | 'confirmPassword';

/**
 * The field keeps no state of its own: text and visibility come from the parent, which must update
 * them in the callbacks.
 */
interface PasswordFieldProps {
  name: PasswordFieldName;
  value: string;
  placeholder: string;
  /**
   * True when the text is readable, the opposite of the input's secureTextEntry.
   */
  shown: boolean;
  autoFocus?: boolean;
  onChangeText: (text: string) => void;
  onToggle: () => void;
  /**
   * Receives the field's name, so the parent can pass its state setter directly.
   */
  onFocus: (name: PasswordFieldName) => void;
}

function PasswordField({
  name,
  value,
  placeholder,
  shown,
  autoFocus,
  onChangeText,
  onToggle,
  onFocus,
}: PasswordFieldProps) {
  // Capitalisation and correction are off because a keyboard that altered the text would change
  // the password sent.
  return (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => onFocus(name)}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY60}
        secureTextEntry={!shown}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID={`${name}-input`}
      />
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="button"
        {...a11yState({ checked: shown })}
        hitSlop={8}
        testID={`${name}-eye`}
      >
        <EyeIcon open={shown} />
      </TouchableOpacity>
    </View>
  );
}

/** Signs in to a phone account with its own password, or, in the sign-up form, chooses one. */
export function PhonePasswordPage({ navigation, route }: PhonePasswordPageProps) {
  // A missing parameter means the sign-in form.
  const isSignup = Boolean(route.params?.isSignup);
  const phone = route.params?.phone ?? '';
  const dispatch = useAppDispatch();
  // Reading the language from the store renders the page again when it changes, and it sets the
  // locale of the button's label.
  const language = useAppSelector((state) => state.auth.language);
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // Finished text rather than a translation key, since the login action reports its own message
  // through the same setter.
  const [error, setError] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // While the password field has focus the scroll view keeps 150 below it; for the confirmation
  // field, or before any focus, it keeps 30.
  const [lastFocused, setLastFocused] = useState<PasswordFieldName | null>(null);
  useSoftInputMode('resize');

  const goToTab = useCallback<SignInCallback>(
    (next, params) => navigation.dispatch(StackActions.push(next, params)),
    [navigation],
  );

  // Built once per render so the button state and the submit check judge the same values. In the
  // sign-in form the confirmation stays empty and is not asked for.
  const entries = { isSignup, password, passwordConfirmation };

  const submit = () => {
    // Gives a translation key for the first problem, or nothing. For example, Secret#2024 with
    // Secret#2025 in the sign-up form stops here with the mismatch message, and no request is
    // made.
    const rule = phonePasswordError(entries);
    if (rule) {
      setError(I18n.t(rule));
      return;
    }
    try {
      if (isSignup) {
        // No error setter is passed here, unlike in the login, so a refused registration puts no
        // message on this page.
        dispatch(
          fetchSignupPhone({
            mobile: phone,
            password,
            password_confirmation: passwordConfirmation,
            callback: goToTab,
          }),
        );
      } else {
        dispatch(loginRequest('phone', goToTab, phone, password, setError));
      }
    } catch {
      // Reached only when the dispatch itself throws. A refusal from the server comes later,
      // through the setter given to the login action.
      setError(I18n.t('login.errors.password_is_incorrect'));
    }
  };

  // Taps are handled while the keyboard is open, so the eye and next buttons respond to the first
  // tap.
  return (
    <View style={styles.screen} testID="route-PhonePasswordPage">
      <KeyboardAwareScrollView
        bottomOffset={lastFocused === 'password' ? 150 : 30}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>{I18n.t('login.input_password')}</Text>
        <Text style={styles.label}>{I18n.t('login.your_password')}</Text>
        <PasswordField
          name="password"
          value={password}
          placeholder={I18n.t('login.password')}
          shown={passwordShown}
          autoFocus
          onChangeText={(text) => {
            setPassword(text);
            // Clearing the message is also what enables the next button again.
            setError('');
          }}
          onToggle={() => setPasswordShown((shown) => !shown)}
          onFocus={setLastFocused}
        />
        {isSignup ? (
          <>
            <Text style={styles.label}>{I18n.t('login.enter_password_again')}</Text>
            <PasswordField
              name="confirmPassword"
              value={passwordConfirmation}
              placeholder={I18n.t('login.enter_password_again')}
              shown={confirmationShown}
              onChangeText={(text) => {
                setPasswordConfirmation(text);
                // Cleared even if the entries still differ; the next press checks them afresh.
                setError('');
              }}
              onToggle={() => setConfirmationShown((shown) => !shown)}
              onFocus={setLastFocused}
            />
          </>
        ) : null}
        {error ? (
          <Text style={styles.error} testID="phone-password-error">
            {error}
          </Text>
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.nextRow}>
          <Button
            label={I18n.t('common.next', { locale: language })}
            onPress={submit}
            disabled={isPhonePasswordNextDisabled(entries, error)}
            containerStyle={styles.next}
            testID="phone-password-next"
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The content grows to fill the screen and the spacer takes the free height, which pushes the
 * button to the bottom while keeping at least 24 above it. The field width is the window less 16
 * of padding on each side: 328 in a window 360 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingTop: Metrics.statusBarHeight + 24,
    paddingBottom: 24,
  },
  title: {
    fontSize: 28,
    lineHeight: 36,
    fontFamily: FontFamilies.BOLD,
    color: Colors.BRIGHT_GRAY,
    marginBottom: 24,
  },
  label: {
    fontSize: 14,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BRIGHT_GRAY,
    marginTop: 16,
    marginBottom: 8,
  },
  field: {
    height: 56,
    width: Metrics.WINDOW_WIDTH - 32,
    borderWidth: 1,
    borderColor: Colors.PALE_SKY,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    fontFamily: FontFamilies.REGULAR,
    color: Colors.BRIGHT_GRAY,
  },
  error: { marginTop: 12, fontSize: 14, color: Colors.RED },
  spacer: { flex: 1, minHeight: 24 },
  nextRow: { alignItems: 'flex-end' },
  next: { width: 120, height: Metrics.BUTTON_HEIGHT },
});
