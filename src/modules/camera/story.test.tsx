/*
 * Runs the `createStory` action through a test store against a loopback gateway and checks the
 * form sent, the toast, the loading overlay, the route and the mission report. `beforeEach` gives
 * each test a new store, an empty overlay log, a silenced toast and a reply for the mission call.
 * The story reply is set by each test before it dispatches. Tests that check the route open the
 * composer first.
 */
import { act, screen } from '@testing-library/react-native';

import { dispatchAndWait, recordActions } from '../../../test/recorder';
import { loopbackGateway, placeholderTabs, renderScreen } from '../../../test/renderScreen';
import { RoutePlaceholder } from '../../../test/routePlaceholder';
import { createTestStore } from '../../../test/store';
import { emitter, EMITTER_TYPE, I18n, navigationRef, type AppStore } from '../../core';
import { CommonActionTypes } from '../common/actionTypes';
import * as toast from '../common/toast';
import { createStory, type UploadFile } from './index';

/**
 * Shared by the whole file: `beforeEach` clears the recorded actions and `afterAll` stops the
 * recorder.
 */
const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;
/**
 * The visible flags in the order the loading events arrive; a complete run reads `[true, false]`.
 */
let overlay: boolean[];
let overlaySubscription: { remove(): void };
let showToast: jest.SpyInstance;

/** The composer open over the tabs, as the story flow opens it. */
async function renderComposerRoute() {
  await renderScreen({
    screens: {
      Tabs: placeholderTabs('DiscoverTab', 'HomeTab'),
      NewSpotlightScreen: RoutePlaceholder,
    },
    routes: ['Tabs', 'NewSpotlightScreen'],
    store,
  });
  // Waits until the composer is mounted, so that the action finds it open.
  await screen.findByTestId('route-NewSpotlightScreen');
}

const photo: UploadFile = {
  uri: 'file:///tmp/story.jpg',
  type: 'image/jpeg',
  mime: 'image/jpeg',
  name: 'story.jpg',
};
/**
 * The description travels as one string. Its clip from 30 to 45 has the 15 s length that
 * `clipWindow` gives.
 */
const info = JSON.stringify({
  message: 'Chào buổi sáng',
  playlist_end: 45,
  playlist_start: 30,
  playlist_detail_id: 12,
});
const failToast = {
  type: 'error',
  position: 'top',
  text1: I18n.t('common.fail'),
  text2: I18n.t('common.update_fail'),
};
/**
 * Filters the request log anew at each call, so a post that arrived in the meantime counts.
 */
const missionPosts = () => gateway.requests.filter((r) => r.path === '/user/mission/event/save');

beforeEach(async () => {
  recorder.clear();
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment.
  ({ store } = await createTestStore());
  overlay = [];
  overlaySubscription = emitter.addListener<{ visibleParam: boolean }>(
    EMITTER_TYPE.LOADING,
    (event) => overlay.push(event.visibleParam),
  );
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // A posted story is followed by this second request, so its reply is set before any test
  // dispatches.
  gateway.reply('POST', '/user/mission/event/save', { body: { status: 'success', data: null } });
});
afterEach(() => {
  // The emitter is shared, so a listener left on it would go on writing to `overlay` during later
  // tests.
  overlaySubscription.remove();
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

describe('posting a story', () => {
  it('sends the photo and its description as the two parts of the form', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    gateway.reply('POST', '/user/story', { body: { status: 'success', data: {} } });
    await dispatchAndWait(store, createStory({ file: photo, info }));

    // Picked by the end of its URL, not by its position among the calls.
    const call = fetchSpy.mock.calls.find(([url]) => String(url).endsWith('/user/story'));
    // `_parts` is where React Native's `FormData` keeps its entries in the order they were
    // appended. The file part is expected without the photo's `mime`.
    const form = call?.[1]?.body as unknown as { _parts: [string, unknown][] };
    expect(form._parts).toEqual([
      ['file', { uri: photo.uri, type: photo.type, name: photo.name }],
      ['info', info],
    ]);
    const request = gateway.requests.find((r) => r.path === '/user/story');
    expect(request?.method).toBe('POST');
    // Matched by its beginning, since the boundary follows the type.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  it('on success shows one toast, returns to the home tab and reports the mission', async () => {
    await renderComposerRoute();
    // What has happened by the time the overlay goes: it is hidden last.
    const navigations = jest.spyOn(navigationRef, 'dispatch');
    let atHide: { toasts: number; navigations: number; missionEvents: number } | undefined;
    const hideSubscription = emitter.addListener<{ visibleParam: boolean }>(
      EMITTER_TYPE.LOADING,
      (event) => {
        // The event that shows the overlay comes first and is passed over.
        if (event.visibleParam) return;
        // The counts are taken while the overlay is being hidden. Checked after the run, they
        // would be the same whatever the order had been.
        atHide = {
          toasts: showToast.mock.calls.length,
          navigations: navigations.mock.calls.length,
          missionEvents: recorder.ofType(CommonActionTypes.SEND_MISSION_EVENT).length,
        };
      },
    );
    const callback = jest.fn();
    gateway.reply('POST', '/user/story', { body: { status: 'success', data: {} } });
    await act(() => dispatchAndWait(store, createStory({ file: photo, info }, callback)));
    // These are the story post and the mission post; the second may still be on its way when the
    // action has settled.
    await gateway.waitForRequests(2);

    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      position: 'top',
      text1: I18n.t('common.success'),
      text2: I18n.t('common.update_success'),
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    // `Tabs` alone at the root shows that the composer was taken off the stack, not just covered.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
    expect(missionPosts().map((r) => r.json)).toEqual([{ event: 'POST_STORY', value: 1 }]);
    expect(overlay).toEqual([true, false]);
    expect(atHide).toEqual({ toasts: 1, navigations: 1, missionEvents: 1 });
    expect(callback).not.toHaveBeenCalled();
    hideSubscription.remove();
  });

  // The first row fails by HTTP status, the second by a body whose `status` is `error`; both must
  // end the same way.
  it.each([
    ['an HTTP 500', { status: 500, body: { status: 'error', data: 'down' } }],
    ['a refusal', { body: { status: 'error', data: 'TOO_LARGE' } }],
  ])('after %s shows the error toast and leaves the composer open', async (_case, reply) => {
    await renderComposerRoute();
    const callback = jest.fn();
    gateway.reply('POST', '/user/story', reply);
    await act(() => dispatchAndWait(store, createStory({ file: photo, info }, callback)));

    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(failToast);
    // The overlay has to be hidden after a failure too, or it would stay over the open composer.
    expect(overlay).toEqual([true, false]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewSpotlightScreen');
    expect(missionPosts()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
