// The refer-friends calls: the own invitation code (a saved link, so no short link is built), the
// invitation mission, the reward history with pictures drawn here, and the confirmation of a
// friend's code. A small page of our own stands in for the page about invitations.
import { Refusal } from '../accounts';
import referral from '../fixtures/referral.json';

interface ReferralContext {
  query: URLSearchParams;
  params: Record<string, string>;
  body(): unknown;
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): object;
}

/** Where the history's pictures are served: `<prefix><user id>.svg`. */
export const REFERRAL_PICTURE_PREFIX = '__loopback/referral/';
/** Served as HTML; builds point REFERRAL_INFO_URL at it. */
export const REFERRAL_INFO_PATH = '__loopback/referral-info/';
const REFERRAL_INFO_HTML =
  '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Giới thiệu bạn bè</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  '<body style="font-family:sans-serif;padding:16px"><h1 id="referral-info-title">Giới thiệu bạn bè</h1>' +
  '<p>Mỗi người bạn đăng ký Tavinu bằng link mời của bạn mang về cho bạn SP.</p></body></html>';

const DEFAULT_PAGE_SIZE = 20;
const BY_ID = new Map(referral.history.map((row) => [row.user_id, row]));

/** A friend's round picture, or undefined when no fixture row has it. */
function referralPicture(path: string): string | undefined {
  const match = /^(\d+)\.svg$/.exec(path);
  const row = match ? BY_ID.get(Number(match[1])) : undefined;
  if (!row) return undefined;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" width="80" height="80">' +
    `<rect width="80" height="80" fill="${row.colour}"/>` +
    '<circle cx="40" cy="31" r="14" fill="#FFFFFF" fill-opacity="0.85"/>' +
    '<ellipse cx="40" cy="72" rx="26" ry="20" fill="#FFFFFF" fill-opacity="0.85"/></svg>'
  );
}

/** What the gateway serves under the loopback prefix for this feature: pictures and the page. */
export function referralAsset(path: string): { type: string; body: string } | undefined {
  if (path === REFERRAL_INFO_PATH) {
    return { type: 'text/html; charset=utf-8', body: REFERRAL_INFO_HTML };
  }
  if (!path.startsWith(REFERRAL_PICTURE_PREFIX)) return undefined;
  const picture = referralPicture(path.slice(REFERRAL_PICTURE_PREFIX.length));
  return picture === undefined ? undefined : { type: 'image/svg+xml', body: picture };
}

// The code record an account saved, kept per account; the fixture's until then.
const saved = new WeakMap<object, { referral_code: string; referral_link: string }>();

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const referralRoutes = (
  baseUrl: () => string,
): Record<string, (context: ReferralContext) => unknown> => ({
  'GET user/user-referral/code': (context) => saved.get(context.account()) ?? referral.code,
  'POST user/user-referral/code': (context) => {
    const account = context.account();
    const body = context.body() as Record<string, unknown> | undefined;
    const record = {
      referral_code: text(body?.referral_code),
      referral_link: text(body?.referral_link),
    };
    if (record.referral_code === '' || record.referral_link === '')
      throw new Refusal(400, 'NO_CODE');
    saved.set(account, record);
    return null;
  },
  'GET user/mission/referral/detail': (context) => {
    context.account();
    return referral.mission;
  },
  'GET user/user-referral/history': (context) => {
    context.account();
    const page = Math.max(0, Number(context.query.get('page')) || 0);
    const size = Math.max(1, Number(context.query.get('page_size')) || DEFAULT_PAGE_SIZE);
    return referral.history
      .slice(page * size, page * size + size)
      .map(({ colour: _colour, ...row }) => ({
        ...row,
        profile_picture_url: `${baseUrl()}${REFERRAL_PICTURE_PREFIX}${row.user_id}.svg`,
      }));
  },
  // A refusal the app reads from the reply, as the service sends it: answered 200.
  'POST user/user-referral/:code': (context) => {
    context.account();
    if (!referral.accepted_codes.includes(context.params.code)) throw new Refusal(200, 'NOT_FOUND');
    return null;
  },
});
