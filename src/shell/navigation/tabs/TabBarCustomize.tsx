import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { a11yState } from '../../../ui/a11yState';
import { Colors, Metrics } from '../../../core/theme';

/**
 * The tab bar: one icon button per tab, side by side; no labels. It grows by the bottom safe area
 * (a phone's home indicator), so the buttons stay clear of it; the navigation container provides
 * the insets.
 */
export function TabBarCustomize({ state, descriptors, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom, height: Metrics.BOTTOM_TAB_HEIGHT + bottom }]}
      testID="tab-bar"
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The tab keeps the params it has.
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, undefined, { merge: true });
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            {...a11yState({ selected: focused })}
            // The bar draws no labels: the tab's title names its icon.
            accessibilityLabel={options.tabBarAccessibilityLabel ?? options.title}
            testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
          >
            {options.tabBarIcon?.({ focused, color: '', size: 0 })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.BOTTOM_TAB_HEIGHT,
    minHeight: Metrics.BOTTOM_TAB_HEIGHT,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TRANSPARENT,
  },
});
