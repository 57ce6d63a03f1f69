/*
 * Sets up the bottom tabs from one table that pairs each route with its stack, title and icon.
 * TabNavigator turns the rows into screens, and TabBarCustomize then reads their options to draw
 * the buttons, calling the icon renderer with the focus state. Titles are looked up during render,
 * while the icon renderers are created once when the module loads.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { I18n } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store/hooks';
import { Colors } from '../../../core/theme';
import { TabRouterName, type TabParamList } from '../../../core/navigation/routes';
import { BadgeTab } from './BadgeTab';
import { TabBarCustomize } from './TabBarCustomize';
import { DailyBonus } from './screens';
import { ChatsStack, DiscoversStack, HomeStack, PairingStack, ProfileStack } from './stacks';
import {
  ChatActive,
  ChatInactive,
  DiscoverActive,
  DiscoverInactive,
  HomeActive,
  HomeInactive,
  PairingActive,
  PairingInactive,
  ProfileActive,
  ProfileInactive,
  type TabIconProps,
} from './TabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

type IconRenderer = (props: { focused: boolean }) => ReactNode;

/** The focused picture at 40 by 40, the other at 32 by 32. */
function sizedIcon(Active: ComponentType<TabIconProps>, Inactive: ComponentType<TabIconProps>) {
  const renderIcon: IconRenderer = ({ focused }) => (
    <View>{focused ? <Active width={40} height={40} /> : <Inactive width={32} height={32} />}</View>
  );
  return renderIcon;
}

/**
 * BadgeTab passes no size on, so these pictures use the sizes set in TabIcons: 40 for the active
 * one, 32 for the inactive one.
 */
const chatIcon: IconRenderer = ({ focused }) => (
  <BadgeTab focused={focused} ComponentRender={focused ? ChatActive : ChatInactive} />
);

interface TabEntry {
  name: keyof TabParamList;
  component: ComponentType<any>;
  /**
   * A function, because the table is built once at module load: a plain string would keep the
   * language of that moment. The result becomes the screen's title, which the bar uses as the
   * button's accessibility label.
   */
  label: () => string;
  icon: IconRenderer;
}

/**
 * The order here is the order of the buttons from the first to the last; the tab opened first is
 * set separately by initialRouteName.
 */
const TABS: readonly TabEntry[] = [
  {
    name: TabRouterName.HomeTab,
    component: HomeStack,
    label: () => I18n.t('tabs.home'),
    icon: sizedIcon(HomeActive, HomeInactive),
  },
  {
    name: TabRouterName.PairingTab,
    component: PairingStack,
    label: () => I18n.t('tabs.friends'),
    icon: sizedIcon(PairingActive, PairingInactive),
  },
  {
    name: TabRouterName.DiscoverTab,
    component: DiscoversStack,
    label: () => I18n.t('tabs.spotlight'),
    icon: sizedIcon(DiscoverActive, DiscoverInactive),
  },
  {
    name: TabRouterName.ChatTab,
    component: ChatsStack,
    label: () => I18n.t('tabs.messages'),
    icon: chatIcon,
  },
  {
    name: TabRouterName.UserTab,
    component: ProfileStack,
    label: () => I18n.t('tabs.profile'),
    icon: sizedIcon(ProfileActive, ProfileInactive),
  },
];

const noLabel = () => null;
/**
 * Kept outside the component, so each render passes the same object.
 */
const SCREEN_OPTIONS = {
  headerShown: false,
  sceneStyle: { backgroundColor: Colors.TRANSPARENT },
} as const;

/** The signed-in home: five tabs, each with a stack of its own, opening on discover. */
export function TabNavigator() {
  // The labels are taken again in the new language when it changes.
  useAppSelector((state) => state.auth?.language);
  // The dialog sits beside the navigator, not inside a tab, so switching tabs does not unmount it.
  return (
    <>
      <DailyBonus />
      <Tab.Navigator
        initialRouteName={TabRouterName.DiscoverTab}
        tabBar={(props) => <TabBarCustomize {...props} />}
        screenOptions={SCREEN_OPTIONS}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              title: tab.label(),
              tabBarLabel: noLabel,
              tabBarIcon: tab.icon,
              tabBarButtonTestID: `tab-${tab.name}`,
            }}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}
