// The gateway's realtime answers: a request-response is routed by its route to a feature module's
// handler, which sees the account of the connection's set-up and can push to that connection alone,
// the way the real service plays the other side of a conversation.
import { compositeRoute, type RecordedRequest } from '../rsocketServer';
import type { Account } from './accounts';

export interface RealtimeContext {
  route: string;
  /** The request's data parsed as JSON; undefined when absent or not JSON. */
  body: unknown;
  /** The account whose token set the connection up; undefined for an unknown or missing token. */
  account: Account | undefined;
  /**
   * Pushes `data` (sent as its JSON text) to the requesting connection only, `delayMs` later
   * (default 0). A push still waiting is dropped by the gateway's reset, and by a closed connection.
   */
  push(data: unknown, delayMs?: number): void;
}

/** Returns the answer's data (sent as its JSON text); undefined answers "{}". */
export type RealtimeHandler = (context: RealtimeContext) => unknown;

export type RealtimeRoutes = Record<string, RealtimeHandler>;

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function createRealtimeAnswers(options: {
  routes: RealtimeRoutes;
  accountOf: (token: string | null) => Account | undefined;
  log: (line: string) => void;
  verbose?: boolean;
}) {
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const answer = (request: RecordedRequest) => {
    const route = compositeRoute(request.metadata) ?? '';
    if (options.verbose) options.log(`local gateway: realtime ${request.kind} ${route}`);
    const handler = Object.hasOwn(options.routes, route) ? options.routes[route] : undefined;
    if (!handler) return { data: '{}' };
    const { connection } = request;
    const context: RealtimeContext = {
      route,
      body: parse(request.text),
      account: options.accountOf(connection.bearerToken),
      push(data, delayMs = 0) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          connection.fireAndForget({ data });
        }, delayMs);
        timers.add(timer);
      },
    };
    try {
      const data = handler(context);
      return { data: data === undefined ? '{}' : data };
    } catch (error) {
      options.log(
        `local gateway: realtime ${route} failed: ${String((error as Error)?.stack ?? error)}`,
      );
      return { data: '{}' };
    }
  };

  return {
    answer,
    /** Drops every push still waiting. */
    cancelPushes() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
