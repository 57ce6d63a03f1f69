import { confirmReferral, FIREBASE_LINKS, isSessionLive, setReferralCode } from '../../modules/auth';
import type { DynamicLink } from '../../platform/dynamicLinks';
import type { AppStore } from '../store';

export interface ReferralHosts {
  HTTP: string;
  HTTPS: string;
}

// An unset host would be found in every address; it stands for no host.
const holds = (url: string, host: string) => host !== '' && url.includes(host);

/**
 * The referral code of a link: the address without the first occurrence of the invitation prefix
 * ("http://" + web host + "?code=", else "https://" + link host + "/"); whatever follows the code
 * stays. Null for a link that names neither host.
 */
export function referralCodeFromLink(
  link: DynamicLink | null | undefined,
  hosts: ReferralHosts,
): string | null {
  const url = link?.url;
  if (typeof url !== 'string' || url === '') return null;
  if (!holds(url, hosts.HTTP) && !holds(url, hosts.HTTPS)) return null;
  const prefix = holds(url, hosts.HTTP)
    ? `http://${hosts.HTTP}?code=`
    : `https://${hosts.HTTPS}/`;
  return url.replace(prefix, '');
}

/**
 * A referral link: confirmed at once for a signed-in user, remembered for the next sign-in
 * otherwise. The session is read when the link arrives, not as it was at start-up.
 */
export function handleDynamicLink(link: DynamicLink | null | undefined, store: AppStore): void {
  const code = referralCodeFromLink(link, FIREBASE_LINKS);
  if (code === null) return;
  if (isSessionLive(store.getState().auth)) {
    store.dispatch(confirmReferral(code));
  } else {
    setReferralCode(code);
  }
}
