/** The pages of the pairing tab: 0 and 1 are the pager's pages; nothing selects `FOLLOWER`. */
export const PAIRING_TABS = {
  DO_NOT_MISS: 0,
  FRIEND: 1,
  FOLLOWER: 2,
} as const;

export type PairingTab = (typeof PAIRING_TABS)[keyof typeof PAIRING_TABS];

/** Codes the gateway puts in the `data` of an otherwise successful reply. */
export const PAIRING_ERROR_CODES = {
  ALREADY_OPENING: 'ALREADY_OPENING_CODE',
  NEED_TO_BUY_TICKET: 'NEED_TO_BUY_TICKET_CODE',
  NOT_ENOUGH_COIN: 'NOT_ENOUGH_COIN',
} as const;
