/*
 * Checks the blocking loader against a real loopback RSocket server: which look each LOADING event
 * gives, and what cancelling a heart search does. Events are sent with `setOverlayLoading`, and
 * `look` reads the result from the screen. The server is shared by the whole file, so connections
 * and recorded requests are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { openRealtime } from '../../../../test/connectedServers';
import { renderWithStore } from '../../../../test/render';
import { startRSocketServer, type LoopbackRSocketServer } from '../../../../test/rsocketServer';
import { createTestStore } from '../../../../test/store';
import { Config, disconnect, EMITTER_TYPE, setOverlayLoading } from '../../../core';
import { Metadata } from '../../../core/realtime/Metadata';
import { updateRandomChat } from '../../chat';
import { logging } from '../actions';
import { LoadingOverlay } from './LoadingOverlay';

let server: LoopbackRSocketServer;

beforeAll(async () => {
  server = await startRSocketServer();
});

// The client disconnects before the server closes, so no connection is left open on it.
afterAll(async () => {
  disconnect();
  await server.close();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Config.WEBSOCKET_URL = server.url;
});

// The order matters: the requests are reset only after the last connection has gone, so late
// traffic cannot count towards the next test.
afterEach(async () => {
  disconnect();
  await server.waitForOpenConnections(0);
  server.reset();
});

async function mountOverlay() {
  const { store } = await createTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = await renderWithStore(<LoadingOverlay />, { store });
  return { dispatch, view };
}

const emit = (visible: boolean, data?: Parameters<typeof setOverlayLoading>[1]) =>
  act(() => setOverlayLoading(visible, data));
/**
 * Reduces the screen to one word, so a test can compare the look after each event.
 */
const look = () =>
  screen.queryByTestId('loading-heart')
    ? 'heart'
    : screen.queryByTestId('loading-spinner')
      ? 'spinner'
      : 'hidden';

describe('LoadingOverlay', () => {
  it('follows the LOADING event: the last event decides the look', async () => {
    await mountOverlay();
    expect(look()).toBe('hidden');
    emit(true);
    expect(look()).toBe('spinner');
    emit(false);
    expect(look()).toBe('hidden');
    emit(true, { isHeart: true, topicId: 7 });
    expect(look()).toBe('heart');
    emit(true);
    expect(look()).toBe('spinner');
  });

  it('cancelling the heart search hides it, logs, clears the topic’s room, and sends one request on the cancel route', async () => {
    const { dispatch } = await mountOverlay();
    await openRealtime(server);

    emit(true, { isHeart: true, topicId: 7 });
    fireEvent.press(screen.getByTestId('loading-heart-cancel'));

    expect(look()).toBe('hidden');
    // Compares the full list of calls, so it fixes the order, log before room, and rules out
    // further dispatches.
    expect(dispatch.mock.calls).toEqual([
      [logging('CANCEL_CHAT_ROOM', { event: 'CANCEL_CHAT_ROOM' })],
      [updateRandomChat({ topic_id: 7, clear: true })],
    ]);
    // The request crosses a socket, so the test has to wait for it, unlike the dispatches above.
    const [request] = await server.waitForRequests(1);
    expect(request).toMatchObject({ kind: 'requestResponse', text: '{}' });
    expect(request.metadata).toEqual(
      new Metadata({ route: 'hostingCancelTopicChat' }).toMetadata(),
    );

    // A hide event that comes after the cancel changes nothing, and a new search can show the
    // heart again without sending a second request.
    emit(false);
    expect(look()).toBe('hidden');
    emit(true, { isHeart: true, topicId: 7 });
    expect(look()).toBe('heart');
    expect(server.requests).toHaveLength(1);
  });

  it('a cancel without a live connection still hides, logs and clears the room, and sends nothing', async () => {
    const { dispatch } = await mountOverlay();
    emit(true, { isHeart: true, topicId: 3 });
    fireEvent.press(screen.getByTestId('loading-heart-cancel'));
    expect(look()).toBe('hidden');
    expect(dispatch.mock.calls).toEqual([
      [logging('CANCEL_CHAT_ROOM', { event: 'CANCEL_CHAT_ROOM' })],
      [updateRandomChat({ topic_id: 3, clear: true })],
    ]);
    // `openRealtime` was not called in this test, so there is no connection to carry the request.
    expect(server.requests).toHaveLength(0);
  });

  it('stops listening when it goes away', async () => {
    const { view } = await mountOverlay();
    view.unmount();
    expect(DeviceEventEmitter.listenerCount(EMITTER_TYPE.LOADING)).toBe(0);
  });
});
