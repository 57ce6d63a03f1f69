/*
 * Renders a controlled message field and a row of options drawn from `REQUEST_OPTIONS`. It keeps
 * no request data of its own: text, labels and clear buttons are all derived from `messageData`,
 * and each change goes up through a callback. Pressing an option logs the click and then opens its
 * sheet through a lookup by option name. An option that already holds something also gets a small
 * clear button, which sends the emptied fields up.
 */
import { useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics, useAppDispatch } from '../../../core';
import { sendLogEvent } from '../../common';
import { Text } from '../../../ui/Text';
import { CardIcon, CrossIcon, GiftIcon, MicIcon, type IconProps } from '../assets/icons';
import { themeColors } from '../themes';
import type { MessageData } from '../types';
import {
  clearedFields,
  optionHolds,
  optionLabel,
  REQUEST_OPTIONS,
  type RequestOption,
} from './composer';

export interface RequestRequestProps {
  messageData: MessageData;
  theme?: string;
  /**
   * The field shows `messageData.message`, so the owner must store this text and pass it back, or
   * what was typed will not stay.
   */
  onSetMessage(text: string): void;
  /**
   * Gets just the fields to change, not a whole message; here they come from `clearedFields`.
   */
  onUpdateMessageData(fields: Partial<MessageData>): void;
  /** Open the gift, the card and the voice sheet. */
  setIsOpen(flag: boolean): void;
  setIsOpenAcquaintance(flag: boolean): void;
  setIsOpenRecord(flag: boolean): void;
}

/**
 * Passed to the input as `maxLength`, so the native field holds typing to 90 and no handler here
 * checks the length.
 */
const MESSAGE_MAX_LENGTH = 90;

/**
 * Typed as a full record, so adding a new `RequestOption` without an icon fails to compile.
 * `openers` below guards its own entries in the same way.
 */
const ICONS: Record<RequestOption, ComponentType<IconProps>> = {
  gift: GiftIcon,
  card: CardIcon,
  voice: MicIcon,
};

/** The message box and the three options that make a request more of an impression. */
export function RequestRequest({
  messageData,
  theme,
  onSetMessage,
  onUpdateMessageData,
  setIsOpen,
  setIsOpenAcquaintance,
  setIsOpenRecord,
}: RequestRequestProps) {
  const dispatch = useAppDispatch();
  // Lets a press on the box's padding, outside the text field itself, still focus the field.
  const input = useRef<TextInput>(null);
  const colors = themeColors(theme);
  // These callbacks take a flag, but this component passes only true; closing is up to the sheets
  // and their owner.
  const openers: Record<RequestOption, (flag: boolean) => void> = {
    gift: setIsOpen,
    card: setIsOpenAcquaintance,
    voice: setIsOpenRecord,
  };

  return (
    <View style={styles.body}>
      <Text style={styles.label}>{I18n.t('encounter.send_a_message')}</Text>
      <Pressable
        testID="matching-message-box"
        style={styles.messageBox}
        onPress={() => input.current?.focus()}
      >
        <TextInput
          ref={input}
          testID="matching-message"
          value={messageData.message}
          onChangeText={onSetMessage}
          placeholder={I18n.t('encounter.message')}
          placeholderTextColor={Colors.GRAY60}
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          textAlignVertical="top"
          cursorColor={colors.textIntoInput}
          selectionColor={colors.textIntoInput}
          style={[styles.message, { color: colors.textIntoInput }]}
        />
      </Pressable>
      <Text style={styles.label}>{I18n.t('encounter.make_impression')}</Text>
      <View style={styles.options}>
        {REQUEST_OPTIONS.map(({ id, option, element }) => {
          // JSX treats a lower-case tag as a built-in element, so the looked-up component needs a
          // capitalised name. The clear button below is a sibling of the option's touchable, not a
          // child, so clearing does not also open the sheet.
          const Icon = ICONS[option];
          return (
            <View key={id} style={styles.option}>
              <TouchableOpacity
                testID={`option-${option}`}
                accessibilityRole="button"
                style={styles.optionPress}
                onPress={() => {
                  // `option` picks the icon, the opener and the test ids, while `element` serves
                  // only as the name in the log.
                  dispatch(sendLogEvent({ action: 'CLICK', element, itemType: 'BUTTON' }));
                  openers[option](true);
                }}
              >
                <View style={styles.holder}>
                  <Icon />
                </View>
                <Text style={styles.optionLabel} numberOfLines={1}>
                  {optionLabel(option, messageData)}
                </Text>
              </TouchableOpacity>
              {optionHolds(option, messageData) ? (
                <TouchableOpacity
                  accessibilityLabel={I18n.t('common.clear')}
                  testID={`clear-${option}`}
                  accessibilityRole="button"
                  hitSlop={8}
                  style={styles.clear}
                  onPress={() => onUpdateMessageData(clearedFields(option))}
                >
                  <CrossIcon />
                </TouchableOpacity>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * These three sizes place the clear button together. The holder leaves (88 - 56) / 2 = 16 free on
 * each side, and taking off 18 / 4 = 4.5 gives a right offset of 11.5, so the button sticks out
 * 4.5 past the holder's edge. Its hit slop of 8 widens the 18 target to 34.
 */
const HOLDER = 56;
const OPTION_WIDTH = 88;
const CLEAR = 18;

/**
 * The sheet is built once when the module loads, so the message's height limit, a fifth of the
 * window, does not follow a later change of window size. Past that limit the multiline field
 * scrolls.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 16 },
  label: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
  },
  messageBox: {
    minHeight: 88,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.ATHENS_GRAY,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  message: {
    minHeight: 72,
    maxHeight: Metrics.WINDOW_HEIGHT / 5,
    padding: 0,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FontFamilies.REGULAR,
  },
  options: { flexDirection: 'row', justifyContent: 'space-around' },
  option: { width: OPTION_WIDTH, alignItems: 'center' },
  optionPress: { width: OPTION_WIDTH, alignItems: 'center' },
  holder: {
    width: HOLDER,
    height: HOLDER,
    borderRadius: HOLDER / 2,
    backgroundColor: Colors.SPRING_OPACITY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionLabel: {
    marginTop: 6,
    width: OPTION_WIDTH,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 16,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.PALE_SKY,
  },
  clear: {
    position: 'absolute',
    top: 0,
    // At the holder's top right: the holder stands centred in the option.
    right: (OPTION_WIDTH - HOLDER) / 2 - CLEAR / 4,
    width: CLEAR,
    height: CLEAR,
    borderRadius: CLEAR / 2,
    backgroundColor: Colors.GRAY60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
