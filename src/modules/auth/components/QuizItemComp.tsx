import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, Metrics } from '../../../core';
import { Text } from '../../../ui/Text';
import type { BioQuestion } from '../types';
import { OptionItemComp } from './OptionItemComp';

type Id = number | string;

/** The height the page lists reckon with for every row when they scroll to one. */
export const QUIZ_ROW_HEIGHT = 270;

export interface QuizItemCompProps {
  question: BioQuestion;
  /** The question's place among its page's questions, from 0. */
  position: number;
  onChoose: (question: BioQuestion, optionId: Id, position: number) => void;
  /** The option shown ticked before any choice, e.g. the answer already on the profile. */
  preselected?: Id | null;
}

/** One question of a page: its text and its options; the row remembers the option last chosen. */
function QuizItemView({ question, position, onChoose, preselected = null }: QuizItemCompProps) {
  const [chosen, setChosen] = useState<Id | null>(preselected);
  const [shownPreselection, setShownPreselection] = useState<Id | null>(preselected);
  // Newly given earlier answers replace the tick, in the same render.
  if (preselected !== shownPreselection) {
    setShownPreselection(preselected);
    setChosen(preselected);
  }

  const choose = useCallback(
    (optionId: Id) => {
      setChosen(optionId);
      onChoose(question, optionId, position);
    },
    [question, position, onChoose],
  );

  return (
    <View
      style={styles.row}
      testID={`quiz-question-${question.id}`}
      accessibilityRole="radiogroup"
      accessibilityLabel={question.name ?? ''}
    >
      <Text style={styles.title}>{question.name ?? ''}</Text>
      {(question.options ?? []).map((option) => (
        <OptionItemComp
          key={String(option.id)}
          option={option}
          chosen={option.id === chosen}
          onChoose={choose}
        />
      ))}
    </View>
  );
}

export const QuizItemComp = memo(QuizItemView);

// At least the reckoned height, so that scrolling to a row lands on it; a longer question grows.
const styles = StyleSheet.create({
  row: { width: Metrics.WINDOW_WIDTH - 32, minHeight: QUIZ_ROW_HEIGHT, paddingTop: 24 },
  title: {
    marginBottom: 8,
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BRIGHT_GRAY,
  },
});
