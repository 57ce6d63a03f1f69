import { PairingActionTypes } from '../src/modules/pairing/actionTypes';
import { pageQuery, pageResult, listInData, type PageRule } from '../src/modules/pairing/paging';
import { PAIRING_INITIAL_STATE, pairingReducer } from '../src/modules/pairing/reducer';
import type { DontMissCardRecord, PairingState } from '../src/modules/pairing/types';
import { compareSync, report } from './measure';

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
  const requested = pairingReducer(state, {
    type: PairingActionTypes.FETCH_DO_NOT_MISS,
    params: { loadMore: true },
  });
  const list = requested.doNotMiss;
  const query = pageQuery(list.period, false);
  const response = pageResult(list, query, false, { status: 'success', data: rows }, CARDS);
  return pairingReducer(requested, {
    type: PairingActionTypes.FETCH_DO_NOT_MISS_SUCCESS,
    response,
  });
}

export default async function bench(): Promise<void> {
  const pages = Array.from({ length: LOAD_MORES }, (_, n) => page(n * PAGE_SIZE));
  const { measured, floor } = compareSync(
    () => pages.reduce(loadMore, PAIRING_INITIAL_STATE),
    () => pages.reduce<DontMissCardRecord[]>((held, rows) => held.concat(rows), []),
    20,
  );
  report(
    `${LOAD_MORES} load-mores of ${PAGE_SIZE} cards: the paging rule and the pairing reducer vs a concat`,
    measured,
    floor,
    '>= 0.33',
  );

  for (const size of SIZES) {
    let state = PAIRING_INITIAL_STATE;
    for (let n = 0; n < size / PAGE_SIZE; n += 1) state = loadMore(state, page(n * PAGE_SIZE));
    const next = page(size);
    const held = state.doNotMiss.data;
    const one = compareSync(
      () => loadMore(state, next),
      () => held.concat(next),
      Math.max(50, Math.round(1_000_000 / size)),
    );
    report(
      `one page of ${PAGE_SIZE} with ${size.toLocaleString('en')} cards held: the paging rule and the reducer vs a concat`,
      one.measured,
      one.floor,
      '>= 0.33',
    );
  }
}
