import { useDelayedEndReached } from '../../../core/helpers/hooks';
import type { ChatPeriod } from '../types';

/** The chat lists ask for their next page this long after their end comes near. */
export const CHAT_LIST_END_WAIT_MS = 200;
/** The end counts as near within this share of the list's visible length. */
export const CHAT_LIST_END_THRESHOLD = 0.4;

type Flags = Pick<ChatPeriod, 'loading' | 'limited' | 'loadMore' | 'refresh'>;

/** Neither complete nor waiting for a page. */
export function mayAskNextChatPage(period: Flags | undefined): boolean {
  return !period?.loading && !period?.limited && !period?.loadMore && !period?.refresh;
}

/** A chat list's end-reached handler, judged by the flags the list last drew with. */
export function useChatListEnd(period: Flags | undefined, request: () => void): () => void {
  return useDelayedEndReached(() => mayAskNextChatPage(period), request, CHAT_LIST_END_WAIT_MS);
}
