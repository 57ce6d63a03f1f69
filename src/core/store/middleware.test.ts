import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';

import { createFeatureMiddleware, type HandlerApi } from './middleware';
import { SIGN_OUT_TYPE } from './session';
import type { StoreAction } from './types';

const seen: Reducer<string[], StoreAction> = (state = [], action) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

function storeWith(handlers: Record<string, (api: HandlerApi, action: StoreAction) => unknown>) {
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
        dispatch({ type: SIGN_OUT_TYPE });
        await Promise.resolve();
        dispatch({ type: 'auth/AFTER_LOGOUT' });
      },
    });
    await store.dispatch({ type: 'auth/LOGOUT' });
    expect(store.getState()).toEqual(['auth/LOGOUT', SIGN_OUT_TYPE, 'auth/AFTER_LOGOUT']);
  });
});
