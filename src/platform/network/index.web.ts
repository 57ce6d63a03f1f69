import type { ConnectionListener } from './types';

export type { ConnectionListener } from './types';

// The browser tells a page itself whether it is online. NetInfo's web build would also check that
// the internet answers, by requesting the page's own address again and again, each request aborted
// when the next report comes; the app reads only the connection, so it asks the browser alone.

/**
 * Tells `listener` whether the browser is online, at once and on every change, until the returned
 * function is called.
 */
export function subscribeToConnection(listener: ConnectionListener): () => void {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
