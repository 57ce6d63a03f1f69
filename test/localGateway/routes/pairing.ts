// The pairing tab of every account: three received requests of fixture users (two still closed),
// two opening turns, three ticket packages and two accepted matchings. Openings and purchases are
// kept per account, so a reopened tab shows what the account did.

interface SignedInContext {
  query: URLSearchParams;
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): object;
  body?(): unknown;
}

/**
 * The order carries meaning: the lists below derive ids, distances and flags from each sender's
 * index, and notifications.ts picks the rows by position.
 */
const SENDERS = [
  { user_id: 7001, full_name: 'Nguyễn Thị Lan', birthday: '04-12-1998', province: 'Hà Nội' },
  { user_id: 7002, full_name: 'Trần Minh Anh', birthday: '09-03-1997', province: 'Đà Nẵng' },
  { user_id: 7003, full_name: 'Lê Hoàng Mai', birthday: '01-22-1999', province: 'TP Hồ Chí Minh' },
];
/**
 * Index 0 becomes process 9001 at distance 1500, index 1 becomes 9002 at 3000, and index 2 becomes
 * 9003 at 4500, the one that starts unblurred.
 */
const REQUESTS = SENDERS.map((sender, index) => ({
  process_id: 9001 + index,
  ...sender,
  distance: 1500 * (index + 1),
  need_to_blur: index !== 2,
  is_send_gift: index === 0,
  is_send_audio: index === 1,
}));
const PACKAGES = [
  { id: 31, ticket_amount: 1, price: 20, old_price: 25, is_popular: false },
  { id: 32, ticket_amount: 5, price: 80, old_price: 100, is_popular: true },
  { id: 33, ticket_amount: 10, price: 150, old_price: 200, is_popular: false },
];
const ACCEPTED = SENDERS.slice(0, 2).map((sender, index) => ({
  user_id: sender.user_id,
  from_user_id: sender.user_id,
  full_name: sender.full_name,
  age: 26 + index,
  location: { province: sender.province, distance: 2500 * (index + 1) },
}));
const STARTING_TURNS = 2;

interface PairingRecord {
  turns: number;
  opened: Set<number>;
  /** The answer given to each request, by its process id. */
  answered: Map<number, 'ACCEPTED' | 'REJECTED'>;
}

/**
 * Keyed by the account object itself, so the state lasts only as long as `account()` keeps
 * returning that same object.
 */
const records = new WeakMap<object, PairingRecord>();
/**
 * Creates the record on first use and returns the live object, not a copy: `open`, `buy` and
 * `answer` change it in place, and later reads see the change.
 */
const recordOf = (context: SignedInContext): PairingRecord => {
  const account = context.account();
  let record = records.get(account);
  if (!record) {
    records.set(
      account,
      (record = { turns: STARTING_TURNS, opened: new Set(), answered: new Map() }),
    );
  }
  return record;
};

/** Every list fits on its first page. */
const firstPage = (rows: (context: SignedInContext) => unknown) => (context: SignedInContext) =>
  (Number(context.query.get('page')) || 0) === 0 ? rows(context) : [];

const open = (id: number) => (context: SignedInContext) => {
  const record = recordOf(context);
  // Checked before the turns, so reopening a request costs nothing and works even at zero turns.
  // From the starting 2, opening 9001 leaves 1 and 9002 leaves 0; 9001 again answers
  // ALREADY_OPENING_CODE with 0, while 9003 answers NEED_TO_BUY_TICKET_CODE.
  if (record.opened.has(id)) {
    return { error_code: 'ALREADY_OPENING_CODE', num_of_my_ticket: record.turns };
  }
  if (record.turns === 0) return { error_code: 'NEED_TO_BUY_TICKET_CODE', num_of_my_ticket: 0 };
  // Reached only with a turn left and a request not yet opened, so the count can't drop below
  // zero.
  record.turns -= 1;
  record.opened.add(id);
  return { error_code: null, num_of_my_ticket: record.turns };
};

const buy = (pack: (typeof PACKAGES)[number]) => (context: SignedInContext) => {
  const record = recordOf(context);
  // Adds to the turns left over: package 32 bought with 1 turn remaining gives 6. Buying again
  // adds again.
  record.turns += pack.ticket_amount;
  return { error_code: null, num_of_ticket_owner: record.turns };
};

const detail = (request: (typeof REQUESTS)[number]) => (context: SignedInContext) => {
  // Called only for its refusal; the reply is built from the fixture row alone.
  context.account();
  return {
    id: request.process_id,
    from_user_id: request.user_id,
    from_user_fullname: request.full_name,
    message: `Chào bạn, mình là ${request.full_name}`,
    card_theme: 'light',
    status: 'PENDING',
    gifts: [],
  };
};

// Accepting or declining a received request: the answer is kept and given back.
const answer = (request: (typeof REQUESTS)[number]) => (context: SignedInContext) => {
  const record = recordOf(context);
  // Only a literal `accepted: true` accepts. A missing body, null, or a value such as the string
  // "true" ends up as REJECTED.
  const body = context.body?.();
  const accepted =
    body !== null && typeof body === 'object' && (body as { accepted?: unknown }).accepted === true;
  const status = accepted ? 'ACCEPTED' : 'REJECTED';
  // A second answer to the same request replaces the first.
  record.answered.set(request.process_id, status);
  return { id: request.process_id, from_user_id: request.user_id, status };
};

export const pairingRoutes: Record<string, (context: SignedInContext) => unknown> = {
  'GET user/dontmiss/list': firstPage((context) => {
    // The blur is worked out on each read and the shared rows stay untouched, so one account's
    // opening of 9001 doesn't unblur it for another.
    const { opened } = recordOf(context);
    return REQUESTS.map((r) => ({
      ...r,
      need_to_blur: r.need_to_blur && !opened.has(r.process_id),
    }));
  }),
  'GET user/dontmiss/opening/ticket/remaining': (context) => recordOf(context).turns,
  'GET user/dontmiss/buy/promotion': (context) =>
    (Number(context.query.get('page')) || 0) === 0
      ? { discount_percent: 20, details: PACKAGES }
      : { discount_percent: 20, details: [] },
  'GET user/matching/accepted/list': firstPage(() => ACCEPTED),
  ...Object.fromEntries(
    REQUESTS.flatMap((r) => [
      [`POST user/dontmiss/opening/${r.process_id}`, open(r.process_id)],
      [`GET user/matching/${r.process_id}/detail`, detail(r)],
      [`POST user/matching/${r.process_id}/update`, answer(r)],
    ]),
  ),
  ...Object.fromEntries(PACKAGES.map((p) => [`POST user/dontmiss/buy/package/${p.id}`, buy(p)])),
};

export const PAIRING_FIXTURE_REQUESTS = REQUESTS;
