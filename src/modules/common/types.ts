import type { ComponentType, ReactNode } from 'react';

import type { AdvanceSettingCode, MissionEventType, NotificationWsId } from '../../core/constants';

type Id = number | string;

/** A cached user: the fields its writers had, plus its place in the last list and its online flag. */
export interface CachedUser {
  id?: Id;
  position?: number;
  is_online?: boolean;
  [field: string]: unknown;
}

export interface PagedPeriod {
  loading?: boolean;
  refresh?: boolean;
  /** The next page to ask for, from 0. */
  page?: number;
  pageSize?: number;
  loadMore?: boolean;
  /** The last page came back short: there is nothing more to load. */
  limited?: boolean;
}

export interface PagedList<T = Record<string, unknown>> {
  data: T[];
  period: PagedPeriod;
}

export interface ReasonEntry {
  id: Id;
  code?: string;
  content?: string;
  has_children?: boolean;
  [field: string]: unknown;
}

/** Report reasons: the first level, and the sub-reasons of each parent by its id. */
export interface ReasonTree {
  root: ReasonEntry[];
  children: Record<string, ReasonEntry[]>;
}

export interface DictionaryEntry {
  id?: Id;
  code?: string;
  name?: string;
  [field: string]: unknown;
}

export interface HobbyEntry {
  hobbies_id: Id;
  hobbies: string;
  [field: string]: unknown;
}

export interface DictionarySettingData {
  languages: DictionaryEntry[];
  lookingFor: DictionaryEntry[];
  lookingForWithA: DictionaryEntry[];
  genders: DictionaryEntry[];
  hobbies: HobbyEntry[];
}

export interface AdvanceOption {
  id: Id;
  name: string;
  [field: string]: unknown;
}

export interface AdvanceSettingControl {
  isVisibleBottomSheet: boolean;
  settingType: AdvanceSettingCode | '';
  label: string;
  height: number;
  isMultiOption: boolean;
}

/** A realtime push or an opened push notification. */
export interface NotificationPayload {
  id?: NotificationWsId | (string & {});
  [field: string]: unknown;
}

/**
 * A header the confirm dialog draws by name: a handler that writes a dialog names its header, and
 * the dialog, a UI file, maps the name to the drawing.
 */
export type ConfirmHeaderKind = 'referralReward';

/** The one confirm dialog; every `updateConfirmConfig` replaces it whole. */
export interface ConfirmModalConfig {
  visible: boolean;
  headerTitle: string | null;
  HeaderIcon: ComponentType | null;
  /** null: the dialog's own label (the invitation card has its own texts). */
  acceptButtonText: string | null;
  cancelButtonText: string | null;
  content: string | null;
  acceptEvent: () => void;
  cancelEvent: () => void;
  /** Milliseconds until the dialog closes by itself, as a cancel. */
  timeout?: number | null;
  customizeHeader?: () => ReactNode;
  /** A header drawn by the dialog in place of the title and icon. */
  headerKind?: ConfirmHeaderKind;
  SubTitle?: ComponentType;
  notShowCancel?: boolean;
  isRandomRequest?: boolean;
  data?: NotificationPayload;
}

export interface MoreActionUser {
  showBottomSheet: boolean;
  friend: Record<string, unknown> | null;
  targetId: Id | null;
}

export interface SettingBurnEntry {
  transaction_type_name?: string;
  scoin?: number;
  [field: string]: unknown;
}

export interface DailyBonusState {
  visible: boolean;
  showed?: boolean;
}

export interface HasChatInfo {
  can_process?: boolean;
  price?: number;
  [field: string]: unknown;
}

export interface CommonState {
  users: Record<string, CachedUser>;
  settingBurn: SettingBurnEntry[];
  dictionarySettingData: DictionarySettingData;
  hasChatInfo: HasChatInfo | null;
  stickers: Record<string, unknown>[];
  advanceChildrenSettings: Record<string, AdvanceOption[]>;
  advanceSettingControl: AdvanceSettingControl;
  advanceSettingInfo: Record<string, unknown>[];
  confirmModalConfig: ConfirmModalConfig;
  icons: { root: PagedList; children: Record<string, PagedList> };
  chatReason: ReasonTree;
  dailyBonus: DailyBonusState;
  userReportReason: ReasonTree;
  storyReportReason: ReasonTree;
  moreActionUser: MoreActionUser;
  locationStatus: boolean;
}

export interface MissionEvent {
  event: MissionEventType;
  value: number | string;
}

/** One record of the service's own event log, before the screen context is merged in. */
export interface EventLogRecord {
  action: 'VIEW' | 'CLICK' | 'TYPING' | 'SCROLL' | 'UNKNOWN';
  actionType?: 'START' | 'END' | 'SWIPE';
  element: string;
  itemType?: 'SCREEN' | 'BUTTON' | 'BLOCK' | 'TEXT_LINK' | 'IMAGE';
  resource?: string;
  friendId?: Id;
  [field: string]: unknown;
}
