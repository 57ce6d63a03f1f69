import type { ReasonEntry, ReasonTree } from '../../types';

export const ACTIONS_HEIGHT = 196;
export const SINGLE_ACTION_HEIGHT = 130;
export const PICKER_HEIGHT = 350;

/** The sheet's one snap point: the picker's height, or the action list's for its number of rows. */
export function sheetHeight(showsPicker: boolean, actionCount: number): number {
  if (showsPicker) return PICKER_HEIGHT;
  return actionCount > 1 ? ACTIONS_HEIGHT : SINGLE_ACTION_HEIGHT;
}

export interface ReasonChoice {
  first: ReasonEntry | null;
  second: ReasonEntry | null;
}

export const NO_CHOICE: ReasonChoice = { first: null, second: null };

/** The children of a first-level choice that has them (empty until they arrive), else the first level. */
export function shownReasons(tree: ReasonTree, { first }: ReasonChoice): ReasonEntry[] {
  if (first?.has_children) return tree.children[String(first.id)] ?? [];
  return tree.root;
}

/** The row highlighted in the list shown. */
export function highlightedReason({ first, second }: ReasonChoice): ReasonEntry | null {
  return first?.has_children ? second : first;
}

/** A tap on a row of the list shown. */
export function chooseReason(choice: ReasonChoice, row: ReasonEntry): ReasonChoice {
  if (choice.first?.has_children) return { first: choice.first, second: row };
  return { first: row, second: null };
}

/**
 * The code a report would send, or null while submit stays disabled: no choice yet, a reason with
 * children and none of them chosen, or a chosen reason that carries no code to send.
 */
export function reportCode({ first, second }: ReasonChoice): string | null {
  const leaf = first?.has_children ? second : first;
  const code = leaf?.code;
  return typeof code === 'string' && code.trim() !== '' ? code : null;
}
