import type { RootStackParamList } from '../../core/navigation/routes';
import { preloadInTurn } from './lazyScreen';
import { ROOT_STACK_SCREENS } from './screens';
import { TAB_STACK_SCREENS } from './tabs/screens';

// Some browsers have no idle callback; a timer lets the first screen's work finish first there.
const whenIdle: (task: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (task) => requestIdleCallback(task)
    : (task) => setTimeout(task, 500);

/**
 * Development only: asks for every screen's chunk in the background once the app is idle, so a
 * screen opened later does not wait for the bundler to build it. The first route comes first, so
 * nothing else is asked for before its own chunk is in; then the tabs, then the other routes.
 */
export function prefetchEveryScreen(firstRoute: keyof RootStackParamList): void {
  const screens = [
    ROOT_STACK_SCREENS[firstRoute],
    ROOT_STACK_SCREENS.Tabs,
    ...Object.values(TAB_STACK_SCREENS),
    ...Object.values(ROOT_STACK_SCREENS),
  ];
  whenIdle(() => void preloadInTurn(screens));
}
