import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { Colors, FontFamilies } from '../../../core/theme';
import { StoryHeader } from '../../common/components/StoryHeader';
import { Text } from '../../../ui/Text';
import { ChatList } from '../components/list/ChatList';
import { RecentFriends } from '../components/list/RecentFriends';

/** The chat tab: the main header, the strip of recent friends and the conversations. */
export function ChatsScreen() {
  // Read so the texts are drawn again in a newly chosen language.
  useAppSelector((state) => state.auth.language);
  return (
    <View style={styles.screen} testID="route-ChatList">
      <StoryHeader />
      <RecentFriends />
      <Text style={styles.title}>{I18n.t('chats.title')}</Text>
      <ChatList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  title: {
    marginLeft: 16,
    marginVertical: 16,
    fontSize: 20,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BLACK,
  },
});
