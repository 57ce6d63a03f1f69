/*
 * Drives the story composer through the real store and navigation, with the image and audio
 * libraries mocked and a loopback gateway answering the requests. Most cases open the composer
 * over the tabs, press its buttons by test id and then look at the recorded actions, the upload
 * form or the current route. As the resize and upload run asynchronously, `posted` and
 * `dispatched` turn the event loop until the result shows. The keyboard case instead renders the
 * editor directly, to mount and unmount it under another input mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform, Text } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';

import { holdDecoding } from '../../../../test/mocks/photoPicking';
import { recordActions } from '../../../../test/recorder';
import { loopbackGateway, placeholderTabs, renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { navigationRef, returnTo, type AppStore } from '../../../core';
import { useSoftInputMode } from '../../../platform/softInput';
import { CommonActionTypes } from '../../common/actionTypes';
import * as toast from '../../common/toast';
import { Types } from '../actionTypes';
import { NewSpotlightScreen } from '../screens/NewSpotlightScreen';
import type { MusicChoice, SongRecord } from '../types';
import { ImageEditor } from './ImageEditor';

// Jest lifts this call above the imports, so the factory fetches the mock with `requireActual`
// instead of using an imported name.
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../../../test/mocks/photoPicking').imageManipulatorMock,
);

jest.mock('expo-audio', () => jest.requireActual('../../../../test/mocks/expoAudio').expoAudioMock);

const recorder = recordActions();
/**
 * The cast reaches `saveAsync` as a jest mock, which the library's own type does not offer.
 */
const manipulator = ImageManipulator as unknown as { saveAsync: jest.Mock };

const gateway = loopbackGateway();
let store: AppStore;
let fetchSpy: jest.SpyInstance;

/**
 * Doubling 324 x 400 gives exactly 648 x 800, hence the `648x800` file names expected below.
 */
const PHOTO = { uri: 'file:///DCIM/324x400.jpg', filename: '324x400.jpg', rowDataId: 1, index: 2 };
const SONG: SongRecord = {
  id: 7,
  name: 'Hoa nở không màu',
  playlist_url: 'https://cdn.test/7.mp3',
};

/**
 * Stands in for the clip editor and prints its route name, so a test can wait for the navigation
 * to finish.
 */
function RouteLabel({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** The composer open over the tabs with the photo, as the gallery opens it. */
async function openComposer(image: object = PHOTO) {
  await renderScreen({
    screens: {
      Tabs: placeholderTabs('HomeTab'),
      NewSpotlightScreen,
      MusicEditorScreen: RouteLabel,
    },
    routes: ['Tabs', { name: 'NewSpotlightScreen', params: { image } }],
    store,
  });
  // Waits for the composer itself, so that callers can press its buttons straight away.
  await screen.findByTestId('image-editor');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Filters anew at each call, so loops and assertions see the requests made so far.
 */
const storyPosts = () => gateway.requests.filter((r) => r.path === '/user/story');

/** Lets the resize and the upload run until the post arrives, then some turns for any other. */
const posted = () =>
  act(async () => {
    // The limit of 400 turns makes a post that never comes fail in the test's own assertion
    // instead of hanging.
    for (let turn = 0; turn < 400 && storyPosts().length === 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Without these turns a duplicate post could arrive after the test had counted, and the count
    // of one would prove nothing.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** Lets the resize run until the composer dispatches its post. */
const dispatched = () =>
  act(async () => {
    // Stops at the action rather than the request, for cases that check only what the composer
    // dispatches.
    for (let turn = 0; turn < 400 && recorder.ofType(Types.CREATE_STORY).length === 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

/** The form fields of the story upload, as the REST client built them. */
function storyForm(): [string, unknown][] {
  const call = fetchSpy.mock.calls.find(([url]) => String(url).endsWith('/user/story'));
  // `_parts` is where React Native's `FormData` keeps its fields. If nothing was uploaded this
  // throws, so a missing post cannot pass as an empty form.
  return (call?.[1]?.body as unknown as { _parts: [string, unknown][] })._parts;
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  recorder.clear();
  // A spy without an implementation calls through, so requests still reach the gateway while their
  // bodies can be read in `storyForm`.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  gateway.reply('POST', '/user/story', { body: { status: 'success', data: {} } });
  gateway.reply('POST', '/user/mission/event/save', { body: { status: 'success', data: null } });
  // Supplies the song that appears in the list as `song-7`.
  gateway.reply('GET', '/user/playlist/popular/list', {
    body: { status: 'success', data: [SONG] },
  });
});
afterEach(() => {
  // Also puts back `Platform.OS`, which several tests replace, and the clock fixed by one of them.
  jest.restoreAllMocks();
});

describe('the create button', () => {
  // With the panel closed, the handler logs and opens it, then returns before reaching the post.
  it('first logs the press and opens the message panel, without posting', async () => {
    await openComposer();
    press('image-editor-create');
    await act(async () => undefined);

    expect(recorder.ofType(CommonActionTypes.LOGGING_FIREBASE).map((a) => a.params)).toEqual([
      { name: 'CREATE_STORY', data: { event: 'CREATE_STORY' } },
    ]);
    expect(screen.getByTestId('image-editor-panel')).toBeTruthy();
    expect(recorder.ofType(Types.CREATE_STORY)).toEqual([]);
    expect(storyPosts()).toEqual([]);
  });

  it('posts the photo fitted into 648 x 800 and the message as the two parts of the form', async () => {
    // Android is set explicitly because the file format depends on the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openComposer();
    press('image-editor-create');
    fireEvent.changeText(screen.getByTestId('image-editor-message'), 'hi');
    press('image-editor-post');
    await posted();

    expect(manipulator.saveAsync).toHaveBeenCalledWith({ format: 'webp', compress: 0.9 });
    expect(storyForm()).toEqual([
      [
        'file',
        {
          uri: 'file:///cache/ImageManipulator/648x800.webp',
          type: 'image/webp',
          name: '648x800.webp',
        },
      ],
      ['info', '{"message":"hi"}'],
    ]);
    const [request] = storyPosts();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The create button and the post button share one handler, which logs at each press: two
    // presses, two entries.
    expect(recorder.ofType(CommonActionTypes.LOGGING_FIREBASE)).toHaveLength(2);
    // The composer has left by now, since a successful post runs the `goBack` callback given with
    // the action.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  });

  // Each row gives platform, format, compression and type; web takes the same values as iOS.
  it.each([
    ['android', 'webp', 0.9, 'image/webp'],
    ['ios', 'jpeg', 0.8, 'image/jpeg'],
    ['web', 'jpeg', 0.8, 'image/jpeg'],
  ] as const)(
    'on %s writes %s and labels the file with its type',
    async (os, format, compress, type) => {
      jest.replaceProperty(Platform, 'OS', os);
      await openComposer();
      press('image-editor-create');
      press('image-editor-post');
      await dispatched();

      expect(manipulator.saveAsync).toHaveBeenCalledWith({ format, compress });
      // The action's file carries `mime` beside `type`, while the form built from it holds only
      // `uri`, `type` and `name`.
      expect(recorder.ofType(Types.CREATE_STORY)[0].params).toEqual({
        params: {
          file: {
            uri: `file:///cache/ImageManipulator/648x800.${format}`,
            type,
            mime: type,
            name: `648x800.${format}`,
          },
          info: '{"message":""}',
        },
        callback: expect.any(Function),
      });
    },
  );

  it('posts the unresized photo with its own type and a name of the time when the resize fails', async () => {
    // The fallback name comes from the clock, so fixing the time makes it predictable:
    // 1767052800000 plus the photo's own `.png`.
    jest.spyOn(Date, 'now').mockReturnValue(1767052800000);
    await openComposer({
      uri: 'file:///DCIM/broken.png',
      filename: 'broken.png',
      type: 'image/png',
    });
    press('image-editor-create');
    press('image-editor-post');
    await posted();

    expect(storyForm()).toEqual([
      ['file', { uri: 'file:///DCIM/broken.png', type: 'image/png', name: '1767052800000.png' }],
      ['info', '{"message":""}'],
    ]);
  });

  it('makes one post of the presses made while the photo is resized', async () => {
    await openComposer();
    press('image-editor-create');
    // Holds the resize open, so both presses fall while the first is still being prepared. Without
    // it the first might finish before the second was made.
    const release = holdDecoding('324x400');
    press('image-editor-post');
    press('image-editor-post');
    await act(async () => release());
    await posted();

    // Checks the action as well as the request, so a second dispatch is caught even if it sent
    // nothing.
    expect(recorder.ofType(Types.CREATE_STORY)).toHaveLength(1);
    expect(storyPosts()).toHaveLength(1);
  });
});

describe('the music choice', () => {
  it('opens the clip editor with the song, and posts the clip handed back after the message', async () => {
    await openComposer();
    // Finds rather than gets, because the song list has to be loaded first.
    fireEvent.press(await screen.findByTestId('song-7'));
    await screen.findByText('screen MusicEditorScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      image: PHOTO,
      music: { playlist: SONG, times: { start: 0, end: 15 } },
    });

    // Seconds 30 to 45 differ from the 0 to 15 the composer proposes, so the posted numbers can
    // only come from the clip handed back.
    const clip: MusicChoice = { playlist: SONG, times: { start: 30, end: 45 } };
    await act(async () => returnTo('NewSpotlightScreen', { music: clip }));
    expect((await screen.findByTestId('image-editor-song')).props.children).toBe(
      'Hoa nở không màu',
    );
    press('image-editor-create');
    press('image-editor-post');
    await posted();

    // Part 1 is `info`, compared as a string, so the order of its keys counts too. The clip's
    // start and end and the song's id 7 become three flat fields.
    expect(storyForm()[1]).toEqual([
      'info',
      '{"message":"","playlist_end":45,"playlist_start":30,"playlist_detail_id":7}',
    ]);
  });

  it('keeps the photo and drops the song when the editor hands back none', async () => {
    await openComposer();
    fireEvent.press(await screen.findByTestId('song-7'));
    await screen.findByText('screen MusicEditorScreen');
    const clip: MusicChoice = { playlist: SONG, times: { start: 0, end: 15 } };
    await act(async () => returnTo('NewSpotlightScreen', { music: clip }));
    await screen.findByTestId('image-editor-song');

    // Goes to the editor again with the clip, as a user changing the choice would, before
    // returning without one.
    act(() => navigationRef.navigate('MusicEditorScreen', { image: PHOTO, music: clip }));
    await screen.findByText('screen MusicEditorScreen');
    await act(async () => returnTo('NewSpotlightScreen', { music: null }));
    expect(screen.queryByTestId('image-editor-song')).toBeNull();
    expect(screen.getByTestId('image-editor-photo')).toBeOnTheScreen();
    // The returned params are merged into the route's: `music` becomes null while `image` stays.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ image: PHOTO, music: null });
  });
});

describe('the close button', () => {
  // The same button is pressed twice: the first press only folds the panel, the second leaves the
  // screen.
  it('closes an open panel, and otherwise goes back', async () => {
    await openComposer();
    press('image-editor-create');
    press('image-editor-close');

    expect(screen.queryByTestId('image-editor-panel')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewSpotlightScreen');

    press('image-editor-close');
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    expect(storyPosts()).toEqual([]);
  });
});

describe('the keyboard on Android', () => {
  // Asks for "pan" throughout, as a screen below would, and mounts the composer on demand.
  // Rerendering keeps this component mounted, so only the composer's own request comes and goes.
  function Screens({ composer }: { composer: boolean }) {
    useSoftInputMode('pan', 10);
    return composer ? <ImageEditor image={PHOTO} navigation={{ goBack: jest.fn() }} /> : null;
  }

  it('holds the resize mode while the composer is mounted, then gives back the mode under it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = render(
      <Provider store={store}>
        <Screens composer={false} />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <Screens composer />
      </Provider>,
    );
    expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(
      AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
    );

    view.rerender(
      <Provider store={store}>
        <Screens composer={false} />
      </Provider>,
    );
    expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(
      AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
    );
    // The mode must return to the "pan" still asked for, not to the app's default.
    expect(KeyboardController.setDefaultMode).not.toHaveBeenCalled();
  });
});
