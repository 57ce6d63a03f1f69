/*
 * Renders one person's profile next to the signed-in user's: score, shared hobbies, distance, bio,
 * career answers, photos and the action buttons. Values are derived from `user`, `me` and the
 * store's dictionary during render, and every action then goes out as a log record, a navigation,
 * a store dispatch or a parent callback. Local state is limited to the image viewer, which the
 * photo list opens and the zoom modal closes. Blocking passes through the app's confirm dialog, so
 * nothing is blocked until that dialog's accept handler runs.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n, useAppDispatch, useAppSelector } from '../../../core';
import { navigate, RouterName } from '../../../core/navigation';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
import {
  bioText,
  blockUserByUserId,
  careerAnswers,
  sharedHobbies,
  type IUserInfo,
  type ReceivedMatching,
  type RecordAnswer,
} from '../../auth';
import {
  generateDistance,
  getAvatarUrl,
  logging,
  sendLogEvent,
  updateConfirmConfig,
} from '../../common';
import { Avatar } from '../../../ui/Avatar';
import { GenderIcon } from '../../common/components/choosers/Genders';
import { ImageZoomableModal } from '../../../ui/ImageZoom';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import {
  BlockIcon,
  ChatIcon,
  DistanceIcon,
  EducationIcon,
  IgnoreIcon,
  JobIcon,
  MatchingIcon,
  PlaceIcon,
  RejectIcon,
  UnblockIcon,
  VerifiedIcon,
} from '../assets/icons';
import { canChat, canRequestMatching, genderOf, interestOf, isUserBlocked } from '../encounter';
import type { EncounterUser } from '../types';
import { Photos, type ImageDetailState } from './Photos';
import { ScoreHeart } from './ScoreHeart';
import { useMatchingScore } from './useMatchingScore';
import { TapArea } from '../../../ui/TapArea';

/**
 * Only `user` and `me` must be passed, and `me` may still be null. The optional callbacks are
 * called with `?.`, so a missing one turns that step into a no-op.
 */
export interface EncounterUserInfoProps {
  user: EncounterUser;
  me: IUserInfo | null | undefined;
  /**
   * Used only to go back after a block is accepted in the detail form. Chat and matching requests
   * go through the imported `navigate` instead.
   */
  navigation?: { goBack?: () => void } | null;
  /**
   * Moves the parent on to another entry. It runs on a skip and again when a block or unblock is
   * accepted.
   */
  next?: () => void;
  /**
   * Swaps the skip button for an empty disc, makes an accepted block go back, and is one of the
   * conditions for the answer bar.
   */
  isDetail?: boolean;
  /**
   * Tested only for presence here: without it the accept and reject bar stays hidden. None of its
   * fields are read.
   */
  matchingWithMe?: ReceivedMatching | null;
  /**
   * Receives true for accept and false for reject. This component sends no answer itself, so the
   * parent has to act on the value.
   */
  onSwipeSuccess?: (accepted: boolean) => void;
}

/**
 * The viewer's state before any photo has been opened. With a null source the zoom modal is given
 * null rather than an object with an empty uri.
 */
const CLOSED_VIEWER: ImageDetailState = { isOpen: false, source: null, index: 0 };
/**
 * Header icons for the confirm dialog, kept at module level so that each stays the same component
 * across renders. They take no props, so anything the dialog passes to them is dropped.
 */
const BlockHeaderIcon = () => <BlockIcon />;
const UnblockHeaderIcon = () => <UnblockIcon />;
/**
 * Cancelling the block dialog has no work to do here, but the config still gets a callable
 * handler.
 */
const noop = () => undefined;

/**
 * Draws both the shared hobbies and the person's full list. A null list yields an empty row, and
 * an entry without an id falls back to its position as key, so the third such entry gets the key
 * "2".
 */
function Chips({ hobbies, testID }: { hobbies: EncounterUser['list_hobbies']; testID: string }) {
  return (
    <View style={styles.chips} testID={testID}>
      {(hobbies ?? []).map((hobby, position) => (
        <View key={String(hobby?.hobbies_id ?? position)} style={styles.chip}>
          <Text style={styles.chipText}>{hobby?.hobbies}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One line per career answer, each with the same icon. The caller leaves the whole block out when
 * the list is empty, so no empty container is drawn.
 */
function AnswerLines({
  answers,
  Icon,
  testID,
}: {
  answers: RecordAnswer[];
  /**
   * Typed after `JobIcon`, so any other icon passed here, such as `EducationIcon`, must be
   * assignable to that component type.
   */
  Icon: typeof JobIcon;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {answers.map((answer, position) => (
        <View key={String(answer.id ?? position)} style={styles.infoLine}>
          <Icon />
          <Text style={styles.infoText}>{answer.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/** The profile part of a feed card, or of another user's profile in its detail form. */
export const EncounterUserInfo = memo(function EncounterUserInfo({
  user,
  me,
  navigation,
  next,
  isDetail = false,
  matchingWithMe,
  onSwipeSuccess,
}: EncounterUserInfoProps) {
  const dispatch = useAppDispatch();
  // The result is dropped on purpose: the subscription alone re-renders this memoised component
  // when the language changes. Without it the `I18n.t` texts could stay in the old language while
  // the props are unchanged.
  useAppSelector((state) => state.auth.language);
  // Feeds both gates below, so a change in the matching process can show or hide the chat and
  // request buttons without new props.
  const matchingProcess = useAppSelector((state) => state.stories.matchingProcess);
  const allowedChat = useAppSelector((state) => state.discover.allowedChat);
  const dictionary = useAppSelector((state) => state.common.dictionarySettingData);
  // Read from the store rather than from `user` alone, so the label and the dialog follow a block
  // made while this profile is on screen.
  const isBlocked = useAppSelector((state) => isUserBlocked(user, state.common.users));
  const [viewer, setViewer] = useState<ImageDetailState>(CLOSED_VIEWER);

  // One value feeds both the heart beside the avatars and the percentage further down, so the two
  // cannot disagree.
  const score = useMatchingScore(user, me);
  const userId = user.user_id;
  // Shown twice: with a "~" prefix under the distance heading, and plain beside the distance icon.
  const distance = useMemo(
    () => generateDistance(user.location?.distance),
    [user.location?.distance],
  );
  // The dictionary may not be there yet, hence the `?.`. The lookup runs again when the dictionary
  // or the user changes, and a missing `display` is drawn as an empty string.
  const interest = useMemo(() => interestOf(dictionary?.lookingForWithA, user), [dictionary, user]);
  const gender = useMemo(() => genderOf(dictionary?.genders, user), [dictionary, user]);
  // Compares the two hobby lists. The heading and chips for shared hobbies disappear together when
  // the result is empty.
  const shared = useMemo(() => sharedHobbies(user.list_hobbies, me?.list_hobbies), [user, me]);
  const bio = useMemo(() => bioText(user.bios), [user.bios]);
  // Jobs and education are picked from the same `bios` by type. Their common title shows when
  // either list has entries, while each list is drawn on its own condition.
  const jobs = useMemo(() => careerAnswers(user.bios, 'job'), [user.bios]);
  const education = useMemo(() => careerAnswers(user.bios, 'education'), [user.bios]);
  const chatAllowed = canChat(user, matchingProcess, allowedChat);
  const requestAllowed = canRequestMatching(user, matchingProcess);
  // Guards against a value that is not an array, since `length` and `map` are used on it below. An
  // empty result hides the image title and leaves the zoom modal with no entries.
  const photos = Array.isArray(user.photos) ? user.photos : [];

  // Shared by the skip, matching, photo and block actions, so their records carry the same
  // `friendId`. The item type defaults to BUTTON and only the photo path overrides it.
  const clickRecord = useCallback(
    (element: string, itemType: 'BUTTON' | 'IMAGE' = 'BUTTON') =>
      dispatch(sendLogEvent({ action: 'CLICK', friendId: userId, element, itemType })),
    [dispatch, userId],
  );

  const goToChat = () => {
    dispatch(logging('GO_TO_CHAT_FROM_STORY', { event: 'GO_TO_CHAT_FROM_STORY' }));
    // The person is keyed by `user_id` here, so the same value is added as `id` for the chat
    // screen. The spread comes first, so this `id` wins over one already on `user`.
    navigate(RouterName.ChatDetails, { user: { ...user, id: userId } });
  };
  // A skip leaves a click record and moves on; it does not call `onSwipeSuccess`, so it never
  // counts as a rejection.
  const ignore = () => {
    clickRecord('Ignore');
    next?.();
  };
  const goToMatching = () => {
    dispatch(
      logging('GO_TO_MATCHING_REQUEST_FROM_STORY', { event: 'GO_TO_MATCHING_REQUEST_FROM_STORY' }),
    );
    clickRecord('Matching');
    // Unlike the chat route, this one gets the user unchanged, under the name `friend`.
    navigate(RouterName.MatchingRequest, { friend: user });
  };
  // Called from the answer bar, which is drawn only in the detail form with both `onSwipeSuccess`
  // and `matchingWithMe` present. The boolean picks the log event and is then handed on unchanged.
  const answer = (accepted: boolean) => {
    const event = accepted ? 'ACCEPT_MATCHING' : 'REJECT_MATCHING';
    dispatch(logging(event, { event }));
    onSwipeSuccess?.(accepted);
  };
  // Handed to the photo list, which supplies the whole viewer state. `useCallback` keeps its
  // identity until the user id changes.
  const openImageDetail = useCallback(
    (state: ImageDetailState) => {
      setViewer(state);
      clickRecord('Friend_Image', 'IMAGE');
    },
    [clickRecord],
  );
  // Goes through the same setter with a null source. No index is given, so the modal falls back to
  // index 0 while closed.
  const closeImageDetail = useCallback(
    () => openImageDetail({ isOpen: false, source: null }),
    [openImageDetail],
  );
  // One handler serves both directions. `isBlocked` as of this press chooses the title, icon and
  // text, and the accept handler closes over that same value, so the action matches what the
  // dialog said.
  const blockOrUnblock = () => {
    dispatch(logging('REPORT_USER', { event: 'REPORT_USER' }));
    clickRecord('Report');
    dispatch(
      updateConfirmConfig({
        visible: true,
        headerTitle: I18n.t(isBlocked ? 'profile.unblock' : 'profile.block_this_person'),
        HeaderIcon: isBlocked ? UnblockHeaderIcon : BlockHeaderIcon,
        content: I18n.t(isBlocked ? 'profile.unblock_content' : 'profile.block_content'),
        acceptButtonText: I18n.t('common.accept'),
        cancelButtonText: I18n.t('common.back'),
        cancelEvent: noop,
        // The parent advances first, the detail screen then goes back, and the block request is
        // dispatched last. A missing user id skips only the request; an id of 0 still passes
        // because the test is against null. `isBlocked` tells the action the current state, so
        // true asks for an unblock.
        acceptEvent: () => {
          next?.();
          if (isDetail) navigation?.goBack?.();
          if (userId != null) dispatch(blockUserByUserId(userId, isBlocked));
        },
      }),
    );
  };

  // The threshold is exclusive: a score of 60 is still CYAN, while 61 turns WHITE_PURPLE.
  const scoreColor = score > 60 ? Colors.WHITE_PURPLE : Colors.CYAN;
  return (
    <View style={styles.container} testID="encounter-user-info">
      <Text style={styles.likeLabel}>{I18n.t('common.encounter_like_label')}</Text>
      <View style={styles.panel}>
        <View style={styles.avatars}>
          <Avatar source={{ uri: getAvatarUrl(me) }} width={60} />
          <Avatar source={{ uri: getAvatarUrl(user) }} width={60} style={styles.secondAvatar} />
          <ScoreHeart score={score} style={styles.panelHeart} />
        </View>
        {chatAllowed ? (
          <TapArea
            onPress={goToChat}
            style={styles.chatButton}
            testID="encounter-chat"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('profile.chat')}
          >
            <ChatIcon size={32} />
          </TapArea>
        ) : null}
      </View>

      {shared.length > 0 ? (
        <View testID="encounter-same-hobbies">
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{I18n.t('encounter.same_hobbies')}</Text>
            <View style={styles.rule} />
          </View>
          <Chips hobbies={shared} testID="encounter-shared-chips" />
        </View>
      ) : null}

      <Text style={styles.heading}>{I18n.t('encounter.distance')}</Text>
      <Text style={styles.value}>{`~${distance}`}</Text>
      <Text style={styles.heading}>{I18n.t('encounter.interested')}</Text>
      <Text style={styles.value} testID="encounter-interest">
        {interest?.display == null ? '' : String(interest.display)}
      </Text>
      <Text style={styles.heading}>{I18n.t('encounter.compatibility_point')}</Text>
      <Text style={[styles.score, { color: scoreColor }]} testID="encounter-score">
        {`${score}%`}
      </Text>
      <View style={styles.divider} />

      <Text style={styles.title}>{I18n.t('encounter.introduction')}</Text>
      {bio ? (
        <Text style={styles.bio} testID="encounter-bio">
          {bio}
        </Text>
      ) : null}
      {user.is_human_verify ? (
        <View style={styles.infoLine} testID="encounter-verified">
          <VerifiedIcon />
          <Text style={[styles.infoText, styles.verified]}>{I18n.t('encounter.verified')}</Text>
        </View>
      ) : null}
      <View style={styles.infoLine}>
        <GenderIcon code={gender?.code} size={20} color="#646D84" />
        <Text style={styles.infoText} testID="encounter-gender">
          {gender?.name ?? ''}
        </Text>
      </View>
      <View style={styles.infoLine}>
        <PlaceIcon color="#646D84" size={20} />
        <Text style={styles.infoText}>{user.location?.province ?? ''}</Text>
      </View>
      <View style={styles.infoLine}>
        <DistanceIcon />
        <Text style={styles.infoText}>{distance}</Text>
      </View>
      <Chips hobbies={user.list_hobbies} testID="encounter-hobbies" />

      {jobs.length > 0 || education.length > 0 ? (
        <Text style={styles.title} testID="encounter-career">
          {I18n.t('login.education')}
        </Text>
      ) : null}
      {jobs.length > 0 ? (
        <AnswerLines answers={jobs} Icon={JobIcon} testID="encounter-jobs" />
      ) : null}
      {education.length > 0 ? (
        <AnswerLines answers={education} Icon={EducationIcon} testID="encounter-education" />
      ) : null}

      {photos.length > 0 ? <Text style={styles.title}>{I18n.t('chats.image')}</Text> : null}
      <Photos data={user} openImageDetail={openImageDetail} />

      <View style={styles.actions}>
        {isDetail ? (
          <View style={styles.disc} />
        ) : (
          <TapArea
            accessibilityRole="button"
            accessibilityLabel={I18n.t('common.skip')}
            onPress={ignore}
            style={[styles.disc, styles.ignore]}
            testID="encounter-ignore"
          >
            <IgnoreIcon />
          </TapArea>
        )}
        {requestAllowed ? (
          <TapArea
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y.send_matching')}
            onPress={goToMatching}
            testID="encounter-matching"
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
        ) : (
          <View style={styles.disc} />
        )}
      </View>

      {isDetail && onSwipeSuccess && matchingWithMe ? (
        <View style={styles.answerBar} testID="encounter-answer-bar">
          <TapArea
            accessibilityRole="button"
            accessibilityLabel={I18n.t('common.reject')}
            onPress={() => answer(false)}
            testID="encounter-reject"
          >
            <RejectIcon />
          </TapArea>
          <Text style={styles.answerText}>{I18n.t('request_matching.accepted_or_not')}</Text>
          <TapArea onPress={() => answer(true)} style={styles.acceptPill} testID="encounter-accept">
            <Text style={styles.acceptText}>{I18n.t('request_matching.accepted')}</Text>
          </TapArea>
        </View>
      ) : null}

      <ImageZoomableModal
        isOpen={viewer.isOpen}
        source={viewer.source ? { uri: viewer.source.uri ?? undefined } : null}
        onGoBack={closeImageDetail}
        fullData={photos.map((photo, position) => ({
          id: photo?.id ?? position,
          image_url: photo?.image_url ?? undefined,
        }))}
        index={viewer.index ?? 0}
      />

      <TapArea onPress={blockOrUnblock} testID="encounter-block">
        <Text style={styles.blockText}>
          {I18n.t(isBlocked ? 'profile.unblock' : 'common.block').toUpperCase()}
        </Text>
      </TapArea>
    </View>
  );
});

/**
 * Window width less the container's 16 of padding on each side, so a window 390 wide gives 358. It
 * is computed once at module load and does not follow a later change of window size.
 */
const INNER_WIDTH = Metrics.WINDOW_WIDTH - 32;

/**
 * Several numbers depend on each other. `answerBar` spans the full window because its -16 margins
 * cancel the container's padding, so changing one means changing the other. `secondAvatar` slides
 * 16 under its neighbour, making the pair 104 wide instead of 120. `disc` sizes the action buttons
 * and also the empty placeholders, which keep the remaining button on its own side of the row.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16 },
  likeLabel: {
    textAlign: 'center',
    color: '#646D84',
    fontSize: 16,
    fontFamily: FontFamilies.MEDIUM,
  },
  panel: {
    maxWidth: INNER_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  secondAvatar: { marginLeft: -16 },
  panelHeart: { marginLeft: 8 },
  chatButton: { width: 32, height: 32, marginRight: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    marginTop: 16,
    color: Colors.BLACK,
    fontSize: 16,
    fontFamily: FontFamilies.MEDIUM,
  },
  rule: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    marginTop: 16,
    marginLeft: 8,
    backgroundColor: 'rgba(147,153,169, 0.2)',
  },
  value: { marginTop: 4, fontSize: 14 },
  score: { marginTop: 4, fontSize: 20, fontFamily: FontFamilies.BOLD },
  divider: { height: 1, marginVertical: 16, backgroundColor: 'rgba(147,153,169, 0.2)' },
  title: { marginTop: 16, fontSize: 24, fontFamily: FontFamilies.SEMI_BOLD },
  bio: { marginTop: 8, fontSize: 14 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoText: { marginLeft: 8, fontSize: 14 },
  verified: { color: Colors.BLUE_LINK },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    backgroundColor: '#FF91A4',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { color: Colors.WHITE, fontSize: 14 },
  actions: {
    width: INNER_WIDTH,
    marginTop: 24,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: 'rgba(147,153,169, 0.2)',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  ignore: { backgroundColor: '#F9FAFC' },
  answerBar: {
    width: Metrics.WINDOW_WIDTH,
    height: 48,
    marginTop: 16,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(237, 64, 102, 0.1)',
  },
  answerText: { flex: 1, marginHorizontal: 8, color: '#FF5D84', fontSize: 14 },
  acceptPill: {
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  acceptText: { color: Colors.WHITE_PURPLE, fontSize: 14, fontFamily: FontFamilies.MEDIUM },
  blockText: { marginVertical: 24, textAlign: 'center', color: Colors.GRAY60, fontSize: 14 },
});
