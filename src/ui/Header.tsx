import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Metrics } from '../core/theme';

export interface HeaderProps {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
}

interface HeaderDevice {
  isIos: boolean;
  statusBarHeight: number;
  isIphoneX: boolean;
}

const BAR_HEIGHT = 48;

/** The bar's height: 48, plus the status bar on iOS (5 less on notched iPhones). */
export function headerHeight({ isIos, statusBarHeight, isIphoneX }: HeaderDevice): number {
  if (!isIos) return BAR_HEIGHT;
  return BAR_HEIGHT + statusBarHeight - (isIphoneX ? 5 : 0);
}

/** The bare three-slot bar at the top of a screen. */
export function Header({
  leftComponent,
  centerComponent,
  rightComponent,
  headerStyle,
}: HeaderProps) {
  return (
    <View style={[styles.header, headerStyle]} testID="header">
      {leftComponent}
      {centerComponent}
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: Metrics.WINDOW_WIDTH,
    height: headerHeight(Metrics),
    // On iOS the bar reaches under the status bar and its content starts below it.
    paddingTop: Metrics.isIos ? Metrics.statusBarHeight : 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
