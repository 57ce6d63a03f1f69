import '../../features';

import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Text } from '../../modules/common/components';
import { reportMissingConfig } from '../config';
import { I18n } from '../i18n';
import { createStore } from '../store';
import { Colors, FontFamilies, useAppFonts } from '../theme';
import { installSessionGuards } from './sessionGuards';

export { EVENT_LOG_STORAGE, TUTORIAL } from './storageKeys';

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

  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  // Nothing is drawn before the fonts are there, so no text flashes in a fallback face.
  if (!fontsReady) return null;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <View style={styles.root} testID="app-root">
          <Text style={styles.title}>{I18n.t('common.heart_loading_content')}</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  title: { fontFamily: FontFamilies.MEDIUM, fontSize: 16, color: Colors.BLACK },
});
