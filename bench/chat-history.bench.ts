/*
 * Times the chat store as conversations and chat lists grow, and weighs what received images add
 * to the heap. The append and paging cases go through growthRate, which rebuilds its states
 * untimed each round and feeds every result into the next step. The list-head case instead repeats
 * one step from a fixed state with compareSync. The heap case compares growth with the size of the
 * base64 it stored and prints its own line.
 */
import { randomBytes } from 'node:crypto';

import { setNewMessage } from '../src/modules/chat/actions';
import { ChatActionTypes } from '../src/modules/chat/actionTypes';
import { addNewest, emptyHistory, historyFromPage } from '../src/modules/chat/history';
import { historyJoin } from '../src/modules/chat/middleware';
import { listJoin, nextPagedList } from '../src/modules/chat/paging';
import { CHATS_INITIAL_STATE, chatsReducer } from '../src/modules/chat/reducer';
import type { ChatListItem, ChatMessage, ChatsState } from '../src/modules/chat/types';
import { buildChatMessage } from '../src/modules/chat/events';
import { compareSync, heapUsed, report } from './measure';

const SIZES = [100, 1_000, 10_000];
const OPERATIONS = 100_000;
const ROUNDS = 5;
const FRIEND = 4242;

/**
 * Runs on across all the benches, so no two generated messages share a code or a sent_at and the
 * duplicate check is met with new messages.
 */
let serial = 0;
function message(): ChatMessage {
  serial += 1;
  return {
    chat_identify_code: `9f3c2a1e-4b5d-4e6f-8a7b-${String(serial).padStart(12, '0')}1746522000000`,
    type: 'TEXT',
    message: 'Chào bạn, cuối tuần này đi cà phê không?',
    sent_at: 1746522000000 + serial,
    from_userid: FRIEND,
    full_name: 'Nguyễn Thị Lan',
    profile_picture: 'https://cdn.example/u/4242.jpg',
    is_allowed: true,
  };
}

const messages = (count: number) => Array.from({ length: count }, message);

/**
 * Best rate over `ROUNDS` rounds of growing every instance from `setup` (untimed) by `steps`
 * operations: from n to 2n held, so each side pays its growth once, as a long conversation does.
 */
function growthRate<S>(
  setup: () => S[],
  steps: number,
  step: (state: S, index: number) => S,
): number {
  let best = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    // Made anew each round: the push floor grows its arrays in place, so reused ones would start
    // the next round at 2n instead of n.
    const states = setup();
    // Setup's garbage is collected before the clock starts, not inside one side's rounds.
    global.gc?.();
    const start = process.hrtime.bigint();
    for (let k = 0; k < states.length; k += 1) {
      let state = states[k];
      for (let i = 0; i < steps; i += 1) state = step(state, i);
      states[k] = state;
    }
    const seconds = Number(process.hrtime.bigint() - start) / 1e9;
    // Counts the steps of all instances together and keeps the fastest round, which is the one
    // least disturbed by other work on the machine.
    best = Math.max(best, (states.length * steps) / seconds);
  }
  return best;
}

function benchAppend(): void {
  const caseRates = new Map<number, number>();
  for (const size of SIZES) {
    // Holds each round at 100,000 operations whatever the size: 1,000 instances at 100 messages,
    // 10 at 10,000. One instance of 100 would be over too quickly to time well.
    const instances = Math.ceil(OPERATIONS / size);
    const held = messages(size);
    const incoming = messages(size);
    // Built ahead of the clock, so the reducer's rate does not include creating actions.
    const actions = incoming.map((m) => setNewMessage(FRIEND, m, false));
    // Turns a maker of one state into a growthRate setup. The maker runs once per instance, so no
    // two instances push into the same array.
    const times =
      <S>(make: () => S) =>
      () =>
        Array.from({ length: instances }, make);

    // Both grown one message at a time to `size`, as a conversation is.
    const grownHistory = () => {
      let history = emptyHistory<ChatMessage>();
      for (const m of held) history = addNewest(history, m);
      return history;
    };
    const grownList = () => {
      const list: ChatMessage[] = [];
      for (const m of held) list.push(m);
      return list;
    };
    const measured = growthRate(times(grownHistory), size, (h, i) => addNewest(h, incoming[i]));
    const floor = growthRate(times(grownList), size, (list, i) => {
      list.push(incoming[i]);
      return list;
    });
    report(
      `append one message to ${size.toLocaleString('en')} held: addNewest vs an array push`,
      measured,
      floor,
      '>= 0.5',
    );

    // The same growth through the whole reducer. Its rate is set against no array floor; it is
    // kept per size and the two ends are compared after the loop.
    const grownSlice = () => {
      let state = CHATS_INITIAL_STATE;
      for (const m of held) state = chatsReducer(state, setNewMessage(FRIEND, m, false));
      return state;
    };
    caseRates.set(
      size,
      growthRate(times(grownSlice), size, (state: ChatsState, i) =>
        chatsReducer(state, actions[i]),
      ),
    );
  }
  const [smallest, largest] = [SIZES[0], SIZES[SIZES.length - 1]];
  // The smallest size serves as the floor. At 0.67 a message may cost about one and a half times
  // as much with 10,000 held as with 100, which a check scanning the whole history would be likely
  // to exceed.
  report(
    `new-message case (duplicate check included) at ${largest.toLocaleString('en')} messages vs at ${smallest}`,
    caseRates.get(largest)!,
    caseRates.get(smallest)!,
    '>= 0.67',
  );
}

function benchListHead(): void {
  const ROWS = 1_000;
  const rows: ChatListItem[] = Array.from({ length: ROWS }, (_, i) => ({
    id: i,
    full_name: `User ${i}`,
    last_message: 'xin chào',
    sent_at: i,
  }));
  let state = chatsReducer(CHATS_INITIAL_STATE, {
    type: ChatActionTypes.SET_CHAT_LIST,
    response: { data: rows, period: {} },
  });
  // Row 500 sits mid-list, so the first message has to find it among the 1,000 rows.
  const key = ROWS / 2;
  state = chatsReducer(state, setNewMessage(key, message(), false));
  // Read after that first message: the floor copies the front row and filters out row 500, which
  // are the same row only if the message moved it to the front.
  const list = state.chats.data;
  const incoming = messages(200_000);
  let next = 0;
  // The state is not reassigned, so every run meets the same list. That is also why wrapping round
  // to the first message after 200,000 runs does no harm.
  const { measured, floor } = compareSync(
    () => chatsReducer(state, setNewMessage(key, incoming[next++ % incoming.length], false)),
    () => {
      const head = { ...list[0], last_message: 'xin chào', sent_at: next };
      const data = list.filter((row) => row.id !== key);
      data.unshift(head);
      return data;
    },
    5_000,
  );
  report(
    `one new message into a chat list of ${ROWS.toLocaleString('en')} rows vs a filter and unshift`,
    measured,
    floor,
    '>= 0.33',
  );
}

function benchHeap(): void {
  const IMAGES = 200;
  const BASE64_BYTES = 200 * 1024;
  const before = heapUsed();
  let state = CHATS_INITIAL_STATE;
  for (let i = 0; i < IMAGES; i += 1) {
    // Base64 turns 3 bytes into 4 characters: 153,600 random bytes give exactly 204,800
    // characters, with no padding.
    const picture = randomBytes((BASE64_BYTES * 3) / 4).toString('base64');
    const push = {
      id: 'userChat',
      from_user_id: FRIEND,
      from_full_name: 'Nguyễn Thị Lan',
      from_profile_picture: 'https://cdn.example/u/4242.jpg',
      type: 'IMAGE',
      message: picture,
      chat_identify_code: `img-${i}`,
      is_allowed: true,
    };
    state = chatsReducer(state, setNewMessage(FRIEND, buildChatMessage(push), false));
  }
  const grown = heapUsed() - before;
  const raw = IMAGES * BASE64_BYTES;
  // The base64 comes to about 39 MB, so 1.2 leaves under 8 MB for everything else. Keeping a
  // second copy of each image would bring the ratio near 2.
  const ratio = grown / raw;
  process.stdout.write(
    `heap after ${IMAGES} received images of ${BASE64_BYTES / 1024} KB base64: grew ` +
      `${(grown / 1024 / 1024).toFixed(1)} MB for ${(raw / 1024 / 1024).toFixed(1)} MB of base64, ` +
      `ratio ${ratio.toFixed(2)} (goal <= 1.2)\n`,
  );
  // Besides checking the result, this read keeps the state in use past the heap reading, so the
  // images are not collected before they are counted.
  if (state.chatDetails[FRIEND] === undefined) throw new Error('the images were not stored');
}

const PAGES = 100;
const PAGE = 20;
const loadMore = { loadMore: true };
const success = <T>(data: T[]) => ({ status: 'success', data });

function benchHistoryPages(): void {
  for (const size of [100, 1_000, 10_000]) {
    // Every instance gains 100 pages of 20, or 2,000 rows: 100 held grows to 2,100, and 10,000 to
    // 12,000.
    const instances = Math.max(1, Math.ceil(10_000 / size));
    const held = messages(size);
    const pages = Array.from({ length: PAGES }, () => messages(PAGE));
    // Stays the same for all 100 steps; just the merged data is carried forward, so the join is
    // made again each time from the history as it then stands.
    const period = { page: 1, limited: false, loading: false, refresh: false, loadMore: true };
    const measured = growthRate(
      () => Array.from({ length: instances }, () => historyFromPage(held)),
      PAGES,
      (history, i) =>
        nextPagedList({ data: history, period }, loadMore, success(pages[i]), PAGE, {
          join: historyJoin(history, history),
          limitOnFailure: true,
        }).data,
    );
    const floor = growthRate(
      () => Array.from({ length: instances }, () => held.slice()),
      PAGES,
      (list, i) => list.concat(pages[i]),
    );
    report(
      `${PAGES} history pages of ${PAGE} onto ${size.toLocaleString('en')} held: the detail merge vs a concat`,
      measured,
      floor,
      '>= 0.33',
    );
  }
}

function benchListPages(): void {
  for (const size of [100, 5_000]) {
    const instances = Math.max(1, Math.ceil(5_000 / size));
    const held: ChatListItem[] = Array.from({ length: size }, (_, i) => ({
      id: i,
      full_name: `User ${i}`,
    }));
    // Ids carry on from the held rows: with 100 held, the first page is 100 to 119 and the second
    // 120 to 139, so no page repeats a row.
    const pages = Array.from({ length: PAGES }, (_, p) =>
      Array.from({ length: PAGE }, (_, i): ChatListItem => ({ id: size + p * PAGE + i })),
    );
    const start = chatsReducer(CHATS_INITIAL_STATE, {
      type: ChatActionTypes.SET_CHAT_LIST,
      response: { data: held, period: { page: 1 } },
    });
    // All instances begin as the same state object, which works as long as the reducer returns a
    // new state rather than changing the one it got.
    const measured = growthRate(
      () => Array.from({ length: instances }, () => start),
      PAGES,
      (state: ChatsState, i) => {
        // Here the whole result goes back through the reducer, period included, so each step pages
        // on from what the store holds.
        const next = nextPagedList(state.chats, loadMore, success(pages[i]), PAGE, {
          join: listJoin<ChatListItem>('id'),
          limitOnFailure: true,
        });
        return chatsReducer(state, { type: ChatActionTypes.SET_CHAT_LIST, response: next });
      },
    );
    const floor = growthRate(
      () => Array.from({ length: instances }, () => held.slice()),
      PAGES,
      (list, i) => list.concat(pages[i]),
    );
    report(
      `${PAGES} chat list pages of ${PAGE} onto ${size.toLocaleString('en')} rows: the paged list and SET_CHAT_LIST vs a concat`,
      measured,
      floor,
      '>= 0.33',
    );
  }
}

export default async function bench(): Promise<void> {
  benchHistoryPages();
  benchListPages();
  benchAppend();
  benchListHead();
  benchHeap();
}
