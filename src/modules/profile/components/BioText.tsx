/*
 * Draws a titled, multi-line text box for the user's answer to one self-description question. The
 * question list comes from useBioQuestions, bioQuestion picks the one to answer, and useTextAnswer
 * gives back both the text shown and the handler for typing. The block keeps no state of its own
 * and takes no props, so under memo it redraws only when one of those hooks has a change.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BIOS_CODE, Colors, FontFamilies, I18n, Metrics } from '../../../core';
import { bioQuestion } from '../../auth/screens/quizzes';
import { Text } from '../../../ui/Text';
import { useBioQuestions, useTextAnswer } from './textAnswer';

/**
 * Given to the input as maxLength, so the platform itself stops typing or pasting past 200
 * characters.
 */
export const INTRODUCTION_MAX_LENGTH = 200;

function BioTextBlock() {
  const questions = useBioQuestions(BIOS_CODE.SELF, 55);
  const { text, onChangeText } = useTextAnswer(bioQuestion(questions));
  return (
    <View style={styles.block} testID="bio-text">
      <Text style={styles.title}>{I18n.t('profile.introduction')}</Text>
      <Text style={styles.line}>{I18n.t('profile.write_something')}</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        multiline
        maxLength={INTRODUCTION_MAX_LENGTH}
        placeholder="..."
        placeholderTextColor={Colors.GRAY60}
        textAlignVertical="top"
        testID="bio-text-input"
      />
    </View>
  );
}

/** The editor's introduction block: the free-text answer of the self-description questions. */
export const BioText = memo(BioTextBlock);

const styles = StyleSheet.create({
  block: { width: Metrics.WINDOW_WIDTH, paddingHorizontal: 16 },
  title: {
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BRIGHT_GRAY,
  },
  line: { marginTop: 4, marginBottom: 12, fontSize: 14, color: Colors.PALE_SKY },
  input: {
    minHeight: 173,
    borderWidth: 1,
    borderColor: Colors.PALE_SKY,
    borderRadius: 8,
    padding: 16,
    fontFamily: FontFamilies.REGULAR,
    fontSize: 16,
    color: Colors.BRIGHT_GRAY,
  },
});
