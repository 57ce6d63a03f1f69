import { Fragment, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors, FontFamilies, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { KeyboardAwareScrollView, useSoftInputMode } from '../../../platform/softInput';
import type { IconProps } from '../../../ui/icons/types';
import { Text } from '../../../ui/Text';
import { getBioQuiz } from '../actions';
import type { BioQuestion } from '../types';
import { BottomNext } from './BottomNext';
import { CareerField } from './CareerField';
import type { SignUpStep } from './signUpSteps';
import { SignUpStepFrame } from './SignUpStepFrame';
import { useStepText } from './stepText';

export interface TextAnswerField<K extends string> {
  key: K;
  /** The text key of the line above the field. */
  label: string;
  testID: string;
  /** A one-line field with this icon at the left; without one, a multi-line box. */
  Icon?: ComponentType<IconProps>;
  /** Room kept between the keyboard and the focused field, when it needs more than the form's. */
  keyboardOffset?: number;
}

export interface TextAnswerQuery {
  page: number;
  size: number;
  category_code: string;
}

export interface TextAnswerStepProps<K extends string> {
  step: SignUpStep;
  /** The text key of the step's title. */
  title: string;
  /** The questions the texts answer, asked when the step opens. */
  query: TextAnswerQuery;
  fields: readonly TextAnswerField<K>[];
  /** Room kept between the keyboard and the focused field. */
  keyboardOffset: number;
  /** Room below the last field. */
  bottomSpace: number;
  /** What Next sends: the texts as typed, with the questions the store holds for the category. */
  onNext: (texts: Record<K, string>, questions: BioQuestion[] | undefined) => void;
}

const emptyTexts = <K extends string>(fields: readonly TextAnswerField<K>[]) =>
  Object.fromEntries(fields.map((field) => [field.key, ''])) as Record<K, string>;

/**
 * A sign-up step of free-text answers: a title, a labelled field per text, Next. The window
 * resizes for the keyboard while the step shows.
 */
export function TextAnswerStep<K extends string>({
  step,
  title,
  query,
  fields,
  keyboardOffset,
  bottomSpace,
  onNext,
}: TextAnswerStepProps<K>) {
  const dispatch = useAppDispatch();
  const t = useStepText();
  const questions = useAppSelector((state) => state.auth.bioQuiz[query.category_code]);
  const [texts, setTexts] = useState(() => emptyTexts(fields));
  const [lastFocused, setLastFocused] = useState<K | null>(null);

  useSoftInputMode('resize', 0);
  useEffect(() => {
    dispatch(getBioQuiz(query));
  }, [dispatch, query]);

  const setText = (key: K) => (text: string) => setTexts((held) => ({ ...held, [key]: text }));
  const focusedOffset = fields.find((field) => field.key === lastFocused)?.keyboardOffset;

  return (
    <SignUpStepFrame step={step}>
      <KeyboardAwareScrollView
        enabled
        bottomOffset={focusedOffset ?? keyboardOffset}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{t(title)}</Text>
        {fields.map(({ key, label, testID, Icon }) => (
          <Fragment key={key}>
            <Text style={styles.label}>{t(label)}</Text>
            {Icon ? (
              <CareerField
                value={texts[key]}
                onChangeText={setText(key)}
                onFocus={() => setLastFocused(key)}
                Icon={Icon}
                testID={testID}
              />
            ) : (
              <TextInput
                style={styles.box}
                value={texts[key]}
                onChangeText={setText(key)}
                onFocus={() => setLastFocused(key)}
                multiline
                textAlignVertical="top"
                placeholder="..."
                placeholderTextColor={Colors.GRAY60}
                underlineColorAndroid="transparent"
                testID={testID}
              />
            )}
          </Fragment>
        ))}
      </KeyboardAwareScrollView>
      <BottomNext label={t('common.next')} onPress={() => onNext(texts, questions)} />
    </SignUpStepFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: Metrics.WINDOW_WIDTH },
  content: { alignItems: 'center' },
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 20,
    lineHeight: 28,
    color: Colors.BRIGHT_GRAY,
  },
  label: {
    alignSelf: 'flex-start',
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BRIGHT_GRAY,
  },
  box: {
    width: Metrics.WINDOW_WIDTH - 32,
    minHeight: 140,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.PALE_SKY,
    borderRadius: 8,
    fontFamily: FontFamilies.REGULAR,
    fontSize: 16,
    color: Colors.BRIGHT_GRAY,
  },
});
