/*
 * Collects the answers of one sign-up step and moves on only once the store shows they were saved.
 * Choices start from the user record and follow it when its ids change, while the two career texts
 * live only in local state. Pressing next checks the choices, makes sure the career questions are
 * loaded, then sends both updates side by side. Success is read from a completion callback and
 * from the store afterwards, not from the promises. Two refs, one for a send in progress and one
 * for being mounted, guard the asynchronous part.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  BIOS_CODE,
  Colors,
  FontFamilies,
  Metrics,
  navigate,
  RouterName,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../core';
import { KeyboardAwareScrollView } from '../../../platform/softInput';
import { Genders } from '../../common/components/choosers/Genders';
import { LookingFor } from '../../common/components/choosers/LookingFor';
import { LookingForWithA } from '../../common/components/choosers/LookingForWithA';
import { Text } from '../../../ui/Text';
import { getBioQuiz, updateBios, updateLookingFor } from '../actions';
import { EducationIcon, JobIcon } from '../assets/icons';
import { BottomNext } from '../components/BottomNext';
import { CareerField } from '../components/CareerField';
import { SIGN_UP_STEPS } from '../components/signUpSteps';
import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { StepErrorLine } from '../components/StepErrorLine';
import { useStepText } from '../components/stepText';
import {
  CAREER_QUIZ_QUERY,
  careerAnswers,
  CHOICE_FIELDS,
  choicesFromRecord,
  holdsChoices,
  lookingForError,
  NO_CHOICES,
  type CareerTexts,
  type LookingForChoices,
} from './lookingFor';

type TextField = keyof CareerTexts;
type ChoiceId = LookingForChoices[keyof LookingForChoices];
/**
 * Taken from the action's own signature, so the cast at the send follows any change made there.
 */
type UpdateLookingForParams = Parameters<typeof updateLookingFor>[0];

// The store hands back the handler's promise; a dispatch nobody handles gives the action.
const settled = (dispatched: unknown): Promise<unknown> => Promise.resolve(dispatched);

/** Sign-up step 2: gender, whom the user looks for, the kind of relationship, education and job. */
export function LookingForScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const t = useStepText();
  const user = useAppSelector((state) => state.auth.userInfo);

  const fromRecord = choicesFromRecord(user);
  // The ids are compared as text, so a rebuilt object holding equal ids does not count as a
  // change.
  const recordKey = fromRecord ? JSON.stringify(fromRecord) : null;
  // The record seeds this state on the first render only; later changes come in through the key
  // comparison below.
  const [choices, setChoices] = useState<LookingForChoices>(fromRecord ?? NO_CHOICES);
  const [shownRecordKey, setShownRecordKey] = useState(recordKey);
  const [texts, setTexts] = useState<CareerTexts>({ education: '', job: '' });
  const [lastFocused, setLastFocused] = useState<TextField | null>(null);
  // Holds a translation key, not finished text; it is translated at render, and an empty string
  // shows no message.
  const [error, setError] = useState('');
  // A ref changes at once, so a second press is stopped even before React renders again.
  const sending = useRef(false);
  const mounted = useRef(true);

  // A message on screen follows the choices when one of them changes.
  const applyChoices = (next: LookingForChoices) => {
    // Picking the value already held changes nothing, so a message on screen stays as it is.
    if (CHOICE_FIELDS.every((field) => next[field] === choices[field])) return;
    setChoices(next);
    // Checked only while a message is up, so a half-filled form is not reported before next is
    // pressed. A failed-save message is replaced too, by the result of checking the new choices.
    if (error) setError(lookingForError(next));
  };

  // A record that holds all three ids sets the choices, on arrival and whenever they change there.
  if (recordKey !== shownRecordKey) {
    // Setting state while rendering makes React render again at once; storing the key is what ends
    // that loop. It is stored even when null, so a record that goes away and returns with the same
    // ids is applied again.
    setShownRecordKey(recordKey);
    // Without a usable record the choices on screen are kept.
    if (fromRecord) applyChoices(fromRecord);
  }

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more,
    // which would otherwise leave the ref false.
    mounted.current = true;
    dispatch(getBioQuiz(CAREER_QUIZ_QUERY));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Returns the handler for one field. A chooser reporting undefined clears that field to null,
  // the form an empty choice has here.
  const choose = (field: keyof LookingForChoices) => (id: ChoiceId | undefined) =>
    applyChoices({ ...choices, [field]: id ?? null });

  // Updates from the held value, so writing one text keeps the other.
  const setText = (field: TextField) => (text: string) =>
    setTexts((held) => ({ ...held, [field]: text }));

  const nextStep = async () => {
    const message = lookingForError(choices);
    if (message) {
      setError(message);
      return;
    }
    if (sending.current) return;
    // Read from the store at press time; a value captured by the render would still be the old one
    // after the await below.
    const questions = store.getState().auth.bioQuiz[BIOS_CODE.CAREER];
    if (!Array.isArray(questions)) {
      // The answers need their questions: ask again, and send nothing this time.
      await settled(dispatch(getBioQuiz(CAREER_QUIZ_QUERY)));
      // If the questions did arrive, no message appears and the user presses next again to send.
      if (mounted.current && !Array.isArray(store.getState().auth.bioQuiz[BIOS_CODE.CAREER])) {
        setError('common.update_fail');
      }
      return;
    }
    sending.current = true;
    const sent = choices;
    // Set only by the completion callback, because a settled promise alone does not tell whether
    // the save worked.
    let biosSaved = false;
    await Promise.all([
      settled(dispatch(updateLookingFor(sent as UpdateLookingForParams))),
      settled(
        dispatch(
          updateBios(careerAnswers(questions, texts), () => {
            biosSaved = true;
          }),
        ),
      ),
    ]);
    sending.current = false;
    // After the user has left, a late answer must not navigate.
    if (!mounted.current) return;
    // Both must have taken: the bios completion ran, and the own record holds the chosen ids.
    if (biosSaved && holdsChoices(store.getState().auth.userInfo, sent)) {
      navigate(RouterName.UpdateHobbies);
    } else {
      // One success is not enough: if the bios callback ran but the record still holds another
      // gender id, the user stays here with this message.
      setError('common.update_fail');
    }
  };

  // Taps are handled while the keyboard is open, so a choice needs no extra tap to close it first.
  // The scroll view keeps 160 below a focused education field and 70 otherwise, including before
  // any focus.
  return (
    <SignUpStepFrame step={SIGN_UP_STEPS.LookingFor}>
      <KeyboardAwareScrollView
        enabled
        bottomOffset={lastFocused === 'education' ? 160 : 70}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.label}>{`${t('sign_up.iam')}...`}</Text>
        <View testID="gender-choices">
          <Genders value={choices.gender_id} onChange={choose('gender_id')} />
        </View>
        <Text style={styles.label}>{`${t('sign_up.and_your_looking_for')}...`}</Text>
        <View testID="looking-for-choices">
          <LookingFor value={choices.lookingfor_id} onChange={choose('lookingfor_id')} />
        </View>
        <Text style={styles.label}>{`${t('sign_up.with_a')}...`}</Text>
        <View testID="relationship-choices">
          <LookingForWithA
            value={choices.lookingfor_witha_id}
            onChange={choose('lookingfor_witha_id')}
          />
        </View>
        <Text style={styles.label}>{t('profile.education')}</Text>
        <CareerField
          value={texts.education}
          onChangeText={setText('education')}
          onFocus={() => setLastFocused('education')}
          Icon={EducationIcon}
          testID="education-input"
        />
        <Text style={styles.label}>{t('profile.job')}</Text>
        <CareerField
          value={texts.job}
          onChangeText={setText('job')}
          onFocus={() => setLastFocused('job')}
          Icon={JobIcon}
          testID="job-input"
        />
        <StepErrorLine text={error && t(error)} />
      </KeyboardAwareScrollView>
      <BottomNext label={t('common.next')} onPress={nextStep} />
    </SignUpStepFrame>
  );
}

/**
 * The content is centred, so each label sets its own alignment to sit at the left edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: Metrics.WINDOW_WIDTH },
  content: { paddingHorizontal: 12, paddingBottom: 70, alignItems: 'center' },
  label: {
    alignSelf: 'flex-start',
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 4,
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BRIGHT_GRAY,
  },
});
