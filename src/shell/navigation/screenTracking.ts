import { generateCode, setLogStaticData } from '../../core/helpers';
import { logScreenView } from '../../platform/analytics';

/** The id of one visit of a screen; the closing brace has no partner and is part of the value. */
export function screenSessionId(routeName: string): string {
  return `${routeName}_Screen_${generateCode()}}`;
}

/**
 * The container's state-change handler: each change of the focused route updates the log context
 * and logs one screen view. The state the container starts with is no change.
 */
export function createScreenTracker(readFocusedRoute: () => string | undefined) {
  let lastTracked: string | undefined;
  return async function onStateChange(): Promise<void> {
    const name = readFocusedRoute();
    if (!name || name === lastTracked) return;
    const previous = lastTracked;
    // Taken at once: the navigator often reports two changes in a row, and the second must not
    // count the same visit again while the first view is still being logged.
    lastTracked = name;
    setLogStaticData('previousScreen', previous ?? '');
    setLogStaticData('screenName', name);
    setLogStaticData('screenSessionId', screenSessionId(name));
    try {
      await logScreenView({ screen_name: name, screen_class: name });
    } catch {
      // The context stays updated; the next change is compared with the name before this one.
      if (lastTracked === name) lastTracked = previous;
    }
  };
}
