/*
 * Draws the view for a request that has been accepted: both avatars, then the ways onward. It
 * holds no state and dispatches nothing. Chat and profile go through the shared helpers with the
 * sender's record, home needs no record, and the text button at the bottom hands back to the
 * parent through `onClose`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, I18n } from '../../../core';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';
import { ChatIcon, HomeIcon, ProfileIcon } from '../assets/icons';
import type { ReceivedMatchingRecord } from '../types';
import { MatchingInfo, type MatchingInfoProps } from './MatchingInfo';
import { goHome, openChat, openProfile } from './received';
import { receivedStyles } from './receivedStyles';

export interface NotiMatchingAcceptedProps {
  messageData: ReceivedMatchingRecord;
  friend: ReceivedMatchingRecord;
  /**
   * Borrowed from `MatchingInfo`, where the value ends up, so the two types cannot drift apart.
   */
  me: MatchingInfoProps['me'];
  theme?: string;
  /**
   * `NotiMatching` passes the same handler to its corner button; it goes back only when there is a
   * screen to go back to.
   */
  onClose(): void;
}

/** An answered request: on to the chat, the profile or the home page. */
export function NotiMatchingAccepted({ friend, me, theme, onClose }: NotiMatchingAcceptedProps) {
  // The arrow functions pass the sender's record on, so the helpers get it and not whatever the
  // button hands its handler.
  return (
    <View style={styles.body} testID="noti-matching-accepted">
      <MatchingInfo me={me} friend={friend} theme={theme} />
      <Button
        testID="noti-matching-chat"
        label={I18n.t('request_matching.chat')}
        Icon={ChatIcon}
        fill={Colors.WHITE_PURPLE}
        notGradient
        containerStyle={[receivedStyles.outlined, styles.first]}
        textStyle={receivedStyles.outlinedText}
        onPress={() => openChat(friend)}
      />
      <Button
        testID="noti-matching-profile"
        label={I18n.t('request_matching.view_profile')}
        Icon={ProfileIcon}
        fill={Colors.WHITE_PURPLE}
        notGradient
        containerStyle={receivedStyles.outlined}
        textStyle={receivedStyles.outlinedText}
        onPress={() => openProfile(friend)}
      />
      <Button
        testID="noti-matching-home"
        label={I18n.t('request_matching.on_the_home')}
        Icon={HomeIcon}
        containerStyle={receivedStyles.filled}
        onPress={goHome}
      />
      <TouchableOpacity
        testID="noti-matching-back"
        accessibilityRole="button"
        style={receivedStyles.textButton}
        onPress={onClose}
      >
        <Text style={receivedStyles.textButtonLabel}>{I18n.t('common.back')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `first` sets the chat button 24 below the avatars; the spacing between the buttons is left to
 * the shared styles.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 8 },
  first: { marginTop: 24 },
});
