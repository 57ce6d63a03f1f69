import { navigate } from '../../../core/navigation/navigationRef';
import {
  RouterName,
  TabRouterName,
  type RootStackParamList,
} from '../../../core/navigation/routes';
import type { Gift } from '../../gift';
import type { MatchingStatus } from '../../stories';
import type { ReceivedMatchingRecord } from '../types';
import { isRecord } from '../../../core/helpers/guards';

/** The request record: the opener's record with its inner `data` laid over it (inner fields win). */
export function requestRecordFromParams(params: unknown): ReceivedMatchingRecord {
  const outer = isRecord(params) && isRecord(params.data) ? params.data : {};
  const inner = isRecord(outer.data) ? outer.data : {};
  return { ...outer, ...inner };
}

/** The sender's entry in `matchingProcess`, when there is one. */
export function processEntry(
  matchingProcess: Readonly<Record<string, MatchingStatus>>,
  record: ReceivedMatchingRecord,
): MatchingStatus | undefined {
  const userId = record.user_id;
  if (userId === undefined || userId === null || userId === '') return undefined;
  return matchingProcess[String(userId)];
}

/** An entry decides; without one, a request that was not accepted is still pending. */
export function isPending(entry: MatchingStatus | undefined, accepted: boolean): boolean {
  return entry === undefined ? !accepted : entry === 'PENDING';
}

export type NotiMatchingView = 'accepted' | 'info';

export function chooseView(accepted: boolean, entry: MatchingStatus | undefined): NotiMatchingView {
  return accepted || !isPending(entry, accepted) ? 'accepted' : 'info';
}

/** The first gift sent with the request, when the list holds one. */
export function firstGift(record: ReceivedMatchingRecord): Gift | undefined {
  const gifts = record.gifts;
  return Array.isArray(gifts) && isRecord(gifts[0]) ? gifts[0] : undefined;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const voiceLink = (record: ReceivedMatchingRecord) => nonEmptyText(record.whisper_link);

export const cardLink = (record: ReceivedMatchingRecord) =>
  nonEmptyText(record.acquaintance_card_link);

export function openChat(record: ReceivedMatchingRecord): void {
  navigate(RouterName.ChatDetails, { user: { ...record, id: record.user_id } });
}

export function openProfile(record: ReceivedMatchingRecord): void {
  // The route table types `itemId` without null; the profile reads null as "no shared picture".
  const params = {
    itemId: null,
    userId: record.user_id,
    storyImage: null,
    stories: [],
    storyIndex: 0,
  } as unknown as RootStackParamList['ProfileDetail'];
  navigate(RouterName.ProfileDetail, params);
}

export function goHome(): void {
  navigate(RouterName.Tabs, { screen: TabRouterName.HomeTab });
}

/** Where an answered request leads: the chat once accepted, the pairing tab once rejected. */
export function leadOn(record: ReceivedMatchingRecord, entry: MatchingStatus | undefined): void {
  if (entry === 'REJECTED') navigate(RouterName.Tabs, { screen: TabRouterName.PairingTab });
  else if (entry === 'ACCEPTED') openChat(record);
}
