/*
 * Runs composerView over a table in which each row holds a title, user flags, the room, isSecret,
 * isNotAllow and the expected view. The flags are laid over a user with id 7.
 */
import { composerView } from './composerView';

/**
 * Has a topic, so in the rows that spread it only the added id decides between the closing notice
 * and the composer.
 */
const ROOM = { topic_id: 3, process_id: 41, user_id: 9 };

describe('composerView', () => {
  // A room that timed out still expects the composer. In the last row both conditions hold: the
  // request text wins over the block text, yet both buttons appear, unblock first.
  it.each([
    ['random chat, room gone', {}, null, true, false, { kind: 'ended' }],
    ['random chat, room without topic', {}, { process_id: 41 }, true, false, { kind: 'ended' }],
    [
      'random chat, partner left',
      {},
      { ...ROOM, id: 'friendLeaveAndClose' },
      true,
      false,
      { kind: 'ended' },
    ],
    [
      'random chat, time ran out',
      {},
      { ...ROOM, id: 'topicProcessTimeout' },
      true,
      false,
      { kind: 'composer' },
    ],
    ['normal chat', {}, null, false, false, { kind: 'composer' }],
    [
      'blocked by me',
      { user_is_block: true },
      null,
      false,
      false,
      { kind: 'bar', text: 'chats.block_text', buttons: ['unblock'] },
    ],
    [
      'blocked by the partner',
      { friend_is_block: true },
      null,
      false,
      false,
      { kind: 'bar', text: 'chats.friend_blocked', buttons: [] },
    ],
    [
      'message request',
      {},
      null,
      false,
      true,
      { kind: 'bar', text: 'chats.not_allow_text', buttons: ['allow'] },
    ],
    ['message request accepted', { allowChat: true }, null, false, true, { kind: 'composer' }],
    [
      'message request from a user I blocked',
      { user_is_block: true },
      null,
      false,
      true,
      { kind: 'bar', text: 'chats.not_allow_text', buttons: ['unblock', 'allow'] },
    ],
  ] as const)('%s', (_case, flags, room, isSecret, isNotAllow, expected) => {
    expect(composerView({ id: 7, ...flags }, room, isSecret, isNotAllow)).toEqual(expected);
  });
});
