// What the app reads of the realtime connection without loading the client: the current client
// and the token the next one is built with. The client module writes both.
import type { RSocketClient } from './RSocketClient';

/**
 * The current client, or null before the first connection opened. A live binding: importers
 * (through any barrel) see each new client; after `disconnect` it still holds the closed one.
 */
export let rsocketClientGlobal: RSocketClient | null = null;

export function setCurrentClient(client: RSocketClient): void {
  rsocketClientGlobal = client;
}

// Read when each client is built, so a client keeps the token it was built with.
let bearerToken = '';

/**
 * Keeps the token for the setup of every client built from now on. No token (a stored session
 * without one) counts as empty, so building a client cannot fail on it.
 */
export function setRsocketToken(token: string | null | undefined): void {
  bearerToken = token == null ? '' : String(token);
}

/** Forgets the token, so that a connection opened after logout carries none. */
export function forgetRsocketToken(): void {
  bearerToken = '';
}

export function currentRsocketToken(): string {
  return bearerToken;
}
