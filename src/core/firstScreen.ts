// Start-up work that can wait for the first screen (the realtime client's chunk) waits here, so it
// does not compete with that screen for the network and the main thread. Nothing waits unless the
// app's entry holds the start; a first screen that never comes releases it after a while.

/** How long held work waits at most for the first screen. */
export const FIRST_SCREEN_WAIT_MS = 3000;

let waiting: (() => void)[] | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

/** From now on, `afterFirstScreen` waits until `firstScreenShown` (or FIRST_SCREEN_WAIT_MS). */
export function holdUntilFirstScreen(): void {
  if (waiting) return;
  waiting = [];
  timer = setTimeout(firstScreenShown, FIRST_SCREEN_WAIT_MS);
}

/** The first screen is on its way to the display: held work goes on. */
export function firstScreenShown(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  const released = waiting ?? [];
  waiting = null;
  for (const release of released) release();
}

/** Resolves at once, or once the first screen is shown while the start is held. */
export function afterFirstScreen(): Promise<void> {
  const held = waiting;
  return held ? new Promise((resolve) => held.push(resolve)) : Promise.resolve();
}
