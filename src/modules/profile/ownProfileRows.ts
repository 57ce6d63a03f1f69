/** The own page's rows, in order: their label, the log record they send and the route they open. */
export const OWN_PROFILE_ROWS = [
  { id: 1, label: 'profile.edit_profile', log: 'CLICK_EDIT_PROFILE', route: 'UpdateProfileScreen' },
  { id: 2, label: 'profile.box_gift', log: 'CLICK_GIFT_BOX', route: 'GiftBox' },
  { id: 3, label: 'common.mission', log: 'CLICK_MISSION', route: 'MissionsScreen' },
  { id: 4, label: 'referral.refer_friend', log: 'CLICK_INVITE', route: 'Referral' },
  { id: 5, label: 'profile.setting', log: 'CLICK_SETTING', route: 'Settings' },
] as const;

export type OwnProfileRow = (typeof OWN_PROFILE_ROWS)[number];

/** The province line shows only for a province with text. */
export function provinceText(province: unknown): string | null {
  return typeof province === 'string' && province.trim() !== '' ? province : null;
}
