import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { TWITTER_KEYS } from '../modules/auth';
import * as Twitter from '../platform/twitter';
import { reportMissingConfig } from '../core/config';
import { createStore } from '../core/store';
import { FEATURES } from '../features';
import { AppRoot } from './AppRoot';
import { installSessionGuards } from '../core/sessionGuards';
import { installSessionEndedNotice } from './sessionEndedNotice';

LogBox.ignoreLogs(['Possible stableId collision @']);
reportMissingConfig();
// Not awaited: sign-in with Twitter is simply unavailable when this fails.
Twitter.init(TWITTER_KEYS.TWITTER_CONSUMER_KEY, TWITTER_KEYS.TWITTER_CONSUMER_SECRET).catch(
  () => undefined,
);
// The splash stays up until the first screen is known and the app's fonts are ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Built once per launch, over every feature's slice and handlers.
const { store, persistor } = createStore(FEATURES);
installSessionEndedNotice(store);
installSessionGuards(store);

export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
