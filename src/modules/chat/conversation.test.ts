/*
 * Pins down the pure helpers of a conversation: its keys, the state of a random chat's room,
 * message ownership and spacing, the long-press panel's placement, paging and the tab to go back
 * to. Most cases are table rows passed straight to a helper; only the placement test feeds one
 * result into the next call.
 */
import { randomChatKey } from './constants';
import {
  backTab,
  conversationFetchId,
  conversationKey,
  INITIAL_PANEL_STATE,
  isOwnMessage,
  isRandomChatClosed,
  liveRoom,
  messageGap,
  nextPanelState,
  placeholderHeight,
  shouldLoadOlder,
  showsEmptyPanel,
} from './conversation';

describe('conversation key and fetch id', () => {
  // The process id wins over the id when both are present. The key carries the random chat prefix,
  // while the fetch id stays the bare value: 77, not the prefixed text.
  it.each([
    ['a normal chat', { id: 7 }, false, 7, 7],
    [
      'a random chat by its process',
      { id: 'topicChatAccepted', process_id: 77 },
      true,
      randomChatKey(77),
      77,
    ],
    ['a random chat without a process', { id: 'r-5' }, true, randomChatKey('r-5'), 'r-5'],
  ])('%s', (_case, user, isSecret, key, fetchId) => {
    expect(conversationKey(user, isSecret)).toBe(key);
    expect(conversationFetchId(user, isSecret)).toBe(fetchId);
  });
});

describe('the live room and its closed state', () => {
  // Keyed by topic id as text, though looked up by number. Topic 4 is present but cleared and
  // topic 5 is absent; neither counts as closed.
  const rooms = { '3': { topic_id: 3, id: 'friendLeaveAndClose' }, '4': null };
  // The last row reuses the closed room 3, so only isSecret being false keeps the chat open.
  it.each([
    ['the partner left', 3, true, true],
    ['a cleared room', 4, true, false],
    ['no room', 5, true, false],
    ['a normal chat never closes', 3, false, false],
  ])('%s', (_case, topicId, isSecret, closed) => {
    expect(isRandomChatClosed(isSecret, liveRoom(rooms, topicId))).toBe(closed);
  });
  it('times out', () => {
    expect(isRandomChatClosed(true, { id: 'topicProcessTimeout' })).toBe(true);
  });
  it('gives an empty record for a cleared room', () => {
    expect(liveRoom(rooms, 4)).toEqual({});
  });
});

describe('own messages and gaps', () => {
  // Either a matching sender id or is_sender makes a message own; with neither, it counts as the
  // partner's.
  it.each([
    [{ chat_identify_code: 'a', from_userid: 'me' }, true],
    [{ chat_identify_code: 'a', from_userid: 9 }, false],
    [{ chat_identify_code: 'a', from_userid: 9, is_sender: true }, true],
    [{ chat_identify_code: 'a' }, false],
  ])('%o is own: %s', (message, own) => {
    expect(isOwnMessage(message, 'me')).toBe(own);
  });

  // A change of side widens the gap from 3 to 6. A missing is_sender counts as false, and a
  // message with none before it gets the small gap.
  it.each([
    [{ is_sender: true }, { is_sender: true }, 3],
    [{ is_sender: true }, { is_sender: false }, 6],
    [{ is_sender: false }, {}, 3],
    [{ is_sender: true }, undefined, 3],
  ])('%o under %o stands %i apart', (message, previous, gap) => {
    expect(
      messageGap(
        { chat_identify_code: 'm', ...message },
        previous && { chat_identify_code: 'p', ...previous },
      ),
    ).toBe(gap);
  });
});

describe('placement of the long-press panel in an 812 window', () => {
  // The bubble first ends at 620 + 80 = 700, leaving 112 of the 812 window below it; then it ends
  // at 300, leaving 512. The height of 80 survives the move back below.
  it('goes above a low bubble, remembers its height, and below again once it is higher', () => {
    const above = nextPanelState(INITIAL_PANEL_STATE, { y: 620, height: 80 }, 812);
    expect(above).toEqual({ placement: 'top', height: 80 });
    expect(nextPanelState(above, { y: 220, height: 80 }, 812)).toEqual({
      placement: 'bottom',
      height: 80,
    });
  });
  it('goes above with no frame, and keeps its place on a frame at the top', () => {
    expect(nextPanelState(INITIAL_PANEL_STATE, null, 812).placement).toBe('top');
    // Compares by identity: the very same state object must come back, not an equal copy.
    expect(nextPanelState(INITIAL_PANEL_STATE, { y: 0, height: 900 }, 812)).toBe(
      INITIAL_PANEL_STATE,
    );
  });
  it('holds at most 250 in the list', () => {
    expect(placeholderHeight({ placement: 'top', height: 400 })).toBe(250);
    expect(placeholderHeight({ placement: 'top', height: 90 })).toBe(90);
  });
});

describe('paging and the empty panel', () => {
  // Each of limited, loadMore, loading and refresh blocks paging when true. The last row sets none
  // of them, so there the count of zero alone blocks it.
  it.each([
    [{ limited: false }, 20, true],
    [{ limited: true }, 20, false],
    [{ loadMore: true }, 20, false],
    [{ loading: true }, 20, false],
    [{ refresh: true }, 20, false],
    [{}, 0, false],
  ])('%o with %i messages loads older: %s', (period, count, expected) => {
    expect(shouldLoadOlder(period, count)).toBe(expected);
  });
  // An empty list is not enough: the panel waits until limited is true.
  it.each([
    [{ limited: true }, 0, true],
    [{ limited: false }, 0, false],
    [{ limited: true }, 1, false],
  ])('%o with %i messages shows the panel: %s', (period, count, expected) => {
    expect(showsEmptyPanel(period, count)).toBe(expected);
  });
});

it('goes back to Discover from a record with a topic, else to the chat tab', () => {
  expect(backTab({ id: 1, topic_id: 3 })).toBe('DiscoverTab');
  expect(backTab({ id: 1 })).toBe('ChatTab');
});
