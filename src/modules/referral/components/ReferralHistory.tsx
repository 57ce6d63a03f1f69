/*
 * Lists the referral rewards held in the auth slice and asks for more of them on request. The
 * first page is fetched on mount and again on each REFRESH_REFERRAL event, while
 * LOAD_REFERRAL_HISTORY asks for the next page. The component does no scroll tracking itself; it
 * relies on that second event being emitted from elsewhere.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  emitter,
  EMITTER_TYPE,
  I18n,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../core';
import { getAvatarUrl } from '../../../core/helpers/sources';
import { Colors, FontFamilies } from '../../../core/theme';
import { fetchReferralHistory, type ReferralReward } from '../../auth';
import { Avatar } from '../../../ui/Avatar';
import { Text } from '../../../ui/Text';

/** "DD/MM/YYYY" in the device's time zone; nothing for a missing or unreadable time. */
export function rewardDate(triggerAt: unknown): string {
  // A missing time must stop here, because `dayjs(undefined)` means the current moment and the row
  // would show today's date.
  if (typeof triggerAt !== 'string' && typeof triggerAt !== 'number') return '';
  const day = dayjs(triggerAt);
  // Text that cannot be parsed gives an empty string. The number 0 is a valid time and gives
  // 01/01/1970 in UTC.
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/**
 * The fields are checked before they are drawn: a name that is not a string becomes empty, an
 * amount of "50" reads "+50 SP", and a missing or non-numeric amount reads "+0 SP".
 */
function RewardRow({ item }: { item: ReferralReward }) {
  const avatar = getAvatarUrl(item);
  return (
    <View style={styles.row} testID={`referral-history-${String(item.user_id ?? '')}`}>
      <Avatar source={avatar ? { uri: avatar } : null} width={40} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {typeof item.full_name === 'string' ? item.full_name : ''}
        </Text>
        <Text style={styles.date}>{rewardDate(item.trigger_at)}</Text>
      </View>
      <Text style={styles.amount}>{`+${Number(item.amount) || 0} SP`}</Text>
    </View>
  );
}

/** The rewards earned by invitations, paged as the screen nears its end. */
export function ReferralHistory() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.auth.referral.history);
  // The store itself is needed so that the listener below can read the paging flags at the time of
  // the event. Taking them from a selector would leave the listener with the values of an older
  // render.
  const store = useStore<RootState>();

  useEffect(() => {
    dispatch(fetchReferralHistory({ refresh: true }));
    const refresh = emitter.addListener(EMITTER_TYPE.REFRESH_REFERRAL, () =>
      dispatch(fetchReferralHistory({ refresh: true })),
    );
    const more = emitter.addListener(EMITTER_TYPE.LOAD_REFERRAL_HISTORY, () => {
      const {
        loadMore,
        refresh: refreshing,
        limited,
      } = store.getState().auth.referral.history.period;
      // Events that arrive while a page or a refresh is loading are dropped, so repeated ones do
      // not start overlapping fetches. Once `limited` is set, no further page is asked for.
      if (!loadMore && !refreshing && !limited) dispatch(fetchReferralHistory({ loadMore: true }));
    });
    // Both listeners must go on unmount, or later events would still dispatch fetches for a list
    // that is no longer shown.
    return () => {
      refresh.remove();
      more.remove();
    };
  }, [dispatch, store]);

  const rows = Array.isArray(history.data) ? history.data : [];
  // The section disappears only when the list is both limited and empty. Before that, the title is
  // drawn even with no rows.
  if (history.period.limited && rows.length === 0) return null;
  return (
    <View style={styles.section} testID="referral-history">
      <Text style={styles.title}>{I18n.t('referral.reward_history')}</Text>
      {rows.map((item, index) => (
        // The same friend can be rewarded more than once; the time tells the rows apart.
        <RewardRow
          key={`${String(item.user_id)}-${String(item.trigger_at ?? index)}`}
          item={item}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  title: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 16, color: Colors.BLACK, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  who: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 14, color: Colors.BLACK },
  date: { marginTop: 2, fontSize: 12, color: Colors.GRAY_MEDIUM },
  amount: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 14, color: Colors.SPRING },
});
