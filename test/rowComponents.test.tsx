/*
 * Draws list rows and cards from several feature modules with incomplete or wrongly typed data and
 * checks that no failed conversion shows up as text. Two tables drive it: one of field sets, one
 * of functions that turn a field set into an element. Each pairing becomes its own test, 8
 * components by 3 field sets making 24, and a render that throws fails its test too.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ChatItem } from '../src/modules/chat/components/list/ChatItem';
import { SongItem } from '../src/modules/camera/components/music/SongItem';
import { DiscoverStatusItem } from '../src/modules/discover/components/DiscoverStatusItem';
import { NearByItem } from '../src/modules/discover/components/nearby/NearByItem';
import { GiftItem } from '../src/modules/gift/components/GiftItem';
import { NotificationItem } from '../src/modules/notification/components/NotificationItem';
import { DoNotMissItem } from '../src/modules/pairing/components/DoNotMissItem';
import { PairingItem } from '../src/modules/pairing/components/PairingItem';
import { renderWithStore } from './render';

// Jest hoists this call above the imports, so the components load with this mock in place of the
// one from the shared setup.
jest.mock('expo-audio', () => jest.requireActual('./mocks/expoAudio').expoAudioMock);

// Rows take whatever the server sent; these stand for a row with fields missing and one whose
// fields hold the wrong kinds of value.
type Fields = Record<string, unknown>;
/**
 * Missing and null are separate cases because a default value in destructuring replaces undefined
 * but lets null through.
 */
const ROWS: [string, Fields][] = [
  ['fields missing', {}],
  [
    'fields null',
    {
      full_name: null,
      fullname: null,
      name: null,
      gift_name: null,
      category_name: null,
      last_message: null,
      notify_message: null,
      sent_at: null,
      created_at: null,
      age: null,
      birthday: null,
      province: null,
      distance: null,
      twitter: null,
      scoin: null,
      location: null,
      profile_picture: null,
    },
  ],
  [
    'fields of the wrong kind',
    {
      full_name: { first: 'Lan' },
      fullname: ['Lan'],
      name: { vi: 'Bài' },
      gift_name: ['Hoa'],
      category_name: {},
      type: 'TEXT',
      last_message: { text: 'chào' },
      notify_message: ['x'],
      sent_at: 'not a time',
      created_at: 'soon',
      age: 'old',
      birthday: 1998,
      province: { name: 'Huế' },
      distance: 'far',
      twitter: {},
      scoin: 'lots',
      location: { province: ['Huế'], distance: 'far' },
      profile_picture: { uri: 1 },
      profile_picture_url: 5,
      thumbnail_url: {},
    },
  ],
];

const noop = () => undefined;

/**
 * The fields are spread after the ids, so a field set that gained a key such as user_id would
 * override the one given here. The cast to never lets the ill-typed items compile.
 */
const COMPONENTS: [string, (fields: Fields) => ReactElement][] = [
  ['chat row', (f) => <ChatItem item={{ id: 7, ...f } as never} openChatBox={noop} />],
  [
    'notification row',
    (f) => <NotificationItem item={{ event_identify_code: 'e1', ...f } as never} onPress={noop} />,
  ],
  ['pairing card', (f) => <PairingItem item={{ user_id: 7, ...f } as never} onPress={noop} />],
  [
    "don't-miss card",
    (f) => <DoNotMissItem item={{ process_id: 1, user_id: 7, ...f } as never} active={false} />,
  ],
  ['member row', (f) => <DiscoverStatusItem item={{ user_id: 7, ...f } as never} topicId={3} />],
  ['nearby row', (f) => <NearByItem item={{ user_id: 7, ...f } as never} />],
  ['song row', (f) => <SongItem item={{ id: 7, ...f } as never} onPress={noop} />],
  ['gift item', (f) => <GiftItem item={{ id: 7, ...f } as never} showPrice />],
];

/** Every text the tree draws, joined. */
function drawnText(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string {
  // A component that draws nothing gives an empty string, which passes the check.
  if (node === null) return '';
  if (Array.isArray(node)) return node.map(drawnText).join(' ');
  // Only text children are read, not props. Children ['Lan', a Text holding 'undefined'] give "Lan
  // undefined".
  return (node.children ?? [])
    .map((child) => (typeof child === 'string' ? child : drawnText(child)))
    .join(' ');
}

describe.each(COMPONENTS)('the %s', (_name, draw) => {
  it.each(ROWS)('draws no broken word with %s', async (_case, fields) => {
    await renderWithStore(draw(fields));
    // The match is case-sensitive and ignores word boundaries, so "nullable" would fail as well.
    // An object put into a string shows as "[object Object]", but ['Lan'] becomes plain "Lan" and
    // passes.
    expect(drawnText(screen.toJSON())).not.toMatch(/undefined|null|NaN|Invalid Date|\[object/);
  });
});
