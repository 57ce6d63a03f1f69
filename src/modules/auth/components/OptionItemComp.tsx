/*
 * Draws one answer as a radio row. It holds no state: the parent decides whether it is chosen, and
 * a press only reports the option's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { Colors, FontFamilies } from '../../../core';
import { Text } from '../../../ui/Text';

type Id = number | string;

export interface OptionItemCompProps {
  /**
   * A missing name is drawn and announced as an empty string.
   */
  option: { id: Id; name?: string };
  chosen: boolean;
  /** Called with the option's id. */
  onChoose: (optionId: Id) => void;
}

/** One option of a quiz question: a round mark, filled once chosen, and the option's name. */
function OptionItemView({ option, chosen, onChoose }: OptionItemCompProps) {
  // One colour serves both the ring and the name, so they change together.
  const color = chosen ? Colors.WHITE_PURPLE : Colors.PALE_SKY;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.name ?? ''}
      {...a11yState({ checked: chosen })}
      onPress={() => onChoose(option.id)}
      style={styles.line}
      testID={`quiz-option-${option.id}`}
    >
      <View style={[styles.mark, { borderColor: color }]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Text style={[styles.name, { color }]}>{option.name ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Skips the redraw while all three props are the same by reference, which needs a stable onChoose
 * from the parent; a new choice then redraws only the rows whose chosen flag changed.
 */
export const OptionItemComp = memo(OptionItemView);

/**
 * Inside its border the mark is 17 wide, which leaves 3.5 around the dot.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.WHITE_PURPLE },
  name: { flex: 1, marginLeft: 12, fontFamily: FontFamilies.MEDIUM, fontSize: 14, lineHeight: 20 },
});
