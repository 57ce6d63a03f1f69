import type { Dispatch, Middleware } from 'redux';

import { forgetMergedLists } from '../helpers/records';
import { lazyModule, type LazyModule } from '../lazyModule';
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

/**
 * A handler whose module is imported when its action first comes, so the module stays out of the
 * start. A failed import is tried again at the next action of its type.
 */
export class LazyHandler {
  private readonly source: LazyModule<ActionHandler>;

  constructor(importer: () => Promise<ActionHandler>) {
    this.source = lazyModule(importer);
  }

  /** The handler once its import has succeeded, else null. */
  get loaded(): ActionHandler | null {
    return this.source.current();
  }

  load(): Promise<ActionHandler> {
    return this.source.load();
  }
}

export type HandlerEntry = ActionHandler | LazyHandler;

/** A feature's handlers by action type. */
export type HandlerTable = Readonly<Record<string, HandlerEntry>>;

/** A handler imported when its action first comes: `lazy(() => import('./x').then((m) => m.h))`. */
export function lazy(importer: () => Promise<ActionHandler>): LazyHandler {
  return new LazyHandler(importer);
}

type HandlerNames<M> = { [K in keyof M]: M[K] extends ActionHandler ? K : never }[keyof M];

/** A table of handlers that all come from one lazily imported module, named by their export. */
export function lazyHandlers<M>(
  importer: () => Promise<M>,
  names: Readonly<Record<string, HandlerNames<M>>>,
): HandlerTable {
  return Object.fromEntries(
    Object.entries(names).map(([type, name]) => [
      type,
      lazy(() => importer().then((module) => module[name] as ActionHandler)),
    ]),
  );
}

/** Resolves once every lazy handler of the tables is imported (tests start with them loaded). */
export async function loadHandlers(tables: readonly (HandlerTable | undefined)[]): Promise<void> {
  const entries = tables.flatMap((table) => Object.values(table ?? {}));
  await Promise.all(entries.map((entry) => (entry instanceof LazyHandler ? entry.load() : entry)));
}

function loadedHandler(entry: HandlerEntry): ActionHandler | null {
  return entry instanceof LazyHandler ? entry.loaded : entry;
}

function loadHandler(entry: HandlerEntry): Promise<ActionHandler> {
  return entry instanceof LazyHandler ? entry.load() : Promise.resolve(entry);
}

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

interface QueuedRun {
  action: StoreAction;
  /** Started at dispatch, so the imports of queued actions go out together. */
  handlers: Promise<ActionHandler[]>;
  /** Made at dispatch, so a sign-out while the handlers load counts against them. */
  apis: HandlerApi[];
  settle: (result: unknown) => void;
}

/**
 * One link of the chain over handler lists by type: the action goes on to the reducers first, then
 * the handlers of its type run in list order; the last one's result is returned.
 *
 * A handler's dispatches belong to the session it began in: once the user has signed out, what a
 * handler still dispatches (a reply that was in flight) is dropped, so nothing of the signed-out
 * user lands in the cleared state or in the next user's; the page merge lets go of the lists it may
 * have merged for it. A sign-out the handler dispatches itself is its own, and it goes on in the
 * new session.
 *
 * An action whose handlers are still being imported waits in a queue, and so does every action of
 * lazy handlers dispatched after it, so their handlers start in dispatch order; dispatch then hands
 * back a promise of the result. A handler whose user signed out while it loaded does not run.
 */
export function handlerLink(byType: ReadonlyMap<string, readonly HandlerEntry[]>): Middleware {
  const eagerTypes = new Set(
    [...byType]
      .filter(([, entries]) => !entries.some((entry) => entry instanceof LazyHandler))
      .map(([type]) => type),
  );
  return (store) => {
    let signOuts = 0;
    const getState = store.getState as () => RootState;
    const scopedApi = (): HandlerApi => {
      let mine = signOuts;
      const dispatch = ((action: StoreAction) => {
        if (mine !== signOuts) {
          forgetMergedLists();
          return action;
        }
        const result = (store.dispatch as Dispatch<StoreAction>)(action);
        mine = signOuts;
        return result;
      }) as Dispatch<StoreAction>;
      return { dispatch, getState, live: () => mine === signOuts };
    };

    const queue: QueuedRun[] = [];
    let draining = false;
    // While a queued run's handlers run, where the runs they dispatch go: right after it, as they
    // would have run inside it.
    let nestedAt: number | null = null;

    const runAll = (
      handlers: readonly ActionHandler[],
      apiOf: (index: number) => HandlerApi,
      action: StoreAction,
    ) => {
      let result: unknown;
      for (let i = 0; i < handlers.length; i += 1) {
        result = runHandler(handlers[i], apiOf(i), action);
      }
      return result;
    };

    const drain = async () => {
      draining = true;
      while (queue.length > 0) {
        const run = queue[0];
        let handlers: ActionHandler[] | null = null;
        try {
          handlers = await run.handlers;
        } catch (error) {
          reportUncaught(run.action.type, error);
        }
        queue.shift();
        if (!handlers || !stillLive(run.apis[0])) {
          run.settle(undefined);
          continue;
        }
        nestedAt = 0;
        try {
          run.settle(runAll(handlers, (i) => run.apis[i], run.action));
        } finally {
          nestedAt = null;
        }
      }
      draining = false;
    };

    const enqueue = (action: StoreAction, entries: readonly HandlerEntry[]) =>
      new Promise<unknown>((settle) => {
        const handlers = Promise.all(entries.map(loadHandler));
        // Awaited in turn by the queue; a failure is reported there, once.
        handlers.catch(() => undefined);
        const run = { action, handlers, apis: entries.map(() => scopedApi()), settle };
        if (nestedAt === null) {
          queue.push(run);
        } else {
          queue.splice(nestedAt, 0, run);
          nestedAt += 1;
        }
        if (!draining) void drain();
      });

    return (next) => (action) => {
      const storeAction = action as StoreAction;
      if (storeAction.type === SIGN_OUT_TYPE) signOuts += 1;
      next(action);
      const entries = byType.get(storeAction.type);
      if (!entries) return undefined;
      if (eagerTypes.has(storeAction.type)) {
        return runAll(entries as ActionHandler[], scopedApi, storeAction);
      }
      // Loaded lazy handlers run at once too, unless earlier lazy actions still wait.
      const handlers = entries.map(loadedHandler);
      const loaded = handlers.every((handler) => handler !== null);
      if (loaded && (queue.length === 0 || nestedAt !== null)) {
        return runAll(handlers as ActionHandler[], scopedApi, storeAction);
      }
      return enqueue(storeAction, entries);
    };
  };
}

/** One link over one handler table: after the reducers, the handler of the action's type. */
export function createFeatureMiddleware(handlers: HandlerTable): Middleware {
  return handlerLink(new Map(Object.entries(handlers).map(([type, entry]) => [type, [entry]])));
}
