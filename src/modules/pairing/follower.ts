import { generateDistance } from '../../core';
import type { AcceptedMatchingRecord } from './types';

export function followerNameLine(record: AcceptedMatchingRecord): string {
  return `${record.full_name ?? ''}, ${record.age ?? ''}`;
}

/** The province with the distance in brackets; nothing without a province. */
export function followerPlaceLine(record: AcceptedMatchingRecord): string | null {
  const province = record.location?.province;
  if (!province) return null;
  return `${province} (~${generateDistance(record.location?.distance)})`;
}

export const followerKey = (record: AcceptedMatchingRecord, index: number): string =>
  `${String(record.user_id)}-${index}`;
