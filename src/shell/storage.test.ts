/*
 * Breaks the reads a store makes at start-up and checks that stored data survives them. The usual
 * path is three stores over the same mocked storage: one writes a signed-in state, one starts
 * while a read fails, and one starts after the repair to show what was kept. Writes held after a
 * failed read go through again once the user signs in or out. The last two groups test the read
 * guard by itself and the dropping of stored fields of the wrong kind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createTestStore } from '../../test/store';
import {
  ACTION_TYPES,
  clearAuth,
  expireSession,
  fetchLoginRequestSuccess,
  fetchUserInfoSuccess,
} from '../modules/auth';
import { GiftActionTypes } from '../modules/gift';
import type { StoreAction } from '../core/store/types';
import { SIGN_OUT_TYPE } from '../core/store/session';
import { guardStartupRead, STORAGE_READ_TIMEOUT_MS } from '../core/store/storage';

/** The gift slice's category list, one of its persisted fields. */
const fetchGiftCategoriesSuccess = (data: object[]): StoreAction => ({
  type: GiftActionTypes.FETCH_GIFT_CATEGORY_SUCCESS,
  response: { data },
});

const TOKEN = { access_token: 'secret-token', username: 'lan', expired_at: 4102444800000 };
/**
 * Differs from TOKEN in the access token alone, which is enough to tell which of two sign-ins
 * ended up in storage.
 */
const NEW_TOKEN = { access_token: 'next-token', username: 'lan', expired_at: 4102444800000 };

type Read = (key: string) => Promise<string | null>;
const storageMock = AsyncStorage as unknown as { getItem: jest.Mock };
const keychainMock = SecureStore as unknown as { getItemAsync: jest.Mock };

/** Lets the read of one AsyncStorage entry go wrong in the given way; the others read as usual. */
function breakRead(entry: string, fault: (read: Read) => Promise<string | null>): () => void {
  // Remembers the implementation in place, so that a fault can still ask for the real value and
  // the returned function can undo the change. If it were not undone, stored() and the next start
  // would meet the same fault.
  const read = storageMock.getItem.getMockImplementation() as Read;
  storageMock.getItem.mockImplementation((key: string) =>
    key === entry ? fault(read) : read(key),
  );
  return () => storageMock.getItem.mockImplementation(read);
}

/**
 * Leaves a token in the keychain and a user and a gift list in AsyncStorage. The flush matters, as
 * a later store sees only what has been written.
 */
async function storeSignedIn() {
  const first = await createTestStore();
  first.store.dispatch(fetchLoginRequestSuccess(TOKEN));
  first.store.dispatch(fetchUserInfoSuccess({ user_id: 7 }));
  first.store.dispatch(fetchGiftCategoriesSuccess([{ id: 1 }]));
  await first.flush();
}

/**
 * Returns the raw strings, so comparing two results shows any rewrite that altered the text, even
 * one that parses to the same data.
 */
async function stored() {
  return {
    auth: await AsyncStorage.getItem('tavinu-auth'),
    token: await SecureStore.getItemAsync('tavinu-auth.auth'),
    gift: await AsyncStorage.getItem('tavinu-gift'),
  };
}

beforeEach(() => {
  // Only timers are fake: the storage mocks still settle their promises.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Starts a store while the read of "tavinu-auth" goes wrong, and moves the clock past the time-out. */
async function startWith(fault: () => () => void) {
  const repair = fault();
  try {
    // Not awaited yet: a slow read can end only when the fake clock moves, so awaiting here would
    // hang.
    const starting = createTestStore();
    // The reads that work are done after one turn of the event loop; then the slow one times out.
    await new Promise(setImmediate);
    jest.advanceTimersByTime(STORAGE_READ_TIMEOUT_MS);
    const started = await starting;
    // A slow read is answered now, after the time-out.
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    return started;
  } finally {
    repair();
  }
}

/**
 * Each row is a label and a function that installs the fault and returns its undo. The first row
 * is also used by index in the sign-in test below, so it must stay a fault of the auth entry.
 */
const FAULTS: [string, () => () => void][] = [
  [
    'the entry read rejects',
    () => breakRead('tavinu-auth', () => Promise.reject(new Error('I/O error'))),
  ],
  [
    'the entry read throws',
    () =>
      breakRead('tavinu-auth', () => {
        // Throws before any promise exists, which a handler attached only to the returned promise
        // would miss.
        throw new Error('storage module missing');
      }),
  ],
  [
    'the keychain read fails once',
    () => {
      // Used up by one read, so there is nothing to undo. Only the token lives in the keychain,
      // yet the whole slice is expected to start initial, user included.
      keychainMock.getItemAsync.mockRejectedValueOnce(new Error('User interaction is not allowed'));
      return () => undefined;
    },
  ],
  [
    'the entry is answered after 6 s',
    () =>
      breakRead(
        'tavinu-auth',
        (read) => new Promise((resolve) => setTimeout(() => resolve(read('tavinu-auth')), 6000)),
      ),
  ],
];

describe('a start-up read that does not succeed', () => {
  it.each(FAULTS)(
    'when %s: the slice starts initial, nothing stored is replaced, and the next start restores it',
    async (_fault, fault) => {
      await storeSignedIn();
      const before = await stored();
      expect(before.token).toBe(JSON.stringify(TOKEN));

      const run = await startWith(fault);
      expect(run.store.getState().auth.auth).toBeNull();
      expect(run.store.getState().auth.userInfo).toBeNull();
      // The gift list is restored, so a failed auth read does not spread to the other slices.
      expect(run.store.getState().gift.giftCategories.data).toEqual([{ id: 1 }]);
      // Changes of this run that are no sign-in leave the stored session alone.
      run.store.dispatch(fetchUserInfoSuccess({ user_id: 9 }));
      run.store.dispatch(expireSession());
      await run.flush();
      // A write put off by a timer gets its chance here, and the second flush carries it out; only
      // then does the comparison prove that writes are held.
      jest.runOnlyPendingTimers();
      await run.flush();
      expect(await stored()).toEqual(before);

      // The next start reads normally and nobody moves a clock for it, so it gets real timers.
      jest.useRealTimers();
      const next = (await createTestStore()).store.getState();
      expect(next.auth.auth).toEqual(TOKEN);
      expect(next.auth.userInfo).toEqual({ user_id: 7 });
    },
  );

  it('writes again once the user signs in in this run', async () => {
    await storeSignedIn();
    const run = await startWith(FAULTS[0][1]);

    // A sign-in makes the old session obsolete, so from here user 8 and the new token may replace
    // user 7 and the old one.
    run.store.dispatch(fetchLoginRequestSuccess(NEW_TOKEN));
    run.store.dispatch(fetchUserInfoSuccess({ user_id: 8 }));
    await run.flush();

    expect(await SecureStore.getItemAsync('tavinu-auth.auth')).toBe(JSON.stringify(NEW_TOKEN));
    jest.useRealTimers();
    const next = (await createTestStore()).store.getState();
    expect(next.auth.auth).toEqual(NEW_TOKEN);
    expect(next.auth.userInfo).toEqual({ user_id: 8 });
  });

  it('writes the signed-out state once the user signs out in this run', async () => {
    await storeSignedIn();
    // The gift read fails this time and auth is restored, so the sign-out starts from a real
    // signed-in state while a different slice is held.
    const repair = breakRead('tavinu-gift', () => Promise.reject(new Error('I/O error')));
    let run;
    try {
      run = await createTestStore();
    } finally {
      repair();
    }
    expect(run.store.getState().auth.auth).toEqual(TOKEN);
    expect(run.store.getState().gift.giftCategories.data).toEqual([]);

    run.store.dispatch(clearAuth());
    await run.flush();

    expect(await SecureStore.getItemAsync('tavinu-auth.auth')).toBeNull();
    const next = (await createTestStore()).store.getState();
    expect(next.auth.auth).toBeNull();
    // The stored list [{ id: 1 }] was never read in the second run, but the sign-out still has to
    // replace it, or it would return here.
    expect(next.gift.giftCategories.data).toEqual([]);
  });

  it('holds another slice too until the sign-in', async () => {
    await storeSignedIn();
    const repair = breakRead('tavinu-gift', () => Promise.reject(new Error('I/O error')));
    let run;
    try {
      run = await createTestStore();
    } finally {
      repair();
    }
    run.store.dispatch(fetchGiftCategoriesSuccess([{ id: 2 }]));
    await run.flush();
    // Parsed twice because the entry is a JSON object whose fields are themselves JSON strings.
    // The list with id 2 is in the state only; storage still has id 1.
    expect(
      JSON.parse(JSON.parse((await AsyncStorage.getItem('tavinu-gift'))!).giftCategories).data,
    ).toEqual([{ id: 1 }]);

    // No gift action follows: the sign-in alone releases the held list with id 2.
    run.store.dispatch(fetchLoginRequestSuccess(NEW_TOKEN));
    await run.flush();
    expect((await createTestStore()).store.getState().gift.giftCategories.data).toEqual([
      { id: 2 },
    ]);
  });

  it('knows the logout by the auth feature own type', () => {
    // The constant in core and the type in the auth feature are separate exports. If they drifted
    // apart, the store would no longer recognise the sign-out.
    expect(ACTION_TYPES.CLEAR_AUTH).toBe(SIGN_OUT_TYPE);
  });
});

describe('guardStartupRead', () => {
  // Only the read varies between the cases; the two write mocks record what the guard lets
  // through.
  const failing = (getItem: () => Promise<string | null>) => ({
    getItem,
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  });

  it.each([
    ['never answers', () => new Promise<string | null>(() => undefined), 'resolves'],
    [
      'throws at once',
      () => {
        throw new Error('no storage');
      },
      'rejects',
    ],
  ] as const)(
    'a read that %s leaves no timer behind and holds writes',
    async (_case, getItem, outcome) => {
      const storage = failing(getItem);
      const guarded = guardStartupRead(storage);
      const read = guarded.getItem('tavinu-common');
      if (outcome === 'resolves') {
        jest.advanceTimersByTime(STORAGE_READ_TIMEOUT_MS);
        // A time-out reads as null, as if nothing were stored, while a thrown error reaches the
        // caller as a rejection. Writes are held after both.
        await expect(read).resolves.toBeNull();
      } else {
        await expect(read).rejects.toThrow('no storage');
      }
      // The time-out's own timer must be gone on the failing path too, not just after it has
      // fired.
      expect(jest.getTimerCount()).toBe(0);

      // Held calls still resolve, so the caller cannot tell from the promise that nothing was
      // written.
      await guarded.setItem('tavinu-common', '{"a":"1"}');
      await guarded.removeItem('tavinu-common');
      expect(storage.setItem).not.toHaveBeenCalled();
      expect(storage.removeItem).not.toHaveBeenCalled();

      // Both held calls concern the same key, so resuming carries out only the last one: the
      // removal runs once and the earlier value is never written.
      guarded.resume();
      await guarded.settled();
      expect(storage.setItem).not.toHaveBeenCalled();
      expect(storage.removeItem).toHaveBeenCalledTimes(1);
    },
  );
});

describe('stored fields', () => {
  it('drops a field whose kind differs from the initial value and keeps the others', async () => {
    jest.useRealTimers();
    // Every field is valid JSON, but three have the wrong kind: a number for language, a string
    // for myHobbies and null for myPhotos. Those fall back to their initial values, while userInfo
    // and loginType are kept.
    await AsyncStorage.setItem(
      'tavinu-auth',
      JSON.stringify({
        language: '5',
        myHobbies: '"music"',
        myPhotos: 'null',
        userInfo: JSON.stringify({ user_id: 7 }),
        loginType: '"GOOGLE"',
      }),
    );
    // A bare list, where the slice holds a record with the list under data, so this field is
    // dropped as well.
    await AsyncStorage.setItem(
      'tavinu-gift',
      JSON.stringify({ giftCategories: JSON.stringify([{ id: 1 }]) }),
    );

    const state = (await createTestStore()).store.getState();
    expect(state.auth).toMatchObject({
      language: null,
      myHobbies: [],
      myPhotos: [],
      userInfo: { user_id: 7 },
      loginType: 'GOOGLE',
    });
    expect(state.gift.giftCategories.data).toEqual([]);
  });
});
