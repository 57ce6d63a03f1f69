import { mergePage } from '../src/core/helpers/records';
import type { StoreAction } from '../src/core/store/types';
import { DiscoverActionTypes } from '../src/modules/discover/actionTypes';
import { handleDiscoverData, mergeMosaicPage } from '../src/modules/discover/mosaicRows';
import { DISCOVER_INITIAL_STATE, discoverReducer } from '../src/modules/discover/reducer';
import { cacheTopics, discovers, setDiscovers } from '../src/modules/discover/topicCache';
import type {
  DiscoverState,
  NearByUserRecord,
  TopicMemberRecord,
  TopicRecord,
} from '../src/modules/discover/types';
import { compareSync, report } from './measure';

const PAGE_SIZE = 20;
const PAGES = 500;
const SIZES = [100, 1_000, 10_000];
const TOPIC_ID = 7;
const GOAL = '>= 0.5';

const topic = (id: number): TopicRecord => ({
  id,
  name: `Topic ${id}`,
  image_url: `https://cdn.example/topics/${id}.png`,
  description: 'Cà phê sáng cuối tuần',
  total_user_subcribe: id * 3,
  is_subscribe: false,
});
const member = (id: number): TopicMemberRecord => ({
  id,
  user_id: 10_000 + id,
  full_name: `Member ${id}`,
  profile_picture: `https://cdn.example/${id}.jpg`,
  province: 'Hà Nội',
  distance: (id * 37) % 40_000,
  twitter: 'Đi cà phê không?',
  is_online: id % 2 === 0,
});
const nearBy = (id: number): NearByUserRecord => ({
  user_id: id,
  fullname: `User ${id}`,
  age: 20 + (id % 15),
  profile_picture: `https://cdn.example/${id}.jpg`,
  distance: (id * 37) % 40_000,
  is_online: id % 2 === 0,
});

const pageOf = <T>(make: (id: number) => T, first: number): T[] =>
  Array.from({ length: PAGE_SIZE }, (_, i) => make(first + i));

const reduce = (state: DiscoverState, ...actions: StoreAction[]) =>
  actions.reduce(discoverReducer, state);

/** The mosaic and the topic cache as they stand after some pages. */
interface Topics {
  state: DiscoverState;
  cache: TopicRecord[];
}

/** A topic load-more as the app takes it: asked, grouped, cached, stored. */
function topicPage({ state, cache }: Topics, page: TopicRecord[]): Topics {
  setDiscovers(cache);
  const asked = reduce(state, {
    type: DiscoverActionTypes.FETCH_DISCOVER,
    params: { period: { loadMore: true } },
  });
  cacheTopics(page);
  const next = reduce(asked, {
    type: DiscoverActionTypes.FETCH_DISCOVER_SUCCESS,
    response: {
      data: mergeMosaicPage(asked.discovers.data, page, false),
      period: { page: (asked.discovers.period.page ?? 0) + 1, limited: false },
    },
  });
  return { state: next, cache: discovers };
}

/** A member load-more as the app takes it: asked, then the held rows and the page stored. */
function memberPage(state: DiscoverState, page: TopicMemberRecord[]): DiscoverState {
  const asked = reduce(state, {
    type: DiscoverActionTypes.FETCH_DISCOVER_INFO,
    params: { discoverId: TOPIC_ID, period: { loadMore: true } },
  });
  const entry = asked.discoverInfo[TOPIC_ID];
  return reduce(asked, {
    type: DiscoverActionTypes.FETCH_DISCOVER_INFO_SUCCESS,
    response: {
      discoverId: TOPIC_ID,
      // The handler hands the page to the merge as it came, which drops what is not a record.
      data: mergePage(entry.users ?? [], page, 'user_id'),
      period: { page: (entry.period?.page ?? 0) + 1, limited: false },
    },
  });
}

/** A nearby page as the app takes it: the held people and the page stored. */
function nearByPage(state: DiscoverState, page: NearByUserRecord[]): DiscoverState {
  return reduce(state, {
    type: DiscoverActionTypes.FETCH_NEAR_BY_USER_SUCCESS,
    response: {
      data: mergePage(state.nearByUsers.data, page, 'user_id'),
      period: {
        page: (state.nearByUsers.period.page ?? 0) + 1,
        pageSize: PAGE_SIZE,
        limited: false,
      },
    },
  });
}

/**
 * What stands after `size` rows, made at once: building it through hundreds of measured load-mores
 * would teach the engine to place their results in the old generation, a cost of the bench alone.
 */
function heldAt<S, T>(
  size: number,
  start: S,
  take: (held: S, page: T[]) => S,
  make: (id: number) => T,
) {
  return take(
    start,
    Array.from({ length: size }, (_, i) => make(i)),
  );
}

// Enough runs at every size for a few hundred milliseconds a round, so a collection does not decide it.
const iterationsAt = (size: number) => Math.max(400, Math.round(4_000_000 / size));

/** The whole run of load-mores from an empty list, against the same pages concatenated. */
function wholeRun<S, T>(
  label: string,
  start: S,
  take: (held: S, page: T[]) => S,
  make: (id: number) => T,
  lists: number,
): void {
  const pages = Array.from({ length: PAGES }, (_, n) => pageOf(make, n * PAGE_SIZE));
  const { measured, floor } = compareSync(
    () => pages.reduce(take, start),
    () => {
      const held: T[][] = Array.from({ length: lists }, () => []);
      for (const page of pages) for (let i = 0; i < lists; i += 1) held[i] = held[i].concat(page);
      return held;
    },
    10,
  );
  report(
    `${PAGES} ${label} load-mores of ${PAGE_SIZE} from none: the app's path vs ${lists === 1 ? 'a concat' : `${lists} concats`} of the same pages`,
    measured,
    floor,
    GOAL,
  );
}

function benchTopics(): void {
  const start: Topics = { state: DISCOVER_INITIAL_STATE, cache: [] };
  for (const size of SIZES) {
    // One page of 20 a row at a time; `size` topics give the same rows as pages of 20 do.
    let before = start;
    for (let n = 0; n < size / PAGE_SIZE; n += 1)
      before = topicPage(before, pageOf(topic, n * PAGE_SIZE));
    const next = pageOf(topic, size);
    const held = before.state.discovers.data;
    const nextRows = handleDiscoverData(next);
    const { measured, floor } = compareSync(
      () => topicPage(before, next),
      () => [held.concat(nextRows), before.cache.concat(next)],
      iterationsAt(size),
    );
    report(
      `topic page of ${PAGE_SIZE} after ${size.toLocaleString('en')} topics: grouping, reducer and cache vs a concat of rows and cache`,
      measured,
      floor,
      GOAL,
    );
  }
  wholeRun('topic', start, topicPage, topic, 2);
  setDiscovers([]);
}

function benchList<T>(
  label: string,
  take: (state: DiscoverState, page: T[]) => DiscoverState,
  make: (id: number) => T,
  heldOf: (state: DiscoverState) => readonly T[],
): void {
  for (const size of SIZES) {
    const before = heldAt(size, DISCOVER_INITIAL_STATE, take, make);
    const next = pageOf(make, size);
    const held = heldOf(before);
    if (held.length !== size) throw new Error(`${label}: ${held.length} rows held, not ${size}`);
    const { measured, floor } = compareSync(
      () => take(before, next),
      () => held.concat(next),
      iterationsAt(size),
    );
    report(
      `${label} page of ${PAGE_SIZE} after ${size.toLocaleString('en')} rows: the reducer path vs a concat`,
      measured,
      floor,
      GOAL,
    );
  }
  wholeRun(label, DISCOVER_INITIAL_STATE, take, make, 1);
}

export default async function bench(): Promise<void> {
  benchTopics();
  benchList('member', memberPage, member, (state) => state.discoverInfo[TOPIC_ID].users ?? []);
  benchList('nearby', nearByPage, nearBy, (state) => state.nearByUsers.data);
}
