import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from '../core/store';
import { I18n } from '../core/i18n';
import { useAppFonts } from '../core/theme';
import { loadMatchingToast, ToastHost } from '../modules/common/components/Toasts';
import { SoftInputProvider } from '../platform/softInput';
import { loadSvg } from '../platform/svg';
import { useAppStateListener, usePreviousAppState } from './appState';
import { BareRecoveryScreen, ErrorBoundary, RecoveryScreen } from './ErrorBoundary';
import { runMountWork } from './mountWork';
import { lazyComponent } from './navigation/lazyScreen';
import { preloadFirstRoute } from './navigation/screens';
import { initialRouteFor } from './navigation/StackNavigator';
import { RootNavigation } from './navigation/RootNavigation';
import type { RootSessionRecord } from './navigation/types';
import { onBeforeLift } from './restore';

// The overlays over every screen mount in the frame after the first screen's and draw nothing
// until their chunks are there. What they show lives in the store, so a dialog or spinner asked for
// before then shows then.
const LoadingOverlay = lazyComponent(() =>
  import('../modules/common/components/LoadingOverlay').then((m) => m.LoadingOverlay),
);
const ConfirmComponent = lazyComponent(() =>
  import('../modules/common/components/ConfirmComponent').then((m) => m.ConfirmComponent),
);
const NoInternet = lazyComponent(() => import('../ui/NoInternet').then((m) => m.NoInternet));
const PrivacyModal = lazyComponent(() =>
  import('../modules/settings/components/PrivacyModal').then((m) => m.PrivacyModal),
);
const MoreActions = lazyComponent(() =>
  import('../modules/stories/components/MoreActions').then((m) => m.MoreActions),
);

/** The splash screen stays this long after the first screen is known. */
export const SPLASH_HIDE_DELAY_MS = 1500;

const styles = StyleSheet.create({
  root: { flex: 1 },
});

// A redraw opens the navigation afresh on the first route of the launch.
const renderRootRecovery = (reset: () => void) => (
  <RecoveryScreen message={I18n.t('common.error')} onRetry={reset} testID="recovery-screen" />
);

function useSplashHidden(rootSession: RootSessionRecord | null, fontsReady: boolean): void {
  const [due, setDue] = useState(false);

  useEffect(() => {
    if (!rootSession) return;
    const timer = setTimeout(() => setDue(true), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [rootSession]);

  useEffect(() => {
    if (due && fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [due, fontsReady]);
}

/**
 * True from the frame after `ready` first holds: what waits for it loads once the first screen is
 * on its way to the display, instead of competing with it for the network and the main thread.
 */
function useFrameAfter(ready: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!ready || due) return;
    const frame = requestAnimationFrame(() => setDue(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, due]);
  return due;
}

/** The root over a given store: the app's one store in the running app, a test store in tests. */
export function AppRoot({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  const fontsReady = useAppFonts();
  const [rootSession, setRootSession] = useState<RootSessionRecord | null>(null);
  // The root session is set and the first route's chunks are in (or failed): its screen draws
  // with the next render.
  const [opened, setOpened] = useState(false);
  const previousAppState = usePreviousAppState();
  const mounted = useRef(false);
  const restored = useRef(false);

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    runMountWork(store);
  }, [store]);

  const restore = useCallback(() => {
    // The last-resort redraw mounts the gate again; the session is taken up once per launch.
    if (restored.current) return undefined;
    restored.current = true;
    return onBeforeLift(store, (session) => {
      // The first route's chunks load beside the fonts rather than after them (or are there
      // already, fetched on the entry's guess of the route).
      void preloadFirstRoute(initialRouteFor(session)).then(() => setOpened(true));
      setRootSession(session);
    });
  }, [store]);

  const overlaysDue = useFrameAfter(opened && fontsReady);
  useEffect(() => {
    if (!overlaysDue) return;
    // Drawings and toasts that come later then find their libraries there.
    loadSvg().catch(() => undefined);
    loadMatchingToast();
  }, [overlaysDue]);
  useSplashHidden(rootSession, fontsReady);
  useAppStateListener(store, rootSession, previousAppState);

  return (
    <ErrorBoundary where="app" fallback={(reset) => <BareRecoveryScreen onRetry={reset} />}>
      <Provider store={store}>
        <PersistGate persistor={persistor} onBeforeLift={restore}>
          {/* Nothing is drawn before the fonts are there, so no text flashes in a fallback face. */}
          {rootSession && fontsReady ? (
            <GestureHandlerRootView style={styles.root}>
              <SoftInputProvider>
                <ErrorBoundary where="root" fallback={renderRootRecovery}>
                  <RootNavigation auth={rootSession} />
                  <ToastHost />
                  {overlaysDue ? (
                    <>
                      <LoadingOverlay />
                      <ConfirmComponent />
                      <NoInternet />
                      <PrivacyModal />
                      <MoreActions />
                    </>
                  ) : null}
                </ErrorBoundary>
              </SoftInputProvider>
            </GestureHandlerRootView>
          ) : null}
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
}
