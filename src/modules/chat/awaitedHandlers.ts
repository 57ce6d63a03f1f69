// Handlers whose result a caller waits for at once: they stay in the start, so that wait is for the
// server alone, never for a module to load.
import { isRecord, stillLive, type ActionHandler } from '../../core';
import { markMessageUnsent, messageSent } from './actions';
import { sendOnRealtime } from './sendOnRealtime';
import type { OutgoingMessage } from './types';

/**
 * Hands a stored copy to the connection and follows it: taken by the server, the copy is sent;
 * any other ending marks it not sent. Resolves whether the server took it.
 */
export const handleSendMessage: ActionHandler = (api, action) => {
  const outgoing = action.params as OutgoingMessage | undefined;
  if (!isRecord(outgoing) || typeof outgoing.code !== 'string') return false;
  if (!stillLive(api)) return false;
  const { dispatch } = api;
  return new Promise<boolean>((resolve) => {
    sendOnRealtime(
      outgoing.data,
      outgoing.route,
      (reason) => {
        dispatch(markMessageUnsent(outgoing.code, reason));
        resolve(false);
      },
      () => {
        dispatch(messageSent(outgoing.code));
        resolve(true);
      },
    );
  });
};
