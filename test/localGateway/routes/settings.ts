// The settings' calls: the blocked users of every account, kept per account (an unblock takes the
// row out, a block puts it back), and a small privacy-policy page of our own.

interface SignedInContext {
  query: URLSearchParams;
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): object;
}

/** Served as HTML under the gateway's loopback prefix; builds point PRIVACY_POLICY_URL at it. */
export const PRIVACY_POLICY_PATH = '__loopback/privacy-policy/';
export const PRIVACY_POLICY_HTML =
  '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Chính sách bảo mật</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  '<body style="font-family:sans-serif;padding:16px"><h1 id="privacy-policy-title">Chính sách bảo mật</h1>' +
  '<p>Tavinu chỉ dùng thông tin của bạn để kết nối bạn với những người phù hợp.</p></body></html>';

const BLOCKABLE = [
  { id: 9101, full_name: 'Phạm Quốc Bảo' },
  { id: 9102, full_name: 'Đỗ Thị Hồng' },
  { id: 9103, full_name: 'Vũ Minh Khang' },
];

const blocked = new WeakMap<object, Set<number>>();
const blockedBy = (context: SignedInContext) => {
  const account = context.account();
  let set = blocked.get(account);
  if (!set) blocked.set(account, (set = new Set(BLOCKABLE.map((user) => user.id))));
  return set;
};

const blockedPage = (context: SignedInContext) => {
  const ids = blockedBy(context);
  const page = Math.max(0, Number(context.query.get('page')) || 0);
  const size = Math.max(1, Number(context.query.get('page_size')) || 20);
  return BLOCKABLE.filter((user) => ids.has(user.id)).slice(page * size, page * size + size);
};

const setBlocked = (id: number, isBlocked: boolean) => (context: SignedInContext) => {
  const ids = blockedBy(context);
  if (isBlocked) ids.add(id);
  else ids.delete(id);
  return null;
};

export const settingsRoutes: Record<string, (context: SignedInContext) => unknown> = {
  'GET user/block': blockedPage,
  ...Object.fromEntries(
    BLOCKABLE.flatMap(({ id }) => [
      [`POST user/block/${id}`, setBlocked(id, true)],
      [`POST user/block/unblock/${id}`, setBlocked(id, false)],
    ]),
  ),
};
