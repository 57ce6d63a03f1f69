import type { ApiReply } from '../api/types';
import { setOverlayLoading } from './overlay';

/** The reply of a request, or undefined when it failed: a failure reads as a refusal. */
export async function replyOf<T>(
  request: () => Promise<ApiReply<T>>,
): Promise<ApiReply<T> | undefined> {
  try {
    return await request();
  } catch {
    return undefined;
  }
}

export const succeeded = (reply: ApiReply<unknown> | undefined): boolean =>
  reply?.status === 'success';

/** A user-started write under the app-wide overlay, hidden again on every path. */
export async function underOverlay<T>(
  request: () => Promise<ApiReply<T>>,
): Promise<ApiReply<T> | undefined> {
  setOverlayLoading(true);
  try {
    return await replyOf(request);
  } finally {
    setOverlayLoading(false);
  }
}
