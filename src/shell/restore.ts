import { clearAuth, fetchUserInfoSuccess } from '../modules/auth';
import {
  fetchDictionarySetting,
  fetchSettingBurn,
  registryWebsocket,
  sendLogToServer,
  sendMissionEvent,
  updateLocation,
} from '../modules/common';
import { setLanguage, setToken } from '../core/api';
import { MISSION_EVENT_TYPES } from '../core/constants';
import { loadLanguage, switchLanguage } from '../core/i18n';
import type { RootSessionRecord } from './navigation/types';
import { setRsocketToken } from '../core/realtime';
import type { AppStore } from '../core/store';
import { readStoredSession, readVisibleTutorial, rootSessionFor } from './rootSession';

/**
 * The restore step, run once the persisted slices are back and before the first screen. A stored
 * session still valid is taken up again (headers, realtime token, the user's requests); any other
 * starts signed out. Half a session is cleared, so nothing of it is taken up later in the run.
 * A failure stops the remaining steps, but the root always gets a record to open a first screen on.
 */
export async function onBeforeLift(
  store: AppStore,
  setRootSession: (record: RootSessionRecord) => void,
  now: number = Date.now(),
): Promise<void> {
  let visibleTutorial = true;
  let sessionSet = false;
  const setSession = (record: RootSessionRecord) => {
    sessionSet = true;
    setRootSession(record);
  };
  try {
    visibleTutorial = await readVisibleTutorial();
    const state = store.getState();
    const stored = readStoredSession(state.auth, now);
    const settingBurn = state.common?.settingBurn;

    if (stored.kind === 'live') {
      const { token, user, language } = stored;
      // The first screen draws in the stored language, so its table is fetched before the screen
      // is known. Without it this run stays in Vietnamese; the next launch fetches it again.
      await loadLanguage(language).catch(() => undefined);
      setToken(token.access_token);
      setLanguage(language);
      setRsocketToken(token.access_token);
      setSession(rootSessionFor(stored, visibleTutorial));
      store.dispatch(updateLocation());
      store.dispatch(fetchUserInfoSuccess(user));
      store.dispatch(registryWebsocket({ ...user, username: token.username }));
      store.dispatch(sendMissionEvent(MISSION_EVENT_TYPES.ONBOARD_APP, 1));
      if (!Array.isArray(settingBurn) || settingBurn.length === 0) {
        store.dispatch(fetchSettingBurn());
      }
      switchLanguage(language);
    } else {
      if (stored.kind === 'broken') store.dispatch(clearAuth());
      setSession(rootSessionFor(stored, visibleTutorial));
    }

    void sendLogToServer();
    store.dispatch(fetchDictionarySetting());
  } catch {
    if (!sessionSet) setSession({ account_id: null, visibleTutorial });
  }
}
