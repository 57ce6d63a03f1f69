/*
 * Shows another user's profile from two cached sources, the record and the photos, both looked up
 * in the store by user id. The record is requested again on each focus change, while photos are
 * requested only if none were held at mount. Until the record arrives an empty one is drawn, and a
 * failure replaces the page only when nothing is cached. Answers from the accept bar go out as a
 * matching update, and the bar follows the signed-in user's own matchings.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n, useAppDispatch, useAppSelector, type RootStackParamList } from '../../../core';
import { navigate, RouterName } from '../../../core/navigation';
import { Colors, Metrics } from '../../../core/theme';
import { fetchStories, type IUserInfo, type UserPhoto } from '../../auth';
import { fetchUserInfoByUserId } from '../../common';
import { BackIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { updateMatchingRequest } from '../../matching-request';
import { EncounterUserInfo } from '../../stories/components/EncounterUserInfo';
import { moveFeedOn } from '../../stories/feedMoveOn';
import { EmptyStoriesImage } from '../assets/icons';
import { StoriesSwiper, SWIPER_HEIGHT } from '../components/StoriesSwiper';
import {
  pendingMatchingFrom,
  PREVIEW_PAGE_SIZE,
  profilePhotosElementId,
  shownPhotos,
} from '../profileDetail';

type Params = NonNullable<RootStackParamList['ProfileDetail']>;

export interface ProfileDetailProps {
  navigation: { goBack: () => void };
  route: { params?: Params };
}

/**
 * One shared object keeps the same reference on every render while no record is cached, so the
 * callbacks that depend on user are not rebuilt.
 */
const EMPTY_USER: IUserInfo = {};
/**
 * Zero counts as an id, while null, undefined, an empty string and one made only of spaces do not.
 */
const hasId = (id: unknown) => id != null && String(id).trim() !== '';

/** Another user's profile: the photos on top, then the detail block with the accept bar. */
export function ProfileDetail({ navigation, route }: ProfileDetailProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const { userId, itemId, storyIndex = 0 } = params;
  // Only a profile opened from a feed card may move the feed on. From elsewhere the detail block
  // gets no next action.
  const next = params.fromFeed === true ? moveFeedOn : undefined;
  const focused = useIsFocused();
  const cached = useAppSelector((state) =>
    hasId(userId) ? state.common.users[String(userId)] : undefined,
  );
  const user = (cached as IUserInfo | undefined) ?? EMPTY_USER;
  const me = useAppSelector((state) => state.auth.userInfo);
  // Undefined means that no photos have been stored for this user, or that the route has no usable
  // id.
  const held = useAppSelector((state) =>
    hasId(userId) ? state.auth.stories[String(userId)]?.data : undefined,
  );
  const photos = useMemo(
    () => shownPhotos(held, params.stories as readonly UserPhoto[] | undefined),
    [held, params.stories],
  );
  // The route's id serves until the record arrives, so a pending request can be found before the
  // first reply.
  const matchingWithMe = useMemo(
    () => pendingMatchingFrom(me?.matchings, user.user_id ?? userId),
    [me?.matchings, user.user_id, userId],
  );

  // A profile the server would not give, with nothing cached, is shown as a failure, not as an
  // empty record; Try again asks once more.
  const [failed, setFailed] = useState(false);
  // The value itself is never shown. Raising it is what makes the effect below run again for a
  // retry.
  const [attempt, setAttempt] = useState(0);
  // Having focused among the dependencies makes the effect run both when the screen loses focus
  // and when it regains it, so one trip away and back sends two more requests.
  useEffect(() => {
    if (!hasId(userId)) return undefined;
    // Each run has its own flag, cleared on cleanup. A failure that arrives after the user id has
    // changed, a retry has begun or the screen has gone is therefore ignored.
    let live = true;
    dispatch(fetchUserInfoByUserId(userId!, () => live && setFailed(true)));
    return () => {
      live = false;
    };
  }, [dispatch, focused, userId, attempt]);
  // A cached record wins over a failure, so a failed refresh leaves the profile on screen. This
  // also hides an earlier failure once a later request fills the cache.
  const unavailable = !cached && failed;

  // Read once at mount: photos held from an earlier visit need no request.
  const heldAtMount = useRef(held);
  // The photos held at mount are read from the ref, so photos arriving later do not run this
  // effect again. Holding even one at mount is enough to skip the request.
  useEffect(() => {
    if (!hasId(userId) || (heldAtMount.current?.length ?? 0) > 0) return;
    dispatch(fetchStories({ period: { loading: true, pageSize: PREVIEW_PAGE_SIZE }, userId }));
  }, [dispatch, userId]);

  const goToSpotlight = useCallback(
    () => navigate(RouterName.Spotlights, { friendUser: user }),
    [user],
  );
  const onSwipeSuccess = useCallback(
    (accepted: boolean) => {
      // Without a pending request there is nothing to answer. The comparison with null still lets
      // an id of 0 through.
      if (matchingWithMe?.id == null) return;
      dispatch(updateMatchingRequest(matchingWithMe.id, accepted, user.user_id ?? userId ?? ''));
    },
    [dispatch, matchingWithMe, user.user_id, userId],
  );

  // Both layouts place this button last, so its absolute position puts it above their content. It
  // is black on the white failure page and white over the photos.
  const backButton = (
    <TouchableOpacity
      style={styles.back}
      onPress={() => navigation.goBack()}
      testID="profile-detail-back"
      accessibilityRole="button"
      accessibilityLabel={I18n.t('a11y.back')}
      hitSlop={12}
    >
      <BackIcon color={unavailable ? Colors.BLACK : Colors.WHITE} />
    </TouchableOpacity>
  );

  if (unavailable) {
    return (
      <View style={[styles.screen, styles.failure]} testID="profile-detail-failed">
        <Text style={styles.failureText}>{I18n.t('common.error')}</Text>
        <TouchableOpacity
          style={styles.retry}
          onPress={() => {
            // Clearing the failure brings the normal layout back while the new request runs.
            // Should that one fail too, its callback sets the flag again and this page returns.
            setFailed(false);
            setAttempt((value) => value + 1);
          }}
          testID="profile-detail-retry"
          accessibilityRole="button"
        >
          <Text style={styles.retryText}>{I18n.t('common.try_again')}</Text>
        </TouchableOpacity>
        {backButton}
      </View>
    );
  }

  // The screen stays mounted when another one covers it, so the status bar is chosen by focus:
  // transparent with light content over the photos, and white with dark content once the screen is
  // covered.
  return (
    <View style={styles.screen} testID="profile-detail-screen">
      {focused ? (
        <StatusBar translucent backgroundColor={Colors.TRANSPARENT} barStyle="light-content" />
      ) : (
        <StatusBar translucent={false} backgroundColor={Colors.WHITE} barStyle="dark-content" />
      )}
      <ScrollView
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="profile-detail-scroll"
      >
        <View nativeID={profilePhotosElementId(itemId)} testID="profile-detail-photos">
          {photos.length === 0 ? (
            <View style={styles.placeholder} testID="profile-detail-placeholder">
              <EmptyStoriesImage width={Metrics.WINDOW_WIDTH} height={SWIPER_HEIGHT} />
            </View>
          ) : (
            <StoriesSwiper
              stories={photos}
              totalStory={photos.length}
              storyIndex={storyIndex}
              goToSpotlight={goToSpotlight}
            />
          )}
        </View>
        <EncounterUserInfo
          isDetail
          user={user}
          me={me}
          navigation={navigation}
          next={next}
          matchingWithMe={matchingWithMe}
          onSwipeSuccess={onSwipeSuccess}
        />
      </ScrollView>
      {backButton}
    </View>
  );
}

/**
 * The back button is placed from the top of the screen. On iOS the status bar height is added to
 * the offset, so a bar of 44 gives 30 + 44 = 74, while elsewhere it stays at 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { backgroundColor: Colors.WHITE },
  failure: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  failureText: { fontSize: 16, color: Colors.BRIGHT_GRAY, textAlign: 'center' },
  retry: {
    marginTop: 16,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE_PURPLE,
  },
  retryText: { fontSize: 16, color: Colors.WHITE },
  content: { minHeight: Metrics.WINDOW_HEIGHT, alignItems: 'center' },
  placeholder: {
    width: Metrics.WINDOW_WIDTH,
    height: SWIPER_HEIGHT,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: 'rgba(255, 90, 150, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 16,
    top: Metrics.isIos ? 30 + Metrics.statusBarHeight : 30,
  },
});
