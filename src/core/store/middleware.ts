import type { Dispatch, Middleware } from 'redux';

import type { RootState, StoreAction } from './types';

export interface HandlerApi {
  dispatch: Dispatch<StoreAction>;
  getState: () => RootState;
}

export type ActionHandler = (api: HandlerApi, action: StoreAction) => unknown;

/** A feature middleware carries its handler table, so the registry can chain several in one link. */
export type FeatureMiddleware = Middleware & { handlers: ReadonlyMap<string, ActionHandler> };

function reportUncaught(type: string, error: unknown) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn(`Unhandled failure in the handler of ${type}`, error);
  }
}

/**
 * Runs one handler up to its first wait, right away. Nobody waits for the result, so a failure the
 * handler did not catch ends here instead of surfacing as an unhandled rejection.
 */
export function runHandler(handler: ActionHandler, api: HandlerApi, action: StoreAction): unknown {
  try {
    const result = handler(api, action);
    if (result instanceof Promise) {
      return result.catch((error: unknown) => reportUncaught(action.type, error));
    }
    return result;
  } catch (error) {
    reportUncaught(action.type, error);
    return undefined;
  }
}

/**
 * A feature's middleware: the action goes on to the reducers first, then the handler of its type
 * (if this feature has one) runs and its result is returned.
 */
export function createFeatureMiddleware(
  handlers: Readonly<Record<string, ActionHandler>>,
): FeatureMiddleware {
  const table = new Map(Object.entries(handlers));
  const middleware: Middleware = (store) => {
    const api: HandlerApi = {
      dispatch: store.dispatch,
      getState: store.getState as () => RootState,
    };
    return (next) => (action) => {
      next(action);
      const handler = table.get((action as StoreAction).type);
      return handler ? runHandler(handler, api, action as StoreAction) : undefined;
    };
  };
  return Object.assign(middleware, { handlers: table });
}
