/*
 * Checks the handler link against a real redux store whose state is the log of action types that
 * reached the reducer. Handlers are plain functions or `lazy` entries, and several tests hold a
 * reply or an import open with a hand-settled promise, so a sign-out or a second action lands at
 * an exact moment. A dropped dispatch shows as a type missing from the log; the order in which
 * handlers ran is recorded in a separate array.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';

import {
  createFeatureMiddleware,
  lazy,
  type ActionHandler,
  type HandlerApi,
  type HandlerEntry,
} from './middleware';
import { SIGN_OUT_TYPE } from './session';
import type { StoreAction } from './types';

/**
 * Redux dispatches its own `@@` init action on creation, which would otherwise open the log.
 */
const seen: Reducer<string[], StoreAction> = (state = [], action) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

/**
 * The sign-out count and the queue live in the link's closure, so a fresh store per test keeps
 * them apart.
 */
function storeWith(handlers: Record<string, HandlerEntry>) {
  return createStore(seen, applyMiddleware(createFeatureMiddleware(handlers)));
}

describe('handler dispatches and sign-out', () => {
  it('drops what a handler dispatches after the user signed out meanwhile', async () => {
    let release: () => void = () => undefined;
    const reply = new Promise<void>((resolve) => (release = resolve));
    const store = storeWith({
      'list/FETCH': async ({ dispatch }) => {
        await reply;
        dispatch({ type: 'list/FETCH_SUCCESS' });
      },
    });
    store.dispatch({ type: 'list/FETCH' });
    store.dispatch({ type: SIGN_OUT_TYPE });
    release();
    await reply;
    // The handler began waiting on `reply` first, so it resumes first; this extra turn is slack
    // before checking that nothing arrived.
    await Promise.resolve();
    expect(store.getState()).toEqual(['list/FETCH', SIGN_OUT_TYPE]);
  });

  it('keeps what a handler dispatches when no sign-out came between', async () => {
    const store = storeWith({
      'list/FETCH': async ({ dispatch }) => {
        await Promise.resolve();
        dispatch({ type: 'list/FETCH_SUCCESS' });
      },
    });
    await store.dispatch({ type: 'list/FETCH' });
    expect(store.getState()).toEqual(['list/FETCH', 'list/FETCH_SUCCESS']);
  });

  it('lets a handler that signs out itself go on in the new session', async () => {
    const store = storeWith({
      'auth/LOGOUT': async ({ dispatch }) => {
        // Sent through the handler's own dispatch, which then takes over the raised sign-out
        // count, so the dispatch after the wait still matches and passes.
        dispatch({ type: SIGN_OUT_TYPE });
        await Promise.resolve();
        dispatch({ type: 'auth/AFTER_LOGOUT' });
      },
    });
    await store.dispatch({ type: 'auth/LOGOUT' });
    expect(store.getState()).toEqual(['auth/LOGOUT', SIGN_OUT_TYPE, 'auth/AFTER_LOGOUT']);
  });
});

/** A promise and the functions that settle it. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The executor runs synchronously, so both placeholders are replaced before the return.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('handlers imported when first needed', () => {
  it('runs them in dispatch order, whichever import ends first, the ones they dispatch inside them', async () => {
    const ran: string[] = [];
    const slowImport = deferred<ActionHandler>();
    const chatImport = jest.fn(async () => () => void ran.push('chat'));
    const store = storeWith({
      'feed/FETCH': lazy(() => slowImport.promise),
      'chat/FETCH': lazy(chatImport),
      'feed/SEEN': lazy(async () => () => void ran.push('seen')),
      'feed/MORE': lazy(async () => () => void ran.push('more')),
      'badge/SET': () => void ran.push('badge'),
    });
    // Loaded before: a loaded handler still waits behind one that is loading.
    await store.dispatch({ type: 'feed/SEEN' });
    // Emptied in place, since the handlers above push to this same array.
    ran.length = 0;

    const feed = store.dispatch({ type: 'feed/FETCH' }) as unknown as Promise<unknown>;
    store.dispatch({ type: 'chat/FETCH' });
    // A plain function never queues, so `badge` is logged while the three lazy actions wait.
    store.dispatch({ type: 'badge/SET' });
    store.dispatch({ type: 'feed/SEEN' });
    await settle();
    expect(ran).toEqual(['badge']);
    // The imports go out together; only the handlers wait their turn.
    expect(chatImport).toHaveBeenCalledTimes(1);

    slowImport.resolve(({ dispatch }) => {
      ran.push('feed');
      // `feed/SEEN` is loaded and runs on the spot; `feed/MORE` still needs its import, so it goes
      // to the queue's front, ahead of chat and the outer `feed/SEEN`.
      dispatch({ type: 'feed/SEEN' });
      dispatch({ type: 'feed/MORE' });
      return 'page';
    });
    await expect(feed).resolves.toBe('page');
    await settle();
    expect(ran).toEqual(['badge', 'feed', 'seen', 'more', 'chat', 'seen']);
  });

  it('drops what a handler dispatches when the user signed out while it was imported', async () => {
    const handlerImport = deferred<ActionHandler>();
    const handler = jest.fn(({ dispatch }: HandlerApi) => {
      dispatch({ type: 'list/FETCH_SUCCESS' });
    });
    const store = storeWith({ 'list/FETCH': lazy(() => handlerImport.promise) });

    store.dispatch({ type: 'list/FETCH' });
    store.dispatch({ type: SIGN_OUT_TYPE });
    handlerImport.resolve(handler);
    await settle();

    expect(store.getState()).toEqual(['list/FETCH', SIGN_OUT_TYPE]);
    // The session is checked after the import and before the call, so the handler is skipped
    // entirely, not run with its dispatches dropped.
    expect(handler).not.toHaveBeenCalled();
  });

  it('reports a failed import once, as a failing handler, goes on and imports again next time', async () => {
    const env = process.env.NODE_ENV;
    // Failures are not reported while this is `test`, so it is switched here and put back in
    // `finally` even when an expectation throws.
    process.env.NODE_ENV = 'development';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const imports = [
        Promise.reject(new Error('chunk failed')),
        Promise.resolve<ActionHandler>(({ dispatch }) => void dispatch({ type: 'list/DONE' })),
      ];
      const store = storeWith({
        'list/FETCH': lazy(() => imports.shift()!),
        'chat/FETCH': lazy(
          async () =>
            ({ dispatch }) =>
              void dispatch({ type: 'chat/DONE' }),
        ),
      });

      const failed = store.dispatch({ type: 'list/FETCH' }) as unknown as Promise<unknown>;
      store.dispatch({ type: 'chat/FETCH' });
      // A failed import settles its dispatch with undefined and the queue moves on, which lets
      // `chat/DONE` through.
      await expect(failed).resolves.toBeUndefined();
      await settle();
      expect(warn.mock.calls).toEqual([
        ['Unhandled failure in the handler of list/FETCH', new Error('chunk failed')],
      ]);
      expect(store.getState()).toEqual(['list/FETCH', 'chat/FETCH', 'chat/DONE']);

      // A failed import is not kept, so this dispatch takes the second promise from `imports`.
      await store.dispatch({ type: 'list/FETCH' });
      expect(store.getState()).toEqual([
        'list/FETCH',
        'chat/FETCH',
        'chat/DONE',
        'list/FETCH',
        'list/DONE',
      ]);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      process.env.NODE_ENV = env;
      warn.mockRestore();
    }
  });
});
