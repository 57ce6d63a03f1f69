import '../../features';

import { StyleSheet, Text, View, LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { reportMissingConfig } from '../config';
import { createStore } from '../store';
import { installSessionGuards } from './sessionGuards';

export { EVENT_LOG_STORAGE, TUTORIAL } from './storageKeys';

LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Possible stableId collision @',
]);
reportMissingConfig();

// Built once per launch, after every feature has registered its slice and middleware.
const { store, persistor } = createStore();
installSessionGuards(store);

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <View style={styles.root} testID="app-root">
          <Text>Tavinu</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
