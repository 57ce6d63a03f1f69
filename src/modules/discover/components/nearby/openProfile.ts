import { navigate, RouterName } from '../../../../core';
import type { NearByUserRecord } from '../../types';

/** A person's profile, opened from a topic's members or the nearby people: no feed card, no photos held. */
export function openMemberProfile(userId: NearByUserRecord['user_id']): void {
  navigate(RouterName.ProfileDetail, {
    itemId: null,
    userId,
    storyImage: null,
    stories: [],
    storyIndex: 0,
  });
}
