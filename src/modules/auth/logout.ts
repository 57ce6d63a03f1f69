// Imports nothing from the core barrel: the REST client calls this on a 401, and the core must not
// depend on the auth feature's index.
import * as facebook from '../../platform/facebook';
import * as google from '../../platform/google';
import * as twitter from '../../platform/twitter';
import * as vavi from '../../platform/vavi';
import { SOCIAL } from './constants';

function letGo(signOut: () => Promise<void>): void {
  signOut().catch(() => undefined);
}

async function signOutOfGoogle(): Promise<void> {
  try {
    await google.signOut();
  } catch {
    // A sign-out that fails leaves the SDK signed in; the next sign-in asks again.
  }
}

/**
 * Signs out of the social sign-in SDKs: of Google whenever it reports a signed-in user, then of the
 * given login type's SDK. It touches no store, storage, header or connection, and ignores every
 * error; only the Google sign-outs are waited for.
 */
export async function logoutFunc(loginType?: string | null): Promise<void> {
  try {
    if (await google.isSignedIn()) await signOutOfGoogle();
  } catch {
    // Not knowing whether Google is signed in is the same as it not being signed in.
  }
  switch (loginType) {
    case SOCIAL.facebook:
      letGo(facebook.logOut);
      break;
    case SOCIAL.google:
      await signOutOfGoogle();
      break;
    case SOCIAL.vavi:
      letGo(vavi.logOut);
      break;
    case SOCIAL.twitter:
      letGo(twitter.logOut);
      break;
    default:
      break;
  }
}
