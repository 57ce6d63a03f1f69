/*
 * Fills the space of a conversation that has no messages yet with a closable card and a line
 * inviting the user to write. The secret variant changes the card's colours and title and leaves
 * out both avatars. Mounting it also requests the initial icons; closing is left entirely to the
 * parent, as the panel keeps no state of its own.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAvatarUrl } from '../../../../core/helpers';
import { I18n } from '../../../../core/i18n';
import { useAppDispatch } from '../../../../core/store';
import { Colors, Metrics } from '../../../../core/theme';
import { Avatar } from '../../../../ui/Avatar';
import { Text } from '../../../../ui/Text';
import { fetchInitIcon } from '../../actions';
import { CloseIcon, InviteIcon } from '../../assets/conversationIcons';
import type { ConversationUser } from '../../conversation';

/**
 * The fields used for an avatar, loose enough to fit both the signed-in user and the conversation
 * partner; either field may be missing or null.
 */
interface PictureOwner {
  profile_picture_url?: string | null;
  profile_picture?: string | null;
}

export interface FirstMessagePanelProps {
  /**
   * May be missing, in which case the avatar is given no picture.
   */
  me: PictureOwner | null | undefined;
  friend: ConversationUser;
  /**
   * When true, neither the friend's name nor the picture is shown. When false, the title includes
   * the name, with an empty string standing in for a missing one.
   */
  isSecret: boolean;
  /**
   * The panel stays visible after a press until the parent stops rendering it.
   */
  onClose: () => void;
}

/**
 * The second avatar is pulled 8 to the left over the first, so the pair spans 64 + 64 - 8 = 120.
 */
const AVATAR_SIZE = 64;
const AVATAR_OVERLAP = 8;

/**
 * Gives null instead of a source with an empty uri, so the avatar can tell that there is no
 * picture.
 */
const pictureOf = (user: PictureOwner | null | undefined) => {
  const uri = getAvatarUrl(user ?? null);
  return uri ? { uri } : null;
};

/** What an empty conversation shows in place of its list. */
export function FirstMessagePanel({ me, friend, isSecret, onClose }: FirstMessagePanelProps) {
  const dispatch = useAppDispatch();
  // Runs once per mount, so the icons are requested again each time the panel is shown anew.
  useEffect(() => {
    dispatch(fetchInitIcon());
  }, [dispatch]);

  return (
    <View style={styles.area} testID="first-message-panel">
      <View style={[styles.card, isSecret ? styles.cardSecret : null]}>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.close')}
          hitSlop={8}
          testID="first-message-panel-close"
        >
          <CloseIcon size={24} />
        </Pressable>
        {isSecret ? null : (
          <View style={styles.avatars}>
            <Avatar source={pictureOf(me)} width={AVATAR_SIZE} />
            <Avatar source={pictureOf(friend)} width={AVATAR_SIZE} style={styles.overlap} />
          </View>
        )}
        <Text style={styles.title}>
          {isSecret
            ? I18n.t('chats.secret_first_title')
            : I18n.t('chats.you_and_me_are_chatting', { value: friend.full_name ?? '' })}
        </Text>
        <Text style={[styles.hint, isSecret ? styles.hintSecret : null]}>
          {I18n.t('chats.5_minutes_to_chat')}
        </Text>
      </View>
      <View style={styles.inviteRow}>
        <Text style={styles.invite}>{I18n.t('common.press')}</Text>
        <View style={styles.inviteIcon}>
          <InviteIcon size={15} />
        </View>
        <Text style={styles.invite}>{I18n.t('chats.to_send_invite')}</Text>
      </View>
    </View>
  );
}

/**
 * The card keeps 16 free on either side: a window 400 wide gives a card of 368. The close button
 * is positioned absolutely, so it takes no room from the centred content.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Metrics.WINDOW_WIDTH - 32,
    borderRadius: 24,
    backgroundColor: '#E1F2FF',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  cardSecret: { backgroundColor: Colors.RANDOM_CHAT_ITEM_BACKGROUND },
  close: { position: 'absolute', top: 12, right: 12 },
  avatars: { flexDirection: 'row', marginBottom: 12 },
  overlap: { marginLeft: -AVATAR_OVERLAP },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', marginBottom: 8 },
  hint: { textAlign: 'center', fontSize: 12, color: '#646D84' },
  hintSecret: { color: '#9399A9' },
  inviteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  invite: { fontSize: 12, color: '#A8AEBD' },
  inviteIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginHorizontal: 4,
    backgroundColor: Colors.WHITE_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
