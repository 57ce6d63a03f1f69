import { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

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
import { BottomNext } from '../components/BottomNext';
import { SIGN_UP_STEPS } from '../components/signUpSteps';
import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { useStepText } from '../components/stepText';
import { bioQuestion } from './quizzes';

const BIO_QUIZ_QUERY = Object.freeze({ page: 0, size: 55, category_code: BIOS_CODE.SELF });

/** Sign-up step 6: a free text about the user, the answer to the SELF free-text question. */
export function UpdateBio() {
  const dispatch = useAppDispatch();
  const t = useStepText();
  const selfList = useAppSelector((state) => state.auth.bioQuiz[BIOS_CODE.SELF]);
  const [text, setText] = useState('');

  useSoftInputMode('resize', 0);
  useEffect(() => {
    dispatch(getBioQuiz(BIO_QUIZ_QUERY));
  }, [dispatch]);

  // Without a free-text question (the list has not come, or holds none) there is nothing to answer.
  const updateBioEvent = () => {
    const question = bioQuestion(selfList);
    if (!question) return;
    dispatch(
      updateBios([{ question_id: question.id, answers: [{ name: text }] }], () =>
        navigate(RouterName.VerifyFace),
      ),
    );
  };

  return (
    <SignUpStepFrame step={SIGN_UP_STEPS.UpdateBio}>
      <KeyboardAwareScrollView
        enabled
        bottomOffset={40}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{t('sign_up.something_about')}</Text>
        <Text style={styles.label}>{t('profile.my_bio')}</Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          textAlignVertical="top"
          placeholder="..."
          placeholderTextColor={Colors.GRAY60}
          underlineColorAndroid="transparent"
          testID="bio-input"
        />
      </KeyboardAwareScrollView>
      <BottomNext label={t('common.next')} onPress={updateBioEvent} />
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
  input: {
    width: Metrics.WINDOW_WIDTH - 32,
    minHeight: 140,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.PALE_SKY,
    borderRadius: 8,
    fontFamily: FontFamilies.REGULAR,
    fontSize: 16,
    color: Colors.BRIGHT_GRAY,
  },
});
