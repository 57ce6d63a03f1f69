import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { cachedImageRatio, rememberImageSize } from './imageRatioCache';

/**
 * Width over height of the picture at `uri`; 1 until the size is known or when it cannot be read.
 * Known ratios are cached, so a recycled list row gets its height at once; a failed query is not
 * cached and is asked again at the next mount.
 */
export function useImageAspectRatio(uri?: string | null): number {
  const [answered, setAnswered] = useState<{ uri: string; ratio: number } | null>(null);
  const cached = uri ? cachedImageRatio(uri) : undefined;
  useEffect(() => {
    if (!uri || cachedImageRatio(uri) !== undefined) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!current || !(height > 0)) return;
        rememberImageSize(uri, width, height);
        setAnswered({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  if (cached !== undefined) return cached;
  return answered && answered.uri === uri ? answered.ratio : 1;
}

/**
 * Calls `onChange` with the previous watched values whenever one of them changed since the last
 * display; the first display only remembers them.
 */
export function useTransition<T extends readonly unknown[]>(
  onChange: (...previous: T) => void,
  watched: T,
): void {
  const previous = useRef<T | null>(null);
  // Runs after every display and compares by itself, so the watched list may change length.
  useEffect(() => {
    const before = previous.current;
    const changed =
      before === null ||
      before.length !== watched.length ||
      watched.some((value, index) => !Object.is(value, before[index]));
    if (!changed) return;
    if (before !== null) onChange(...before);
    previous.current = watched;
  });
}

/**
 * The end-reached handler of a paged list: `waitMs` after the end is reached it calls `request`
 * if `allowed()` holds, read from the latest display. With `checkWhenReached` a list that may not
 * ask starts no wait at all. One wait at a time, so two end-reached events never ask for one page
 * twice; the wait ends with the component.
 */
export function useDelayedEndReached(
  allowed: () => boolean,
  request: () => void,
  waitMs: number,
  { checkWhenReached = false }: { checkWhenReached?: boolean } = {},
): () => void {
  const latest = useRef({ allowed, request });
  useEffect(() => {
    latest.current = { allowed, request };
  });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const pending = timer;
    return () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    };
  }, []);

  return useCallback(() => {
    if (timer.current !== null || (checkWhenReached && !latest.current.allowed())) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (latest.current.allowed()) latest.current.request();
    }, waitMs);
  }, [waitMs, checkWhenReached]);
}
