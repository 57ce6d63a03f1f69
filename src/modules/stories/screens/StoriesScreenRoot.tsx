/*
 * Stacks the header and the feed in a column, passes `navigation` straight on to Stories, and
 * dismisses the keyboard once when the tab mounts.
 */
import { useEffect } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../../core/theme';
import { Promotion } from '../../common/components/animations/Promotion';
import { StoryHeader } from '../../common/components/StoryHeader';
import { Stories, type StoriesProps } from './Stories';

export type StoriesScreenRootProps = StoriesProps;

/** The home tab: the main header over the encounter feed, with the referral bubble on top. */
export function StoriesScreenRoot({ navigation }: StoriesScreenRootProps) {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // "box-none" lets touches on the promotion's wrapper reach the cards below, while its children
  // can still be pressed.
  return (
    <View style={styles.root} testID="route-Home">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.WHITE} />
      <StoryHeader />
      <Stories navigation={navigation} />
      <View style={styles.promotion} pointerEvents="box-none">
        <Promotion />
      </View>
    </View>
  );
}

/**
 * Absolute placement keeps the promotion from taking any room from the feed.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  promotion: { position: 'absolute', left: 16, top: Metrics.CONTENT_HEIGHT, zIndex: 10 },
});
