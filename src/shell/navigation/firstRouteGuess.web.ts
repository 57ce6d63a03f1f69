import type { RootStackParamList } from '../../core/navigation/routes';
import { persistedEntryKey, readPersistedEntry } from '../../core/store/persist';
import { TUTORIAL } from '../../core/store/storageKeys';
import type { AuthState } from '../../modules/auth';
import { readStoredSession, rootSessionFor } from '../rootSession';
import { initialRouteFor } from './StackNavigator';

/**
 * The route the app will most likely open on, read at once from the browser's storage with the
 * restore step's own rules, or null when storage cannot be read. Only a guess: the restore step
 * still decides, and a wrong guess costs a chunk fetched early.
 */
export function guessFirstRoute(now: number = Date.now()): keyof RootStackParamList | null {
  try {
    const storage = globalThis.localStorage;
    const visibleTutorial = !storage.getItem(TUTORIAL);
    const auth = readPersistedEntry(storage.getItem(persistedEntryKey('auth')));
    const stored = readStoredSession(auth as AuthState | null, now);
    return initialRouteFor(rootSessionFor(stored, visibleTutorial));
  } catch {
    return null;
  }
}
