/*
 * Shows the people near the user for the topic in the route and dispatches the fetch of their
 * first page after a short delay. The result goes to the store, not back to this component:
 * `NearByUsers` gets no props, while the panel, the popup and the sheet are given the topic. One
 * store flag links the button to the sheet, and the same flag moves the filter panel from above
 * the avatars to below the sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Colors,
  FontFamilies,
  getAvatarUrl,
  I18n,
  useAppDispatch,
  useAppSelector,
  type RootStackParamList,
} from '../../../core';
import { CloseIcon } from '../../../ui/icons';
import { Header } from '../../../ui/Header';
import { Text } from '../../../ui/Text';
import { fetchNearByUser, openNearByUserList } from '../actions';
import { DownArrowIcon } from '../assets/nearbyArt';
import { MatchingPopup } from '../components/nearby/MatchingPopup';
import { NearByBottomSheet } from '../components/nearby/NearByBottomSheet';
import { NearByContainer } from '../components/nearby/NearByContainer';
import { NearBySetting } from '../components/nearby/NearBySetting';
import { NearByUsers } from '../components/nearby/NearByUsers';
import type { TopicRecord } from '../types';

export type NearByScreenProps = NativeStackScreenProps<RootStackParamList, 'NearByUser'>;

type NearByTopic = Partial<TopicRecord>;

/**
 * One shared object, so the topic keeps the same identity between renders of a route that carries
 * none.
 */
const NO_TOPIC: NearByTopic = {};
/** The first fetch waits this long after the screen mounts, or after the topic changed. */
export const FIRST_FETCH_DELAY_MS = 300;
const FIRST_PAGE = { page: 0, pageSize: 20, refresh: true };
// The filter panel stays above the avatars, and goes under the list sheet while that is open.
const PANEL_OVER_RADAR = 9;
/**
 * At 0 the panel has no lift left, and the siblings that come later in the tree, the sheet among
 * them, are drawn over it.
 */
const PANEL_UNDER_SHEET = 0;

/** The topic's id when it has one to ask the nearby people of; nothing for an empty topic. */
export function nearByTopicId(topic: NearByTopic): number | string | undefined {
  // Read as unknown because the route's record is cast, not checked. An id of 0 or 5 passes, while
  // NaN, Infinity, null and an empty string all give undefined.
  const id: unknown = topic.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : undefined;
}

/** The route "NearByUser": the people of a topic near the user, around the own avatar. */
export function NearByScreen({ navigation, route }: NearByScreenProps) {
  const dispatch = useAppDispatch();
  const topic = (route.params?.topic as NearByTopic | undefined) ?? NO_TOPIC;
  // A plain value for the effect to depend on: a new topic object with the same id does not start
  // another fetch.
  const topicId = nearByTopicId(topic);
  // Selects the picture rather than the whole own record, so a new record with the same picture
  // leaves the container's prop unchanged.
  const avatar = useAppSelector((state) => getAvatarUrl(state.auth.userInfo));
  const isListOpen = useAppSelector((state) => state.discover.ui.isOpenNearByUserList);

  useEffect(() => {
    if (topicId === undefined) return undefined;
    const timer = setTimeout(
      () => dispatch(fetchNearByUser(topicId, FIRST_PAGE)),
      FIRST_FETCH_DELAY_MS,
    );
    // Leaving the screen or changing the topic within the delay cancels the waiting fetch, so no
    // request goes out for a topic that is no longer shown.
    return () => clearTimeout(timer);
  }, [dispatch, topicId]);

  const close = () => {
    // With no screen to go back to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The empty 32 by 32 view on the left balances the close button on the right. The panel's layer
  // fills the whole container, so `box-none` is needed to let touches beside the panel reach the
  // avatars below it.
  return (
    <View style={styles.root} testID="route-NearByUser">
      <NearByContainer avatar={avatar}>
        <Header
          leftComponent={<View style={styles.side} />}
          centerComponent={<View />}
          rightComponent={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y.close')}
              hitSlop={8}
              onPress={close}
              style={styles.side}
              testID="nearby-close"
            >
              <CloseIcon size={32} />
            </Pressable>
          }
        />
        <View
          pointerEvents="box-none"
          style={[styles.panelLayer, { zIndex: isListOpen ? PANEL_UNDER_SHEET : PANEL_OVER_RADAR }]}
          testID="nearby-setting-layer"
        >
          <NearBySetting topic={topic} />
        </View>
        <NearByUsers />
        <MatchingPopup topic={topic} />
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(openNearByUserList(true))}
          style={styles.showList}
          testID="nearby-show-list"
        >
          <Text style={styles.showListText}>{I18n.t('common.show_list')}</Text>
          <DownArrowIcon />
        </Pressable>
        <NearByBottomSheet topic={topic} />
      </NearByContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  side: { width: 32, height: 32 },
  panelLayer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  showList: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    alignItems: 'center',
  },
  showListText: { color: Colors.WHITE, fontSize: 16, fontFamily: FontFamilies.MEDIUM },
});
