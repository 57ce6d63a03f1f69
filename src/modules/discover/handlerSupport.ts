// What the discover feature's handlers share: the page size and how a reply is read.
import { I18n, isRecord, type ApiReply } from '../../core';
import { showToast } from '../common/toast';
import type { DiscoverPeriod } from './types';

export const PAGE_SIZE = 20;
const TOAST_TIME = 1000;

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

export const periodOf = (value: unknown): DiscoverPeriod => (isRecord(value) ? value : {});

export const sizeOf = (period: DiscoverPeriod): number =>
  typeof period.pageSize === 'number' && period.pageSize > 0 ? period.pageSize : PAGE_SIZE;

export const pageOf = (period: DiscoverPeriod): number =>
  typeof period.page === 'number' && period.page >= 0 ? period.page : 0;

export function toast(type: 'success' | 'error', key: string): void {
  showToast({ type, position: 'top', text2: I18n.t(key), visibilityTime: TOAST_TIME });
}
