/*
 * Shows birthday, education and job as three tappable rows, each with its present value and a
 * chevron. Nothing is edited here: the birthday row asks the parent to open its date sheet, and
 * the other two navigate to their own pages. The values are read from the store, so an edit made
 * on those pages or in the sheet appears here without being passed back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BIOS_CODE, Colors, FontFamilies, I18n, Metrics, useAppSelector } from '../../../core';
import { ChevronRightIcon } from '../../../ui/icons/common';
import { Text } from '../../../ui/Text';
import { birthdayShown, CAREER_QUESTION, careerQuestion, currentTextAnswer } from '../editAnswers';
import { useBioQuestions } from './textAnswer';

export const CAREER_QUIZ_SIZE = 10;

/**
 * The sheet's state belongs to the parent; this section only ever calls the setter with true. The
 * narrow navigate type keeps the two pages as the only targets.
 */
export interface BiosOptionsProps {
  setIsShowBottomSheet: (shown: boolean) => void;
  navigation: { navigate: (route: 'EducationPage' | 'JobPage') => void };
}

interface RowProps {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}

/**
 * The value's test id is built from the row's, so "bios-job" gives "bios-job-value".
 */
function Row({ label, value, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
        <ChevronRightIcon size={20} color={Colors.MANATEE} />
      </View>
    </TouchableOpacity>
  );
}

/** The editor's base section: birthday, education and job. */
export function BiosOptions({ setIsShowBottomSheet, navigation }: BiosOptionsProps) {
  // One list serves both lookups below: careerQuestion finds the education and the job question in
  // it, and currentTextAnswer reads each answer from the buffered bios.
  const questions = useBioQuestions(BIOS_CODE.CAREER, CAREER_QUIZ_SIZE);
  const bios = useAppSelector((state) => state.auth.userUpdateData.bios);
  const buffered = useAppSelector((state) => state.auth.userUpdateData.birthday);
  // The row passes this on only if it is a string; anything else, such as the undefined of a
  // missing record, reaches birthdayShown as null.
  const stored = useAppSelector((state) => state.auth.userInfo?.birthday);
  const education = currentTextAnswer(bios, careerQuestion(questions, CAREER_QUESTION.EDUCATION));
  const job = currentTextAnswer(bios, careerQuestion(questions, CAREER_QUESTION.JOB));

  const goToEducationPage = () => navigation.navigate('EducationPage');
  const goToJobPage = () => navigation.navigate('JobPage');

  return (
    <View style={styles.block} testID="bios-options">
      <Text style={styles.title}>{I18n.t('profile.base')}</Text>
      <Row
        label={I18n.t('profile.birthday')}
        value={birthdayShown(buffered, typeof stored === 'string' ? stored : null)}
        onPress={() => setIsShowBottomSheet(true)}
        testID="bios-birthday"
      />
      <Row
        label={I18n.t('profile.education_edit')}
        value={education}
        onPress={goToEducationPage}
        testID="bios-education"
      />
      <Row label={I18n.t('profile.job_edit')} value={job} onPress={goToJobPage} testID="bios-job" />
    </View>
  );
}

/**
 * The right side and the value may both shrink, so a long answer is cut to its single line and the
 * chevron keeps its place in the row.
 */
const styles = StyleSheet.create({
  block: { width: Metrics.WINDOW_WIDTH, paddingHorizontal: 16 },
  title: {
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BRIGHT_GRAY,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ATHENS_GRAY,
  },
  label: { fontSize: 14, color: Colors.BRIGHT_GRAY },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16 },
  value: { flexShrink: 1, marginRight: 8, fontSize: 14, color: Colors.PALE_SKY },
});
