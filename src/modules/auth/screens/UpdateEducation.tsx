import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  BIOS_CODE,
  Colors,
  FontFamilies,
  Metrics,
  navigate,
  RouterName,
  useAppDispatch,
  useAppSelector,
} from '../../../core';
import { KeyboardAwareScrollView, useSoftInputMode } from '../../../platform/softInput';
import { Text } from '../../common/components/Text';
import { getBioQuiz, updateBios } from '../actions';
import { EducationIcon, JobIcon } from '../assets/icons';
import { BottomNext } from '../components/BottomNext';
import { CareerField } from '../components/CareerField';
import { SIGN_UP_STEPS } from '../components/signUpSteps';
import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { useStepText } from '../components/stepText';
import { CAREER_QUIZ_QUERY, careerAnswers, type CareerTexts } from './lookingFor';

type TextField = keyof CareerTexts;

/**
 * The education and job texts as CAREER answers. Nothing opens this screen: the looking-for step
 * collects the same two texts.
 */
export function UpdateEducation() {
  const dispatch = useAppDispatch();
  const t = useStepText();
  const questions = useAppSelector((state) => state.auth.bioQuiz[BIOS_CODE.CAREER]);
  const [texts, setTexts] = useState<CareerTexts>({ education: '', job: '' });
  const [lastFocused, setLastFocused] = useState<TextField | null>(null);

  useSoftInputMode('resize', 0);
  useEffect(() => {
    dispatch(getBioQuiz(CAREER_QUIZ_QUERY));
  }, [dispatch]);

  const setText = (field: TextField) => (text: string) =>
    setTexts((held) => ({ ...held, [field]: text }));

  const updateHobbiesForCustomer = () => {
    if (!Array.isArray(questions)) {
      // The answers need their questions: ask again, and send nothing this time.
      dispatch(getBioQuiz(CAREER_QUIZ_QUERY));
      return;
    }
    dispatch(updateBios(careerAnswers(questions, texts), () => navigate(RouterName.UpdateHobbies)));
  };

  return (
    <SignUpStepFrame step={SIGN_UP_STEPS.UpdateEducation}>
      <KeyboardAwareScrollView
        enabled
        bottomOffset={lastFocused === 'education' ? 160 : 50}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{t('login.education')}</Text>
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
      </KeyboardAwareScrollView>
      <BottomNext label={t('common.next')} onPress={updateHobbiesForCustomer} />
    </SignUpStepFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: Metrics.WINDOW_WIDTH },
  content: { alignItems: 'center', paddingBottom: 50 },
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 20,
    lineHeight: 28,
    color: Colors.BRIGHT_GRAY,
  },
  label: {
    alignSelf: 'flex-start',
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BRIGHT_GRAY,
  },
});
