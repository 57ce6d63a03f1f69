import { onUnauthorized } from '../core/api';
import { I18n } from '../core/i18n';
import type { AppStore } from '../core/store';
import { isSessionLive } from '../modules/auth';
import { showFailToast } from '../modules/common/resultToasts';

/**
 * Says why the sign-in screen came up after the server refused the session. Installed before the
 * session guards, so it still sees the session they are about to expire; the further 401s of the
 * same moment find it expired and say nothing more.
 */
export function installSessionEndedNotice(store: AppStore): () => void {
  return onUnauthorized(() => {
    if (isSessionLive(store.getState().auth)) showFailToast(I18n.t('login.session_ended'));
  });
}
