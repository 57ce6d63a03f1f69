import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

/** Width over height of the picture at `uri`; 1 until the size is known. */
export function useImageAspectRatio(uri?: string | null): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return ratio;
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
