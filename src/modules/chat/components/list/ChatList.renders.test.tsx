/*
 * Guards the cost of a cache update: with 50 rows on screen, changing one user must redraw one
 * row. Avatar is replaced by a stub that records its picture address, which serves as a counter of
 * row drawings. The test first forces the list to draw all rows, then clears the record, changes
 * one user and reads what was drawn since.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ok } from '../../../../../test/gateway';
import {
  FAKE_TIMERS,
  loopbackGateway,
  renderScreen,
  settle,
} from '../../../../../test/renderScreen';
import { createTestStore } from '../../../../../test/store';
import type { AppStore } from '../../../../core';
import { updateUsers } from '../../../common/actions';
import type { ChatListItem } from '../../types';
import { ChatList } from './ChatList';

// Each drawing of a row draws its avatar once; the picture tells the rows apart.
const drawn: string[] = [];
jest.mock('../../../../ui/Avatar', () => {
  const actual = jest.requireActual('../../../../ui/Avatar');
  return {
    ...actual,
    // Draws nothing; the address is noted on each call, so a row drawn twice appears twice.
    Avatar: (props: { source?: { uri?: string } }) => {
      drawn.push(String(props.source?.uri));
      return null;
    },
  };
});

/**
 * Ids start at 1 and match the picture names: id 17 has 17.png, which the last assertion relies
 * on.
 */
const ROWS: ChatListItem[] = Array.from({ length: 50 }, (_, i) => ({
  id: i + 1,
  full_name: `Bạn ${i + 1}`,
  type: 'TEXT',
  last_message: 'chào',
  profile_picture_url: `https://cdn.example/${i + 1}.png`,
}));

const gateway = loopbackGateway();
let store: AppStore;

function ListScreen() {
  return (
    <View style={{ flex: 1 }}>
      <ChatList />
    </View>
  );
}

it('redraws only the row of the user whose online status changed in the cache', async () => {
  ({ store } = await createTestStore());
  jest.useFakeTimers(FAKE_TIMERS);
  gateway.reply('GET', '/chat/chat/list/recent', ok(ROWS));
  gateway.reply('POST', '/websocket/user/cache/notify/add/list', ok(null));
  await renderScreen({ screens: { Tabs: ListScreen }, store });
  await settle(store, (state) => state.chats.chats.data.length === 50);
  // A phone-sized window over the list, so that all 50 rows get drawn.
  const list = screen.getByTestId('chat-list');
  // No real layout happens in a test, so the sizes are supplied by hand. 50 rows of 72 make 3600,
  // which fits in the height of 5000.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 390, 50 * 72);
  // The list draws its rows in batches. Each round reports a position for the cells present so
  // far, the third one at 144 for example, then runs the timers that let the next batch in.
  for (let round = 0; round < 10; round += 1) {
    screen.getAllByTestId(/^chat-swipeable-\d+$/).forEach((row, index) => {
      const cell = row.parent?.parent;
      if (cell?.props.onLayout) {
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: 0, y: index * 72, width: 390, height: 72 } },
        });
      }
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
  // Without this check, rows that were never drawn would let the final assertion pass without
  // proving anything.
  expect(screen.getAllByTestId(/^chat-row-\d+$/)).toHaveLength(50);

  // Emptied in place, because the stub keeps pushing to this same array.
  drawn.length = 0;
  act(() => {
    store.dispatch(updateUsers({ is_online: true }, 17));
  });
  expect(drawn).toEqual(['https://cdn.example/17.png']);
  jest.useRealTimers();
});
