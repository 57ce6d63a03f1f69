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
 * One link of the chain over handler lists by type: the action goes on to the reducers first, then
 * the handlers of its type run in list order; the last one's result is returned.
 */
export function handlerLink(byType: ReadonlyMap<string, readonly ActionHandler[]>): Middleware {
  return (store) => {
    const api: HandlerApi = {
      dispatch: store.dispatch,
      getState: store.getState as () => RootState,
    };
    return (next) => (action) => {
      next(action);
      const handlers = byType.get((action as StoreAction).type);
      if (!handlers) return undefined;
      let result: unknown;
      for (const handler of handlers) {
        result = runHandler(handler, api, action as StoreAction);
      }
      return result;
    };
  };
}

/** A feature's middleware: after the reducers, the handler of the action's type, if it has one. */
export function createFeatureMiddleware(
  handlers: Readonly<Record<string, ActionHandler>>,
): FeatureMiddleware {
  const table = new Map(Object.entries(handlers));
  const byType = new Map([...table].map(([type, handler]) => [type, [handler]]));
  return Object.assign(handlerLink(byType), { handlers: table });
}
