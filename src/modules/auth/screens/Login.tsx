/*
 * Draws the sign-in screen from two tables of controls and passes each press to pressLoginControl,
 * together with the two ways onward: the push of the phone number screen and the sign-in callback.
 * Apart from that, an effect watches focus and the provider in the store and signs that provider's
 * SDK out. The store links the two: a press on a provider can change loginType, and the change
 * runs the effect.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n, RouterName, useAppDispatch, useAppSelector } from '../../../core';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';
import {
  FacebookIcon,
  GoogleIcon,
  LoginBackground,
  LoginLogo,
  PhoneIcon,
  TwitterIcon,
  VaviIcon,
  type LoginIconProps,
} from '../assets/loginArt';
import { logoutFunc } from '../logout';
import { pressLoginControl, type LoginControl } from './loginControls';
import { useSignInCallback, type RootStackNavigation } from './signInNavigation';

/**
 * Labels are functions, so the text is looked up at each render in the current language and not
 * once when the module loads. The array order is the order on screen.
 */
const LARGE_BUTTONS: readonly {
  resource: LoginControl;
  label: () => string;
  Icon: ComponentType<LoginIconProps>;
}[] = [
  { resource: 'phone', label: () => I18n.t('login.login_by_phone'), Icon: PhoneIcon },
  { resource: 'facebook', label: () => I18n.t('login.login_by_facebook'), Icon: FacebookIcon },
  { resource: 'google', label: () => I18n.t('login.login_by_google'), Icon: GoogleIcon },
];

/**
 * These controls show no text, so the resource name doubles as their accessibility label.
 */
const ICON_BUTTONS: readonly { resource: LoginControl; Icon: ComponentType<LoginIconProps> }[] = [
  { resource: 'twitter', Icon: TwitterIcon },
  { resource: 'vavi', Icon: VaviIcon },
];

/** The sign-in screen: a phone number or one of the four providers. */
export function Login() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const loginType = useAppSelector((state) => state.auth.loginType);
  const focused = useIsFocused();

  // Shown again with a provider stored (or right after a press stored one): sign that SDK out.
  useEffect(() => {
    // Losing focus runs the effect too, but the condition stops it there. Pressing the same
    // provider twice changes neither dependency and signs out once. The promise is not awaited, so
    // nothing on the screen waits for the SDK.
    if (focused && loginType) void logoutFunc(loginType);
  }, [focused, loginType]);

  // In spite of its name it does not always end on the tabs: an account with an unfinished profile
  // is taken to a sign-up step.
  const goToTab = useSignInCallback();

  // Both ways onward are handed over as callbacks, which leaves the choice between phone and
  // provider to pressLoginControl.
  const press = (resource: LoginControl) =>
    pressLoginControl(resource, dispatch, () => navigation.push(RouterName.SignUpByPhone), goToTab);

  // The background is placed absolutely and takes no touches, so it cannot catch a press meant for
  // a control. Each large button after the first gets the top margin, which keeps the group free
  // of a gap above it.
  return (
    <View style={styles.screen} testID="route-SignIn">
      <View style={styles.background} pointerEvents="none">
        <LoginBackground width={Metrics.WINDOW_WIDTH} />
      </View>
      <View style={styles.upper}>
        <LoginLogo />
      </View>
      <View style={styles.actions}>
        {LARGE_BUTTONS.map(({ resource, label, Icon }, index) => (
          <Button
            key={resource}
            label={label()}
            Icon={Icon}
            fill={Colors.BRIGHT_GRAY}
            notGradient
            containerStyle={[styles.largeButton, index > 0 && styles.spaced]}
            textStyle={styles.largeButtonLabel}
            onPress={() => press(resource)}
            testID={`login-${resource}`}
          />
        ))}
        <View style={styles.bottomBlock}>
          <Text style={styles.or}>{`${I18n.t('login.or_login_with')}...`}</Text>
          <View style={styles.iconRow}>
            {ICON_BUTTONS.map(({ resource, Icon }) => (
              <TouchableOpacity
                key={resource}
                style={styles.iconButton}
                onPress={() => press(resource)}
                accessibilityRole="button"
                accessibilityLabel={resource}
                testID={`login-${resource}`}
              >
                <Icon width={24} fill={Colors.BRIGHT_GRAY} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo area and the controls share the height 0.4 to 1 after the bottom margin of 60 is taken
 * off: on a screen 760 high, 700 remain, 200 for the logo and 500 for the controls.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    minHeight: Metrics.WINDOW_HEIGHT,
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  upper: { flex: 0.4, justifyContent: 'flex-end', alignItems: 'center' },
  actions: { flex: 1, justifyContent: 'center', alignItems: 'center', marginBottom: 60 },
  largeButton: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.ATHENS_GRAY,
  },
  spaced: { marginTop: 16 },
  largeButtonLabel: { color: Colors.BRIGHT_GRAY },
  bottomBlock: { alignItems: 'center', marginBottom: 32 },
  or: {
    marginVertical: 16,
    fontSize: 14,
    lineHeight: 22,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.PALE_SKY,
  },
  iconRow: { flexDirection: 'row' },
  iconButton: {
    width: 48,
    height: 48,
    marginHorizontal: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.ATHENS_GRAY,
  },
});
