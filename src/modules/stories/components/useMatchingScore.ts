import { useMemo } from 'react';

import { useAppSelector } from '../../../core';
import { matchingCaculate } from '../../common';
import type { IUserInfo } from '../../auth';
import type { EncounterUser } from '../types';

const EMPTY_SETTING = {};

/** The compatibility score of `user` for `me` under the stored filter (empty until it loads). */
export function useMatchingScore(
  user: EncounterUser | null | undefined,
  me: IUserInfo | null | undefined,
): number {
  const setting = useAppSelector((state) => state.stories.settingMatching.data);
  return useMemo(() => matchingCaculate(setting ?? EMPTY_SETTING, user, me), [setting, user, me]);
}
