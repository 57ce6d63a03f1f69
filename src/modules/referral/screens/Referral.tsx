/*
 * Puts the invitation panel and the history in one scroll view and turns scrolling near the end
 * into an event on the shared emitter. The two children get no props, and the screen keeps no
 * paging state of its own.
 */
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { emitter, EMITTER_TYPE, I18n, useAppSelector } from '../../../core';
import { Colors } from '../../../core/theme';
import { KeyboardAwareScrollView } from '../../../platform/softInput';
import { HeaderBack } from '../../../ui/HeaderBack';
import { ReferralHistory } from '../components/ReferralHistory';
import { ReferralInfo } from '../components/ReferralInfo';
import { isCloseToBottom } from '../referralRules';

/**
 * Uses no props or state, so it lives outside the component and stays the same function across
 * renders. It can emit repeatedly while the user stays near the end.
 */
const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
  // The history decides whether another page is due.
  if (isCloseToBottom(nativeEvent)) emitter.emit(EMITTER_TYPE.LOAD_REFERRAL_HISTORY);
};

/** The refer-friends screen: the invitation panel over the reward history. */
export function Referral() {
  // Read so that the texts follow a language change.
  useAppSelector((state) => state.auth.language);
  // With "handled", a tap on a button inside the scroll view works while the keyboard is open
  // instead of only closing it.
  return (
    <View style={styles.screen} testID="route-Referral">
      <HeaderBack label={I18n.t('referral.title')} />
      <KeyboardAwareScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={400}
        onScroll={onScroll}
        testID="referral-scroll"
      >
        <ReferralInfo />
        <ReferralHistory />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
});
