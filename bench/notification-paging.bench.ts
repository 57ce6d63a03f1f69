/*
 * Times paging through notifications, first along the path from request action to stored result,
 * then for mergePage alone. The shared load-more driver times the first part and hands back the
 * pages it built, which then seed a list grown to 10,000 rows. On that list a page already held
 * and a stream of new pages are merged, each beside a plain concat. Goals are printed next to the
 * ratios, and a missed one does not fail the run.
 */
import { mergePage } from '../src/core/helpers/records';
import { NotificationActionTypes } from '../src/modules/notification/actionTypes';
import { notificationQuery, notificationsPage } from '../src/modules/notification/paging';
import {
  NOTIFICATIONS_INITIAL_STATE,
  notificationsReducer,
} from '../src/modules/notification/reducer';
import type { NotificationRecord, NotificationsState } from '../src/modules/notification/types';
import { benchLoadMores } from './loadMores';
import { compareSync, report } from './measure';

const PAGE_SIZE = 20;
const LOAD_MORES = 250;
/**
 * Multiples of PAGE_SIZE, so the driver lands on them exactly: 100 rows are 5 load-mores. At 110
 * it would make 6, hold 120 rows, and then add a page that repeats ten of them.
 */
const SIZES = [100, 5_000];
const MERGE_HELD = 10_000;
const MERGE_ITERATIONS = 200;

function notification(id: number): NotificationRecord {
  return {
    id,
    event_identify_code: `ev-${id}`,
    event_type: id % 3 === 0 ? 'USER_MATCHING' : 'STORY_LOVE',
    user_id: 1000 + (id % 97),
    full_name: `Nguyễn Văn ${id}`,
    profile_picture_url: `https://cdn.example/u/${id}.jpg`,
    notify_message: 'đã thích ảnh của bạn',
    created_at: 1746522000000 + id,
    is_read: id % 2 === 0,
    objectId: id,
  };
}

const page = (first: number) =>
  Array.from({ length: PAGE_SIZE }, (_, i) => notification(first + i));

/** One load-more as the app takes it: the request merged, the page built, the result stored. */
function loadMore(state: NotificationsState, rows: NotificationRecord[]): NotificationsState {
  const requested = notificationsReducer(state, {
    type: NotificationActionTypes.FETCH_NOTIFICATIONS,
    params: { loadMore: true },
  });
  const query = notificationQuery(requested.period, false);
  const response = notificationsPage(requested.data, requested.period, query, false, {
    status: 'success',
    data: rows,
  });
  return notificationsReducer(requested, {
    type: NotificationActionTypes.SET_NOTIFICATIONS,
    response,
  });
}

export default async function bench(): Promise<void> {
  const pages = benchLoadMores({
    start: NOTIFICATIONS_INITIAL_STATE,
    loadMore,
    held: (state) => state.data,
    page,
    pageSize: PAGE_SIZE,
    loadMores: LOAD_MORES,
    sizes: SIZES,
    goal: '>= 0.33',
    runLine: `${LOAD_MORES} load-mores of ${PAGE_SIZE} notifications: the fetch result and the notifications reducer vs a concat`,
    pageLine: (size) =>
      `one page of ${PAGE_SIZE} with ${size.toLocaleString('en')} notifications held: the fetch result and the reducer vs a concat`,
  });

  // The page merge on its own: the key index beside the list keeps a page's cost at a copy of the
  // list plus the page, as a concat costs, whether the page repeats held rows or brings new ones.
  const key = 'event_identify_code';
  const base = mergePage<NotificationRecord>([], page(0).concat(...pages.slice(1)), key);
  let heldForMerge = base;
  // The base has 250 pages of 20, ids 0 to 4999, so its length is also the next free id; 250 more
  // merges reach 10,000 rows.
  for (let first = base.length; first < MERGE_HELD; first += PAGE_SIZE) {
    heldForMerge = mergePage(heldForMerge, page(first), key);
  }
  const repeated = page(MERGE_HELD - PAGE_SIZE);
  let repeatChain = heldForMerge;
  const again = compareSync(
    () => (repeatChain = mergePage(repeatChain, repeated, key)),
    () => heldForMerge.concat(repeated),
    MERGE_ITERATIONS,
  );
  report(
    `a repeated page of ${PAGE_SIZE} merged onto ${MERGE_HELD.toLocaleString('en')} rows with the key index vs a plain concat`,
    again.measured,
    again.floor,
    '>= 0.33',
  );
  // compareSync makes 5 rounds of 20 warm-up and 200 timed calls, 1,100 in all. These 1,400 pages
  // cover that, so the modulo does not wrap and no page comes twice.
  const fresh = Array.from({ length: MERGE_ITERATIONS * 7 }, (_, n) =>
    page(MERGE_HELD + n * PAGE_SIZE),
  );
  // Both chains grow by 20 rows a call, so the two sides work on lists of like length, from 10,000
  // up to 32,000 rows.
  let mergeChain = heldForMerge;
  let concatChain: NotificationRecord[] = heldForMerge;
  let merged = 0;
  let concatenated = 0;
  const added = compareSync(
    () => (mergeChain = mergePage(mergeChain, fresh[merged++ % fresh.length], key)),
    () => (concatChain = concatChain.concat(fresh[concatenated++ % fresh.length])),
    MERGE_ITERATIONS,
  );
  report(
    `a new page of ${PAGE_SIZE} merged onto ${MERGE_HELD.toLocaleString('en')} rows and more with the key index vs a plain concat`,
    added.measured,
    added.floor,
    '>= 0.33',
  );
}
