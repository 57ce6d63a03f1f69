import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '../Text';
import { leaving, staggeredEntry, TransitionView } from './staggerTransition';

export interface StaggerTextProps extends TextProps {
  /** Wait before the text enters, in ms. */
  delay?: number;
  /** The text is present while set. */
  isVisible?: boolean;
}

const EMPTY = StyleSheet.create({ style: {} }).style;

/** A text that enters with a staggered transition when it becomes visible and fades as it leaves. */
export function StaggerText({
  children,
  delay = 150,
  isVisible,
  style = EMPTY,
  ...textProps
}: StaggerTextProps) {
  return (
    <TransitionView>
      {isVisible ? (
        <TransitionView entering={staggeredEntry(delay)} exiting={leaving}>
          <Text {...textProps} style={style}>
            {children}
          </Text>
        </TransitionView>
      ) : null}
    </TransitionView>
  );
}
