import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Metrics } from '../../../core';
import type { QuizPage } from '../screens/quizzes';
import type { BioQuestion } from '../types';
import type { BottomNextWrapperHandle } from './BottomNextWrapper';
import { QUIZ_ROW_HEIGHT, QuizItemComp } from './QuizItemComp';

type Id = number | string;

export interface QuizzesRenderProps {
  page: QuizPage;
  pageIndex: number;
  isLast: boolean;
  /** The page the pager shows; the others are hidden from screen readers. */
  current: boolean;
  nextFlagRef: RefObject<BottomNextWrapperHandle | null>;
  /** Puts the chosen option into the question's answer slot. */
  onAnswer: (question: BioQuestion, optionId: Id) => void;
  /** Every question of the page has been answered (never told by the last page). */
  onPageAnswered: (pageIndex: number) => void;
  /** The option each question starts with, by `preselectionKey`; those count as answered. */
  preselected?: ReadonlyMap<string, Id>;
}

const quizKey = (question: BioQuestion) => `${question.id}-${question.questionGroupId}`;

/** How earlier answers are looked up: by question id and group id. */
export const preselectionKey = (questionId: Id, groupId: Id | null | undefined): string =>
  `${questionId}|${groupId ?? ''}`;

const preselectedOf = (map: ReadonlyMap<string, Id> | undefined, question: BioQuestion) =>
  map?.get(preselectionKey(question.id, question.questionGroupId)) ?? null;

const rowLayout = (_data: ArrayLike<BioQuestion> | null | undefined, index: number) => ({
  length: QUIZ_ROW_HEIGHT,
  offset: QUIZ_ROW_HEIGHT * index,
  index,
});

/** One page of the quiz step: its questions in a vertical list, and what a choice there does. */
function QuizzesRenderView({
  page,
  pageIndex,
  isLast,
  current,
  nextFlagRef,
  onAnswer,
  onPageAnswered,
  preselected,
}: QuizzesRenderProps) {
  const list = useRef<FlatList<BioQuestion>>(null);
  // The questions answered since the page was shown, and those with an earlier answer.
  const answered = useRef(new Set<string>());
  useEffect(() => {
    for (const q of page.questions) {
      if (preselectedOf(preselected, q) !== null) answered.current.add(String(q.id));
    }
  }, [page, preselected]);

  const onChoose = useCallback(
    (question: BioQuestion, optionId: Id, position: number) => {
      onAnswer(question, optionId);
      answered.current.add(String(question.id));
      if (position < page.questions.length - 1) {
        list.current?.scrollToIndex({ index: position + 1, animated: true });
      }
      nextFlagRef.current?.enable();
      const done = page.questions.every((q) => answered.current.has(String(q.id)));
      if (done && !isLast) onPageAnswered(pageIndex);
    },
    [page, pageIndex, isLast, nextFlagRef, onAnswer, onPageAnswered],
  );

  const renderItem = useCallback<ListRenderItem<BioQuestion>>(
    ({ item, index }) => (
      <QuizItemComp
        question={item}
        position={index}
        onChoose={onChoose}
        preselected={preselectedOf(preselected, item)}
      />
    ),
    [onChoose, preselected],
  );

  return (
    <View style={styles.page} aria-hidden={!current} testID={`quiz-page-${pageIndex}`}>
      <FlatList
        ref={list}
        data={page.questions}
        keyExtractor={quizKey}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        initialNumToRender={5}
        maxToRenderPerBatch={3}
        windowSize={3}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={`quiz-page-${pageIndex}-list`}
      />
    </View>
  );
}

export const QuizzesRender = memo(QuizzesRenderView);

const styles = StyleSheet.create({
  page: { width: Metrics.WINDOW_WIDTH, flex: 1 },
  content: { alignItems: 'center', paddingBottom: 16 },
});
