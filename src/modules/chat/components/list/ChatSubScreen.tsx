import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../../../core/theme';
import { ChatHeader } from './ChatHeader';

export interface ChatSubScreenProps {
  /** The screen's root, "route-" and its route name. */
  testID: string;
  title: string;
  onGoBack(): void;
  children: ReactNode;
}

/** The frame of the chat's sub-screens: the window less the tab bar's height, its bar on top. */
export function ChatSubScreen({ testID, title, onGoBack, children }: ChatSubScreenProps) {
  return (
    <View style={styles.root} testID={testID}>
      <ChatHeader title={title} onGoBack={onGoBack} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
    paddingBottom: 56,
    backgroundColor: Colors.WHITE,
  },
});
