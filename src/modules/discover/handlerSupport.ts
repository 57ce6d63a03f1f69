// What the discover feature's handlers share: the page size, the period of a request, the toast.
import { I18n, isRecord } from '../../core';
import { showToast } from '../common/toast';
import type { DiscoverPeriod } from './types';

export const PAGE_SIZE = 20;
const TOAST_TIME = 1000;

export const periodOf = (value: unknown): DiscoverPeriod => (isRecord(value) ? value : {});

export const sizeOf = (period: DiscoverPeriod): number =>
  typeof period.pageSize === 'number' && period.pageSize > 0 ? period.pageSize : PAGE_SIZE;

export const pageOf = (period: DiscoverPeriod): number =>
  typeof period.page === 'number' && period.page >= 0 ? period.page : 0;

export function toast(type: 'success' | 'error', key: string): void {
  showToast({ type, position: 'top', text2: I18n.t(key), visibilityTime: TOAST_TIME });
}
