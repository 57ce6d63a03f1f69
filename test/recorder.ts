import type { Middleware } from 'redux';

import type { AppStore } from '../src/core/store';
import type { RootState, StoreAction } from '../src/core/store/types';
import { withTestMiddleware } from './store';

/**
 * Records every action dispatched to the stores built after this call, in dispatch order, handlers'
 * dispatches included. Call it at the top of a test file; `stop` takes the recorder out again.
 */
export function recordActions() {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const remove = withTestMiddleware(recorder);
  return {
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    clear: () => {
      actions.length = 0;
    },
    stop: remove,
  };
}

/** Resolves once the store's state satisfies the check. */
export function waitForState(store: AppStore, check: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (check(store.getState())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (check(store.getState())) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** Dispatches the action and waits for its handler to end (the store hands back the handler's promise). */
export async function dispatchAndWait(store: AppStore, action: StoreAction): Promise<void> {
  await (store.dispatch(action) as unknown as Promise<void> | undefined);
}
