import { navigate, RouterName } from '../../../../core';
import type { NearByUserRecord } from '../../types';

/** The member's profile, opened from the nearby list or popup: no feed card, no photos held. */
export function openNearByProfile(friend: NearByUserRecord): void {
  navigate(RouterName.ProfileDetail, {
    itemId: null,
    userId: friend.user_id,
    storyImage: null,
    stories: [],
    storyIndex: 0,
  });
}
