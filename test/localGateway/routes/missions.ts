// The missions of every account: no attendance days (so the daily bonus never covers a flow), and a
// few newbie and daily missions, claimable, in progress, claimed and in percent.
interface SignedInContext {
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): unknown;
}

const NEWBIE = [
  {
    mission_id: 101,
    mission_name: 'add_photos',
    msg_display: 'Thêm 3 ảnh vào hồ sơ',
    completed_value: 3,
    current_value: 3,
    sp_earn: 50,
    gift_earn: 0,
  },
  {
    mission_id: 102,
    mission_name: 'fill_profile',
    msg_display: 'Hoàn thiện hồ sơ',
    completed_value: 100,
    current_value: 40,
    is_percent: true,
    sp_earn: 100,
    gift_earn: 1,
  },
  {
    mission_id: 103,
    mission_name: 'verify_face',
    msg_display: 'Xác minh khuôn mặt',
    completed_value: 1,
    current_value: 1,
    sp_earn: 30,
    gift_earn: 0,
    is_claimed: true,
  },
];
const DAILY = [
  {
    mission_id: 201,
    mission_name: 'send_messages',
    msg_display: 'Gửi 5 tin nhắn',
    completed_value: 5,
    current_value: 2,
    sp_earn: 20,
    gift_earn: 0,
  },
  {
    mission_id: 202,
    mission_name: 'open_app',
    msg_display: 'Mở ứng dụng hôm nay',
    completed_value: 1,
    current_value: 1,
    sp_earn: 10,
    gift_earn: 0,
  },
];

// Claims are kept per account, so a claimed mission comes back claimed on the next read.
const claims = new WeakMap<object, Set<number>>();
const claimedBy = (context: SignedInContext) => {
  const account = context.account() as object;
  let set = claims.get(account);
  if (!set) claims.set(account, (set = new Set()));
  return set;
};
const withClaims = (missions: typeof NEWBIE) => (context: SignedInContext) => {
  const claimed = claimedBy(context);
  return missions.map((m) => ({
    ...m,
    is_claimed: m.is_claimed === true || claimed.has(m.mission_id),
  }));
};
const claim = (id: number) => (context: SignedInContext) => {
  claimedBy(context).add(id);
  return null;
};

export const missionsRoutes: Record<string, (context: SignedInContext) => unknown> = {
  'GET user/mission/dailybonus/list': (context) => {
    context.account();
    return [];
  },
  'GET user/mission/dailybonus/detail': (context) => {
    context.account();
    return null;
  },
  'GET user/mission/newbie/details': withClaims(NEWBIE),
  'GET user/mission/daily/details': withClaims(DAILY),
  ...Object.fromEntries(
    [...NEWBIE, ...DAILY].map((m) => [
      `POST user/mission/claim/${m.mission_id}`,
      claim(m.mission_id),
    ]),
  ),
};
