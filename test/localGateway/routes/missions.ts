// The missions of every account: no attendance days (so the daily bonus never covers a flow), and a
// few newbie and daily missions, claimable, in progress, claimed and in percent. One finished
// account has an attendance week with today still to claim, for the flow of the daily bonus.
import { Refusal } from '../accounts';

interface SignedInContext {
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): { phone: string };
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

const ATTENDANCE_MOBILE = '+84900000008';
const ATTENDANCE_MISSION_ID = 301;
const ATTENDANCE_WEEK = [10, 20, 30, 40, 50, 60, 100].map((sp, index) => ({
  day: index + 1,
  sp_earn: sp,
}));
const STARTING_BALANCE = 120;

interface Attendance {
  /** The record the dialog reads: today is the third day of the streak. */
  detail: { consecutively_day: number; is_claimed: boolean; mission_id: number };
  coin: number;
}

// Kept per account object, so a reset, which makes the accounts anew, starts the week over.
const attendances = new WeakMap<object, Attendance>();
const attendanceOf = (context: SignedInContext): Attendance | undefined => {
  const account = context.account();
  if (account.phone !== ATTENDANCE_MOBILE) return undefined;
  let attendance = attendances.get(account);
  if (!attendance) {
    attendance = {
      detail: { consecutively_day: 3, is_claimed: false, mission_id: ATTENDANCE_MISSION_ID },
      coin: STARTING_BALANCE,
    };
    attendances.set(account, attendance);
  }
  return attendance;
};

const claimAttendance = (context: SignedInContext) => {
  const attendance = attendanceOf(context);
  if (!attendance) throw new Refusal(400, 'NO_ATTENDANCE');
  const { detail } = attendance;
  if (detail.is_claimed) throw new Refusal(400, 'ALREADY_CLAIMED');
  detail.is_claimed = true;
  attendance.coin += ATTENDANCE_WEEK[detail.consecutively_day - 1].sp_earn;
  return null;
};

export const missionsRoutes: Record<string, (context: SignedInContext) => unknown> = {
  'GET user/mission/dailybonus/list': (context) => (attendanceOf(context) ? ATTENDANCE_WEEK : []),
  'GET user/mission/dailybonus/detail': (context) => attendanceOf(context)?.detail ?? null,
  [`POST user/mission/claim/${ATTENDANCE_MISSION_ID}`]: claimAttendance,
  // The balance of every account: zero, but for what the attendance account holds and earns.
  'GET user/user/coin': (context) => ({ coin: attendanceOf(context)?.coin ?? 0 }),
  'GET user/mission/newbie/details': withClaims(NEWBIE),
  'GET user/mission/daily/details': withClaims(DAILY),
  ...Object.fromEntries(
    [...NEWBIE, ...DAILY].map((m) => [
      `POST user/mission/claim/${m.mission_id}`,
      claim(m.mission_id),
    ]),
  ),
};
