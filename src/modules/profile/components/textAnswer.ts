import { startTransition, useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core';
import { getBioQuiz, updateUserInfo, type BioQuestion } from '../../auth';
import { currentTextAnswer, writeTextAnswer } from '../editAnswers';

const NO_QUESTIONS: BioQuestion[] = [];

/** The questions of a category; asks for them once while the store holds none. */
export function useBioQuestions(category: string, size: number): BioQuestion[] {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.auth.bioQuiz?.[category]);
  const held = Array.isArray(list) && list.length > 0;
  useEffect(() => {
    if (!held) dispatch(getBioQuiz({ page: 0, size, category_code: category }));
  }, [held, dispatch, category, size]);
  return held ? list : NO_QUESTIONS;
}

/**
 * The text of one free-text answer: the input follows the typing at once, and the buffer follows
 * as a non-urgent update once the question is known.
 */
export function useTextAnswer(question: BioQuestion | null) {
  const dispatch = useAppDispatch();
  const bios = useAppSelector((state) => state.auth.userUpdateData.bios);
  const current = currentTextAnswer(bios, question);
  const [text, setText] = useState(current);
  const [seen, setSeen] = useState(current);
  if (seen !== current) {
    setSeen(current);
    if (current !== text) setText(current);
  }

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (!question) return;
      startTransition(() => {
        dispatch(updateUserInfo('bios', writeTextAnswer(bios, question, next)));
      });
    },
    [bios, dispatch, question],
  );
  return { text, onChangeText };
}
