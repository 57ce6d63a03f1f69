import { generateDistance } from '../../core';
import type { AcceptedMatchingRecord } from './types';

/** "Name, age"; a part the row lacks (or holds as something else) is left out with its comma. */
export function followerNameLine(record: AcceptedMatchingRecord): string {
  const name = typeof record.full_name === 'string' ? record.full_name : '';
  const age = typeof record.age === 'number' && Number.isFinite(record.age) ? String(record.age) : '';
  return name && age ? `${name}, ${age}` : name || age;
}

/** The province with the distance in brackets; nothing without a province. */
export function followerPlaceLine(record: AcceptedMatchingRecord): string | null {
  const province: unknown = record.location?.province;
  if (typeof province !== 'string' || !province) return null;
  return `${province} (~${generateDistance(record.location?.distance)})`;
}

export const followerKey = (record: AcceptedMatchingRecord | null, index: number): string =>
  record?.user_id !== undefined && record.user_id !== null
    ? String(record.user_id)
    : `row-${index}`;
