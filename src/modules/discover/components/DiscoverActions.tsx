/*
 * Draws two gradient buttons side by side and passes a press on either straight to the callback
 * its parent gave. Both go through one private button component, so they differ in label, colours,
 * icon and handler but share size and layout. Nothing is stored or dispatched here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics } from '../../../core';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { NearByIcon, RandomIcon } from '../assets/icons';

export interface DiscoverActionsProps {
  goToNearByUser: () => void;
  randomChat: () => void;
}

/**
 * Each pair runs left to right across its button, as LEFT and RIGHT sit at half height on opposite
 * edges.
 */
const NEAR_BY_COLOURS = ['#FF5D84', '#ED4066'] as const;
const RANDOM_COLOURS = ['#374D67', '#1B456C'] as const;
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * The label arrives already translated; the button shows it as given.
 */
interface ActionButtonProps {
  testID: string;
  label: string;
  colours: readonly [string, string];
  icon: ReactNode;
  onPress: () => void;
}

function ActionButton({ testID, label, colours, icon, onPress }: ActionButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <LinearGradientView
        colors={colours}
        locations={null}
        start={LEFT}
        end={RIGHT}
        style={styles.button}
      >
        {icon}
        <Text style={styles.label}>{label}</Text>
      </LinearGradientView>
    </TouchableOpacity>
  );
}

/** The joined topic's two ways to meet someone: people nearby, or a random partner. */
export function DiscoverActions({ goToNearByUser, randomChat }: DiscoverActionsProps) {
  return (
    <View style={styles.row}>
      <ActionButton
        testID="topic-near-by"
        label={I18n.t('discover.near_by')}
        colours={NEAR_BY_COLOURS}
        icon={<NearByIcon size={22} />}
        onPress={goToNearByUser}
      />
      <ActionButton
        testID="topic-random"
        label={I18n.t('discover.random')}
        colours={RANDOM_COLOURS}
        icon={<RandomIcon size={24} />}
        onPress={randomChat}
      />
    </View>
  );
}

/**
 * The widths depend on each other. On a window 375 wide the row is 343 and a button 167.5, so the
 * two take 335 and space-between leaves a gap of 8. Changing one width alone changes that gap.
 */
const styles = StyleSheet.create({
  row: {
    width: Metrics.WINDOW_WIDTH - 32,
    marginTop: 12,
    marginBottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: Metrics.WINDOW_WIDTH / 2 - 20,
    height: 56,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: 8,
    fontSize: 14,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.WHITE,
  },
});
