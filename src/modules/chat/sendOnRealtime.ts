import { rsocketClientGlobal } from '../../core/realtime';

/**
 * Sends one request-response on the realtime connection and ignores its reply. Returns whether the
 * request was handed over: false when there is no client yet, or when the client ends the request
 * at once because no connection is open; only then does `onNotSent` run. A reply that never comes
 * (the client's later time-out) marks nothing, since nobody waits for the answer.
 */
export function sendOnRealtime(data: unknown, route: string, onNotSent?: () => void): boolean {
  const client = rsocketClientGlobal;
  let refusedAtOnce = false;
  let returned = false;
  if (client) {
    try {
      client.requestResponse(data, route, undefined, () => {
        if (!returned) refusedAtOnce = true;
      });
    } catch {
      refusedAtOnce = true;
    }
  }
  returned = true;
  const handedOver = client !== null && !refusedAtOnce;
  if (!handedOver) onNotSent?.();
  return handedOver;
}
