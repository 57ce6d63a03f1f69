import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { dismissKeyboard } from '../../../platform/softInput';
import { sendLogEvent } from '../../common/actions';
import { Text } from '../../common/components/Text';
import { getBioQuiz, updateBios } from '../actions';
import { BottomNextWrapper, type BottomNextWrapperHandle } from '../components/BottomNextWrapper';
import { QuizzesRender } from '../components/QuizzesRender';
import { SIGN_UP_STEPS } from '../components/signUpSteps';
import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { useStepText } from '../components/stepText';
import type { BioQuestion } from '../types';
import {
  buildQuizzes,
  chooseOption,
  chosenAnswers,
  NO_QUIZZES,
  pageWithin,
  SELF_QUIZ_QUERY,
  type QuizPage,
  type Quizzes,
} from './quizzes';

type Id = number | string;

/** The quizzes as last built, from which list, and how many builds there were. */
interface Built {
  list: readonly unknown[] | null;
  quizzes: Quizzes;
  generation: number;
}

const isFilledList = (list: unknown): list is readonly unknown[] =>
  Array.isArray(list) && list.length > 0;

const build = (list: unknown, generation: number): Built =>
  isFilledList(list)
    ? { list, quizzes: buildQuizzes(list), generation }
    : { list: null, quizzes: NO_QUIZZES, generation };

const PAGE_WIDTH = Metrics.WINDOW_WIDTH;

const pageLayout = (_data: ArrayLike<QuizPage> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/**
 * Sign-up step 4: the multiple-choice questions about the user, a page per group. The pager moves
 * only by Next, the header's back arrow and the advance after a fully answered page: it is not
 * swiped by hand, so the page on screen is always the current page.
 */
export function AddQuizzes() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const t = useStepText();
  const selfList = useAppSelector((state) => state.auth.bioQuiz[BIOS_CODE.SELF]);

  const [built, setBuilt] = useState<Built>(() => build(selfList, 0));
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  // The quizzes with the answers chosen so far; answers do not redraw anything.
  const held = useRef<Quizzes>(built.quizzes);
  const pager = useRef<FlatList<QuizPage>>(null);
  const nextFlagRef = useRef<BottomNextWrapperHandle>(null);

  // A new non-empty list rebuilds everything; the current page stays within the new pages.
  if (selfList !== built.list && isFilledList(selfList)) {
    const rebuilt = build(selfList, built.generation + 1);
    setBuilt(rebuilt);
    setPage(pageWithin(page, rebuilt.quizzes.pages.length));
  }
  const { quizzes, generation } = built;
  const pageCount = quizzes.pages.length;

  useEffect(() => {
    pageRef.current = page;
  }, [page]);

  useEffect(() => {
    held.current = quizzes;
    pageRef.current = pageWithin(pageRef.current, quizzes.pages.length);
    if (quizzes.pages.length > 0) {
      pager.current?.scrollToIndex({ index: pageRef.current, animated: false });
    }
  }, [quizzes]);

  useEffect(() => {
    dismissKeyboard();
    dispatch(getBioQuiz(SELF_QUIZ_QUERY));
  }, [dispatch]);

  // The current page is set first, then the pager scrolls to it.
  const goToPage = useCallback((index: number) => {
    pageRef.current = index;
    setPage(index);
    pager.current?.scrollToIndex({ index, animated: true });
  }, []);

  const onAnswer = useCallback((question: BioQuestion, optionId: Id) => {
    held.current = { ...held.current, answers: chooseOption(held.current, question, optionId) };
  }, []);

  const onPageAnswered = useCallback(
    (pageIndex: number) => {
      if (pageIndex < held.current.pages.length - 1) goToPage(pageIndex + 1);
    },
    [goToPage],
  );

  const send = useCallback(() => {
    dispatch(updateBios(chosenAnswers(held.current.answers), () => navigate(RouterName.AddPhotos)));
  }, [dispatch]);

  const onNext = useCallback(() => {
    const current = pageRef.current;
    if (current < held.current.pages.length - 1) goToPage(current + 1);
    else send();
  }, [goToPage, send]);

  const onLater = useCallback(() => {
    dispatch(
      sendLogEvent({ action: 'CLICK', element: 'SignUp_AddQuizzes_Skip', itemType: 'BUTTON' }),
    );
    send();
  }, [dispatch, send]);

  const goBack = () => {
    const current = pageRef.current;
    if (current > 0) goToPage(current - 1);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const renderPage: ListRenderItem<QuizPage> = ({ item, index }) => (
    <QuizzesRender
      page={item}
      pageIndex={index}
      isLast={index === pageCount - 1}
      current={index === page}
      nextFlagRef={nextFlagRef}
      onAnswer={onAnswer}
      onPageAnswered={onPageAnswered}
    />
  );

  return (
    <SignUpStepFrame step={SIGN_UP_STEPS.AddQuizzes} goBack={goBack}>
      <Text style={styles.title}>{t('profile.share_about_you')}</Text>
      <FlatList
        ref={pager}
        style={styles.pager}
        data={quizzes.pages}
        extraData={page}
        keyExtractor={(item) => `${generation}-${item.groupId}`}
        renderItem={renderPage}
        getItemLayout={pageLayout}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        testID="quiz-pager"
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
  pager: { flex: 1, width: PAGE_WIDTH },
  hint: {
    marginVertical: 16,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.PALE_SKY,
  },
  emphasis: { fontFamily: FontFamilies.SEMI_BOLD, color: Colors.WHITE_PURPLE },
});
