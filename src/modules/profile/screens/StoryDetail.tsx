/*
 * Shows one photo from the route params on a centred card, with a background and a dark tint
 * behind it. The background is a blur, or plain white when the device asks for reduced
 * transparency, which is learned asynchronously after mount. The only way out drawn here is the
 * close button, which calls `goBack`.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { I18n } from '../../../core/i18n';
import type { RootStackParamList } from '../../../core';
import { Colors, Metrics } from '../../../core/theme';
import { isReduceTransparencyEnabled } from '../../../platform/reduceTransparency';
import type { UserPhoto } from '../../auth';
import { CloseIcon } from '../../../ui/icons';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { photoDetailElementId } from '../photoGrid';

export interface StoryDetailProps {
  navigation: { goBack: () => void };
  route: { params?: RootStackParamList['StoryDetail'] };
}

/**
 * The card is centred, so this leaves 24 on each side: a 390-wide window gives a 342-wide card.
 */
const CARD_WIDTH = Metrics.WINDOW_WIDTH - 48;
const CARD_HEIGHT = Metrics.WINDOW_HEIGHT - Metrics.CONTENT_HEIGHT - 5;

/** One photo on a card over a light blur of the screen below. */
export function StoryDetail({ navigation, route }: StoryDetailProps) {
  // May be missing; the picture then gets a null source and the card is still drawn with its close
  // button.
  const story = route.params?.story as UserPhoto | undefined;
  // Starts as false, so the blur is drawn until the setting is known.
  const [solid, setSolid] = useState(false);

  useEffect(() => {
    // The answer can arrive after the screen has closed; the cleanup clears this flag so that no
    // state is set on an unmounted component.
    let live = true;
    void isReduceTransparencyEnabled().then((reduce) => {
      if (live) setSolid(reduce);
    });
    return () => {
      live = false;
    };
  }, []);

  // Serves as both `nativeID` and `testID`; photo 4 gives `item.4.user-stories-detail`.
  const elementId = photoDetailElementId(story?.id);
  return (
    <View style={styles.screen} testID="story-detail-screen">
      {solid ? (
        <View style={[StyleSheet.absoluteFill, styles.solid]} testID="story-detail-solid" />
      ) : (
        <BlurView intensity={10} style={StyleSheet.absoluteFill} testID="story-detail-blur" />
      )}
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <Animated.View entering={FadeIn} style={styles.card} nativeID={elementId} testID={elementId}>
        <CustomizeImage
          source={story?.image_url ? { uri: story.image_url } : null}
          style={styles.picture}
          contentFit="cover"
          priority="low"
          cachePolicy="memory-disk"
        />
        <TouchableOpacity
          style={styles.close}
          onPress={() => navigation.goBack()}
          testID="story-detail-close"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.close')}
          hitSlop={12}
        >
          <CloseIcon size={14} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * The picture repeats the card's size and radius because the card does not clip its children;
 * without the radius, square corners would stick out. The close button is positioned absolutely,
 * so it lies over the picture and takes no room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  solid: { backgroundColor: Colors.WHITE },
  tint: { backgroundColor: 'rgba(56, 63, 71, 0.4)' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 18,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 18 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#00000029',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
