/*
 * Measures what one load-more page of 20 cards costs the stories and common reducers as the feed
 * grows. Pages are fed in turn from an empty feed, and the slices reached along the way are kept
 * by list length. One further page is then timed on the slices of 100, 1,000 and 10,000 cards
 * against a plain concat and spread merge. Those rates also give a last line that sets the growth
 * in cost against the growth of the list.
 */
import { setUsers } from '../src/modules/common/actions';
import { COMMON_INITIAL_STATE, commonReducer } from '../src/modules/common/reducer';
import type { CachedUser, CommonState } from '../src/modules/common/types';
import { StoriesActionTypes } from '../src/modules/stories/actionTypes';
import { pageReceived } from '../src/modules/stories/paging';
import { STORIES_INITIAL_STATE, storiesReducer } from '../src/modules/stories/reducer';
import type { EncounterUser, StoriesState } from '../src/modules/stories/types';
import { toCachedUsers } from '../src/modules/stories/users';
import { compareSync, report } from './measure';

const PAGE_SIZE = 20;
/**
 * 500 pages of 20 make 10,000 cards, the largest entry of SIZES; with fewer pages the lookup for
 * that size would find nothing.
 */
const PAGES = 500;
const SIZES = [100, 1_000, 10_000];

interface Slices {
  stories: StoriesState;
  common: CommonState;
}

function card(id: number): EncounterUser {
  return {
    user_id: id,
    full_name: `User ${id}`,
    birthday: '04-12-1998',
    is_online: id % 2 === 0,
    location: { province: 'Hà Nội', distance: (id * 37) % 40_000 },
    photos: [{ id, image_url: `https://cdn.example/${id}.jpg` }],
    profile_picture_url: `https://cdn.example/${id}.jpg`,
  };
}

const page = (first: number) => Array.from({ length: PAGE_SIZE }, (_, i) => card(first + i));

/** One load-more page as the app takes it: the feed's success action, then the users cache. */
function takePage(slices: Slices, cards: readonly EncounterUser[]): Slices {
  const response = pageReceived(slices.stories.usersStories, false, cards, 'user_id');
  return {
    stories: storiesReducer(slices.stories, {
      type: StoriesActionTypes.FETCH_USERS_STORIES_SUCCESS,
      response,
    }),
    common: commonReducer(slices.common, setUsers(toCachedUsers(cards))),
  };
}

export default async function bench(): Promise<void> {
  // The whole run of pages from an empty feed, keeping the slices as they stand at each size.
  let slices: Slices = { stories: STORIES_INITIAL_STATE, common: COMMON_INITIAL_STATE };
  const atSize = new Map<number, Slices>();
  for (let n = 0; n < PAGES; n += 1) {
    slices = takePage(slices, page(n * PAGE_SIZE));
    // Keyed by the length reached, 20, 40 and so on, so a size in SIZES has to be a multiple of
    // PAGE_SIZE to be found below.
    atSize.set(slices.stories.usersStories.data.length, slices);
  }

  const costPerPage = new Map<number, number>();
  for (const size of SIZES) {
    const before = atSize.get(size)!;
    // Ids from `size` on are new to this feed, which was given 0 to size - 1. The same `before`
    // goes into each timed call, so the reducers must leave their input unchanged.
    const next = page(size);
    const list = before.stories.usersStories.data;
    const cache = before.common.users;
    const { measured, floor } = compareSync(
      () => takePage(before, next),
      () => {
        const data = list.concat(next);
        const users: Record<string, CachedUser> = { ...cache };
        for (const user of next) {
          const id = user.user_id as number;
          users[id] = { ...cache[id], ...user, id };
        }
        return [data, users];
      },
      Math.max(50, Math.round(1_000_000 / size)),
    );
    costPerPage.set(size, 1 / measured);
    report(
      `feed page of ${PAGE_SIZE} after ${size.toLocaleString('en')} cards: stories and common reducers vs a concat and a spread merge`,
      measured,
      floor,
      '>= 0.5',
    );
  }

  const [smallest, largest] = [SIZES[0], SIZES[SIZES.length - 1]];
  const listGrowth = largest / smallest;
  // The list grows 100x between the two sizes. Were the cost to grow 50x, the ratio would print as
  // 2.00; under 1 means cost rose faster than length.
  const costGrowth = costPerPage.get(largest)! / costPerPage.get(smallest)!;
  process.stdout.write(
    `cost per page from ${smallest} to ${largest.toLocaleString('en')} cards: grew ${costGrowth.toFixed(1)}x ` +
      `while the list grew ${listGrowth}x, ratio ${(listGrowth / costGrowth).toFixed(2)} (goal >= 1)\n`,
  );
}
