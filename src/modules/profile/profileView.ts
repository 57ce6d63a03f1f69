import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { IUserInfo, UserUpdateData } from '../auth';

dayjs.extend(customParseFormat);

/**
 * The record the editor's completeness is reckoned on: the stored record overlaid with the edit
 * buffer, but with the record's own answers, since the buffer holds them as a flat list.
 */
export function mergedProfileView(
  userInfo: IUserInfo | null | undefined,
  userUpdateData: UserUpdateData | null | undefined,
): IUserInfo {
  return {
    ...(userInfo ?? {}),
    ...(userUpdateData ?? {}),
    bios: userInfo?.bios,
  } as IUserInfo;
}

/** The buffer's birthday as a date for the wheel; null when there is none or it is unreadable. */
export function birthdayDate(birthday: string | Date | null | undefined): Date | null {
  if (!birthday) return null;
  const day = birthday instanceof Date ? dayjs(birthday) : dayjs(birthday, 'MM-DD-YYYY', true);
  return day.isValid() ? day.toDate() : null;
}
