import { useCallback, useEffect, useRef, useState } from 'react';

import { HIGHLIGHT_STEP_MS, nextHighlight } from './radar';

/**
 * The slot whose avatar wiggles: none until the last shown avatar has appeared, then slot 0, then
 * one step every HIGHLIGHT_STEP_MS over all the slots. `onDisplayed` is what each avatar reports.
 */
export function useNearByHighlight(shown: number): {
  highlighted: number | null;
  onDisplayed: (slot: number) => void;
} {
  const [highlighted, setHighlighted] = useState<number | null>(null);
  // Avatars that appeared before the list grew report through the callback they were given.
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  const onDisplayed = useCallback((slot: number) => {
    if (slot === shownRef.current - 1) setHighlighted(0);
  }, []);

  useEffect(() => {
    if (highlighted === null) return undefined;
    const timer = setTimeout(() => setHighlighted(nextHighlight(highlighted)), HIGHLIGHT_STEP_MS);
    return () => clearTimeout(timer);
  }, [highlighted]);

  return { highlighted, onDisplayed };
}
