/*
 * Composes a matching request to one friend over the background of the chosen card. The draft
 * lives in the store's `matchingRequest.messageData`, not in this component: the text box and the
 * three bottom sheets write to it through `onUpdateMessageData`, and each dispatch comes back as
 * new props for the form and the send button. Local state holds just the status bar color and
 * which sheets are open. The draft is bound to the screen's focus, so it is emptied on blur as
 * well as on the back button. Sending goes by the friend's id alone; the message itself is not
 * passed along.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { dismissKeyboard, useSoftInputMode } from '../../../platform/softInput';
import { sendLogEvent } from '../../common';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';
import type { AcquaintanceCard, Gift } from '../../gift';
import { AcquaintanceBottomSheet } from '../../gift/components/AcquaintanceBottomSheet';
import { GiftBottomSheet } from '../../gift/components/GiftBottomSheet';
import { sendMatchingRequest, setMessageData } from '../actions';
import { SendIcon } from '../assets/icons';
import { EMPTY_MESSAGE_DATA } from '../reducer';
import type { MatchingFriend, MessageData, RecordedFile } from '../types';
import { canSendMatchingRequest } from './composer';
import { MatchingInfo } from './MatchingInfo';
import { RecordBottomSheet } from './RecordBottomSheet';
import { RequestBackground } from './RequestBackground';
import { RequestRequest } from './RequestRequest';

export interface MatchingRequestProps {
  friend: MatchingFriend;
  navigation: { goBack(): void };
}

/**
 * Set on each focus and swapped for white on blur, so the next screen does not inherit it.
 */
const FOCUSED_STATUS_BAR_COLOR = '#ED4066';

/**
 * Must match the scale in `MatchingInfo`, as the pull below is half of that component's holder.
 * With a window 1.2 times the base width, a holder is 120 high and the pull is 60.
 */
const SCALE = Metrics.WINDOW_WIDTH / Metrics.BASE_WIDTH;
// MatchingInfo's holders are 100·s high; half of them stands over the card's top edge.
const INFO_PULL = 50 * SCALE;

/**
 * React Native asks the deepest view first, so answering yes here still leaves the buttons and the
 * text box their own taps.
 */
const takesTap = () => true;

/** The composer of a matching request to `friend`. */
export function MatchingRequest({ friend, navigation }: MatchingRequestProps) {
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.auth.userInfo);
  const messageData = useAppSelector((state) => state.matchingRequest.messageData);
  const [statusBarColor, setStatusBarColor] = useState(FOCUSED_STATUS_BAR_COLOR);
  // One flag for each sheet. `RequestRequest` gets the setters to open them, and each sheet gets
  // its own setter to close itself.
  const [isOpenGift, setIsOpenGift] = useState(false);
  const [isOpenAcquaintance, setIsOpenAcquaintance] = useState(false);
  const [isOpenRecord, setIsOpenRecord] = useState(false);

  // The message box sits low on the screen: the window pans to keep it above the keyboard.
  useSoftInputMode('pan', 10);
  // The effect returns `dismissKeyboard` as its cleanup, so it runs on unmount and not on mount.
  useEffect(() => dismissKeyboard, []);

  // Leaving for another screen leaves nothing composed behind.
  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(FOCUSED_STATUS_BAR_COLOR);
      // Runs on blur and on unmount. The effect depends on `dispatch` alone: with the draft among
      // its dependencies, every edit would run this cleanup and wipe what was just entered.
      return () => {
        setStatusBarColor(Colors.WHITE);
        dispatch(setMessageData(EMPTY_MESSAGE_DATA));
      };
    }, [dispatch]),
  );

  const onUpdateMessageData = useCallback(
    (fields: Partial<MessageData>) => dispatch(setMessageData(fields)),
    [dispatch],
  );
  const onSetMessage = useCallback(
    (text: string) => onUpdateMessageData({ message: text }),
    [onUpdateMessageData],
  );
  // Appends to the gifts already chosen, with a missing list counting as empty: [a] and then b
  // gives [a, b], and choosing a again gives it twice. The current list must stay in the
  // dependencies, or a second choice would build on an old list and lose the first.
  const chooseGift = useCallback(
    (gift: Gift) => onUpdateMessageData({ gifts: [...(messageData.gifts ?? []), gift] }),
    [messageData.gifts, onUpdateMessageData],
  );
  // A new card replaces the former one, and with it the background link and the theme read below.
  const chooseAcquaintance = useCallback(
    (card: AcquaintanceCard) => onUpdateMessageData({ acquaintance: card }),
    [onUpdateMessageData],
  );
  const setRecord = useCallback(
    (file: RecordedFile) => onUpdateMessageData({ recordedFile: file }),
    [onUpdateMessageData],
  );

  const friendId = friend.user_id;
  // Without an id nothing is logged or sent. The three explicit tests let a numeric 0 through,
  // which a plain falsy check would drop. The screen stays open afterwards and the draft stays in
  // place.
  const onSend = () => {
    if (friendId === undefined || friendId === null || friendId === '') return;
    dispatch(
      sendLogEvent({
        action: 'CLICK',
        friendId,
        element: 'MatchingRequest_SendMatching',
        itemType: 'BUTTON',
      }),
    );
    // The handler marks the friend "PENDING" once the server took the request.
    dispatch(sendMatchingRequest(friendId));
  };

  // Empties the draft even if going back does not blur this screen; where it does, the focus
  // cleanup dispatches the same reset.
  const onBack = () => {
    navigation.goBack();
    dispatch(setMessageData(EMPTY_MESSAGE_DATA));
  };

  // Without a chosen card both the link and the theme are undefined.
  const card = messageData.acquaintance;
  return (
    <View style={styles.screen} testID="matching-request">
      <StatusBar backgroundColor={statusBarColor} />
      <RequestBackground link={card?.link} />
      {/* Not a control, so the card's buttons sit in none: a tap that no control inside takes
          ends here and puts the keyboard away. */}
      <View
        testID="matching-request-outside"
        style={styles.content}
        onStartShouldSetResponder={takesTap}
        onResponderRelease={dismissKeyboard}
      >
        <View style={styles.card}>
          <View style={styles.info}>
            <MatchingInfo me={me} friend={friend} theme={card?.theme} />
          </View>
          <RequestRequest
            messageData={messageData}
            theme={card?.theme}
            onSetMessage={onSetMessage}
            onUpdateMessageData={onUpdateMessageData}
            setIsOpen={setIsOpenGift}
            setIsOpenAcquaintance={setIsOpenAcquaintance}
            setIsOpenRecord={setIsOpenRecord}
          />
          <Button
            testID="send-matching-request"
            label={I18n.t('encounter.get_acquainted')}
            Icon={SendIcon}
            notGradient
            disabled={!canSendMatchingRequest(messageData)}
            containerStyle={styles.send}
            onPress={onSend}
          />
          <TouchableOpacity
            testID="matching-request-back"
            accessibilityRole="button"
            style={styles.back}
            onPress={onBack}
          >
            <Text style={styles.backText}>{I18n.t('common.back')}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <GiftBottomSheet isOpen={isOpenGift} setIsOpen={setIsOpenGift} chooseGift={chooseGift} />
      <AcquaintanceBottomSheet
        isOpen={isOpenAcquaintance}
        setIsOpen={setIsOpenAcquaintance}
        chooseAcquaintance={chooseAcquaintance}
      />
      <RecordBottomSheet
        isOpen={isOpenRecord}
        setIsOpen={setIsOpenRecord}
        setRecord={setRecord}
        data={messageData.recordedFile}
      />
    </View>
  );
}

/**
 * Leaves 8 on each side of the centered card. In a window 390 wide the card is 374 and the send
 * button 342, 16 in from each card edge.
 */
const CARD_WIDTH = Metrics.WINDOW_WIDTH - 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_PURPLE },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: Metrics.isIphoneX ? 34 : 8,
  },
  card: {
    width: CARD_WIDTH,
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    paddingBottom: 8,
  },
  info: { marginTop: -INFO_PULL },
  send: {
    width: CARD_WIDTH - 32,
    marginTop: 24,
    backgroundColor: Colors.WHITE_PURPLE,
  },
  back: { height: 44, paddingHorizontal: 24, justifyContent: 'center', marginTop: 4 },
  backText: { fontSize: 16, fontFamily: FontFamilies.MEDIUM, color: Colors.PALE_SKY },
});
