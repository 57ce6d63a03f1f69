// The gift box and the shop of a user who owns nothing yet: empty shelves. The balance is answered
// with the missions, whose claims earn it.
interface SignedInContext {
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): unknown;
}

const emptyList = (context: SignedInContext) => {
  context.account();
  return [];
};

export const giftRoutes: Record<string, (context: SignedInContext) => unknown> = {
  'GET user/matching/gift-category/list': emptyList,
  'GET user/matching/gift/by-category/list': emptyList,
  'GET user/matching/gift/me/list': emptyList,
  'GET user/matching/gift/shop/list': emptyList,
  'GET user/matching/gift/shop/search': emptyList,
  'GET user/acquaintance-card/all/list': emptyList,
  'GET user/acquaintance-card/me/list': emptyList,
};
