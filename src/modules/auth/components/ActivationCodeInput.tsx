/*
 * Draws a one-time code as a row of cells backed by a single invisible text field. The parent owns
 * the code: typing goes out through onChangeText, and the cells change only once the new value
 * comes back as a prop. codeCells splits that value into the entries to draw, and an empty entry
 * becomes a short dash.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, FontFamilies } from '../../../core/theme';
import { Text } from '../../../ui/Text';
import { CODE_LENGTH, codeCells } from '../screens/phoneSignIn';

export interface ActivationCodeInputProps {
  value: string;
  onChangeText(code: string): void;
}

/**
 * Six cells over a hidden numeric field: the field takes the typing (and the platform's code
 * suggestions), the cells show it; a tap on the cells brings the keyboard back.
 */
export function ActivationCodeInput({ value, onChangeText }: ActivationCodeInputProps) {
  // Gives the row's press handler a way to focus the field, which is far too small to be tapped
  // itself.
  const input = useRef<TextInput>(null);

  return (
    <Pressable
      style={styles.cells}
      onPress={() => input.current?.focus()}
      accessibilityRole="button"
      testID="code-cells"
    >
      {codeCells(value).map((character, index) => (
        // The cells are a fixed row of six positions.
        <View key={`cell-${index}`} style={styles.cell} testID={`code-cell-${index}`}>
          {character ? (
            <Text style={styles.character}>{character}</Text>
          ) : (
            <View style={styles.empty} />
          )}
        </View>
      ))}
      <TextInput
        ref={input}
        style={styles.hidden}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CODE_LENGTH}
        autoFocus
        caretHidden
        testID="code-input"
      />
    </Pressable>
  );
}

/**
 * The hidden field is one transparent pixel rather than left out, because it has to stay mounted
 * to hold focus and receive typing. Its absolute position keeps it out of the space-between
 * spacing of the cells.
 */
const styles = StyleSheet.create({
  cells: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 24,
  },
  cell: {
    width: 44,
    height: 56,
    borderRadius: 12,
    backgroundColor: Colors.ATHENS_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: {
    fontSize: 32,
    lineHeight: 40,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BLACK,
  },
  empty: { width: 20, height: 4, borderRadius: 2, backgroundColor: Colors.GRAY60 },
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    color: Colors.TRANSPARENT,
  },
});
