/*
 * Draws a request that awaits its answer: the message, the gift and voice note if there are any,
 * and the buttons to see the profile, accept or reject. Everything shown is derived from the
 * record on each render; the only state is whether the gift is open. An answer goes up through
 * `updateMatching`, and this view does not change itself afterwards: the parent swaps it once the
 * stored entry says so.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n } from '../../../core';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';
import { CheckIcon, GiftIcon, MicIcon, ProfileIcon } from '../assets/icons';
import { themeColors } from '../themes';
import type { ReceivedMatchingRecord } from '../types';
import { MatchingInfo, type MatchingInfoProps } from './MatchingInfo';
import { ModalGift } from './ModalGift';
import { ProgressAudio } from './ProgressAudio';
import { RECEIVED_BUTTON_WIDTH, receivedStyles } from './receivedStyles';
import { firstGift, openProfile, voiceLink } from './received';

export interface NotiMatchingInfoProps {
  messageData: ReceivedMatchingRecord;
  friend: ReceivedMatchingRecord;
  me: MatchingInfoProps['me'];
  theme?: string;
  /**
   * Takes both answers, true from the accept button and false from the reject one. The parent adds
   * the request id and the sender's id.
   */
  updateMatching(accepted: boolean): void;
}

// Shown as it stands in both languages.
const VOICE_CAPTION = 'voice.01';

/** A request still to answer: what it carries, and the answers. */
export function NotiMatchingInfo({
  messageData,
  friend,
  me,
  theme,
  updateMatching,
}: NotiMatchingInfoProps) {
  // Kept here and not in the modal, because the gift option opens it and the modal's close button
  // shuts it.
  const [showGift, setShowGift] = useState(false);
  // Without a gift neither the option nor the modal is rendered, so `ModalGift` can rely on having
  // one.
  const gift = firstGift(messageData);
  const voice = voiceLink(messageData);
  // Anything but a string, such as null or a missing field, becomes an empty text; the box is
  // still drawn at its minimum height.
  const message = typeof messageData.short_message === 'string' ? messageData.short_message : '';

  // The gift option is a button as a whole, while the voice option is a plain view: there the
  // press belongs to `ProgressAudio`, which lies over the faded microphone.
  return (
    <View style={styles.body} testID="noti-matching-info">
      <MatchingInfo me={me} friend={friend} theme={theme} />
      <Text style={styles.label}>{I18n.t('request_matching.your_message')}</Text>
      <View style={styles.messageBox}>
        <Text
          testID="noti-matching-message"
          style={[styles.message, { color: themeColors(theme).textIntoInput }]}
        >
          {message}
        </Text>
      </View>
      <Text style={styles.label}>{I18n.t('request_matching.i_like_it')}</Text>
      <View style={styles.options}>
        {gift ? (
          <TouchableOpacity
            testID="noti-matching-gift"
            accessibilityRole="button"
            style={styles.option}
            onPress={() => setShowGift(true)}
          >
            <View style={styles.holder}>
              <GiftIcon width={24} />
            </View>
            <Text style={styles.caption}>{I18n.t('gift.gift')}</Text>
          </TouchableOpacity>
        ) : null}
        {voice ? (
          <View testID="noti-matching-voice" style={styles.option}>
            <View style={styles.holder}>
              <View style={styles.voiceIcon}>
                <MicIcon width={24} />
              </View>
              <ProgressAudio uri={voice} />
            </View>
            <Text style={styles.caption}>{VOICE_CAPTION}</Text>
          </View>
        ) : null}
      </View>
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
        testID="noti-matching-accept"
        label={I18n.t('request_matching.accepted')}
        Icon={CheckIcon}
        containerStyle={receivedStyles.filled}
        onPress={() => updateMatching(true)}
      />
      <TouchableOpacity
        testID="noti-matching-reject"
        accessibilityRole="button"
        style={receivedStyles.textButton}
        onPress={() => updateMatching(false)}
      >
        <Text style={receivedStyles.textButtonLabel}>{I18n.t('common.reject')}</Text>
      </TouchableOpacity>
      {gift ? (
        <ModalGift gift={gift} visible={showGift} onClose={() => setShowGift(false)} />
      ) : null}
    </View>
  );
}

/**
 * A fixed width keeps the options even whatever their captions. With both present the row is 176
 * wide and centered; a single one sits in the middle.
 */
const OPTION_WIDTH = 88;
/**
 * `ProgressAudio` centers its 32 ring by absolute position inside this circle, which leaves (40 -
 * 32) / 2 = 4 on each side.
 */
const HOLDER = 40;

/**
 * The message box grows with its text: one line needs 20 + 16 padding + 2 border = 38 and gets the
 * minimum of 50, two lines need 58 and push past it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 8 },
  label: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
  },
  messageBox: {
    width: RECEIVED_BUTTON_WIDTH,
    minHeight: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.ATHENS_GRAY,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  message: { fontSize: 14, lineHeight: 20 },
  options: { flexDirection: 'row', justifyContent: 'center' },
  option: { width: OPTION_WIDTH, alignItems: 'center' },
  holder: {
    width: HOLDER,
    height: HOLDER,
    borderRadius: HOLDER / 2,
    backgroundColor: Colors.SPRING_OPACITY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voiceIcon: { opacity: 0.5 },
  caption: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 16,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.PALE_SKY,
  },
});
