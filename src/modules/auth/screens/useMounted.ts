import { useEffect, useRef, type RefObject } from 'react';

/** True from mount until the screen goes: replies that land later must not touch it. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
