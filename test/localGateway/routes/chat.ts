// The chat of every account: no random-chat room, asked with or without a topic.

import type { RealtimeRoutes } from '../realtime';

interface SignedInContext {
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): object;
}

export const chatRoutes: Record<string, (context: SignedInContext) => unknown> = {
  'GET chat/random/room/chat/in-room': (context) => {
    context.account();
    return null;
  },
};

/** Requests on the realtime endpoint, by route. */
export const chatRealtimeRoutes: RealtimeRoutes = {};
