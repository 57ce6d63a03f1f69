import { isRecord } from '../../core/helpers/guards';
import { rsocketClientGlobal } from '../../core/realtime';

/**
 * Why a request did not go through: "offline" when there was no open connection or it dropped
 * before the answer (worth sending again once it is back); "refused" when the server answered with
 * an error or did not answer in time while the connection stayed up.
 */
export type SendFailure = 'offline' | 'refused';

/** An answer takes the request when it carries no status, or the status "success". */
export function isAcceptedAnswer(reply: unknown): boolean {
  return isRecord(reply) && (reply.status === undefined || reply.status === 'success');
}

/**
 * Sends one request-response on the realtime connection and follows it to its end: `onSent` runs
 * once the server accepted it, `onNotSent` once with the reason on every other ending (no client,
 * no open connection, an error answer, the client's time-out, the connection lost before the
 * answer). Returns whether the request was handed over at once; a failure at once has already
 * called `onNotSent` by then.
 */
export function sendOnRealtime(
  data: unknown,
  route: string,
  onNotSent?: (reason: SendFailure) => void,
  onSent?: (reply: unknown) => void,
): boolean {
  const client = rsocketClientGlobal;
  let failedAtOnce = false;
  let returned = false;
  const fail = (reason: SendFailure) => {
    if (!returned) failedAtOnce = true;
    onNotSent?.(reason);
  };
  if (!client) {
    fail('offline');
  } else {
    try {
      client.requestResponse(
        data,
        route,
        (reply) => {
          if (isAcceptedAnswer(reply)) onSent?.(reply);
          else fail('refused');
        },
        // A closed or replaced client means the answer was lost with the connection.
        () =>
          fail(
            client.isClosed() || client !== rsocketClientGlobal || !returned
              ? 'offline'
              : 'refused',
          ),
      );
    } catch {
      fail('offline');
    }
  }
  returned = true;
  return !failedAtOnce;
}
