import type { StoreAction } from '../../core';

export const isSuccess = (reply: { status?: unknown } | null | undefined): boolean =>
  reply?.status === 'success';

/** The platform's fetch rejects with a TypeError when the request never got an answer. */
export const isNetworkFailure = (error: unknown): boolean => error instanceof TypeError;

/** A result action: the handlers' dispatches carry their data in `response`. */
export const resultAction = <R>(type: string, response: R): StoreAction<never, R> => ({
  type,
  response,
});
