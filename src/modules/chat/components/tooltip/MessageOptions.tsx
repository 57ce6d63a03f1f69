/*
 * Shows the actions a message allows as a row of buttons. messageOptionIds decides which ones and
 * in what order, OPTION_LOOK gives each its drawing and label, and runMessageOption carries out
 * the pressed one before the panel is told to close.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { useAppDispatch } from '../../../../core/store';
import { Colors } from '../../../../core/theme';
import {
  CopyOptionIcon,
  DeleteOptionIcon,
  ForwardOptionIcon,
  ReplyOptionIcon,
} from '../../assets/optionIcons';
import type { ChatMessage, ConversationKey } from '../../types';
import { Item } from './Item';
import { runMessageOption } from './messageActions';
import { messageOptionIds, type MessageOptionId } from './messageOptions';

export interface MessageOptionsProps {
  item: ChatMessage;
  /** The key the conversation's messages are kept under (a random chat's own key there). */
  friendId: ConversationKey;
  onClose: () => void;
  isSecret?: boolean;
}

/**
 * Typed by MessageOptionId, so a new option without an entry fails to compile. The labels are
 * translation keys, looked up on render so that they follow the current language.
 */
const OPTION_LOOK: Record<
  MessageOptionId,
  { Icon: ComponentType<{ size?: number }>; label: string }
> = {
  reply: { Icon: ReplyOptionIcon, label: 'chats.reply' },
  forward: { Icon: ForwardOptionIcon, label: 'chats.forward' },
  copy: { Icon: CopyOptionIcon, label: 'chats.copy' },
  delete: { Icon: DeleteOptionIcon, label: 'chats.delete' },
};

export function MessageOptions({ item, friendId, onClose, isSecret = false }: MessageOptionsProps) {
  const dispatch = useAppDispatch();
  const options = useMemo(() => messageOptionIds(item, isSecret), [item, isSecret]);
  return (
    <View style={styles.bar} testID="message-options">
      {options.map((option) => (
        <Item
          key={option}
          testID={`message-option-${option}`}
          Icon={OPTION_LOOK[option].Icon}
          label={I18n.t(OPTION_LOOK[option].label)}
          onPress={() => {
            // The action is started first, and onClose follows without waiting for it. A delete
            // therefore closes the panel while its question is still open.
            runMessageOption(option, dispatch, item, friendId);
            onClose();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    backgroundColor: Colors.ATHENS_GRAY,
    borderRadius: 16,
  },
});
