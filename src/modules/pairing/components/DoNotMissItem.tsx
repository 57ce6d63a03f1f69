import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  Colors,
  FontFamilies,
  getAvatarUrl,
  I18n,
  Metrics,
  navigate,
  RouterName,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../core';
import { a11yState } from '../../../ui/a11yState';
import { logging, updateConfirmConfig } from '../../common/actions';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { readDoNotMiss } from '../actions';
import { GiftIcon, LocationIcon, OpenCardDialogIcon, ReadIcon, VoiceIcon } from '../assets/icons';
import {
  cardNameLine,
  cardPlaceLine,
  cardTapOutcome,
  confirmContentKey,
  isCardClosed,
} from '../cards';
import { openDontMissCard } from '../openStep';
import type { DontMissCardRecord } from '../types';
import { CardBlur } from './CardBlur';

export interface DoNotMissItemProps {
  item: DontMissCardRecord;
  /** The card the user came to from a matching notification. */
  active: boolean;
}

const noop = () => undefined;

/** One received request: the sender blurred until a turn opens it, then the answer screen. */
export function DoNotMissItem({ item, active }: DoNotMissItemProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const marked = useAppSelector((state) => Boolean(state.pairing.read[String(item.process_id)]));
  const closed = isCardClosed(item, marked ? { [String(item.process_id)]: true } : {});

  const onPress = useCallback(() => {
    const { pairing } = store.getState();
    // The count as it stands at the tap, not as the card last rendered.
    const turns = pairing.numberOfFreeDontMiss;
    const openStep = () => void openDontMissCard(dispatch, store.getState, item);
    const outcome = cardTapOutcome(isCardClosed(item, pairing.read), turns);
    if (outcome === 'open') {
      openStep();
    } else if (outcome === 'buy') {
      navigate(RouterName.PackageDontMissPlanScreen, {});
    } else {
      dispatch(
        updateConfirmConfig({
          visible: true,
          headerTitle: I18n.t('notifications.read_notification'),
          HeaderIcon: OpenCardDialogIcon,
          acceptButtonText: I18n.t('common.confirm'),
          cancelButtonText: I18n.t('common.cancel'),
          content: I18n.t(confirmContentKey(turns)),
          cancelEvent: noop,
          acceptEvent: () => {
            dispatch(logging('READ_DONT_MISS_PRICING', { event: 'READ_DONT_MISS_PRICING' }));
            dispatch(readDoNotMiss(item.process_id, openStep));
          },
        }),
      );
    }
  }, [dispatch, item, store]);

  const picture = getAvatarUrl(item);
  // A closed card holds no name, age or place at all: under the blur they would still be text in
  // the page and in the reader's tree, which would give away what the turn pays for.
  const place = closed ? null : cardPlaceLine(item);
  const nameLine = closed ? '' : cardNameLine(item);
  const label = closed ? I18n.t('a11y.closed_card') : [nameLine, place].filter(Boolean).join(' ');

  // The price pill lies over the card as its sibling: inside the card's button it would be a
  // control within a control. Being on top, it still keeps its taps from opening the card.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`dont-miss-card-${String(item.process_id)}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...a11yState({ selected: active })}
        onPress={onPress}
        style={[styles.clip, active ? styles.active : null]}
      >
        {picture ? (
          <CustomizeImage source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID="dont-miss-no-picture" />
        )}
        {closed ? null : (
          <View style={styles.lines}>
            <Text style={styles.name} numberOfLines={3}>
              {nameLine}
            </Text>
            {place ? (
              <View style={styles.placeRow} testID="dont-miss-place">
                <LocationIcon size={12} />
                <Text style={styles.place} numberOfLines={1}>
                  {place}
                </Text>
              </View>
            ) : null}
          </View>
        )}
        {closed ? <CardBlur /> : null}
        <View style={styles.icons}>
          {item.is_send_gift ? <GiftIcon size={18} /> : null}
          {item.is_receiver_read ? <ReadIcon size={18} /> : null}
          {item.is_send_audio ? <VoiceIcon size={18} /> : null}
        </View>
      </Pressable>
      {closed ? (
        // The pill says nothing a reader needs: the card's own name tells that it is closed.
        <View testID="dont-miss-price" style={styles.pillArea} aria-hidden>
          <LinearGradientView style={styles.pill}>
            <Text style={styles.pillLabel}> SP</Text>
          </LinearGradientView>
        </View>
      ) : null}
    </View>
  );
}

export const DONT_MISS_CARD_HEIGHT = 240;

const styles = StyleSheet.create({
  card: {
    width: Metrics.WINDOW_WIDTH / 2 - 24,
    height: DONT_MISS_CARD_HEIGHT,
    borderRadius: 8,
    marginLeft: 16,
    marginBottom: 16,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  active: { borderWidth: 1, borderColor: Colors.WHITE_PURPLE },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The white lines need a dark ground when the sender has no picture.
  noPicture: { backgroundColor: Colors.GREY },
  lines: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  name: {
    color: Colors.WHITE,
    fontSize: 14,
    fontFamily: FontFamilies.SEMI_BOLD,
    textAlign: 'center',
  },
  placeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  place: { color: Colors.WHITE, fontSize: 12 },
  pillArea: { position: 'absolute', top: 16, left: 16 },
  pill: { borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2 },
  pillLabel: { color: Colors.WHITE, fontSize: 12, fontFamily: FontFamilies.SEMI_BOLD },
  icons: { position: 'absolute', right: 16, bottom: 16, flexDirection: 'row', gap: 6 },
});
