import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '../../core/i18n';
import { lazyModule, useLazyModule, useRetryWhileFailed } from '../../core/lazyModule';
import { Colors } from '../../core/theme';
import { ErrorBoundary, RecoveryScreen } from '../ErrorBoundary';

/** A screen still loading after this long shows a spinner; a quicker load shows none. */
export const SPINNER_DELAY_MS = 300;

type Loader<Props> = () => Promise<ComponentType<Props>>;

/**
 * A screen whose modules load when it is first drawn (`import()`, so the web build fetches its
 * chunk then). While loading it shows the bare screen colour, a spinner on it once the load is
 * slow, and a load that fails (offline) a notice with a retry; once loaded, the screen draws at
 * once on every later visit. A render error in the screen draws the recovery screen in its place.
 */
export function lazyScreen<Props extends object>(loader: Loader<Props>): ComponentType<Props> {
  const source = lazyModule(loader);
  function LazyScreenContent(props: Props) {
    const { module: Screen, failed, retry } = useLazyModule(source);
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <RecoveryScreen
          message={I18n.t('common.no_internet')}
          onRetry={retry}
          testID="lazy-screen-retry"
        />
      );
    }
    return <Loading />;
  }
  function LazyScreen(props: Props) {
    const route = useContext(NavigationRouteContext);
    return (
      <ErrorBoundary
        where={route?.name ?? 'screen'}
        fallback={(reset) => <ScreenRecovery onReset={reset} />}
      >
        <LazyScreenContent {...props} />
      </ErrorBoundary>
    );
  }
  preloaders.set(LazyScreen, () => source.load());
  return LazyScreen;
}

function Loading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.screen, styles.loading]} testID="lazy-screen-loading">
      {slow ? (
        <ActivityIndicator size="large" color={Colors.WHITE_PURPLE} testID="lazy-screen-spinner" />
      ) : null}
    </View>
  );
}

/** After a fault: try the screen again, or go back to the one before when there is one. */
function ScreenRecovery({ onReset }: { onReset: () => void }) {
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else onReset();
  };
  return (
    <RecoveryScreen
      message={I18n.t('common.error')}
      onRetry={onReset}
      onBack={navigation?.canGoBack() ? goBack : undefined}
      testID="recovery-screen"
    />
  );
}

const preloaders = new WeakMap<ComponentType<any>, () => Promise<unknown>>();

/**
 * Starts loading a lazy screen's modules before it is drawn (the first route, while the fonts
 * load), so it draws at once; a failure is left for the screen to show. A lazy component's modules
 * load the same way. Other components: nothing.
 * Settles once the load has, and never rejects.
 */
export function preloadScreen(screen: ComponentType<any>): Promise<void> {
  const preload = preloaders.get(screen);
  return preload
    ? preload().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/**
 * Preloads each screen once, in the list's order, one after the other: each load starts when the one
 * before it has settled, whatever its outcome.
 */
export async function preloadInTurn(screens: Iterable<ComponentType<any>>): Promise<void> {
  for (const screen of new Set(screens)) await preloadScreen(screen);
}

export { LAZY_RETRY_FIRST_MS, LAZY_RETRY_MAX_MS, lazyRetryDelay } from '../../core/lazyModule';

/**
 * A component mounted with the shell for a feature (a modal, a sheet) whose modules load after the
 * first screen: nothing is drawn until they are there. A failed load is tried again on its own
 * (`useRetryWhileFailed`), so an overlay lost to a network blip at start comes back.
 */
export function lazyComponent<Props extends object>(loader: Loader<Props>): ComponentType<Props> {
  const source = lazyModule(loader);
  function LazyComponent(props: Props) {
    const { module: Component, failed, retry } = useLazyModule(source);
    useRetryWhileFailed(failed, retry);
    return Component ? <Component {...props} /> : null;
  }
  preloaders.set(LazyComponent, () => source.load());
  return LazyComponent;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
