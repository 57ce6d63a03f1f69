import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BIOS_CODE, Colors, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { updateBios, type EditBioAnswer } from '../../auth';
// The quiz pages' rules and pager are leaves of the sign-up: the auth index, evaluated at start,
// does not carry them.
import {
  buildQuizAnswers,
  buildQuizzes,
  chosenAnswers,
  NO_QUIZZES,
  type QuizAnswer,
  type QuizPage,
  type Quizzes,
} from '../../auth/screens/quizzes';
import { useQuizPager } from '../../auth/screens/useQuizPager';
import { BottomNextWrapper } from '../../auth/components/BottomNextWrapper';
import { preselectionKey, QuizzesRender } from '../../auth/components/QuizzesRender';
import { HeaderBack } from '../../../ui/HeaderBack';

type Id = number | string;

export interface QuizzesUpdateProps {
  navigation: { goBack: () => void };
}

/**
 * The buffer's chosen options as the bios endpoint takes them, before the question list has come;
 * typed texts have no option and are no quiz answer, so they are left out.
 */
function bufferAnswers(bios: readonly (EditBioAnswer | null | undefined)[] | null | undefined) {
  return (bios ?? [])
    .filter(
      (entry): entry is EditBioAnswer =>
        entry?.question_id != null && entry.answer_option_id != null,
    )
    .map((entry): QuizAnswer => ({
      question_id: entry.question_id as Id,
      answer_option_id: entry.answer_option_id as Id,
      question_group_id: entry.question_group_id as Id | undefined,
    }));
}

/** The chosen option of each question, by question and group, for ticking rows and answered sets. */
function preselectionOf(answers: readonly (QuizAnswer | null)[]): ReadonlyMap<string, Id> {
  const chosen = new Map<string, Id>();
  for (const answer of answers) {
    if (answer?.answer_option_id != null) {
      chosen.set(
        preselectionKey(answer.question_id, answer.question_group_id),
        answer.answer_option_id,
      );
    }
  }
  return chosen;
}

/**
 * The editor's self-description quizzes: the sign-up step's pages with the profile's answers
 * ticked. The pager moves only by Next, back and a fully answered page; it is not swiped by hand.
 */
export function QuizzesUpdate({ navigation }: QuizzesUpdateProps) {
  const dispatch = useAppDispatch();
  const selfList = useAppSelector((state) => state.auth.bioQuiz[BIOS_CODE.SELF]);
  const bufferBios = useAppSelector((state) => state.auth.userUpdateData.bios);

  const built = useMemo<{ quizzes: Quizzes; oldData: (QuizAnswer | null)[] }>(() => {
    if (!Array.isArray(selfList) || selfList.length === 0) {
      return { quizzes: NO_QUIZZES, oldData: bufferAnswers(bufferBios) };
    }
    const quizzes = buildQuizzes(selfList);
    const answers = buildQuizAnswers(quizzes.quizzes, bufferBios);
    return { quizzes: { ...quizzes, answers }, oldData: answers };
  }, [selfList, bufferBios]);
  const { quizzes, oldData } = built;
  const preselected = useMemo(() => preselectionOf(oldData), [oldData]);

  // Before the list has come the held answers are the buffer's own.
  const save = useCallback(
    (held: Quizzes) => {
      const answers = held.pages.length > 0 ? held.answers : oldData;
      dispatch(updateBios(chosenAnswers(answers), navigation.goBack));
    },
    [dispatch, navigation.goBack, oldData],
  );
  const { pagerProps, nextFlagRef, onNext, goBack, pageProps } = useQuizPager(quizzes, {
    onLastNext: save,
    onLeave: navigation.goBack,
  });

  const renderPage: ListRenderItem<QuizPage> = ({ item, index }) => (
    <QuizzesRender page={item} {...pageProps(index)} preselected={preselected} />
  );

  return (
    <View style={styles.root} testID="route-QuizzesUpdate">
      <HeaderBack label={I18n.t('profile.share_about_you')} goBack={goBack} />
      <FlatList
        {...pagerProps}
        style={styles.pager}
        keyExtractor={(item) => String(item.groupId)}
        renderItem={renderPage}
      />
      <BottomNextWrapper
        ref={nextFlagRef}
        label={I18n.t('common.next')}
        onNext={onNext}
        startEnabled
        hideLater
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  pager: { flex: 1, width: Metrics.WINDOW_WIDTH },
});
