import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

import { Metrics, useAppDispatch } from '../../../core';
import { dismissKeyboard } from '../../../platform/softInput/softInput';
import { getBioQuiz } from '../actions';
import type { BottomNextWrapperHandle } from '../components/BottomNextWrapper';
import type { BioQuestion } from '../types';
import { chooseOption, pageWithin, SELF_QUIZ_QUERY, type QuizPage, type Quizzes } from './quizzes';

type Id = number | string;

export interface QuizPagerActions {
  /** Next on the last page, with the quizzes and the answers chosen so far. */
  onLastNext: (held: Quizzes) => void;
  /** The back arrow on the first page. */
  onLeave: () => void;
}

const PAGE_WIDTH = Metrics.WINDOW_WIDTH;

/** The pager's pages are a window wide, so it can scroll to any page before drawing it. */
const quizPageLayout = (_data: ArrayLike<QuizPage> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/**
 * The quiz pages' paging: the current page, Next and back, the advance after a fully answered
 * page, and the answers held apart from what is drawn, so a choice redraws nothing. Opening it
 * dismisses the keyboard and asks for the SELF questions. The pager is never swiped by hand, so
 * the page on screen is always the current page.
 */
export function useQuizPager(quizzes: Quizzes, { onLastNext, onLeave }: QuizPagerActions) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(0);
  const [shownQuizzes, setShownQuizzes] = useState(quizzes);
  const pageRef = useRef(0);
  const held = useRef<Quizzes>(quizzes);
  const pager = useRef<FlatList<QuizPage>>(null);
  const nextFlagRef = useRef<BottomNextWrapperHandle>(null);

  // Rebuilt quizzes keep the current page within their pages.
  if (quizzes !== shownQuizzes) {
    setShownQuizzes(quizzes);
    setPage(pageWithin(page, quizzes.pages.length));
  }
  const pageCount = quizzes.pages.length;

  useEffect(() => {
    pageRef.current = page;
  }, [page]);

  // Rebuilt quizzes drop the answers chosen on the old ones, and the pager lands on the page kept.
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

  const onNext = useCallback(() => {
    const current = pageRef.current;
    if (current < held.current.pages.length - 1) goToPage(current + 1);
    else onLastNext(held.current);
  }, [goToPage, onLastNext]);

  const goBack = useCallback(() => {
    const current = pageRef.current;
    if (current > 0) goToPage(current - 1);
    else onLeave();
  }, [goToPage, onLeave]);

  /** The quizzes with the answers chosen so far. */
  const heldQuizzes = useCallback(() => held.current, []);

  /** What a page of the pager is drawn with, besides the page itself. */
  const pageProps = (index: number) => ({
    pageIndex: index,
    isLast: index === pageCount - 1,
    current: index === page,
    nextFlagRef,
    onAnswer,
    onPageAnswered,
  });

  /** The pager list's own props: its pages, paging a window at a time and never by hand. */
  const pagerProps = {
    ref: pager,
    data: quizzes.pages,
    extraData: page,
    getItemLayout: quizPageLayout,
    horizontal: true,
    pagingEnabled: true,
    scrollEnabled: false,
    showsHorizontalScrollIndicator: false,
    initialNumToRender: 5,
    maxToRenderPerBatch: 5,
    windowSize: 5,
    testID: 'quiz-pager',
  } satisfies Partial<FlatListProps<QuizPage>> & { ref: RefObject<FlatList<QuizPage> | null> };

  return { pagerProps, nextFlagRef, heldQuizzes, onNext, goBack, pageProps };
}
