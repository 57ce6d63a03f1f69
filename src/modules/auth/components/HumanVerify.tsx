/*
 * Links a face capture to the verified flag of the user in the store. Mounting initializes the
 * capture layer; a press runs the function from useFaceCapture, which is given onFace to receive
 * the picture, and onFace dispatches humanVerify. No result is kept here: the entry turns to
 * verified when is_human_verify in the store becomes true.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n, useAppDispatch, useAppSelector } from '../../../core';
import { initialize } from '../../../platform/faceCapture';
import { ChevronRightIcon } from '../../../ui/icons/common';
import { Text } from '../../../ui/Text';
import { humanVerify } from '../actions';
import { VerifiedShieldIcon } from '../assets/faceIcons';
import { useFaceCapture } from './useFaceCapture';

/**
 * The profile editor's verify-account entry. Until the user is verified a press runs a face
 * capture and sends the picture; once verified the entry takes no presses.
 */
export function HumanVerify() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.userInfo);
  // Only a literal true counts, so a missing user or a missing flag leaves the entry open to
  // presses.
  const verified = user?.is_human_verify === true;
  // Serves only as a prefix of the file name; without an id the name is just the time, such as
  // "1700000000000.png".
  const userId = user?.id ?? '';

  useEffect(() => {
    initialize();
  }, []);

  // Keeps its identity until the user id changes, and is then rebuilt so that the file name
  // carries the new id.
  const onFace = useCallback(
    (base64: string) => {
      dispatch(humanVerify({ base64, file_name: `${userId}${Date.now()}.png` }));
    },
    [dispatch, userId],
  );
  // Calling the result starts a capture; the press handler discards its promise, so the outcome
  // shows only through the store.
  const liveness = useFaceCapture('HumanVerify', onFace);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={verified}
      style={styles.row}
      onPress={() => void liveness()}
      testID="human-verify"
    >
      <View style={styles.side}>
        <VerifiedShieldIcon size={24} color={Colors.BRIGHT_GRAY} />
        <Text style={styles.label}>{I18n.t('profile.verify_account')}</Text>
      </View>
      {verified ? (
        <Text style={[styles.state, styles.verified]}>{I18n.t('profile.verified')}</Text>
      ) : (
        <View style={styles.side}>
          <Text style={[styles.state, styles.notVerified]}>{I18n.t('profile.not_verified')}</Text>
          <View style={styles.more}>
            <ChevronRightIcon size={20} color={Colors.GRAY60} />
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginLeft: 8,
    fontFamily: FontFamilies.MEDIUM,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.BRIGHT_GRAY,
  },
  state: { fontFamily: FontFamilies.MEDIUM, fontSize: 14, lineHeight: 20 },
  verified: { color: Colors.BLUE_LINK },
  notVerified: { color: Colors.GRAY60 },
  more: { marginLeft: 8 },
});
