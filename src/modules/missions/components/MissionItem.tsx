/*
 * Draws one mission as a card: icon, message, progress bar, reward and claim button. The record
 * from the list and the marks in the store go through missionView, whose look then selects a set
 * of colours and button styles from one table. The same look decides whether a press does
 * anything: a claimable card hands its record to the section's callback and then logs the click.
 * The card keeps no state of its own, so it changes only with its record or with the store.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { Colors, FontFamilies, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { sendLogEvent } from '../../common/actions';
import { Text } from '../../../ui/Text';
import { GiftIcon, MissionIcon } from '../assets/icons';
import { MissionProgress } from './MissionProgress';
import { missionView, type MissionLook } from '../missionView';
import type { MissionRecord } from '../types';

export interface MissionItemProps {
  item: MissionRecord;
  /** The section's claim of this mission. */
  onPress: (item: MissionRecord) => void;
}

/**
 * The Record type demands an entry for each MissionLook, so a look added to the union fails to
 * compile until it is styled here. The card and button objects are laid over the base styles and
 * win where both set a property: the claimed button becomes 53 wide instead of 38.
 */
const LOOKS: Record<
  MissionLook,
  { card: object; text: string; reward: string; bar: string; button: object; label: string }
> = {
  claimed: {
    card: { backgroundColor: '#F9FAFC', borderColor: Colors.BLUE_100 },
    text: Colors.BLUE_100,
    reward: Colors.BLUE_100,
    bar: Colors.BLUE_100,
    button: { backgroundColor: '#CCE9FF', width: 53 },
    label: Colors.BLUE_100,
  },
  claimable: {
    card: { backgroundColor: 'rgba(237, 64, 102, 0.05)', borderColor: Colors.WHITE_PURPLE },
    text: Colors.BRIGHT_GRAY,
    reward: Colors.PALE_SKY,
    bar: Colors.WHITE_PURPLE,
    button: { backgroundColor: Colors.WHITE_PURPLE },
    label: Colors.WHITE,
  },
  inProgress: {
    card: { backgroundColor: Colors.GHOST_WHITE, borderColor: Colors.GHOST_WHITE },
    text: Colors.BRIGHT_GRAY,
    reward: Colors.PALE_SKY,
    bar: Colors.WHITE_PURPLE,
    button: {
      backgroundColor: Colors.GHOST_WHITE,
      borderWidth: 1,
      borderColor: Colors.WHITE_PURPLE,
      opacity: 0.3,
    },
    label: Colors.WHITE_PURPLE,
  },
};

/** One mission card; only a done, unclaimed mission's button claims. */
export function MissionItem({ item, onPress }: MissionItemProps) {
  const dispatch = useAppDispatch();
  // Marks are held in the store apart from the fetched records, so a claim shows on the card
  // without a new fetch of the list.
  const marks = useAppSelector((state) => state.missions.missionDataUpdated);
  const view = missionView(item, marks);
  const look = LOOKS[view.look];
  const claimable = view.look === 'claimable';
  // A record without an id gives an empty text here, which affects only the test IDs and the
  // logged resource.
  const id = String(item.mission_id ?? '');

  // The guard repeats the button's disabled flag, so the claim depends on the look even if the
  // handler is reached another way. The claim is started before the click is logged.
  const onClaim = () => {
    if (!claimable) return;
    onPress(item);
    dispatch(
      sendLogEvent({
        action: 'CLICK',
        element: 'Claim_Mission',
        itemType: 'BUTTON',
        resource: id,
      }),
    );
  };

  // A missing count becomes 0 and a numeric text becomes a number, so both 0 and "0" hide the gift
  // part, while 2 adds a plus sign, the icon, an X and "2".
  const gift = Number(item.gift_earn ?? 0);
  return (
    <View style={[styles.card, look.card]} testID={`mission-${id}`}>
      <MissionIcon size={40} color={look.bar} />
      <View style={styles.middle}>
        <Text style={[styles.message, { color: look.text }]} numberOfLines={2}>
          {item.msg_display ?? ''}
        </Text>
        <MissionProgress
          step={view.step}
          totalStep={view.totalStep}
          currentLabel={view.currentLabel}
          totalLabel={view.totalLabel}
          color={view.claimed ? Colors.BLUE_100 : Colors.WHITE_PURPLE}
          isClaimed={view.claimed}
        />
      </View>
      <View style={styles.right}>
        <View style={styles.reward}>
          <Text style={[styles.rewardText, { color: look.reward }]}>
            {`${item.sp_earn ?? 0} `}
            <Text style={[styles.rewardText, styles.unit]}>SP</Text>
          </Text>
          {gift !== 0 ? (
            <>
              <Text style={[styles.rewardText, { color: look.reward }]}>+</Text>
              <GiftIcon size={14} color={look.reward} />
              <Text style={[styles.times, { color: look.reward }]}>X</Text>
              <Text style={[styles.rewardText, { color: look.reward }]}>{String(gift)}</Text>
            </>
          ) : null}
        </View>
        <TouchableOpacity
          style={[styles.button, look.button]}
          onPress={onClaim}
          activeOpacity={claimable ? 0 : 1}
          disabled={!claimable}
          accessibilityRole="button"
          {...a11yState({ disabled: !claimable })}
          testID={`mission-claim-${id}`}
        >
          <Text style={[styles.buttonLabel, { color: look.label }]}>
            {I18n.t(view.claimed ? 'common.claimed' : 'common.claim')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The middle column takes the width left by the icon and the reward column. The button's width
 * here is the default that a look may replace.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.WINDOW_WIDTH - 32,
    borderRadius: 16,
    borderWidth: 1,
    marginBottom: 16,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  middle: { flex: 1, marginHorizontal: 12 },
  message: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 12 },
  right: { alignItems: 'flex-end' },
  reward: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rewardText: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 12 },
  unit: { color: '#FB6F73' },
  times: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 8 },
  button: {
    height: 26,
    width: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: FontFamilies.MEDIUM, fontSize: 9 },
});
