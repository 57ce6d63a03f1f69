/*
 * Lets the user choose hobbies from the shared chips and sends them in one request. The screen
 * holds the choice itself: a tap toggles an entry, the chips redraw from the same object, and Next
 * turns it into an ordered list for the store's action.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, useAppDispatch } from '../../../core';
import { Hobbies } from '../../common/components/choosers/Hobbies';
import { Text } from '../../../ui/Text';
import type { HobbyEntry } from '../../common/types';
import { updateHobbies } from '../actions';
import { BottomNext } from '../components/BottomNext';
import { SIGN_UP_STEPS } from '../components/signUpSteps';
import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { useStepText } from '../components/stepText';
import { chosenHobbiesInOrder, toggleHobby, type ChosenHobbies } from './hobbies';

/** Sign-up step 3: the hobbies, at least one. The handler opens the quizzes once they are saved. */
export function UpdateHobbies() {
  const dispatch = useAppDispatch();
  const t = useStepText();
  // Next counts the keys of this object, so tapping a hobby off has to remove its key; a key left
  // with an empty value would keep Next enabled.
  const [chosen, setChosen] = useState<ChosenHobbies>({});

  // Toggles the held choice and not the rendered one, so two quick taps both count.
  const onChangeHobbies = (hobby: HobbyEntry) => setChosen((held) => toggleHobby(held, hobby));

  const updateHobbiesForCustomer = () => {
    // Needs no check for an empty choice, since Next is disabled then. Hobbies tapped as 7, 2, 5
    // leave here as 2, 5, 7.
    dispatch(updateHobbies(chosenHobbiesInOrder(chosen)));
  };

  return (
    <SignUpStepFrame step={SIGN_UP_STEPS.UpdateHobbies}>
      <Text style={styles.title}>{t('login.hobbies_title')}</Text>
      <View style={styles.chips} testID="hobby-choices">
        <Hobbies values={chosen} onChange={onChangeHobbies} />
      </View>
      <BottomNext
        label={t('common.next')}
        onPress={updateHobbiesForCustomer}
        disabled={Object.keys(chosen).length === 0}
      />
    </SignUpStepFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 30,
    marginBottom: 24,
    textAlign: 'center',
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 20,
    lineHeight: 28,
    color: Colors.BRIGHT_GRAY,
  },
  chips: { flex: 1, alignSelf: 'stretch' },
});
