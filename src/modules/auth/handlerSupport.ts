import { I18n, type StoreAction } from '../../core';
// Straight from common's toast: common's index loads its reducer, which imports this feature.
import { showToast } from '../common/toast';

export const isSuccess = (reply: { status?: unknown } | null | undefined): boolean =>
  reply?.status === 'success';

/** The platform's fetch rejects with a TypeError when the request never got an answer. */
export const isNetworkFailure = (error: unknown): boolean => error instanceof TypeError;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A result action: the handlers' dispatches carry their data in `response`. */
export const resultAction = <R>(type: string, response: R): StoreAction<never, R> => ({
  type,
  response,
});

export function showSuccessToast(text: string): void {
  showToast({ type: 'success', position: 'top', text1: I18n.t('common.success'), text2: text });
}

export function showFailureToast(text: string): void {
  showToast({ type: 'error', position: 'top', text1: I18n.t('common.fail'), text2: text });
}
