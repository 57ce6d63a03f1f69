import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../core/i18n';
import { Colors, FontFamilies, Metrics } from '../../core/theme';
import { Button } from '../../modules/common/components/Button';
import { Text } from '../../modules/common/components/Text';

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
 * chunk then). While loading it shows the bare screen colour, and a load that fails (offline) a
 * notice with a retry; once loaded, the screen draws at once on every later visit.
 */
export function lazyScreen<Props extends object>(loader: Loader<Props>): ComponentType<Props> {
  const source = loadedModule(loader);
  function LazyScreen(props: Props) {
    const { component: Screen, failed, retry } = useLoaded(source);
    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailed onRetry={retry} />;
    return <View style={styles.screen} testID="lazy-screen-loading" />;
  }
  preloaders.set(LazyScreen, () => source.load());
  return LazyScreen;
}

const preloaders = new WeakMap<ComponentType<any>, () => Promise<unknown>>();

/**
 * Starts loading a lazy screen's modules before it is drawn (the first route, while the fonts
 * load), so it draws at once; a failure is left for the screen to show. Other components: nothing.
 */
export function preloadScreen(screen: ComponentType<any>): void {
  preloaders
    .get(screen)?.()
    .catch(() => undefined);
}

/**
 * A component mounted with the shell for a feature (a modal, a sheet) whose modules load after the
 * first screen: nothing is drawn until they are there, and a failed load is tried again on the next
 * mount.
 */
export function lazyComponent<Props extends object>(loader: Loader<Props>): ComponentType<Props> {
  const source = loadedModule(loader);
  function LazyComponent(props: Props) {
    const { component: Component } = useLoaded(source);
    return Component ? <Component {...props} /> : null;
  }
  return LazyComponent;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.screen, styles.failed]} testID="lazy-screen-retry">
      <Text style={styles.text}>{I18n.t('common.no_internet')}</Text>
      <Button
        label={I18n.t('common.try_again')}
        onPress={onRetry}
        containerStyle={styles.button}
        testID="lazy-screen-retry-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  failed: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: {
    fontFamily: FontFamilies.MEDIUM,
    fontSize: 16,
    color: Colors.BLACK,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { width: Metrics.WINDOW_WIDTH - 48 },
});
