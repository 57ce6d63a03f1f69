import type { Dispatch, Middleware } from 'redux';

import type { RootState, StoreAction } from './types';

export interface HandlerApi {
  dispatch: Dispatch<StoreAction>;
  getState: () => RootState;
}

export type ActionHandler = (api: HandlerApi, action: StoreAction) => unknown;

/**
 * A feature's middleware: the action goes on to the reducers first, then the handler of its type
 * (if this feature has one) runs and its result is returned. Nobody waits for that result, so a
 * failure a handler did not catch ends here instead of surfacing as an unhandled rejection.
 */
export function createFeatureMiddleware(
  handlers: Readonly<Record<string, ActionHandler>>,
): Middleware {
  return (store) => (next) => (action) => {
    next(action);
    const type = (action as StoreAction).type;
    const handler = Object.prototype.hasOwnProperty.call(handlers, type)
      ? handlers[type]
      : undefined;
    if (!handler) {
      return undefined;
    }
    const api: HandlerApi = {
      dispatch: store.dispatch,
      getState: store.getState as () => RootState,
    };
    return Promise.resolve()
      .then(() => handler(api, action as StoreAction))
      .catch((error: unknown) => {
        if (__DEV__ && process.env.NODE_ENV !== 'test') {
          console.warn(`Unhandled failure in the handler of ${type}`, error);
        }
      });
  };
}
