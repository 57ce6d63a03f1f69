/*
 * Stacks the tab's header and titles over the topic mosaic, to which it passes the navigation
 * object and the stored language.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n, useAppSelector } from '../../../core';
import { StoryHeader } from '../../common/components/StoryHeader';
import { Text } from '../../../ui/Text';
import { Discovers } from '../components/Discovers';
import { mosaicWidth } from '../tileWidths';

export interface DiscoverScreenProps {
  navigation?: unknown;
}

/** The Discover tab: the main header, two lines of title and the topic mosaic. */
export function DiscoverScreen({ navigation }: DiscoverScreenProps) {
  // Reading the language here also subscribes the screen to it: a change renders this body again,
  // and with it the `I18n.t` calls of both titles.
  const language = useAppSelector((state) => state.auth.language);
  return (
    <View style={styles.screen} testID="route-DiscoverScreen">
      <StoryHeader />
      <Text style={styles.title}>{I18n.t('discover.for_you')}</Text>
      <Text style={styles.subtitle}>{I18n.t('discover.discover_label')}</Text>
      <Discovers navigation={navigation} language={language} />
    </View>
  );
}

/**
 * The mosaic's width plus the 8 between two tiles: a window of 375 gives 335 + 8 = 343, which
 * leaves 16 on each side. It is worked out once, when the module loads.
 */
const TEXT_WIDTH = mosaicWidth() + 8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  title: {
    width: TEXT_WIDTH,
    marginLeft: 16,
    marginTop: 8,
    fontSize: 16,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BLACK_05,
  },
  subtitle: {
    width: TEXT_WIDTH,
    marginLeft: 16,
    marginTop: 8,
    marginBottom: 16,
    fontSize: 16,
    fontFamily: FontFamilies.REGULAR,
    color: Colors.MANATEE,
  },
});
