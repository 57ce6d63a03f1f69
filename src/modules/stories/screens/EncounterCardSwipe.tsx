/*
 * Shows one feed card and decides whether the matching button floats over it. Scrolling feeds a
 * local flag, the store supplies this user's matching status and chat permission, and
 * showsMatchingButton combines them with the item's own fields. A press logs the click and then
 * opens the matching request for this user. The card's content is left to EncounterItem, which
 * receives the navigation and next props unchanged.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../core';
import { navigate, RouterName } from '../../../core/navigation';
import { Colors, Metrics } from '../../../core/theme';
import { logging, sendLogEvent } from '../../common';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { MatchingIcon } from '../assets/icons';
import { StackCard, type CardScrollEvent } from '../components/CardStack';
import { Sparkle } from '../components/Sparkle';
import { useDetectScrollToElement } from '../components/useDetectScrollToElement';
import { isNearCardBottom, showsMatchingButton } from '../feed';
import type { EncounterUser } from '../types';
import { EncounterItem } from './EncounterItem';
import { TapArea } from '../../../ui/TapArea';

/**
 * Derived from the window size read when the module loads: a window 390 wide gives a card of 374.
 */
export const CARD_WIDTH = Metrics.WINDOW_WIDTH - 16;
export const CARD_HEIGHT = Metrics.WINDOW_HEIGHT - Metrics.CONTENT_HEIGHT - 4;
const BUTTON_SIZE = 60;

export interface EncounterCardSwipeProps {
  item: EncounterUser;
  index: number;
  data: readonly EncounterUser[];
  navigation?: { goBack?: () => void } | null;
  next?: () => void;
}

/** One card of the feed's stack, with the floating button that opens a matching request. */
export function EncounterCardSwipe({ item, navigation, next }: EncounterCardSwipeProps) {
  const dispatch = useAppDispatch();
  const [allowedByScroll, setAllowedByScroll] = useState(true);
  // Both maps below are objects with string keys, so the id is turned into the same form: 7 finds
  // the entry that updateMatchingProcess(7, status) wrote.
  const id = item.user_id == null ? '' : String(item.user_id);
  // Selecting this user's entry alone, not the whole map, keeps the card from rendering again when
  // another user's status changes.
  const processStatus = useAppSelector((state) => state.stories.matchingProcess[id]);
  const allowedChat = useAppSelector((state) => state.discover.allowedChat[id]);
  const { onScroll: trackScroll } = useDetectScrollToElement({ item });

  // The flag is false near the card's bottom and returns to true on scrolling back up. Storing the
  // boolean instead of the offset means that scroll events which do not flip it leave the state
  // unchanged.
  const onScroll = useCallback((event: CardScrollEvent) => {
    setAllowedByScroll(!isNearCardBottom(event));
  }, []);

  const showButton = useMemo(
    () =>
      showsMatchingButton(
        allowedByScroll,
        item.matching_status,
        processStatus,
        item.is_chat_allow,
        allowedChat,
      ),
    [allowedByScroll, item.matching_status, processStatus, item.is_chat_allow, allowedChat],
  );

  // Both log actions are dispatched before navigation, and the whole item travels as friend, not
  // just its id.
  const openMatchingRequest = useCallback(() => {
    dispatch(
      logging('GO_TO_MATCHING_REQUEST_FROM_STORY', { event: 'GO_TO_MATCHING_REQUEST_FROM_STORY' }),
    );
    dispatch(
      sendLogEvent({
        action: 'CLICK',
        friendId: item.user_id,
        element: 'Matching',
        itemType: 'BUTTON',
      }),
    );
    navigate(RouterName.MatchingRequest, { friend: item });
  }, [dispatch, item]);

  // With box-none the corner box lets touches through to the card while the button inside still
  // takes them. The sparkle reaches beyond the button, so it is set to none and cannot block
  // presses on the button or the card.
  const button = showButton ? (
    <View style={styles.buttonCorner} pointerEvents="box-none">
      <TapArea
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y.send_matching')}
        onPress={openMatchingRequest}
        testID={`matching-button-${id}`}
      >
        <LinearGradientView
          colors={Colors.GRADIENT_SPRING}
          useAngle
          angle={97}
          angleCenter={{ x: 1, y: 0.6 }}
          style={styles.disc}
        >
          <MatchingIcon size={26} />
        </LinearGradientView>
      </TapArea>
      <View style={styles.sparkleBox} pointerEvents="none">
        <Sparkle style={styles.sparkle} />
      </View>
    </View>
  ) : null;

  // trackScroll is bound to both end events because a drag released without speed has no momentum
  // phase, and a fling goes on after the drag ends. The button is passed as the overlay, apart
  // from the scroll content.
  return (
    <StackCard
      style={styles.card}
      overlay={button}
      onScroll={onScroll}
      onScrollEndDrag={trackScroll}
      onMomentumScrollEnd={trackScroll}
      testID={`encounter-card-swipe-${id}`}
    >
      <EncounterItem item={item} navigation={navigation} next={next} />
    </StackCard>
  );
}

/**
 * The disc's radius is half of BUTTON_SIZE, 30 of 60, which makes it a circle; change the size
 * through the constant so that the corner box and the disc stay equal.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
  },
  buttonCorner: {
    position: 'absolute',
    right: 8,
    bottom: 24,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
  },
  disc: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The glints sit 35 above and 40 right of the button's top right corner.
  sparkleBox: { position: 'absolute', top: -35, right: -40 },
  sparkle: { width: 140, height: 140 },
});
