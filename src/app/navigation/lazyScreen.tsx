import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';

import { I18n } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { ErrorBoundary, RecoveryScreen } from '../ErrorBoundary';

/** A screen still loading after this long shows a spinner; a quicker load shows none. */
export const SPINNER_DELAY_MS = 300;

type Loader<Props> = () => Promise<ComponentType<Props>>;

interface LoadedModule<Props> {
  /** The component once its module has loaded; null before. */
  current: () => ComponentType<Props> | null;
  /** Starts the load, or joins the one in flight; a failed load is tried afresh next time. */
  load: () => Promise<ComponentType<Props>>;
}

function loadedModule<Props>(loader: Loader<Props>): LoadedModule<Props> {
  let loaded: ComponentType<Props> | null = null;
  let inFlight: Promise<ComponentType<Props>> | null = null;
  return {
    current: () => loaded,
    load: () => {
      inFlight ??= loader().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          inFlight = null;
          throw error;
        },
      );
      return inFlight;
    },
  };
}

type LoadState = 'loading' | 'failed';

/** Loads on first draw; re-renders once loaded or failed. `retry` starts a fresh load. */
function useLoaded<Props>(source: LoadedModule<Props>) {
  const [state, setState] = useState<LoadState>('loading');
  const [, setVersion] = useState(0);
  const component = source.current();

  useEffect(() => {
    if (component || state !== 'loading') return;
    let live = true;
    source.load().then(
      () => live && setVersion((version) => version + 1),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [source, component, state]);

  return { component, failed: state === 'failed', retry: () => setState('loading') };
}

/**
 * A screen whose modules load when it is first drawn (`import()`, so the web build fetches its
 * chunk then). While loading it shows the bare screen colour, a spinner on it once the load is
 * slow, and a load that fails (offline) a notice with a retry; once loaded, the screen draws at
 * once on every later visit. A render error in the screen draws the recovery screen in its place.
 */
export function lazyScreen<Props extends object>(loader: Loader<Props>): ComponentType<Props> {
  const source = loadedModule(loader);
  function LazyScreenContent(props: Props) {
    const { component: Screen, failed, retry } = useLoaded(source);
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
 * load), so it draws at once; a failure is left for the screen to show. Other components: nothing.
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

/** The first wait before a failed feature component is loaded again; each later wait doubles. */
export const LAZY_RETRY_FIRST_MS = 2000;
/** The longest wait between two loads of a failed feature component. */
export const LAZY_RETRY_MAX_MS = 60000;

/** The wait before load number `failures` + 1, after that many failed loads. */
export function lazyRetryDelay(failures: number): number {
  const doublings = Math.max(0, Math.floor(failures) - 1);
  return Math.min(LAZY_RETRY_MAX_MS, LAZY_RETRY_FIRST_MS * 2 ** Math.min(doublings, 16));
}

/**
 * While the load has failed, it is tried again after a growing wait, and at once when the app
 * comes back to the front (a network that was down at start is often back by then).
 */
function useRetryWhileFailed(failed: boolean, retry: () => void): void {
  const failures = useRef(0);
  const onRetry = useEffectEvent(retry);
  useEffect(() => {
    if (!failed) return undefined;
    failures.current += 1;
    const timer = setTimeout(() => onRetry(), lazyRetryDelay(failures.current));
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onRetry();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [failed]);
}

/**
 * A component mounted with the shell for a feature (a modal, a sheet) whose modules load after the
 * first screen: nothing is drawn until they are there. A failed load is tried again on its own
 * (`useRetryWhileFailed`), so an overlay lost to a network blip at start comes back.
 */
export function lazyComponent<Props extends object>(loader: Loader<Props>): ComponentType<Props> {
  const source = loadedModule(loader);
  function LazyComponent(props: Props) {
    const { component: Component, failed, retry } = useLoaded(source);
    useRetryWhileFailed(failed, retry);
    return Component ? <Component {...props} /> : null;
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
