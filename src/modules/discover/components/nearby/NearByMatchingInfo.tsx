/*
 * Lays out the compatibility card shared by the radar popup and the nearby list sheet: both
 * pictures with the distance between them, the name, a sentence about the topic, and the buttons.
 * It holds no state and does not navigate or dispatch. Each button passes `friend` back to its
 * caller, which decides what follows, such as whether the surrounding popup closes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontFamilies, getAvatarUrl, I18n, Metrics } from '../../../../core';
import type { IUserInfo } from '../../../auth';
import { Avatar } from '../../../../ui/Avatar';
import { Button } from '../../../../ui/Button';
import { Text } from '../../../../ui/Text';
import type { NearByUserRecord, TopicRecord } from '../../types';
import { getDistanceByKm } from './constants';

export interface NearByMatchingInfoProps {
  /**
   * May be absent or have no name; the sentence is then built with an empty topic name.
   */
  topic?: Partial<TopicRecord> | null;
  friend: NearByUserRecord;
  me: IUserInfo;
  /**
   * Called only from the chat button, which exists just for a member who is online.
   */
  onGotoChat: (friend: NearByUserRecord) => void;
  onGotoProfile: (friend: NearByUserRecord) => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property; the sheet
   * uses it to add a bottom margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE = Metrics.scaleWidth(60);
const BUTTON = Metrics.scaleWidth(125);
/**
 * Width of the profile button when it stands alone, twice that of a paired button before scaling.
 */
const LONE_BUTTON = Metrics.scaleWidth(250);

/**
 * The wrapper is as round as the avatar and has a white fill, so the shadow follows a circle.
 * Without a URL the avatar gets a null source but keeps its size.
 */
function Picture({ url }: { url?: string | null }) {
  return (
    <View style={styles.pictureShadow}>
      <Avatar source={url ? { uri: url } : null} width={PICTURE} />
    </View>
  );
}

/** The two of them joined by the distance, the member's name, and chat and profile buttons. */
export function NearByMatchingInfo({
  topic,
  friend,
  me,
  onGotoChat,
  onGotoProfile,
  containerStyle,
  testID,
}: NearByMatchingInfoProps) {
  // Strict on purpose of the type: a missing or null flag counts as offline, which hides the chat
  // button and widens the profile button.
  const online = friend.is_online === true;
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <View style={styles.pair}>
        <Picture url={getAvatarUrl(me)} />
        <View style={styles.link}>
          <Text style={styles.distance}>{`~${getDistanceByKm(friend.distance)} km`}</Text>
          <View style={styles.bar} />
        </View>
        <Picture url={getAvatarUrl(friend)} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {friend.fullname ?? ''}
      </Text>
      <Text style={styles.sentence}>
        {I18n.t('discover.online_in_same_topic', {
          name: friend.fullname ?? '',
          topicName: topic?.name ?? '',
        })}
      </Text>
      <View style={styles.buttons}>
        {online ? (
          <Button
            notGradient
            testID="nearby-chat"
            label={I18n.t('request_matching.chat')}
            onPress={() => onGotoChat(friend)}
            containerStyle={[styles.button, styles.chat]}
            textStyle={styles.chatText}
          />
        ) : null}
        <Button
          notGradient
          testID="nearby-profile"
          label={I18n.t('request_matching.view_profile_en')}
          onPress={() => onGotoProfile(friend)}
          containerStyle={[styles.button, styles.profile, { width: online ? BUTTON : LONE_BUTTON }]}
          textStyle={styles.profileText}
        />
      </View>
    </View>
  );
}

/**
 * On a 360 wide window the card is 320, which leaves 20 on each side. `button` sets the paired
 * width, and the profile button overrides it inline because its width depends on whether chat is
 * shown. Its radius of 22 is half the height of 44, giving fully rounded ends; `bar` does the same
 * with 2.5 and 5.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.WINDOW_WIDTH - 40,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
  },
  pair: { flexDirection: 'row', alignItems: 'center' },
  pictureShadow: {
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  link: { alignItems: 'center', marginHorizontal: 8 },
  distance: {
    marginBottom: 4,
    fontSize: 14,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.MANATEE,
  },
  bar: { minWidth: 80, height: 5, borderRadius: 2.5, backgroundColor: Colors.WHITE_PURPLE },
  name: {
    marginTop: 16,
    fontSize: 24,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
  },
  sentence: { marginTop: 8, fontSize: 14, color: Colors.MANATEE, textAlign: 'center' },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'center' },
  button: { height: 44, width: BUTTON, borderRadius: 22 },
  chat: { marginRight: 20, backgroundColor: Colors.WHITE_PURPLE },
  chatText: { fontSize: 14, color: Colors.WHITE },
  profile: { borderWidth: 1, borderColor: Colors.ATHENS_GRAY, backgroundColor: Colors.WHITE },
  profileText: { fontSize: 14, color: Colors.MANATEE },
});
