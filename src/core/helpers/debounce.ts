/** A function called with the last arguments once `waitMs` have passed without another call. */
export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops a call still waiting. */
  cancel(): void;
}

/** Trailing-edge debounce: each call restarts the wait, and only the last call runs. */
export function debounce<Args extends unknown[]>(
  run: (...args: Args) => void,
  waitMs: number,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      run(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}
