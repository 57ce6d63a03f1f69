/*
 * Measures two pieces of work over 10,000 users: merging a batch into the user cache through the
 * reducer, and scoring candidates with matchingCaculate. Each has a floor, a plain loop over the
 * same data, and report receives both rates. The fixtures are built outside the timed callbacks,
 * so only the merge or the scoring is counted.
 */
import { matchingCaculate, type MatchingCandidate } from '../src/core/helpers/matching';
import { setUsers } from '../src/modules/common/actions';
import { COMMON_INITIAL_STATE, commonReducer } from '../src/modules/common/reducer';
import type { CachedUser, CommonState } from '../src/modules/common/types';
import { opsPerSecondSync, report } from './measure';

const USERS = 10_000;

function user(id: number): CachedUser {
  return {
    id,
    user_id: id,
    full_name: `User ${id}`,
    profile_picture_url: `https://cdn.example/${id}.jpg`,
    birthday: '04-12-1998',
    is_online: id % 2 === 0,
  };
}

function benchMerge(): void {
  // Half of the incoming users are cached already, half are new.
  const cached = Array.from({ length: USERS }, (_, i) => user(i));
  // Ids run from 5,000 to 14,999, so 5,000 to 9,999 overlap the cached users and the rest are new.
  const incoming = Array.from({ length: USERS }, (_, i) => user(i + USERS / 2));
  const state: CommonState = commonReducer(COMMON_INITIAL_STATE, setUsers(cached));
  const action = setUsers(incoming);

  // Each run starts again from the same state, so the overlap stays at half. The copy leaves
  // state.users untouched, and spreading the undefined entry of a new id adds nothing.
  const floor = opsPerSecondSync(() => {
    const next: Record<string, CachedUser> = { ...state.users };
    for (const record of incoming) {
      const id = record.id as number;
      next[id] = { ...state.users[id], ...record };
    }
    return next;
  }, 200);
  const measured = opsPerSecondSync(() => commonReducer(state, action), 200);
  report(
    `setUsers: ${USERS} users into a cache of ${USERS}, through the reducer vs a plain spread merge`,
    measured,
    floor,
    '>= 0.33',
  );
}

function benchScore(): void {
  const filter = {
    distance_from: 0,
    distance_to: 30,
    hobbies: [{ hobbies_id: 1 }, 2, { hobbies_id: 3 }],
    age_from: 18,
    age_to: 40,
  };
  const quiz = (id: number, extra: object = {}) => ({
    question_id: id,
    question_group_id: `g${id % 4}`,
    answer_option: { id: (id % 5) + 1 },
    ...extra,
  });
  // Questions 5 to 8 map to 15 to 18, the ones every candidate answers. There quiz gives options
  // 1, 2, 3 and 4, so the mapped options 2 and 3 include the answers to 16 and 17 but not those to
  // 15 and 18.
  const me = {
    bios: [
      {
        code: 'SELF',
        qa: [
          ...[1, 2, 3, 4].map((id) => quiz(id)),
          ...[5, 6, 7, 8].map((id) =>
            quiz(id, {
              direction: 'ANOTHER',
              mapping_question_id: id + 10,
              answer_mapping: [{ id: 2 }, { id: 3 }],
            }),
          ),
        ],
      },
    ],
  };
  // The fields vary with i but repeat on every run: i = 0 gives birthday 01-10-1980 and hobbies 0
  // and 1, i = 8 gives 09-18-1988.
  const others: MatchingCandidate[] = Array.from({ length: USERS }, (_, i) => ({
    user_id: i,
    location: { distance: (i * 7) % 40000 },
    birthday: `0${(i % 9) + 1}-1${i % 9}-19${80 + (i % 20)}`,
    list_hobbies: [{ hobbies_id: i % 4 }, { hobbies_id: (i + 1) % 4 }],
    bios: [{ code: 'SELF', qa: [15, 16, 17, 18].map((id) => quiz(id)) }],
  }));

  // Reads the fields without scoring them; returning the sum gives the reads a used result.
  const floor = opsPerSecondSync(() => {
    let sum = 0;
    for (const other of others) {
      sum += other.location?.distance ?? 0;
      sum += other.birthday?.length ?? 0;
      for (const hobby of other.list_hobbies ?? []) sum += Number(hobby.hobbies_id);
      for (const answer of me.bios[0].qa) sum += Number(answer.question_id);
      for (const answer of other.bios?.[0].qa ?? []) sum += Number(answer.answer_option?.id);
      sum += filter.distance_to + filter.age_to + filter.hobbies.length;
    }
    return sum;
  }, 200);
  const measured = opsPerSecondSync(() => {
    let sum = 0;
    for (const other of others) sum += matchingCaculate(filter, other, me);
    return sum;
  }, 50);
  report(
    `matchingCaculate: ${USERS} user pairs vs a loop reading the same fields`,
    measured,
    floor,
    '>= 0.1',
  );
}

export default async function bench(): Promise<void> {
  benchMerge();
  benchScore();
}
