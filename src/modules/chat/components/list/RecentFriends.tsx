/*
 * Draws a horizontal strip of friends with pictures and online dots, and opens a conversation when
 * one is pressed. Mounting asks the server side of the store for recent chats; the strip then
 * follows the store's friends and users, which shownFriends turns into the cells to draw. The
 * close button changes local state and leaves the store alone.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getAvatarUrl } from '../../../../core/helpers';
import { I18n } from '../../../../core/i18n';
import { navigate } from '../../../../core/navigation/navigationRef';
import { RouterName } from '../../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors, FontFamilies } from '../../../../core/theme';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import { Text } from '../../../../ui/Text';
import { fetchRecentChat, readChat } from '../../actions';
import { CloseIcon } from '../../assets/conversationIcons';
import { shownFriends } from '../../chatRows';
import type { RecentFriend } from '../../types';

const PICTURE = 80;
/**
 * The dot's side, its white border of 2 included, since React Native draws borders inside the
 * given size.
 */
const DOT = 16;

/** The strip of recent friends over the conversation list; closed, it stays away while mounted. */
export function RecentFriends() {
  const dispatch = useAppDispatch();
  const friends = useAppSelector((state) => state.chats.recentFriends);
  const users = useAppSelector((state) => state.common.users);
  // Kept in the component, so closing the strip lasts until it unmounts and a fresh mount shows it
  // again.
  const [visible, setVisible] = useState(true);
  // Worked out again when the friends or the users change, so a change in either one reaches the
  // cells.
  const shown = useMemo(() => shownFriends(friends, users), [friends, users]);

  // Runs on mount even though nothing is drawn for an empty list; without it an empty store would
  // have no request from here to fill it.
  useEffect(() => {
    dispatch(fetchRecentChat());
  }, [dispatch]);

  // This return must stay below the hooks, because React needs the same hooks on each render. An
  // empty list hides the title and close button too.
  if (!visible || shown.length === 0) return null;

  // Goes to the conversation first and then dispatches readChat for the same friend; the whole
  // friend object travels as the route's user.
  const open = (friend: RecentFriend) => {
    navigate(RouterName.ChatDetails, { user: friend });
    dispatch(readChat(friend.id));
  };

  return (
    <View testID="recent-friends">
      <View style={styles.header}>
        <Text style={styles.title}>{I18n.t('chats.new_friend')}</Text>
        <Pressable
          testID="recent-friends-close"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.close')}
          hitSlop={8}
          onPress={() => setVisible(false)}
        >
          <CloseIcon size={24} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cells}
      >
        {shown.map((friend, index) => {
          // An empty or missing address becomes a null source, so the image component never gets
          // an object with a blank uri.
          const picture = getAvatarUrl(friend);
          return (
            <Pressable
              key={friend.id === undefined ? index : String(friend.id)}
              testID={`recent-friend-${String(friend.id)}`}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => open(friend)}
            >
              <View>
                <CustomizeImage source={picture ? { uri: picture } : null} style={styles.picture} />
                <View
                  testID={`recent-friend-${String(friend.id)}-dot`}
                  style={[
                    styles.dot,
                    {
                      backgroundColor: friend.is_online ? Colors.ONLINE_COLOR : Colors.ATHENS_GRAY,
                    },
                  ]}
                />
              </View>
              <Text numberOfLines={1} style={styles.name}>
                {friend.full_name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The dot is centred on the picture's right edge: left is 80 - 8 = 72, so it spans 72 to 88 and
 * stands 8 out of the 80 wide picture. Its top is 68 - 8 = 60, so it ends at 76, just above the
 * bottom edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { fontSize: 20, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.BLACK },
  cells: { paddingHorizontal: 16, gap: 16 },
  cell: { width: PICTURE, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 24 },
  dot: {
    position: 'absolute',
    left: PICTURE - DOT / 2,
    top: 68 - DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: Colors.WHITE,
  },
  name: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: '#383F47',
  },
});
