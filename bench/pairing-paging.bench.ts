/*
 * Times load-more pages of do-not-miss cards, from the request action through the paging rule to
 * the pairing reducer, against a concat of the same rows. The shared driver runs 250 pages from
 * the initial state, then adds one page to 100 and to 5,000 held cards. The held rows are read
 * back from the doNotMiss list of the state.
 */
import { PairingActionTypes } from '../src/modules/pairing/actionTypes';
import { pageQuery, pageResult, listInData, type PageRule } from '../src/modules/pairing/paging';
import { PAIRING_INITIAL_STATE, pairingReducer } from '../src/modules/pairing/reducer';
import type { DontMissCardRecord, PairingState } from '../src/modules/pairing/types';
import { benchLoadMores } from './loadMores';

const PAGE_SIZE = 20;
const LOAD_MORES = 250;
const SIZES = [100, 5_000];
const CARDS: PageRule = { key: 'user_id', items: listInData, limitOnFailure: true };

function card(id: number): DontMissCardRecord {
  return {
    process_id: `m${id}`,
    user_id: id,
    full_name: `User ${id}`,
    birthday: '04-12-1998',
    province: 'Hà Nội',
    distance: (id * 37) % 40_000,
    need_to_blur: id % 3 !== 0,
    profile_picture_url: `https://cdn.example/${id}.jpg`,
  };
}

const page = (first: number) => Array.from({ length: PAGE_SIZE }, (_, i) => card(first + i));

/** One load-more as the app takes it: the request merged, the shared rule, the result stored. */
function loadMore(state: PairingState, rows: DontMissCardRecord[]): PairingState {
  // The driver passes this function to reduce, which also hands over an index and the array, so a
  // third parameter here would be filled with the page index.
  const requested = pairingReducer(state, {
    type: PairingActionTypes.FETCH_DO_NOT_MISS,
    params: { loadMore: true },
  });
  // Taken from the state after the request action, so a period set there reaches both the query
  // and the result.
  const list = requested.doNotMiss;
  const query = pageQuery(list.period, false);
  const response = pageResult(list, query, false, { status: 'success', data: rows }, CARDS);
  return pairingReducer(requested, {
    type: PairingActionTypes.FETCH_DO_NOT_MISS_SUCCESS,
    response,
  });
}

export default async function bench(): Promise<void> {
  benchLoadMores({
    start: PAIRING_INITIAL_STATE,
    loadMore,
    held: (state) => state.doNotMiss.data,
    page,
    pageSize: PAGE_SIZE,
    loadMores: LOAD_MORES,
    sizes: SIZES,
    goal: '>= 0.33',
    runLine: `${LOAD_MORES} load-mores of ${PAGE_SIZE} cards: the paging rule and the pairing reducer vs a concat`,
    pageLine: (size) =>
      `one page of ${PAGE_SIZE} with ${size.toLocaleString('en')} cards held: the paging rule and the reducer vs a concat`,
  });
}
