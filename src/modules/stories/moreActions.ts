import type { MoreActionUser } from '../common/types';

export const CLOSED_MORE_ACTION_USER: MoreActionUser = {
  showBottomSheet: false,
  friend: null,
  targetId: null,
};

const present = (value: unknown) => value != null && String(value).trim() !== '';

/** The author's user id when the record holds one, which Block needs. */
export function blockTarget(record: MoreActionUser): string | number | null {
  const id = record.friend?.user_id;
  return (typeof id === 'number' || typeof id === 'string') && present(id) ? id : null;
}

/** What the sheet can run for an opening record: Block needs an author, Report a story. */
export function moreActionsOffered(record: MoreActionUser): { block: boolean; report: boolean } {
  return {
    block: blockTarget(record) != null && record.friend?.user_is_block !== true,
    report: present(record.targetId),
  };
}
