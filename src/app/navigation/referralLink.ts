import {
  confirmReferral,
  FIREBASE_LINKS,
  isSessionLive,
  setReferralCode,
} from '../../modules/auth';
import type { DynamicLink } from '../../platform/dynamicLinks';
import type { AppStore } from '../../core/store';

export interface ReferralHosts {
  HTTP: string;
  HTTPS: string;
}

// An unset host would be found in every address; it stands for no host.
const holds = (url: string, host: string) => host !== '' && url.includes(host);

/**
 * The referral code of a link: the address without the first occurrence of its invitation prefix
 * ("http://" + web host + "?code=", else "https://" + link host + "/"); whatever follows the code
 * stays. A link that names a host in another form is its own code; one that names neither host
 * gives null.
 */
export function referralCodeFromLink(
  link: DynamicLink | null | undefined,
  hosts: ReferralHosts,
): string | null {
  const url = link?.url;
  if (typeof url !== 'string' || url === '') return null;
  if (!holds(url, hosts.HTTP) && !holds(url, hosts.HTTPS)) return null;
  // The prefix the address carries decides, so a host that is part of the other's name (a web host
  // "tavinu.vn" beside a link host "link.tavinu.vn") cannot hide it.
  const prefix = [`http://${hosts.HTTP}?code=`, `https://${hosts.HTTPS}/`].find(
    (candidate, index) =>
      (index === 0 ? hosts.HTTP : hosts.HTTPS) !== '' && url.includes(candidate),
  );
  return prefix ? url.replace(prefix, '') : url;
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
