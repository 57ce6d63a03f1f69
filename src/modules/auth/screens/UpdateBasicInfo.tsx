/*
 * Collects the avatar, name and birthday in one form state and sends them as a single profile
 * update. Next validates the form at that moment; errors go into a second state that marks the
 * fields and feeds one message line, and setting a value clears its own mark. A valid form goes
 * through the avatar conversion, which takes time, and then to the store's action. Two refs guard
 * that wait: one against a second send, one against sending after the screen has closed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, Metrics, useAppDispatch } from '../../../core';
import { KeyboardAwareScrollView, useSoftInputMode } from '../../../platform/softInput';
import { UpdateAvatar } from '../../common/components/avatarPicker/UpdateAvatar';
import type { PickedImage } from '../../common/components/imagePicker/types';
import { DatePicker } from '../../../ui/inputs/DatePicker';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { Text } from '../../../ui/Text';
import { updateProfile } from '../actions';
import { BottomNext } from '../components/BottomNext';
import { SIGN_UP_STEPS } from '../components/signUpSteps';
import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { StepErrorLine } from '../components/StepErrorLine';
import { useStepText } from '../components/stepText';
import {
  avatarUploadFile,
  basicInfoError,
  birthdayLabel,
  EMPTY_BASIC_INFO,
  hasErrors,
  NAME_MAX_LENGTH,
  profileText,
  validateBasicInfo,
  type BasicInfoErrors,
  type BasicInfoField,
  type BasicInfoForm,
} from './basicInfo';

/**
 * Android's back button does nothing from the first display until the screen first loses focus
 * (the next step opened above it) or closes; from then on the navigator has it.
 */
function useBackConsumedUntilFirstBlur(): void {
  const navigation = useNavigation();
  useEffect(() => {
    // Returning true tells React Native that the press is handled, so it asks no handler
    // registered before this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    let released = false;
    // Runs at the first blur and again as the effect's cleanup; the flag makes the second call do
    // nothing. It may name unsubscribe before that constant is set, because it is only called once
    // the effect body has finished.
    const release = () => {
      if (released) return;
      released = true;
      subscription.remove();
      unsubscribe();
    };
    const unsubscribe = navigation.addListener('blur', release);
    // Covers a screen that closes without a blur. Coming back into focus does not run the effect
    // again, so the handler stays off.
    return release;
  }, [navigation]);
}

/** Sign-up step 1: avatar, full name and birthday. The handler opens the next step on success. */
export function UpdateBasicInfo() {
  const dispatch = useAppDispatch();
  const t = useStepText();
  const [form, setForm] = useState<BasicInfoForm>(EMPTY_BASIC_INFO);
  const [errors, setErrors] = useState<BasicInfoErrors>({});
  // Shared by the birthday field, which opens the sheet, and the picker, which reports through the
  // setter when it closes.
  const [birthdaySheetOpen, setBirthdaySheetOpen] = useState(false);
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const sending = useRef(false);
  const mounted = useRef(true);

  useSoftInputMode('pan', 0);
  useBackConsumedUntilFirstBlur();
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the ref would otherwise stay false and nothing would be
    // sent.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A value set clears its field's mark at once.
  const setField = <K extends BasicInfoField>(field: K, value: BasicInfoForm[K]) => {
    // Builds on the held form and not on the rendered one, so two values set before a render are
    // both kept.
    setForm((held) => ({ ...held, [field]: value }));
    // Handing back the same object when there is no mark spares a render for each typed letter.
    setErrors((held) => (held[field] ? { ...held, [field]: null } : held));
  };

  const nextStep = async () => {
    // Takes the date at the press, so a screen left open past midnight checks against the new day.
    const found = validateBasicInfo(form, new Date());
    // The two null checks also tell TypeScript that avatar and birthday are present below.
    if (hasErrors(found) || !form.avatar || !form.birthday) {
      setErrors(found);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      // The form is the one held at the press: an edit made during this wait is not part of what
      // is sent.
      const file = await avatarUploadFile(form.avatar);
      // The user may have left during the conversion. The return still passes through finally.
      if (!mounted.current) return;
      // Waits if dispatch hands back a promise and goes on at once if it does not.
      await Promise.resolve(
        dispatch(updateProfile({ profile: profileText(form.name, form.birthday), file })),
      );
    } finally {
      // Reset after success, failure or an early return alike, so Next can send again.
      sending.current = false;
    }
  };

  // Follows the errors on every render, so clearing one mark brings up the message of the next
  // field still wrong.
  const message = basicInfoError(errors);

  return (
    <SignUpStepFrame step={SIGN_UP_STEPS.UpdateBasicInfo}>
      <KeyboardAwareScrollView
        enabled
        bottomOffset={120}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{t('sign_up.your_info_basic')}</Text>
        <UpdateAvatar
          avatar={form.avatar}
          setAvatar={(image: PickedImage) => setField('avatar', image)}
          error={errors.avatar}
          width={120}
        />
        <View testID="name-field">
          <FloatingLabelInput
            label={t('profile.form.name')}
            value={form.name}
            onChangeText={(name) => setField('name', name)}
            maxLength={NAME_MAX_LENGTH}
            error={errors.name}
            testID="name-input"
          />
        </View>
        <View testID="birthday-field">
          <FloatingLabelInput
            isPressOnly
            // The field is active while its sheet is open, so the tap after a closed sheet opens it again.
            isActive={birthdaySheetOpen}
            label={t('profile.form.birthday')}
            value={birthdayLabel(form.birthday)}
            onPress={() => setBirthdaySheetOpen(true)}
            error={errors.birthday}
          />
        </View>
        <StepErrorLine text={message && t(message)} style={styles.error} />
      </KeyboardAwareScrollView>
      <BottomNext label={t('common.next')} onPress={nextStep} />
      <DatePicker
        isOpen={birthdaySheetOpen}
        setIsShowBottomSheet={setBirthdaySheetOpen}
        onChangeValue={(birthday) => setField('birthday', birthday)}
      />
    </SignUpStepFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: Metrics.WINDOW_WIDTH },
  content: { alignItems: 'center', paddingBottom: 24 },
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 20,
    lineHeight: 28,
    color: Colors.BRIGHT_GRAY,
  },
  // The birthday field keeps 16 below itself; the line stands 8 below it.
  error: { marginTop: -8 },
});
