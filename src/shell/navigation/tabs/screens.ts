import type { ComponentType } from 'react';

import { lazyComponent, lazyScreen } from '../lazyScreen';

/**
 * The screens of the tab stacks, by screen name, each a loader as the root stack's table has them
 * (`lazyScreen(() => import(...).then(...))`), so a screen's code loads when it is first shown.
 */
export const TAB_STACK_SCREENS: {
  readonly Home: ComponentType<any>;
  readonly PairingScreen: ComponentType<any>;
  readonly DiscoverScreen: ComponentType<any>;
  readonly ChatList: ComponentType<any>;
  readonly Profile: ComponentType<any>;
  readonly Spotlights: ComponentType<any>;
} = {
  Home: lazyScreen(() =>
    import('../../../modules/stories/screens').then((m) => m.StoriesScreenRoot),
  ),
  PairingScreen: lazyScreen(() =>
    import('../../../modules/pairing/screens').then((m) => m.PairingScreen),
  ),
  DiscoverScreen: lazyScreen(() =>
    import('../../../modules/discover/screens').then((m) => m.DiscoverScreen),
  ),
  ChatList: lazyScreen(() => import('../../../modules/chat/screens').then((m) => m.ChatsScreen)),
  Profile: lazyScreen(() =>
    import('../../../modules/profile/screens').then((m) => m.ProfileWrapper),
  ),
  Spotlights: lazyScreen(() =>
    import('../../../modules/profile/screens').then((m) => m.Spotlights),
  ),
};

/** The daily attendance bonus dialog, mounted with the tabs; loaded apart so the tabs do not wait. */
export const DailyBonus: ComponentType = lazyComponent(() =>
  import('../../../modules/missions/components/DailyBonus').then((m) => m.DailyBonus),
);
