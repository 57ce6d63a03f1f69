import { BIOS_CODE, navigate, RouterName, useAppDispatch } from '../../../core';
import { updateBios } from '../actions';
import { SIGN_UP_STEPS } from '../components/signUpSteps';
import { TextAnswerStep, type TextAnswerField } from '../components/TextAnswerStep';
import type { BioQuestion } from '../types';
import { bioQuestion } from './quizzes';

const BIO_QUIZ_QUERY = Object.freeze({ page: 0, size: 55, category_code: BIOS_CODE.SELF });
const FIELDS: readonly TextAnswerField<'bio'>[] = [
  { key: 'bio', label: 'profile.my_bio', testID: 'bio-input' },
];

/** Sign-up step 6: a free text about the user, the answer to the SELF free-text question. */
export function UpdateBio() {
  const dispatch = useAppDispatch();

  // Without a free-text question (the list has not come, or holds none) there is nothing to answer.
  const updateBioEvent = ({ bio }: { bio: string }, selfList: BioQuestion[] | undefined) => {
    const question = bioQuestion(selfList);
    if (!question) return;
    dispatch(
      updateBios([{ question_id: question.id, answers: [{ name: bio }] }], () =>
        navigate(RouterName.VerifyFace),
      ),
    );
  };

  return (
    <TextAnswerStep
      step={SIGN_UP_STEPS.UpdateBio}
      title="sign_up.something_about"
      query={BIO_QUIZ_QUERY}
      fields={FIELDS}
      keyboardOffset={40}
      bottomSpace={24}
      onNext={updateBioEvent}
    />
  );
}
