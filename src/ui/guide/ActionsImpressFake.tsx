/*
 * Draws three icons in a centred row 84 px above the bottom edge, with a fourth in a white disc at
 * the right. The bar ignores touches and sets its own position, so a caller passes it nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../core/theme';
import { ChatBubbleIcon, FollowIcon, ReactionIcon, ReportIcon } from '../icons';

/** A still picture of the story action bar (react, chat, follow, report) for the guide to point at. */
export function ActionsImpressFake() {
  return (
    <View style={styles.bar} pointerEvents="none" testID="guide-actions-fake">
      <ReactionIcon width={32} />
      <View style={styles.chat}>
        <ChatBubbleIcon width={48} />
      </View>
      <FollowIcon width={32} />
      <View style={styles.report}>
        <ReportIcon width={18} />
      </View>
    </View>
  );
}

/**
 * The report disc is positioned absolutely, so it takes no room in the row and the other three
 * stay centred. Its radius of 12 is half its side.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 84,
    width: Metrics.WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chat: { marginHorizontal: 16 },
  report: {
    position: 'absolute',
    right: 27,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
