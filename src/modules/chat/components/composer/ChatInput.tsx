/*
 * Draws the bottom of a conversation and sends what the user enters there. Store data and props
 * are merged into one user, from which `composerView` picks an end notice, a bar with buttons or
 * the composer proper. In the composer, text, like and sticker pass through `send`, while a picked
 * image takes its own path; both build a fresh context first and send nothing without a target.
 * The draft, its height and the open panels are local state, whereas the quoted reply lives in the
 * store.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { a11yState } from '../../../../ui/a11yState';
import { rememberImageSize } from '../../../../core/helpers';
import { I18n } from '../../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors, Metrics } from '../../../../core/theme';
import { openAppSettings } from '../../../../platform/appSettings';
import { updateConfirmConfig } from '../../../common/actions';
import { ModalImagePicker } from '../../../common/components/imagePicker/ModalImagePicker';
import type { PickedImage } from '../../../common/components/imagePicker/types';
import { Text } from '../../../../ui/Text';
import { allowStrangerChat, unblockChatUser } from '../../actions';
import { ImageButtonIcon, LikeIcon, SendIcon, StickerButtonIcon } from '../../assets/composerIcons';
import { composerTarget, type ComposerUser } from '../../composerMessages';
import { sendComposerImage, sendComposerMessage, type ComposerContext } from '../../composerSend';
import { composerView, type ComposerBarButton } from '../../composerView';
import { chatConstants, MESSAGE_TYPES } from '../../constants';
import type { ChatId } from '../../types';
import { Emoji, type StickerRecord } from './Emoji';
import { RandomChatEnd } from './RandomChatEnd';
import { Reply } from './Reply';

export interface ChatInputProps {
  user: ComposerUser;
  /** A random chat: the live room of `user.topic_id` is the partner. */
  isSecret?: boolean;
  /** Opened as a message request that this phone has not accepted yet. */
  isNotAllow?: boolean;
}

/**
 * Both limits are in layout units and bound the box and the field alike; text taller than 80 no
 * longer makes the box grow.
 */
const MIN_INPUT_HEIGHT = 40;
const MAX_INPUT_HEIGHT = 80;
/**
 * A cancel handler for the permission dialog, where declining needs no further step.
 */
const noop = () => undefined;

/** The text box grows with its text, from one line to about three. */
export function inputHeight(contentHeight: number): number {
  // NaN and infinite heights fall back to the smallest box, as `Math.max` and `Math.min` would let
  // a NaN through into the style.
  if (!Number.isFinite(contentHeight)) return MIN_INPUT_HEIGHT;
  // Clamps to 40..80: a content height of 20 gives 40, 60 stays 60 and 200 gives 80.
  return Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, contentHeight));
}

/**
 * Keyed by the whole `ComposerBarButton` union, so a new button kind fails type checking until it
 * has a text key here.
 */
const BAR_BUTTON_TEXTS: Record<ComposerBarButton, string> = {
  unblock: 'chats.unblock',
  allow: 'chats.allow_chat',
};

/** The composer of a conversation, or what stands in its place when nothing can be sent. */
export function ChatInput({ user, isSecret = false, isNotAllow = false }: ChatInputProps) {
  const dispatch = useAppDispatch();
  // Rooms are keyed by the topic id as a string. Without a topic id there is no lookup, so `room`
  // is undefined, as it also is for a topic the store doesn't hold.
  const room = useAppSelector((state) =>
    user.topic_id === undefined || user.topic_id === null
      ? undefined
      : state.chats.randomChat[String(user.topic_id)],
  );
  // In a random chat the partner's id is known only through the room, so this stays undefined
  // until the room carries one. The bar's actions and the cached user lookup both depend on it.
  const barId: ChatId | undefined = isSecret ? room?.user_id : user.id;
  const cached = useAppSelector((state) =>
    barId === undefined || barId === null ? undefined : state.common.users[String(barId)],
  );
  // The quote is shared through the store: the same object feeds the `Reply` bar below and the
  // context of each send.
  const reply = useAppSelector((state) => state.chats.replies.currentReply);
  const fromUserId = useAppSelector((state) => state.auth.userInfo?.user_id);

  const [text, setText] = useState('');
  // Holds the last height reported by the field, unclamped; `inputHeight` applies the limits at
  // render time.
  const [contentHeight, setContentHeight] = useState(MIN_INPUT_HEIGHT);
  const [stickersOpen, setStickersOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const input = useRef<TextInput>(null);

  // Spread order matters: cached fields override those from the props, and `id` comes last so that
  // a cached record can't replace it. For a random chat the props are left out altogether, leaving
  // only the cached partner and the room's id.
  const composerUser: ComposerUser = useMemo(
    () => (isSecret ? { ...cached, id: barId } : { ...user, ...cached, id: user.id }),
    [isSecret, cached, barId, user],
  );
  const view = composerView(composerUser, room, isSecret, isNotAllow);
  // Unlike the view, the target is worked out from the untouched `user` prop and the room, not
  // from the merged user.
  const target = composerTarget(user, room, isSecret);

  // Built at the moment of sending, so it carries the target and reply of the latest render. Null
  // means there is nobody to send to, and callers must check for it.
  const context = (): ComposerContext | null =>
    target ? { dispatch, target, isSecret, fromUserId, reply } : null;

  // Common path for text, likes and stickers. The message arrives as an argument, so emptying the
  // box first doesn't touch what is sent.
  const send = (type: (typeof MESSAGE_TYPES)[keyof typeof MESSAGE_TYPES], message: string) => {
    setText('');
    const ready = context();
    if (ready) sendComposerMessage(ready, type, message);
  };

  const onSendText = () => {
    // Trimming serves the check only: ' hi ' goes out with its spaces, while a draft of nothing
    // but blanks is not sent and stays in the box.
    if (text.trim() === '') return;
    send(MESSAGE_TYPES.TEXT, text);
  };
  // A like is an ordinary ICON message whose content is the thumb's address, the same form a
  // sticker takes.
  const onLike = () => send(MESSAGE_TYPES.ICON, chatConstants.ThumbIconUrl);
  const onSendSticker = (sticker: StickerRecord) => {
    // `icon` is optional on a sticker record, and the address is the whole message, so a record
    // without one has nothing to send.
    if (typeof sticker.icon !== 'string' || sticker.icon === '') return;
    send(MESSAGE_TYPES.ICON, sticker.icon);
  };
  const onPicked = (image: PickedImage) => {
    setPickerOpen(false);
    setText('');
    const ready = context();
    // The size is stored under the same uri that is sent, and before sending starts; a missing
    // width or height is recorded as 0.
    if (ready && typeof image?.uri === 'string' && image.uri !== '') {
      // The own bubble then has its height at once instead of asking the file's size.
      rememberImageSize(image.uri, image.width ?? 0, image.height ?? 0);
      // Not awaited: the handler returns while the picture is still being processed, and the
      // result isn't used here.
      void sendComposerImage(ready, image.uri);
    }
  };
  // Raises the shared confirm dialog when the picker reports missing photo access; accepting it
  // leads to the app's settings.
  const onHandlePermission = () =>
    dispatch(
      updateConfirmConfig({
        visible: true,
        headerTitle: null,
        HeaderIcon: null,
        content: I18n.t('common.not_access_photos'),
        acceptButtonText: I18n.t('common.open_setting'),
        cancelButtonText: I18n.t('common.cancel'),
        acceptEvent: openAppSettings,
        cancelEvent: noop,
        timeout: null,
      }),
    );
  const onBarButton = (button: ComposerBarButton) => {
    // Both actions need a user id, which a random chat lacks while its room is unknown.
    if (barId === undefined || barId === null) return;
    dispatch(button === 'unblock' ? unblockChatUser(barId) : allowStrangerChat(barId));
  };

  // These early returns must stay below the hooks above, since React needs the same hooks to run
  // in the same order on each render, whichever view is shown.
  if (view.kind === 'ended') return <RandomChatEnd />;
  if (view.kind === 'bar') {
    return (
      <View style={styles.bar} testID="chat-input-bar">
        <Text style={styles.barText}>{I18n.t(view.text)}</Text>
        {view.buttons.map((button) => (
          <Pressable
            key={button}
            testID={`chat-input-bar-${button}`}
            accessibilityRole="button"
            style={styles.barButton}
            onPress={() => onBarButton(button)}
          >
            <Text style={styles.barButtonText}>{I18n.t(BAR_BUTTON_TEXTS[button])}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  // The box and the field share one height so that they grow together.
  const height = inputHeight(contentHeight);
  return (
    <View testID="chat-composer">
      {reply ? <Reply type={reply.type} message={reply.message} /> : null}
      <View style={styles.line}>
        <Pressable
          testID="chat-input-image"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.send_image')}
          hitSlop={8}
          onPress={() => setPickerOpen(true)}
        >
          <ImageButtonIcon />
        </Pressable>
        <View style={[styles.box, { height }]}>
          <TextInput
            ref={input}
            testID="chat-input"
            style={[styles.field, { height }]}
            multiline
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder={I18n.t('chats.chat_input_placeholder')}
            placeholderTextColor="#B0B5C1"
            onFocus={() => setStickersOpen(false)}
            onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          />
          <Pressable
            testID="chat-input-sticker"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y.stickers')}
            {...a11yState({ expanded: stickersOpen })}
            hitSlop={8}
            style={styles.stickerButton}
            onPress={() => {
              // Blurring dismisses the keyboard to make room for the panel. The reverse switch is
              // the field's `onFocus`, which closes the panel, so the two take turns.
              input.current?.blur();
              // The updater form toggles the newest value rather than the one captured by this
              // render.
              setStickersOpen((open) => !open);
            }}
          >
            <StickerButtonIcon />
          </Pressable>
        </View>
        {text.length > 0 ? (
          <Pressable
            testID="chat-send"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y.send')}
            hitSlop={8}
            onPress={onSendText}
          >
            <SendIcon />
          </Pressable>
        ) : (
          <Pressable
            testID="chat-input-like"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y.like')}
            hitSlop={8}
            onPress={onLike}
          >
            <LikeIcon />
          </Pressable>
        )}
      </View>
      {stickersOpen ? <Emoji onSendSticker={onSendSticker} /> : null}
      <ModalImagePicker
        isOpen={pickerOpen}
        onSelected={onPicked}
        onGoBack={() => setPickerOpen(false)}
        onHandlePermission={onHandlePermission}
      />
    </View>
  );
}

/**
 * Heights of `box` and `field` are missing here because they are computed per render and passed
 * inline.
 */
const styles = StyleSheet.create({
  bar: {
    width: Metrics.WINDOW_WIDTH,
    minHeight: 56,
    backgroundColor: Colors.PINK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  barText: { fontSize: 16, color: Colors.WHITE, textAlign: 'center' },
  barButton: {
    height: 40,
    marginTop: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: '#FFDAE1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButtonText: { color: Colors.BRIGHT_GRAY },
  line: {
    width: Metrics.WINDOW_WIDTH,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: Colors.BOTTICELLI,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  box: {
    flex: 1,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GHOST_WHITE,
    borderWidth: 1,
    borderColor: Colors.BOTTICELLI,
    borderRadius: 16,
  },
  field: {
    flex: 1,
    fontSize: 16,
    color: Colors.TEXT_NORMAL,
    paddingHorizontal: 12,
    textAlignVertical: 'center',
  },
  stickerButton: { marginRight: 10 },
});
