/*
 * Draws one topic member and handles a tap on it. The row combines three sources: the list record,
 * the shared user cache for the online state, and the status lines pushed to the topic, which may
 * be newer than the record. The same online value decides both the dot and the tap's outcome, so
 * what the user sees matches what happens: a random chat request for an online member, the profile
 * for an offline one.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  displayText,
  FontFamilies,
  generateDistance,
  Metrics,
  useAppDispatch,
  useAppSelector,
} from '../../../core';
import { randomChatRequest } from '../../chat/actions';
import { sendLogEvent } from '../../common/actions';
import { Avatar } from '../../../ui/Avatar';
import { Text } from '../../../ui/Text';
import { MemberPlaceIcon } from '../assets/icons';
import { isMemberOnline } from '../memberOrder';
import { openMemberProfile } from './nearby/openProfile';
import type { TopicMemberRecord } from '../types';

type Id = number | string;

export interface DiscoverStatusItemProps {
  item: TopicMemberRecord;
  topicId: Id;
}

const ONLINE_DOT = '#3AFF95';

/**
 * Also narrows the type, so a missing, null or non-string field hides its line instead of being
 * drawn.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** One member of a topic: picture, name with the online dot, place, and their status line. */
export function DiscoverStatusItem({ item, topicId }: DiscoverStatusItemProps) {
  const dispatch = useAppDispatch();
  // The store's maps are looked up by string, so id 902 becomes '902'. The tap below passes the id
  // on in its own form.
  const userKey = String(item.user_id);
  const cached = useAppSelector((state) => state.common.users[userKey]);
  // Either level may be absent: a topic with nothing pushed, or a member without a pushed line.
  // Selecting just the text means a push for another member does not render this row again.
  const pushedLine = useAppSelector(
    (state) => state.discover.topicUsers[String(topicId)]?.[userKey]?.twitter,
  );
  const online = isMemberOnline(item, cached);
  // An empty pushed line does not count: with '' pushed over 'Hello' the row still shows 'Hello',
  // and with 'New' pushed it shows 'New'.
  const line = nonEmpty(pushedLine) ? pushedLine : displayText(item.twitter);

  // The click is recorded first, so both outcomes below leave the same record.
  const open = useCallback(() => {
    const userId = item.user_id as Id;
    dispatch(
      sendLogEvent({
        action: 'CLICK',
        element: 'Topic_User_Item',
        itemType: 'BLOCK',
        friendId: userId,
      }),
    );
    // The value comes from the latest render, and online is a dependency so that a member who has
    // just gone offline gets the profile branch.
    if (online) {
      dispatch(randomChatRequest(topicId, 'N', userId));
      return;
    }
    openMemberProfile(userId);
  }, [dispatch, item.user_id, online, topicId]);

  return (
    <TouchableOpacity
      testID={`topic-member-${userKey}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
    >
      <Avatar source={{ uri: displayText(item.profile_picture) }} width={60} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {displayText(item.full_name)}
          </Text>
          {online ? <View testID="topic-member-online" style={styles.dot} /> : null}
        </View>
        {nonEmpty(item.province) ? (
          <View style={styles.placeLine}>
            <MemberPlaceIcon />
            <Text style={styles.place}>
              {`${item.province} (~${generateDistance(item.distance)})`}
            </Text>
          </View>
        ) : null}
        {nonEmpty(line) ? (
          <View testID="topic-member-status" style={styles.status}>
            <Text style={styles.statusText}>{line}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: Metrics.WINDOW_WIDTH - 32, flexDirection: 'row', marginBottom: 16 },
  body: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.PALE_SKY },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 8, backgroundColor: ONLINE_DOT },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 8 },
  place: { marginLeft: 4, fontSize: 12, fontFamily: FontFamilies.MEDIUM, color: Colors.GRAY60 },
  status: { padding: 10, borderRadius: 8, backgroundColor: '#F9FAFC' },
  statusText: { fontSize: 14, fontFamily: FontFamilies.REGULAR, color: Colors.PALE_SKY },
});
