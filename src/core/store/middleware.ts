import type { Dispatch, Middleware } from 'redux';

import { SIGN_OUT_TYPE } from './session';
import type { RootState, StoreAction } from './types';

export interface HandlerApi {
  dispatch: Dispatch<StoreAction>;
  getState: () => RootState;
  /**
   * False once the user the handler began for has signed out. A handler that resumes after a wait
   * asks it before anything its dispatches do not cover: a navigation, a realtime send.
   */
  live?: () => boolean;
}

/** Whether a handler may still act for its user; an api without the check always may. */
export function stillLive(api: HandlerApi): boolean {
  return api.live ? api.live() : true;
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
 *
 * A handler's dispatches belong to the session it began in: once the user has signed out, what a
 * handler still dispatches (a reply that was in flight) is dropped, so nothing of the signed-out
 * user lands in the cleared state or in the next user's. A sign-out the handler dispatches itself
 * is its own, and it goes on in the new session.
 */
export function handlerLink(byType: ReadonlyMap<string, readonly ActionHandler[]>): Middleware {
  return (store) => {
    let signOuts = 0;
    const getState = store.getState as () => RootState;
    const scopedApi = (): HandlerApi => {
      let mine = signOuts;
      const dispatch = ((action: StoreAction) => {
        if (mine !== signOuts) return action;
        const result = (store.dispatch as Dispatch<StoreAction>)(action);
        mine = signOuts;
        return result;
      }) as Dispatch<StoreAction>;
      return { dispatch, getState, live: () => mine === signOuts };
    };
    return (next) => (action) => {
      if ((action as StoreAction).type === SIGN_OUT_TYPE) signOuts += 1;
      next(action);
      const handlers = byType.get((action as StoreAction).type);
      if (!handlers) return undefined;
      let result: unknown;
      for (const handler of handlers) {
        result = runHandler(handler, scopedApi(), action as StoreAction);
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
