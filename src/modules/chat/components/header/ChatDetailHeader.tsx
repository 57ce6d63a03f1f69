/*
 * Shows the back button and the friend's name, and opens the sheet to block or report them. The
 * open mark lives here: the more button sets it, ChatMoreActions receives it, and its close
 * callback clears it. The friend passed to the sheet joins the opening user with the user cache,
 * so a block made while the screen is open takes effect. In a chat with oneself neither the button
 * nor the sheet is drawn.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { useAppSelector } from '../../../../core/store';
import { Colors, FontFamilies, Metrics } from '../../../../core/theme';
import { dismissKeyboard } from '../../../../platform/softInput';
import { Header } from '../../../../ui/Header';
import { BackIcon, MoreIcon } from '../../../common/components/reportSheet/icons';
import { Text } from '../../../../ui/Text';
import type { ComposerUser } from '../../composerMessages';
import { ChatMoreActions } from './ChatMoreActions';

export interface ChatDetailHeaderProps {
  /** The conversation's user as the screen was opened with it. */
  user: ComposerUser;
  onGoBack: () => void;
}

/**
 * Compares as text, so 7 equals '7'. A missing id equals nothing, not even another missing one, so
 * two unknown ids are not taken for a chat with oneself.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The header of a one-to-one conversation: back, the friend's name, and the more sheet. */
export function ChatDetailHeader({ user, onGoBack }: ChatDetailHeaderProps) {
  const ownId = useAppSelector((state) => state.auth.userInfo?.user_id);
  // The cache is keyed by the id as text; without an id there is no lookup, which would otherwise
  // use the key 'null' or 'undefined'.
  const cached = useAppSelector((state) =>
    user.id == null ? undefined : state.common.users[String(user.id)],
  );
  // Cached fields win over the opening ones, and an absent cache entry adds nothing. The memo
  // keeps the object the same until either changes.
  const friend: ComposerUser = useMemo(() => ({ ...user, ...cached }), [user, cached]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const withSelf = sameId(user.id, ownId);

  const openSheet = useCallback(() => {
    setSheetOpen(true);
    // Otherwise the keyboard could stay up while the sheet opens.
    dismissKeyboard();
  }, []);
  // The mark must be cleared on each close: left true, the next press would change nothing and the
  // sheet would not be asked to open again.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <>
      <Header
        headerStyle={styles.header}
        leftComponent={
          <View style={styles.left}>
            <TouchableOpacity
              testID="chat-header-back"
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y.back')}
              hitSlop={8}
              onPress={onGoBack}
            >
              <BackIcon width={24} />
            </TouchableOpacity>
            <Text testID="chat-header-name" style={styles.name} numberOfLines={1}>
              {String(user.full_name ?? '')}
            </Text>
          </View>
        }
        rightComponent={
          withSelf ? null : (
            <TouchableOpacity
              accessibilityLabel={I18n.t('common.more_action')}
              testID="chat-header-more"
              accessibilityRole="button"
              hitSlop={8}
              onPress={openSheet}
            >
              <MoreIcon width={24} />
            </TouchableOpacity>
          )
        }
      />
      {withSelf || user.id == null ? null : (
        <ChatMoreActions
          friendId={user.id}
          friend={friend}
          openBottomSheet={sheetOpen}
          onCloseBottom={closeSheet}
        />
      )}
    </>
  );
}

/**
 * The name's right margin follows the window: 400 wide gives 20.
 */
const styles = StyleSheet.create({
  // Drawn over the top of the conversation, which leaves it room.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ATHENS_GRAY,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: 12,
    marginRight: Metrics.WINDOW_WIDTH * 0.05,
    fontSize: 16,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BRIGHT_GRAY,
  },
});
