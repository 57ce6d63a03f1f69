/*
 * Runs an accepted, a refused and a rejected request through both wrappers, and listens on the
 * emitter to see when the loading overlay is raised and dropped.
 */
import type { ApiReply } from '../api/types';
import { EMITTER_TYPE } from '../constants';
import { emitter } from './emitter';
import { replyOf, succeeded, underOverlay } from './replies';

const REFUSED: ApiReply<string> = { status: 'fail', data: 'NOT_ALLOWED' };
const ACCEPTED: ApiReply<number[]> = { status: 'success', data: [1] };

const answering = (reply: ApiReply<unknown>) => () => Promise.resolve(reply);
const failing = () => Promise.reject(new TypeError('Network request failed'));

describe('replies', () => {
  it.each([
    ['an accepted reply', answering(ACCEPTED), ACCEPTED, true],
    ['a refusal', answering(REFUSED), REFUSED, false],
    ['a request that never got an answer', failing, undefined, false],
  ])('%s: the reply as it came, and whether it succeeded', async (_case, request, reply, ok) => {
    const shown: boolean[] = [];
    const subscription = emitter.addListener<{ visibleParam: boolean }>(
      EMITTER_TYPE.LOADING,
      (event) => shown.push(event.visibleParam),
    );
    try {
      expect(await replyOf(request)).toEqual(reply);
      // The plain wrapper runs first, and the list is still empty after it, so the two events
      // expected below come from underOverlay alone.
      expect(shown).toEqual([]);
      const underIt = await underOverlay(request);
      expect([underIt, succeeded(underIt)]).toEqual([reply, ok]);
      // The overlay comes once and goes once, whatever the request did.
      expect(shown).toEqual([true, false]);
    } finally {
      // The emitter outlives a case, so a listener left here would go on receiving the events of
      // later cases.
      subscription.remove();
    }
  });
});
