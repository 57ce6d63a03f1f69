/*
 * Draws the common body of a toast from colours, a left element and a text supplied by the caller,
 * and defines the parameter type for toasts that carry the app's own props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { FontFamilies, Metrics } from '../../../core/theme';
import { Text } from '../../../ui/Text';
import type { ToastMessage } from '../toast';

/**
 * `props` is optional on a toast message; undefined is stripped here and added back explicitly in
 * the type below.
 */
type MatchingProps = NonNullable<ToastMessage['props']>;
export type ToastParams = ToastConfigParams<MatchingProps | undefined>;

/** A toast's card: a picture or icon at the left, the text beside it. */
export function ToastCard({
  color,
  left,
  text,
  textColor,
  testID,
}: {
  color: string;
  left: ReactNode;
  /**
   * When left out, an empty text is drawn, which still takes up the room beside the left element.
   */
  text?: string;
  textColor: string;
  testID: string;
}) {
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID={testID}>
      {left}
      <Text style={[styles.text, { color: textColor }]}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * The width is fixed when the module loads: a 360-wide window gives a card of 344. The height is
 * only a minimum, so a long text can wrap and make the card taller.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.WINDOW_WIDTH - 16,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
  },
  text: { flex: 1, marginLeft: 16, fontSize: 13, fontFamily: FontFamilies.REGULAR },
});
