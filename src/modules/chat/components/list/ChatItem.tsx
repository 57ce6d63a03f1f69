/*
 * Turns one list item into a drawn conversation row. The item is laid over the cached user with
 * the same id, and the merged record feeds the name, picture, time, last line and marks. Deleted
 * and read flags come from the store by id, so a change on this device shows without a new list.
 * The admin flag is read from the item itself and switches name, picture and background together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayText, getAvatarUrl, getDateByFormat } from '../../../../core/helpers';
import { I18n } from '../../../../core/i18n';
import { useAppSelector } from '../../../../core/store';
import { Colors, FontFamilies } from '../../../../core/theme';
import { Avatar, type PictureSource } from '../../../../ui/Avatar';
import { TapArea } from '../../../../ui/TapArea';
import { Text } from '../../../../ui/Text';
import { ReceivedMarkIcon, SentMarkIcon } from '../../assets/listIcons';
import {
  deliveryMark,
  displayRecord,
  isRowOnline,
  isRowUnread,
  lastMessageLine,
} from '../../chatRows';
import type { ChatListItem } from '../../types';

const ADMIN_ICON: number = require('../../../common/assets/admin_icon.png');

export const ADMIN_NAME = 'Tavinu Admin';
export const ADMIN_STRIP = 'rgba(255, 93, 132, 0.1)';

export interface ChatItemProps {
  item: ChatListItem;
  /**
   * Receives the item as it was passed in, not the record merged with the cached user.
   */
  openChatBox(item: ChatListItem): void;
}

/**
 * Keeps the lookup a method call on I18n when the wording helper receives it as a bare function.
 */
const t = (key: string) => I18n.t(key);

/**
 * One conversation: picture with its online dot, name, time and last line. Redrawn only when its
 * own row, its own cached user or its own marks change.
 */
function ChatItemContent({ item, openChatBox }: ChatItemProps) {
  // The store's maps are read with string keys, so the numeric id is converted once for the
  // selectors and the test ids.
  const id = String(item.id);
  const cached = useAppSelector((state) => state.common.users[id]);
  // Boolean makes a missing entry and false the same value. A refused delete, which leaves false
  // behind, therefore counts as not deleted and the row shows again.
  const deleted = useAppSelector((state) => Boolean(state.chats.chats.chatDeleted[id]));
  const read = useAppSelector((state) => Boolean(state.chats.chats.chatRead[id]));
  // Has to stay below the selectors: hooks must run in the same number and order on each drawing,
  // also when the row turns deleted.
  if (deleted) return null;

  const row = displayRecord(item, cached);
  // A map with one entry, in the shape the row helpers take. Passing the store's whole chatRead
  // map would mean subscribing to it and redrawing this row when another one is read.
  const marks = { [id]: read };
  const unread = isRowUnread(row, marks);
  const mark = deliveryMark(row, marks);
  const picture = getAvatarUrl(row);
  // The admin case comes first, so a picture address in that item is ignored. For others an empty
  // address becomes null instead of a source with an empty uri.
  const source: PictureSource | null = item.is_admin
    ? ADMIN_ICON
    : picture
      ? { uri: picture }
      : null;

  return (
    // A tap: the row's slide takes the pointer from it, so a drag never opens the conversation.
    <TapArea
      testID={`chat-row-${id}`}
      style={[styles.strip, item.is_admin ? styles.adminStrip : null]}
      onPress={() => openChatBox(item)}
    >
      <Avatar
        source={source}
        width={40}
        isLinearGradient
        isShowStatus
        isOnline={isRowOnline(item, cached)}
        // The bundled icon is not a web address on every platform.
        showLocalFile={Boolean(item.is_admin)}
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, item.is_admin ? styles.adminName : null]}>
            {item.is_admin ? ADMIN_NAME : displayText(row.full_name)}
          </Text>
          <Text style={styles.time}>{getDateByFormat(row.sent_at, 'HH:mm')}</Text>
        </View>
        <View style={styles.line}>
          <Text
            testID={`chat-row-${id}-last`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.last, unread ? styles.unread : null]}
          >
            {lastMessageLine(row, t)}
          </Text>
          {mark === 'sent' ? <SentMarkIcon /> : mark === 'received' ? <ReceivedMarkIcon /> : null}
        </View>
      </View>
    </TapArea>
  );
}

/**
 * The comparison is shallow, so it saves a redraw only while the list passes the same item object
 * and the same openChatBox function. An inline handler in the parent would redraw each row every
 * time.
 */
export const ChatItem = memo(ChatItemContent);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: Colors.WHITE,
  },
  adminStrip: { backgroundColor: ADMIN_STRIP },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    fontSize: 14,
    lineHeight: 22,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.TEXT_NORMAL,
  },
  adminName: { color: Colors.WHITE_PURPLE },
  time: { fontSize: 12, color: '#9399A9', marginLeft: 8 },
  last: {
    flex: 1,
    fontSize: 12,
    fontFamily: FontFamilies.REGULAR,
    color: '#9399A9',
    marginRight: 8,
  },
  unread: { color: '#383F47', fontFamily: FontFamilies.BOLD, fontWeight: 'bold' },
});
