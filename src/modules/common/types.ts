export interface CommonState {
  users: Record<string, Record<string, unknown>>;
  dailyBonus: unknown[];
  advanceChildrenSettings: Record<string, unknown>;
  dictionarySettingData: Record<string, unknown>;
  stickers: unknown[];
  icons: unknown[];
  chatReason: unknown[];
  settingBurn: Record<string, unknown>;
  userReportReason: unknown[];
}
