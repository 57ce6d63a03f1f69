import { ADVANCE_SETTINGS } from '../../core/constants';
import type {
  MatchingAdvanceBody,
  MatchingAdvanceChoice,
  MatchingSettingBody,
  MatchingSettingDraft,
} from './types';

const RANGE_CODES: ReadonlySet<string> = new Set([
  ADVANCE_SETTINGS.HEIGHT,
  ADVANCE_SETTINGS.WEIGHT,
]);

// A choice may already be a bare id (a record merged from a save reply holds hobby ids).
const idOf = (entry: unknown, field: string): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : entry;

function listOf(value: unknown, name: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${name} is not a list`);
  return value;
}

function advanceEntry(code: string, choice: MatchingAdvanceChoice): MatchingAdvanceBody {
  if (choice == null) return { code };
  if (RANGE_CODES.has(code)) return { code, value_ids: choice };
  return { code, value_ids: listOf(choice, code).map((option) => idOf(option, 'id')) };
}

/**
 * The save request's body: every field of the edited filter as it is, except the hobbies, sent as
 * their ids, and the advanced choices, sent as one `{code, value_ids}` per code in the map's order.
 * Throws on a record it cannot read, so that nothing half-built is sent.
 */
export function toMatchingSettingBody(record: MatchingSettingDraft): MatchingSettingBody {
  if (record === null || typeof record !== 'object') throw new TypeError('No filter to save');
  const body: MatchingSettingBody = { ...(record as Omit<MatchingSettingDraft, 'advances'>) };
  if (record.hobbies != null) {
    body.hobbies = listOf(record.hobbies, 'hobbies').map((hobby) => idOf(hobby, 'hobbies_id'));
  }
  const { advances } = record;
  if (advances != null) {
    if (typeof advances !== 'object' || Array.isArray(advances)) {
      throw new TypeError('advances is not a map by code');
    }
    body.advances = Object.keys(advances).map((code) => advanceEntry(code, advances[code]));
  }
  return body;
}
