/*
 * Draws one conversation from its route params joined with live store state. The user and the
 * flags come from the route, while the random-chat room is looked up by topic in the store, so a
 * change there reaches the message list, composer, header and banner without another navigation.
 * One effect asks for reactions when no stickers are loaded; another does its work on leaving,
 * marking a friend's chat as read and dropping the chosen reply.
 */
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  navigate,
  RouterName,
  TabRouterName,
  type RootStackParamList,
} from '../../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Colors } from '../../../core/theme';
import { useSoftInputMode } from '../../../platform/softInput';
import { fetchReactions } from '../../common/actions';
import { readChat, setCurrentReply } from '../actions';
import { ChatInput } from '../components/composer/ChatInput';
import { ChatDetailHeader } from '../components/header/ChatDetailHeader';
import { DisconnectMessage } from '../components/randomChat/DisconnectMessage';
import { SecretChatDetailHeader } from '../components/randomChat/SecretChatDetailHeader';
import {
  asConversationUser,
  backTab,
  isRandomChatClosed,
  liveRoom,
  type ConversationUser,
} from '../conversation';
import { Messages } from './conversation/Messages';
import { ModalImageDetail } from './conversation/ModalImageDetail';
import type { RandomChatRoom } from '../types';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatDetails'>;

/**
 * Top padding of the container, chosen by chat kind: 52 under a friend's header, 102 under the
 * random-chat one.
 */
const HEADER_SPACE = 52;
const RANDOM_HEADER_SPACE = 102;

/**
 * Goes to the tab that backTab picks for this user instead of popping one route, so the result
 * does not depend on which screen opened the conversation.
 */
export function goBackFrom(user: ConversationUser): void {
  navigate(RouterName.Tabs, { screen: TabRouterName[backTab(user)] });
}

/** One conversation: a friend's, a random chat's, or the admin account's (read only). */
export function ChatDetails({ route }: Props) {
  const dispatch = useAppDispatch();
  const user = asConversationUser(route.params?.user);
  // The strict comparison makes a missing param count as false, here and for isNotAllow.
  const isSecret = route.params?.isSecret === true;
  const isNotAllow = route.params?.isNotAllow === true;
  const rooms = useAppSelector((state) => state.chats.randomChat);
  const room = liveRoom(rooms, user.topic_id);
  const isSecretDisable = isRandomChatClosed(isSecret, room);
  const stickerCount = useAppSelector((state) => state.common.stickers.length);

  useSoftInputMode('resize', 0);

  // Marks read what the screen first showed; a random chat's id is an event id, not a friend.
  const firstShown = useRef({ id: user.id, isSecret });
  // All the work sits in the cleanup, and the ref keeps the first id and flag, so later param
  // changes do not alter what is marked read. An id of 0 still counts; only undefined, null and
  // empty ids are skipped.
  useEffect(() => {
    const shown = firstShown.current;
    return () => {
      if (!shown.isSecret && shown.id !== undefined && shown.id !== null && shown.id !== '') {
        dispatch(readChat(shown.id));
      }
      // A reply chosen here quotes a message of this conversation only.
      dispatch(setCurrentReply(null));
    };
  }, [dispatch]);

  // Starts as true when stickers are already in the store, so 12 loaded stickers cause no request
  // and 0 cause one.
  const askedReactions = useRef(stickerCount > 0);
  useEffect(() => {
    if (!askedReactions.current) {
      askedReactions.current = true;
      dispatch(fetchReactions());
    }
  }, [dispatch]);

  const onGoBack = () => goBackFrom(user);
  // The random-chat header and banner follow the topic; a cleared room keeps the route's topic.
  const secretRoom: RandomChatRoom = room.topic_id == null ? { topic_id: user.topic_id } : room;

  return (
    <>
      <KeyboardAvoidingView
        testID="route-ChatDetails"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.container, { paddingTop: isSecret ? RANDOM_HEADER_SPACE : HEADER_SPACE }]}
      >
        <Messages user={user} isSecret={isSecret} isSecretDisable={isSecretDisable} />
        {user.is_admin ? null : (
          <ChatInput user={isSecret ? room : user} isSecret={isSecret} isNotAllow={isNotAllow} />
        )}
        {isSecret ? (
          <>
            <SecretChatDetailHeader user={secretRoom} onGoBack={onGoBack} />
            <DisconnectMessage user={secretRoom} />
          </>
        ) : (
          <ChatDetailHeader user={user} onGoBack={onGoBack} />
        )}
      </KeyboardAvoidingView>
      <ModalImageDetail />
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
});
