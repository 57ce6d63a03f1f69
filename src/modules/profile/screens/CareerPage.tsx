/*
 * Provides two screens, education and job, that each edit one career text through a shared
 * component. The kind selects an entry of PAGES, whose question picks one of the loaded career
 * questions, and useTextAnswer supplies that question's text and its change handler to the field.
 */
import { StyleSheet, View } from 'react-native';

import { BIOS_CODE, Colors, I18n, Metrics } from '../../../core';
import { EducationIcon, JobIcon } from '../../auth/assets/icons';
import { CareerField } from '../../auth/components/CareerField';
import { HeaderBack } from '../../../ui/HeaderBack';
import { Text } from '../../../ui/Text';
import { CAREER_QUIZ_SIZE } from '../components/BiosOptions';
import { useBioQuestions, useTextAnswer } from '../components/textAnswer';
import { CAREER_QUESTION, careerQuestion } from '../editAnswers';

/**
 * The keys also form the test ids, so education gives education-page and education-input. The
 * title and line values are translation keys, looked up at render so that they follow the current
 * language.
 */
const PAGES = {
  education: {
    question: CAREER_QUESTION.EDUCATION,
    title: 'profile.your_education',
    line: 'profile.education',
    Icon: EducationIcon,
  },
  job: {
    question: CAREER_QUESTION.JOB,
    title: 'profile.your_job',
    line: 'profile.job',
    Icon: JobIcon,
  },
} as const;

/**
 * This page does nothing on focus. Keeping the function at module level gives the field the same
 * handler on each render.
 */
const noop = () => undefined;

/** One career text on its own screen; going back keeps what was typed in the edit buffer. */
function CareerPage({ kind }: { kind: keyof typeof PAGES }) {
  const page = PAGES[kind];
  const questions = useBioQuestions(BIOS_CODE.CAREER, CAREER_QUIZ_SIZE);
  const { text, onChangeText } = useTextAnswer(careerQuestion(questions, page.question));
  return (
    <View style={styles.screen} testID={`${kind}-page`}>
      <HeaderBack label={I18n.t(page.title)} />
      <View style={styles.body}>
        <Text style={styles.line}>{I18n.t(page.line)}</Text>
        <CareerField
          value={text}
          onChangeText={onChangeText}
          onFocus={noop}
          Icon={page.Icon}
          testID={`${kind}-input`}
        />
      </View>
    </View>
  );
}

export function EducationPage() {
  return <CareerPage kind="education" />;
}

export function JobPage() {
  return <CareerPage kind="job" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { width: Metrics.WINDOW_WIDTH, alignItems: 'center', paddingTop: 16 },
  line: {
    width: Metrics.WINDOW_WIDTH - 32,
    marginBottom: 16,
    fontSize: 14,
    color: Colors.PALE_SKY,
  },
});
