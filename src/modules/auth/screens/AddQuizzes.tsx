/*
 * Shows the paged quiz step and decides where its buttons lead. The SELF questions come from the
 * store and are built into pages with answer slots; useQuizPager then keeps the position and the
 * running answers and returns the props for the list and its pages. Next on the last page and
 * "Later" both end in send, which dispatches the chosen answers with a callback that opens the
 * photos step. The back arrow on the first page ends in leave.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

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
import { sendLogEvent } from '../../common/actions';
import { Text } from '../../../ui/Text';
import { updateBios } from '../actions';
import { BottomNextWrapper } from '../components/BottomNextWrapper';
import { QuizzesRender } from '../components/QuizzesRender';
import { SIGN_UP_STEPS } from '../components/signUpSteps';
import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { useStepText } from '../components/stepText';
import { buildQuizzes, chosenAnswers, NO_QUIZZES, type QuizPage, type Quizzes } from './quizzes';
import { useQuizPager } from './useQuizPager';

/** The quizzes as last built, from which list, and how many builds there were. */
interface Built {
  /**
   * Null as long as no filled list has been built; otherwise compared by identity with the list in
   * the store.
   */
  list: readonly unknown[] | null;
  quizzes: Quizzes;
  /**
   * Part of each page's key, so that a rebuild mounts its pages afresh even where the group ids
   * repeat.
   */
  generation: number;
}

const isFilledList = (list: unknown): list is readonly unknown[] =>
  Array.isArray(list) && list.length > 0;

const build = (list: unknown, generation: number): Built =>
  isFilledList(list)
    ? { list, quizzes: buildQuizzes(list), generation }
    : { list: null, quizzes: NO_QUIZZES, generation };

/**
 * Sign-up step 4: the multiple-choice questions about the user, a page per group. The pager moves
 * only by Next, the header's back arrow and the advance after a fully answered page.
 */
export function AddQuizzes() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const t = useStepText();
  const selfList = useAppSelector((state) => state.auth.bioQuiz[BIOS_CODE.SELF]);

  const [built, setBuilt] = useState<Built>(() => build(selfList, 0));
  // A new non-empty list rebuilds everything.
  if (selfList !== built.list && isFilledList(selfList)) {
    // Setting state while rendering makes React render again at once with the new quizzes. The
    // next pass finds built.list equal to selfList, which ends the repetition. An empty list does
    // not get here, so the quizzes already built stay.
    setBuilt(build(selfList, built.generation + 1));
  }
  const { quizzes, generation } = built;

  // Takes the quizzes as an argument because the running answers are held by the pager; `quizzes`
  // here is the set as built.
  const send = useCallback(
    (held: Quizzes) => {
      dispatch(updateBios(chosenAnswers(held.answers), () => navigate(RouterName.AddPhotos)));
    },
    [dispatch],
  );
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { pagerProps, nextFlagRef, heldQuizzes, onNext, goBack, pageProps } = useQuizPager(
    quizzes,
    {
      onLastNext: send,
      onLeave: leave,
    },
  );

  // Reads the held quizzes at the moment of the press, so the latest choice is included.
  const onLater = useCallback(() => {
    dispatch(
      sendLogEvent({ action: 'CLICK', element: 'SignUp_AddQuizzes_Skip', itemType: 'BUTTON' }),
    );
    send(heldQuizzes());
  }, [dispatch, send, heldQuizzes]);

  const renderPage: ListRenderItem<QuizPage> = ({ item, index }) => (
    <QuizzesRender page={item} {...pageProps(index)} />
  );

  // The frame's arrow gets the pager's goBack, not the navigator's: it steps back a page and calls
  // onLeave from the first one.
  return (
    <SignUpStepFrame step={SIGN_UP_STEPS.AddQuizzes} goBack={goBack}>
      <Text style={styles.title}>{t('profile.share_about_you')}</Text>
      <FlatList
        {...pagerProps}
        style={styles.pager}
        keyExtractor={(item) => `${generation}-${item.groupId}`}
        renderItem={renderPage}
      />
      <Text style={styles.hint}>
        {`${t('profile.answer_text_1')} `}
        <Text style={styles.emphasis}>{t('profile.answer_text_2')}</Text>
        {` ${t('profile.answer_text_3')}`}
      </Text>
      <BottomNextWrapper
        ref={nextFlagRef}
        label={t('common.next')}
        onNext={onNext}
        onLater={onLater}
      />
    </SignUpStepFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 20,
    lineHeight: 28,
    color: Colors.BRIGHT_GRAY,
  },
  pager: { flex: 1, width: Metrics.WINDOW_WIDTH },
  hint: {
    marginVertical: 16,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.PALE_SKY,
  },
  emphasis: { fontFamily: FontFamilies.SEMI_BOLD, color: Colors.WHITE_PURPLE },
});
