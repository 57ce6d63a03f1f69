import { orderMembers } from '../src/modules/discover/memberOrder';
import type { TopicMemberRecord } from '../src/modules/discover/types';
import { compareSync, report } from './measure';

const MEMBERS = 2_000;
const CHANGES = 1_000;

type Cache = Record<string, { is_online?: boolean }>;

// Every 40th row repeats an earlier row's id, as an overlapping page would.
const rows: TopicMemberRecord[] = Array.from({ length: MEMBERS }, (_, i) => ({
  id: i % 40 === 39 ? i - 20 : i,
  user_id: 10_000 + i,
  full_name: `Member ${i}`,
  is_online: i % 3 === 0,
  province: 'Hà Nội',
  distance: (i * 37) % 40_000,
}));

function freshCache(): Cache {
  const cache: Cache = {};
  for (let i = 0; i < MEMBERS; i += 2) cache[10_000 + i] = { is_online: i % 4 === 0 };
  return cache;
}

/** The plainest correct order: two passes over the rows, then a set of the ids seen. */
function floorOrder(users: readonly TopicMemberRecord[], cache: Cache): TopicMemberRecord[] {
  const online = (row: TopicMemberRecord) => {
    const known = cache[String(row.user_id)]?.is_online;
    return typeof known === 'boolean' ? known : row.is_online === true;
  };
  const sorted = users.filter(online).concat(users.filter((row) => !online(row)));
  const seen = new Set<unknown>();
  return sorted.filter((row) => !seen.has(row.id) && seen.add(row.id) !== undefined);
}

/** One online-status change after another, the order worked out again after each. */
function run(order: (users: readonly TopicMemberRecord[], cache: Cache) => unknown): number {
  const cache = freshCache();
  let total = 0;
  for (let change = 0; change < CHANGES; change += 1) {
    const userId = 10_000 + ((change * 7919) % MEMBERS);
    // A new entry, as the cache's reducer makes it.
    cache[userId] = { ...cache[userId], is_online: !cache[userId]?.is_online };
    total += (order(rows, cache) as unknown[]).length;
  }
  return total;
}

export default async function bench(): Promise<void> {
  if (run(orderMembers) !== run(floorOrder)) throw new Error('the two orders disagree');
  const { measured, floor } = compareSync(
    () => run(orderMembers),
    () => run(floorOrder),
    5,
  );
  report(
    `orderMembers over ${MEMBERS.toLocaleString('en')} members, after each of ${CHANGES.toLocaleString('en')} online changes, vs a two-pass partition with a set`,
    measured,
    floor,
    '0.5',
  );
}
