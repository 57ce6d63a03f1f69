import { navigate, RouterName, useAppDispatch } from '../../../core';
import { getBioQuiz, updateBios } from '../actions';
import { EducationIcon, JobIcon } from '../assets/icons';
import { SIGN_UP_STEPS } from '../components/signUpSteps';
import { TextAnswerStep, type TextAnswerField } from '../components/TextAnswerStep';
import type { BioQuestion } from '../types';
import { CAREER_QUIZ_QUERY, careerAnswers, type CareerTexts } from './lookingFor';

// While the education field has focus, the job field below it stays above the keyboard too.
const FIELDS: readonly TextAnswerField<keyof CareerTexts>[] = [
  {
    key: 'education',
    label: 'profile.education',
    testID: 'education-input',
    Icon: EducationIcon,
    keyboardOffset: 160,
  },
  { key: 'job', label: 'profile.job', testID: 'job-input', Icon: JobIcon },
];

/**
 * The education and job texts as CAREER answers. Nothing opens this screen: the looking-for step
 * collects the same two texts.
 */
export function UpdateEducation() {
  const dispatch = useAppDispatch();

  const updateHobbiesForCustomer = (texts: CareerTexts, questions: BioQuestion[] | undefined) => {
    if (!Array.isArray(questions)) {
      // The answers need their questions: ask again, and send nothing this time.
      dispatch(getBioQuiz(CAREER_QUIZ_QUERY));
      return;
    }
    dispatch(updateBios(careerAnswers(questions, texts), () => navigate(RouterName.UpdateHobbies)));
  };

  return (
    <TextAnswerStep
      step={SIGN_UP_STEPS.UpdateEducation}
      title="login.education"
      query={CAREER_QUIZ_QUERY}
      fields={FIELDS}
      keyboardOffset={50}
      bottomSpace={50}
      onNext={updateHobbiesForCustomer}
    />
  );
}
