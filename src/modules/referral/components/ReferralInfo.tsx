/*
 * Draws the referral panel from three pieces of store state: the referral record, the mission
 * progress and the reward settings. Mounting the panel, or a REFRESH_REFERRAL event, fetches the
 * mission and the record. The arriving record then decides where the invitation comes from: a
 * saved link is copied into local state during render, while a record without one makes an effect
 * build a new link. The share button and the displayed link both read that local state. A friend's
 * typed link takes a separate path through `confirmTypedLink`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { emitter, EMITTER_TYPE, I18n, useAppDispatch, useAppSelector } from '../../../core';
import { buildDisplayLink, sharedInvitation } from '../../../core/helpers/referralLink';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
import {
  fetchReferralInfo,
  fetchReferralMission,
  FIREBASE_LINKS,
  type ReferralInfo as ReferralInfoRecord,
} from '../../auth';
import { Coin } from '../../common/components/ConfirmReferralHeader';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { buildLink, confirmTypedLink, shareInvitation, type InviteLink } from '../inviteActions';
import { isMilestoneLit, MILESTONE_COUNT, referralRewards } from '../referralRules';
import { InviteModal } from './InviteModal';

/**
 * Decides between the two sources of the invitation. The render step and the effect below both use
 * it, so for a given record exactly one of them acts.
 */
const hasLink = (info: ReferralInfoRecord) =>
  typeof info.referral_link === 'string' && info.referral_link !== '';

/**
 * Zero-based positions; the label adds one, so k = 0 is drawn as 1 person.
 */
const MILESTONES = Array.from({ length: MILESTONE_COUNT }, (_, k) => k);

/** The refer-friends panel: reward title, own link with its share, milestones, a friend's link. */
export function ReferralInfo() {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.auth.referral.info);
  const mission = useAppSelector((state) => state.auth.referral.referralMission);
  const settingBurn = useAppSelector((state) => state.common.settingBurn);
  // Code and link are kept in one object so that they change together and a share never pairs a
  // new code with an old link. Both are empty until a record with a link arrives or a link has
  // been built.
  const [invite, setInvite] = useState<InviteLink>({ code: '', link: '' });
  const [typed, setTyped] = useState('');
  // The setter is passed to the modal as `changeStatus`, so the modal's call with false closes it.
  const [infoShown, setInfoShown] = useState(false);
  // Tells a link build that finishes late whether the panel is still mounted. A ref fits here
  // because changing it causes no render and the callback reads its current value.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on every run, because the cleanup sets it to false and a rerun of the effect would
    // otherwise leave built links ignored.
    shown.current = true;
    const load = () => {
      dispatch(fetchReferralMission());
      dispatch(fetchReferralInfo());
    };
    load();
    // The same `load` serves the mount and the event, so a refresh always renews the mission and
    // the record together.
    const subscription = emitter.addListener(EMITTER_TYPE.REFRESH_REFERRAL, load);
    return () => {
      shown.current = false;
      subscription.remove();
    };
  }, [dispatch]);

  // A saved link is taken as the record arrives, during render; a record without one builds a link.
  const [seenInfo, setSeenInfo] = useState<typeof info>(null);
  // React allows setting state during render only under a condition that soon stops holding.
  // Storing `info` at once makes the next pass compare equal; without that the component would
  // render forever. The comparison is by reference, so a refetched record that is a new object is
  // taken in again even if its contents are the same.
  if (info !== seenInfo) {
    setSeenInfo(info);
    // A record without a link leaves the current invitation in place until the effect below
    // delivers a new one.
    if (info && hasLink(info))
      setInvite({ code: String(info.referral_code ?? ''), link: info.referral_link });
  }

  // Runs for each new record object, so a refetch that still brings no link builds another code
  // and link. Nothing happens while the record is null.
  useEffect(() => {
    if (!info || hasLink(info)) return;
    void buildLink(FIREBASE_LINKS, (next) => {
      // Building the link is asynchronous and may end after the panel has gone. `buildLink` still
      // sends the link to the server in that case; only the local update is skipped.
      if (shown.current) setInvite(next);
    });
  }, [info]);

  // `perFriend` is printed under each milestone and `total` in the title, both from one
  // calculation over the settings and the mission.
  const { perFriend, total } = referralRewards(settingBurn, mission);
  // Affects only the press feedback: with an empty field the button does not fade, yet it can
  // still be pressed. `confirmTypedLink` trims the text and returns early on a blank one, so a
  // field of spaces fades the button but sends nothing.
  const hasText = typed !== '';

  return (
    <View style={styles.panel} testID="referral-info">
      <Text style={styles.title} testID="referral-title">
        {`${I18n.t('referral.receive_rewards_to')} ${total} SP`}
      </Text>
      <Text style={styles.subtitle}>{I18n.t('referral.with_friend_invitation')}</Text>

      <View style={styles.linkBox}>
        <View style={styles.linkText}>
          <Text style={styles.linkLabel}>{`${I18n.t('referral.your_invitation_link1')}:`}</Text>
          <Text style={styles.link} numberOfLines={1} testID="referral-link">
            {buildDisplayLink(invite.code, FIREBASE_LINKS)}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.share}
          accessibilityRole="button"
          testID="referral-share"
          onPress={() =>
            void shareInvitation(sharedInvitation(invite.code, invite.link, FIREBASE_LINKS))
          }
        >
          <Text style={styles.shareLabel}>{I18n.t('referral.invite_friend')}</Text>
        </TouchableOpacity>
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.milestones}
      >
        {MILESTONES.map((k) => {
          // The mission may not have loaded yet, in which case the progress passed on is
          // undefined. The result drives the border, the amount's colour, the coin's opacity and
          // `aria-selected`, so these cannot disagree.
          const lit = isMilestoneLit(k, mission?.current_value);
          return (
            <View
              key={k}
              style={[styles.milestone, lit && styles.milestoneLit]}
              testID={`referral-milestone-${k}`}
              aria-selected={lit}
            >
              <Text style={styles.people}>{`${k + 1} ${I18n.t('referral.people')}`}</Text>
              <View style={!lit && styles.unlit}>
                <Coin size={28} />
              </View>
              <Text style={[styles.amount, lit && styles.amountLit]}>{`${perFriend} SP`}</Text>
            </View>
          );
        })}
      </ScrollView>

      <TouchableOpacity
        accessibilityRole="link"
        testID="referral-more"
        onPress={() => setInfoShown(true)}
      >
        <Text style={styles.more}>{I18n.t('referral.looking_for_more')}</Text>
      </TouchableOpacity>

      <LinearGradientView style={styles.entry}>
        <Text style={styles.entryTitle}>{I18n.t('referral.enter_invite_code')}</Text>
        <Text style={styles.entryRule}>{I18n.t('referral.apply_rule')}</Text>
        <View style={styles.entryRow}>
          <TextInput
            style={styles.input}
            value={typed}
            onChangeText={setTyped}
            placeholder={I18n.t('referral.insert_code')}
            placeholderTextColor={Colors.GRAY_MEDIUM}
            autoCapitalize="none"
            autoCorrect={false}
            numberOfLines={1}
            testID="referral-input"
          />
          <TouchableOpacity
            style={styles.insert}
            activeOpacity={hasText ? 0.2 : 1}
            accessibilityRole="button"
            testID="referral-insert"
            onPress={() => void confirmTypedLink(typed, FIREBASE_LINKS, dispatch)}
          >
            <Text style={styles.insertLabel}>{I18n.t('referral.insert')}</Text>
          </TouchableOpacity>
        </View>
      </LinearGradientView>

      <InviteModal visible={infoShown} changeStatus={setInfoShown} />
    </View>
  );
}

/**
 * A milestone is a fifth of the window wide. On a 400-wide window that is 80, so five of them with
 * gaps of 8 need 432, while the panel's padding leaves 368; this is why the row scrolls sideways.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16 },
  title: {
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 20,
    color: Colors.SPRING,
    textAlign: 'center',
  },
  subtitle: { marginTop: 4, fontSize: 14, color: Colors.BLACK, textAlign: 'center' },
  linkBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.SPRING_OPACITY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  linkText: { flex: 1, marginRight: 8 },
  linkLabel: { fontSize: 12, color: Colors.GRAY_MEDIUM },
  link: { marginTop: 2, fontFamily: FontFamilies.SEMI_BOLD, fontSize: 14, color: Colors.BLACK },
  share: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Colors.SPRING,
  },
  shareLabel: { fontFamily: FontFamilies.SEMI_BOLD, color: Colors.WHITE },
  milestones: { paddingVertical: 16, gap: 8 },
  milestone: {
    width: Metrics.WINDOW_WIDTH / 5,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    alignItems: 'center',
    gap: 6,
  },
  milestoneLit: { borderColor: Colors.SPRING },
  unlit: { opacity: 0.35 },
  people: { fontSize: 12, color: Colors.BLACK },
  amount: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 12, color: Colors.GRAY_MEDIUM },
  amountLit: { color: Colors.SPRING },
  more: { fontSize: 13, color: Colors.SPRING, textDecorationLine: 'underline' },
  entry: { marginTop: 16, padding: 16, borderRadius: 12 },
  entryTitle: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 16, color: Colors.WHITE },
  entryRule: { marginTop: 4, fontSize: 12, color: Colors.WHITE },
  entryRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    color: Colors.BLACK,
  },
  insert: {
    marginLeft: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
  },
  insertLabel: { fontFamily: FontFamilies.SEMI_BOLD, color: Colors.SPRING },
});
