/*
 * Builds the display lines and the list key for an accepted matching record.
 */
import { generateDistance, nameWithAge } from '../../core';
import type { AcceptedMatchingRecord } from './types';

export function followerNameLine(record: AcceptedMatchingRecord): string {
  return nameWithAge(record.full_name, record.age);
}

/** The province with the distance in brackets; nothing without a province. */
export function followerPlaceLine(record: AcceptedMatchingRecord): string | null {
  const province: unknown = record.location?.province;
  if (typeof province !== 'string' || !province) return null;
  return `${province} (~${generateDistance(record.location?.distance)})`;
}

/**
 * An id of 0 still counts and gives "0"; a null record, or one without an id, at index 3 gives
 * "row-3".
 */
export const followerKey = (record: AcceptedMatchingRecord | null, index: number): string =>
  record?.user_id !== undefined && record.user_id !== null
    ? String(record.user_id)
    : `row-${index}`;
