/*
 * Checks the browser's guess of the opening route against stored data, with the clock passed in
 * and `localStorage` swapped for a stub. Each table row pairs stored entries with the expected
 * route: an unseen tutorial wins over a session, and a session counts while it has not run out.
 * The remaining tests cover storage that throws when read and the entry key and format the guess
 * depends on.
 */
import {
  persistedEntryKey,
  persistedSliceParts,
  readPersistedEntry,
} from '../../core/store/persist';
import { TUTORIAL } from '../../core/store/storageKeys';
import { authSlice } from '../../modules/auth/reducer';
import { guessFirstRoute } from './firstRouteGuess.web';

const NOW = Date.UTC(2026, 11, 31, 9);

/** An entry as persistence writes it: a JSON record whose fields are JSON texts. */
const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );

const liveAuth = {
  auth: { access_token: 't-1', username: 'lan', expired_at: NOW + 3_600_000 },
  userInfo: { user_id: 7, account_id: 'acc-7' },
  language: 'vi',
};

/**
 * Runs `run` with a stub `localStorage` that holds `items`; a missing key reads as null, as in a
 * browser. `run` must be synchronous, since the former storage is put back as soon as it returns.
 */
function withStorage(items: Record<string, string>, run: () => void) {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => (key in items ? items[key] : null) },
  });
  try {
    run();
  } finally {
    // Putting back the whole descriptor keeps a getter a getter; where there was no own property,
    // the stub is deleted.
    if (saved) Object.defineProperty(globalThis, 'localStorage', saved);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  }
}

describe('the guess of the first route from the browser storage', () => {
  const auth = persistedEntryKey('auth');

  it.each([
    ['nothing stored: a first launch', {}, 'Tutorial'],
    ['the tutorial seen, no session', { [TUTORIAL]: 'true' }, 'SignIn'],
    [
      'the tutorial seen, a live session of an unfinished sign-up',
      { [TUTORIAL]: 'true', [auth]: persisted(liveAuth) },
      'UpdateBasicInfo',
    ],
    [
      'the tutorial seen, a session run out',
      {
        [TUTORIAL]: 'true',
        [auth]: persisted({ ...liveAuth, auth: { ...liveAuth.auth, expired_at: NOW - 1 } }),
      },
      'SignIn',
    ],
    ['an unreadable session entry', { [TUTORIAL]: 'true', [auth]: '{not json' }, 'SignIn'],
    ['a live session with the tutorial unseen', { [auth]: persisted(liveAuth) }, 'Tutorial'],
  ])('%s', (_case, items, expected) => {
    withStorage(items as Record<string, string>, () => expect(guessFirstRoute(NOW)).toBe(expected));
  });

  it('is no guess when the storage cannot be read', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Reading the property itself throws, before `getItem` is reached, so the guess's `try` has
      // to cover that read too.
      get: () => {
        throw new Error('denied');
      },
    });
    try {
      expect(guessFirstRoute(NOW)).toBeNull();
    } finally {
      if (saved) Object.defineProperty(globalThis, 'localStorage', saved);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('reads the entry the auth slice is persisted under, field by field', () => {
    expect(persistedSliceParts(authSlice.reducer)?.config.key).toBe(auth);
    // Each field is parsed on its own: the text `"en"` becomes `en`, while `{` is not valid JSON
    // and 3 is not a text, so both are dropped.
    expect(readPersistedEntry(JSON.stringify({ language: '"en"', broken: '{', count: 3 }))).toEqual(
      {
        language: 'en',
      },
    );
    expect(readPersistedEntry('[1]')).toBeNull();
  });
});
