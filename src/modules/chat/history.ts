/**
 * A conversation's messages, newest first, in a form that grows at both ends at a flat cost.
 *
 * Messages added one at a time (sent or received) go onto one append-only log in arrival order;
 * history pages go onto another, newest first, page after page. Every state of a conversation
 * shares the two logs and only records how much of each it holds, so an older state still reads
 * exactly as it did. Maps of message codes to positions answer the duplicate check.
 */

export interface HistoryItem {
  chat_identify_code?: unknown;
}

interface HistoryLog<T> {
  newer: T[];
  older: T[];
  /**
   * First position of each code in each log, filled up to `indexed*` when a code is looked up, so
   * adding a message stays a plain append.
   */
  newerCodes: Map<string, number>;
  olderCodes: Map<string, number>;
  indexedNewer: number;
  indexedOlder: number;
}

export interface ChatHistory<T extends HistoryItem = HistoryItem> {
  readonly log: HistoryLog<T>;
  readonly newerLength: number;
  readonly olderLength: number;
}

/** The read-only view of a history, newest first. */
export interface HistoryView<T> extends Iterable<T> {
  readonly length: number;
  /** The message at `index` (0 is the newest), or undefined outside the history. */
  at(index: number): T | undefined;
}

function codeOf(message: HistoryItem): string | null {
  const code = message?.chat_identify_code;
  return typeof code === 'string' && code !== '' ? code : null;
}

function isHistory<T extends HistoryItem>(value: unknown): value is ChatHistory<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'log' in value &&
    typeof (value as ChatHistory<T>).newerLength === 'number'
  );
}

function newLog<T>(newer: T[], older: T[]): HistoryLog<T> {
  return {
    newer,
    older,
    newerCodes: new Map(),
    olderCodes: new Map(),
    indexedNewer: 0,
    indexedOlder: 0,
  };
}

export function emptyHistory<T extends HistoryItem>(): ChatHistory<T> {
  return { log: newLog<T>([], []), newerLength: 0, olderLength: 0 };
}

/**
 * The logs this state may append to: the shared ones while it is their latest state, otherwise a
 * copy of its own part (only when an older state is extended again).
 */
function ownLog<T extends HistoryItem>(history: ChatHistory<T>): HistoryLog<T> {
  const { log, newerLength, olderLength } = history;
  if (log.newer.length === newerLength && log.older.length === olderLength) return log;
  return newLog(log.newer.slice(0, newerLength), log.older.slice(0, olderLength));
}

function indexFrom<T extends HistoryItem>(
  messages: readonly T[],
  codes: Map<string, number>,
  from: number,
): number {
  for (let index = from; index < messages.length; index += 1) {
    const code = codeOf(messages[index]);
    if (code !== null && !codes.has(code)) codes.set(code, index);
  }
  return messages.length;
}

function indexLog(log: HistoryLog<HistoryItem>): void {
  if (log.indexedNewer < log.newer.length) {
    log.indexedNewer = indexFrom(log.newer, log.newerCodes, log.indexedNewer);
  }
  if (log.indexedOlder < log.older.length) {
    log.indexedOlder = indexFrom(log.older, log.olderCodes, log.indexedOlder);
  }
}

/** Whether the history holds a message with this code. */
export function holdsMessage(history: ChatHistory | null | undefined, code: unknown): boolean {
  if (!isHistory(history) || typeof code !== 'string') return false;
  const { log } = history;
  indexLog(log);
  // A state holds the first part of each log, so it holds a code when it holds its first place.
  const newer = log.newerCodes.get(code);
  if (newer !== undefined && newer < history.newerLength) return true;
  const older = log.olderCodes.get(code);
  return older !== undefined && older < history.olderLength;
}

/**
 * The history with `message` as its newest. It does not look for the code: callers that must
 * store a message once ask `holdsMessage` first.
 */
export function addNewest<T extends HistoryItem>(
  history: ChatHistory<T>,
  message: T,
): ChatHistory<T> {
  const log = ownLog(history);
  log.newer.push(message);
  return { log, newerLength: log.newer.length, olderLength: history.olderLength };
}

function timeOf(message: unknown): number | null {
  const time = (message as { sent_at?: unknown } | null)?.sent_at;
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
}

/**
 * The history with `message` in the place its `sent_at` gives it, newest first; a message of the
 * same time that arrived earlier stays below it. Messages arrive in order nearly always, which
 * keeps the plain append; one that comes late rebuilds the history once.
 */
export function addInTimeOrder<T extends HistoryItem>(
  history: ChatHistory<T>,
  message: T,
): ChatHistory<T> {
  const time = timeOf(message);
  const view = readHistory<T>({ data: history });
  const newest = view.at(0);
  const newestTime = newest === undefined ? null : timeOf(newest);
  if (time === null || newestTime === null || newestTime <= time)
    return addNewest(history, message);
  const ordered: T[] = [];
  let placed = false;
  for (const held of view) {
    if (!placed) {
      const heldTime = timeOf(held);
      if (heldTime === null || heldTime <= time) {
        ordered.push(message);
        placed = true;
      }
    }
    ordered.push(held);
  }
  if (!placed) ordered.push(message);
  return historyFromPage(ordered);
}

/**
 * The history with the newest page (newest first) laid on its newest end: the page's messages it
 * does not hold yet join in time order, the ones it holds stay as they are. Catching up after the
 * connection was away this way keeps the older pages already loaded.
 */
export function addNewestPage<T extends HistoryItem>(
  history: ChatHistory<T>,
  page: readonly T[] | null | undefined,
): ChatHistory<T> {
  if (!Array.isArray(page)) return history;
  let next = history;
  for (let index = page.length - 1; index >= 0; index -= 1) {
    const message = page[index];
    if (message === null || typeof message !== 'object') continue;
    if (!holdsMessage(next, message.chat_identify_code)) next = addInTimeOrder(next, message);
  }
  return next;
}

/**
 * The history with an older page (newest first) behind its oldest message. Messages it holds
 * already are left out: pages asked by number shift while new messages arrive.
 */
export function addOlderPage<T extends HistoryItem>(
  history: ChatHistory<T>,
  page: readonly T[] | null | undefined,
): ChatHistory<T> {
  if (!Array.isArray(page) || page.length === 0) return history;
  const log = ownLog(history);
  indexLog(log);
  const { older, newerCodes, olderCodes } = log;
  const newerLength = history.newerLength;
  // The log is this call's latest state and fully indexed, so every code in `olderCodes` is held,
  // and a code of `newerCodes` is held when its place lies inside this state.
  for (const message of page) {
    if (message === null || typeof message !== 'object') continue;
    const code = codeOf(message);
    if (code !== null) {
      const place = newerCodes.get(code);
      if ((place !== undefined && place < newerLength) || olderCodes.has(code)) continue;
      olderCodes.set(code, older.length);
    }
    older.push(message);
  }
  log.indexedOlder = older.length;
  return { log, newerLength, olderLength: older.length };
}

/** A history made from one page, newest first. */
export function historyFromPage<T extends HistoryItem>(
  page: readonly T[] | null | undefined,
): ChatHistory<T> {
  return addOlderPage(emptyHistory<T>(), page);
}

/** A history as stored, or one made from a plain list (newest first). */
export function toHistory<T extends HistoryItem>(value: unknown): ChatHistory<T> {
  if (isHistory<T>(value)) return value;
  return historyFromPage(Array.isArray(value) ? (value as T[]) : []);
}

function makeView<T extends HistoryItem>(history: ChatHistory<T>): HistoryView<T> {
  const { log, newerLength, olderLength } = history;
  const length = newerLength + olderLength;
  const at = (index: number): T | undefined => {
    if (!Number.isInteger(index) || index < 0 || index >= length) return undefined;
    return index < newerLength
      ? log.newer[newerLength - 1 - index]
      : log.older[index - newerLength];
  };
  return {
    length,
    at,
    *[Symbol.iterator]() {
      for (let index = newerLength - 1; index >= 0; index -= 1) yield log.newer[index];
      for (let index = 0; index < olderLength; index += 1) yield log.older[index];
    },
  };
}

const EMPTY_VIEW: HistoryView<never> = Object.freeze({
  length: 0,
  at: () => undefined,
  *[Symbol.iterator]() {},
});

// One view per stored history, so a screen's memo sees the same view until the history changes.
const views = new WeakMap<object, HistoryView<HistoryItem>>();

/** The one reader of a conversation's messages: newest first, without copying them. */
export function readHistory<T extends HistoryItem>(
  entry: { data?: ChatHistory<T> | null } | null | undefined,
): HistoryView<T> {
  const history = entry?.data;
  if (!isHistory<T>(history)) return EMPTY_VIEW;
  let view = views.get(history) as HistoryView<T> | undefined;
  if (!view) {
    view = makeView(history);
    views.set(history, view as HistoryView<HistoryItem>);
  }
  return view;
}
