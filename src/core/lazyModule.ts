import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

/**
 * A module fetched with `import()` when first asked for, so the web build gives it a chunk of its
 * own instead of the start-up files.
 */
export interface LazyModule<M> {
  /** The module once it has loaded; null before. */
  current(): M | null;
  /** Starts the load, or joins the one in flight; a failed load is tried afresh next time. */
  load(): Promise<M>;
}

export function lazyModule<M>(loader: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let inFlight: Promise<M> | null = null;
  return {
    current: () => loaded,
    load: () => {
      inFlight ??= loader().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          inFlight = null;
          throw error;
        },
      );
      return inFlight;
    },
  };
}

const libraries = new Set<LazyModule<unknown>>();

/** A heavy vendor library behind a lazy module; `preloadLibraries` knows every one defined. */
export function lazyLibrary<M>(loader: () => Promise<M>): LazyModule<M> {
  const library = lazyModule(loader);
  libraries.add(library);
  return library;
}

/**
 * Loads every library defined so far, one after the other (tests draw at once: their set-up runs
 * this before each case). Settles once all have, whatever their outcome, and never rejects: a
 * failed one is loaded again by its first user.
 */
export async function preloadLibraries(): Promise<void> {
  for (const library of [...libraries]) await library.load().catch(() => undefined);
}

/** The first wait before a failed lazy load is tried again; each later wait doubles. */
export const LAZY_RETRY_FIRST_MS = 2000;
/** The longest wait between two tries of a failed lazy load. */
export const LAZY_RETRY_MAX_MS = 60000;

/** The wait before load number `failures` + 1, after that many failed loads. */
export function lazyRetryDelay(failures: number): number {
  const doublings = Math.max(0, Math.floor(failures) - 1);
  return Math.min(LAZY_RETRY_MAX_MS, LAZY_RETRY_FIRST_MS * 2 ** Math.min(doublings, 16));
}

type LoadState = 'loading' | 'failed';

export interface LoadedForDraw<M> {
  /** The module, or null while it loads or after its load failed. */
  module: M | null;
  failed: boolean;
  /** Starts a fresh load after a failure. */
  retry: () => void;
}

/** For a component: loads on first draw and draws again once loaded or failed. */
export function useLazyModule<M>(source: LazyModule<M>): LoadedForDraw<M> {
  const [state, setState] = useState<LoadState>('loading');
  const [, setVersion] = useState(0);
  const module = source.current();

  useEffect(() => {
    if (module || state !== 'loading') return;
    let live = true;
    source.load().then(
      () => live && setVersion((version) => version + 1),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [source, module, state]);

  return { module, failed: state === 'failed', retry: () => setState('loading') };
}

/**
 * While the load has failed, it is tried again after a growing wait, and at once when the app
 * comes back to the front (a network that was down at start is often back by then).
 */
export function useRetryWhileFailed(failed: boolean, retry: () => void): void {
  const failures = useRef(0);
  const onRetry = useEffectEvent(retry);
  useEffect(() => {
    if (!failed) return undefined;
    failures.current += 1;
    const timer = setTimeout(() => onRetry(), lazyRetryDelay(failures.current));
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onRetry();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [failed]);
}

/** A library's module for a component that draws with it, tried again on its own after a failure. */
export function useLibrary<M>(source: LazyModule<M>): M | null {
  const { module, failed, retry } = useLazyModule(source);
  useRetryWhileFailed(failed, retry);
  return module;
}
