import '../../features';

import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { reportMissingConfig } from '../config';
import { RootNavigation, type RootSessionRecord } from '../navigation';
import { createStore } from '../store';
import { useAppFonts } from '../theme';
import { buildRootSession } from './rootSession';
import { installSessionGuards } from './sessionGuards';

export { EVENT_LOG_STORAGE, GUIDE_MODAL, TUTORIAL } from './storageKeys';

LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Possible stableId collision @',
]);
reportMissingConfig();
// The splash stays up until the app's fonts are ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Built once per launch, after every feature has registered its slice and middleware.
const { store, persistor } = createStore();
installSessionGuards(store);

export default function App() {
  const fontsReady = useAppFonts();
  const [session, setSession] = useState<RootSessionRecord | null>(null);

  // Runs once the persisted slices are back, before the gate shows anything.
  const onBeforeLift = useCallback(async () => {
    setSession(await buildRootSession(store.getState()));
  }, []);

  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  // Nothing is drawn before the fonts are there, so no text flashes in a fallback face.
  if (!fontsReady) return null;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} onBeforeLift={onBeforeLift}>
        {session ? <RootNavigation auth={session} /> : null}
      </PersistGate>
    </Provider>
  );
}
