/*
 * Covers a topic's screen with a join panel until the topic counts as joined, and makes sure the
 * store has an entry for it. The passed topic and the stored flag are both given to isTopicJoined,
 * which decides whether anything is drawn. Joining dispatches subscribeTopic; when the stored flag
 * then changes, the component renders again and can remove itself.
 */
import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { Button } from '../../../ui/Button';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { subscribeTopic } from '../actions';
import { countLine, isTopicJoined, seedTopic } from '../topicDetail';
import type { TopicRecord } from '../types';

export interface OverlayNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface DiscoverOverlayProps {
  topic: TopicRecord;
  /**
   * Without it, or with no screen to return to, the panel's back button does nothing.
   */
  navigation?: OverlayNavigation;
}

/**
 * Starts from white at zero opacity, so the fade stays white on its way down to the solid panel.
 */
const FADE = ['rgba(255, 255, 255, 0)', '#FFFFFF'] as const;
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** Seeds the topic's stored entry on a first visit, and lays the join panel over a topic not joined. */
export function DiscoverOverlay({ topic, navigation }: DiscoverOverlayProps) {
  const dispatch = useAppDispatch();
  // The store keys its entries by the id as text, so 7 and '7' find the same one. A topic with no
  // entry gives undefined.
  const stored = useAppSelector((state) => state.discover.topicSubscribe[String(topic.id)]);
  const storedFlag = stored?.isSubscribed;
  // The fields are taken out so the effect depends on their values. A new topic object with the
  // same values does not run it again.
  const { id, is_subscribe: isSubscribe, twitter } = topic;

  // Must stay above the early return: a joined topic is seeded too, and React needs the same hooks
  // in each render.
  useEffect(() => {
    seedTopic(dispatch, { id, is_subscribe: isSubscribe, twitter }, storedFlag);
  }, [dispatch, id, isSubscribe, twitter, storedFlag]);

  if (isTopicJoined(topic, storedFlag)) return null;

  const back = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  // The sentence comes in three pieces so the number can have its own colour wherever it stands in
  // the text.
  const count = countLine(topic.total_user_subcribe);

  return (
    <View style={styles.layer} testID="topic-join-layer">
      <BlurView intensity={2} tint="light" style={StyleSheet.absoluteFill} />
      <LinearGradientView
        colors={FADE}
        locations={null}
        start={TOP}
        end={BOTTOM}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.panel} testID="topic-join-panel">
        <Text style={styles.name}>{topic.name ?? ''}</Text>
        <Text style={styles.description}>{topic.description ?? ''}</Text>
        <Text style={styles.count} testID="topic-member-count">
          {count.before}
          <Text style={styles.number}>{count.number}</Text>
          {count.after}
        </Text>
        <Button
          testID="topic-join"
          label={I18n.t('discover.join')}
          onPress={() => dispatch(subscribeTopic(topic.id))}
          containerStyle={styles.join}
        />
        <Button
          testID="topic-panel-back"
          notGradient
          label={I18n.t('common.back')}
          onPress={back}
          containerStyle={styles.back}
          textStyle={styles.backText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panel: {
    width: Metrics.WINDOW_WIDTH,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 16,
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
  name: { fontSize: 24, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.BLACK_05 },
  description: {
    marginTop: 8,
    fontSize: 16,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BLACK_05,
    textAlign: 'center',
  },
  count: {
    marginTop: 8,
    marginBottom: 24,
    fontSize: 16,
    fontFamily: FontFamilies.REGULAR,
    color: Colors.PALE_SKY,
    textAlign: 'center',
  },
  number: { color: '#0091FE' },
  join: { width: Metrics.WINDOW_WIDTH - 48 },
  back: { marginTop: 8, width: Metrics.WINDOW_WIDTH - 48, backgroundColor: Colors.TRANSPARENT },
  backText: { color: '#B0B5C1' },
});
