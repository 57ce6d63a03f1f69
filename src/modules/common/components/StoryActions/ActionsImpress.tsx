/*
 * Renders the buttons under a story and turns each press into store actions. The author shown is
 * the host's record merged with the user cache, and that merged record decides the follow icon,
 * the label, the confirmation and what the report sheet receives. Following takes two steps: the
 * tap stores a dialog configuration, and the follow itself is dispatched from the callback in it
 * once the user accepts. Chatting is left to the host, and the open state of the reaction tooltip
 * is kept here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MISSION_EVENT_TYPES } from '../../../../core/constants';
import { I18n } from '../../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors, Metrics } from '../../../../core/theme';
import { followUserByUserId } from '../../../auth/actions';
import {
  logging,
  reactionStory,
  sendMissionEvent,
  updateConfirmConfig,
  updateMoreActionUser,
} from '../../actions';
import {
  ChatBubbleIcon,
  FollowConfirmIcon,
  FollowIcon,
  FollowingIcon,
  ReactionIcon,
  ReportIcon,
} from '../../../../ui/icons';
import type { ConfirmModalConfig } from '../../types';
import { ReactionTooltip, type ReactionEntry } from './ReactionTooltip';
import { hasId } from '../../../../core/helpers/guards';

type Id = number | string;

/** The story's author; any other fields of the record travel along to the report sheet. */
export interface StoryAuthor {
  /**
   * Also the key into the user cache, where it is used as a string: 7 looks up "7".
   */
  user_id: Id;
  /** The signed-in user follows this author. */
  is_follower?: boolean | null;
}

export interface ActionsImpressProps {
  user: StoryAuthor;
  /**
   * Without an id the reaction button still logs and closes the tooltip, but no reaction is sent.
   */
  storyId?: Id | null;
  /** Shows the reaction button and draws the follow button small. */
  storyFollow?: boolean;
  /** Shows the report button. */
  isFlag?: boolean;
  /**
   * Called after the chat press has been logged; when it is left out, the press is only logged.
   */
  onChat?: () => void;
}

const doNothing = () => undefined;

/**
 * The follow confirmation, its texts in the language of the moment. Accepting follows or, when
 * `isFollower`, stops following.
 */
export function followConfirmation(
  isFollower: boolean,
  acceptEvent: () => void,
): ConfirmModalConfig {
  // One flag picks the title, icon and message together, so they cannot disagree: true gives the
  // unfollow texts and no header icon. Cancelling runs an empty function, so going back changes
  // nothing.
  return {
    visible: true,
    headerTitle: I18n.t(isFollower ? 'common.un_follow' : 'common.follow_back'),
    HeaderIcon: isFollower ? null : FollowConfirmIcon,
    content: I18n.t(isFollower ? 'common.un_follow_user_message' : 'common.follow_user_message'),
    acceptButtonText: I18n.t('common.accept'),
    cancelButtonText: I18n.t('common.back'),
    acceptEvent,
    cancelEvent: doNothing,
    timeout: null,
  };
}

/** The bar under a story: react, chat with the author, follow or unfollow, report. */
export function ActionsImpress({
  user,
  storyId,
  storyFollow = false,
  isFlag = false,
  onChat,
}: ActionsImpressProps) {
  const dispatch = useAppDispatch();
  // Undefined until the cache has an entry for this author; spreading undefined adds nothing, so
  // the host's record then stands alone.
  const cached = useAppSelector((state) => state.common.users[String(user.user_id)]);
  // The cache entry is laid over the host's record, so a follow made elsewhere shows at once.
  const author = useMemo(() => ({ ...user, ...cached }), [user, cached]);
  // A missing or null flag counts as not following.
  const isFollower = Boolean(author.is_follower);
  const [tooltipOpen, setTooltipOpen] = useState(false);

  const react = (reaction: ReactionEntry) => {
    dispatch(logging('CLICK_REACTION_STORY', { event: 'CLICK_REACTION_STORY' }));
    // The code is compared with undefined and null rather than tested for truth, so a code of 0
    // would still be sent.
    if (hasId(storyId) && reaction.code !== undefined && reaction.code !== null) {
      dispatch(reactionStory(storyId, reaction.code));
    }
    // Runs outside the condition, so choosing an icon closes the tooltip even when no reaction
    // could be sent.
    setTooltipOpen(false);
  };

  const chat = () => {
    dispatch(logging('CLICK_CHAT', { event: 'CLICK_CHAT' }));
    onChat?.();
  };

  // The callback keeps the id and the follow state of the render in which the user tapped. What is
  // sent on accept therefore matches the question the dialog asked, even if the cache changes
  // while it is open.
  const askFollow = () => {
    dispatch(logging('CLICK_FOLLOW', { event: 'CLICK_FOLLOW' }));
    const { user_id: userId } = author;
    dispatch(
      updateConfirmConfig(
        followConfirmation(isFollower, () => {
          // Passes the current state, not the wanted one: false asks to follow, true to stop
          // following.
          dispatch(followUserByUserId(userId, isFollower));
          dispatch(sendMissionEvent(MISSION_EVENT_TYPES.FOLLOW_USER, 1));
        }),
      ),
    );
  };

  // Hands over the merged author, so cached fields such as a block flag reach the sheet; a missing
  // story id is stored as null.
  const report = () => {
    dispatch(
      updateMoreActionUser({ friend: author, targetId: storyId ?? null, showBottomSheet: true }),
    );
  };

  // Must agree with the style chosen for the follow button below, so that the icon fills its touch
  // area: 32 with `storyFollow`, otherwise 48.
  const followSize = storyFollow ? SMALL : LARGE;

  return (
    <View style={styles.bar} testID="story-actions">
      {storyFollow ? (
        <ReactionTooltip
          isVisible={tooltipOpen}
          trigger={
            <TouchableOpacity
              testID="story-action-reaction"
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y.like')}
              onPress={() => setTooltipOpen(true)}
              style={styles.small}
            >
              <ReactionIcon width={SMALL} />
            </TouchableOpacity>
          }
          reactionEvent={react}
          destroy={() => setTooltipOpen(false)}
        />
      ) : null}
      <TouchableOpacity
        testID="story-action-chat"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('profile.chat')}
        onPress={chat}
        style={styles.chat}
      >
        <ChatBubbleIcon width={LARGE} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="story-action-follow"
        accessibilityRole="button"
        accessibilityLabel={I18n.t(isFollower ? 'common.un_follow' : 'common.follow_back')}
        onPress={askFollow}
        style={storyFollow ? styles.small : styles.large}
      >
        {isFollower ? <FollowingIcon width={followSize} /> : <FollowIcon width={followSize} />}
      </TouchableOpacity>
      {isFlag ? (
        <TouchableOpacity
          testID="story-action-report"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('common.report')}
          onPress={report}
          style={styles.report}
        >
          <ReportIcon width={REPORT_ICON} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, which works because they are first read when it renders, after the
 * whole module has run.
 */
const SMALL = 32;
const LARGE = 48;
const REPORT_CIRCLE = 24;
const REPORT_ICON = 18;

const styles = StyleSheet.create({
  bar: {
    width: Metrics.WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: SMALL, height: SMALL },
  large: { width: LARGE, height: LARGE },
  chat: { width: LARGE, height: LARGE, marginHorizontal: 16 },
  report: {
    position: 'absolute',
    right: 27,
    width: REPORT_CIRCLE,
    height: REPORT_CIRCLE,
    borderRadius: REPORT_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
