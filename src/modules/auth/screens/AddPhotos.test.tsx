/*
 * Drives the photos step as a user would: tapping slots, choosing from a mocked photo library and
 * pressing Next, with the replies coming from a local gateway. `pick` and `chooseFor` do the
 * tapping, `slotsShown` reads the six slots and `uploads` reads the parts of the sent forms. Each
 * test gets a new store and the same four library photos. The expected pictures in `RESIZED` stand
 * in the same order as the first three of those photos.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CannedReply } from '../../../../test/gateway';
import { holdDecoding, libraryOf } from '../../../../test/mocks/photoPicking';
import {
  currentRoute,
  errorLine,
  loopbackGateway,
  renderScreen,
  SIGN_UP_ROUTES,
} from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import type { AppStore } from '../../../core';
import { installFacebookSdk } from '../../../platform/facebook';
import * as toast from '../../common/toast';
import { AddPhotos } from './AddPhotos';
import { EMPTY_SLOTS, photosToUpload } from './photos';

// Jest lifts these mock calls above the imports, so each factory loads the mock module itself and
// uses no imported name. All three take their mock from the same module, which lets `libraryOf`
// and `holdDecoding` steer them.
jest.mock(
  'expo-media-library/legacy',
  () => jest.requireActual('../../../../test/mocks/photoPicking').mediaLibraryMock,
);
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../../../test/mocks/photoPicking').fileSystemMock,
);
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../../../test/mocks/photoPicking').imageManipulatorMock,
);

// The library's photos, in grid order; each name gives the picture's size.
const LIBRARY = ['IMG_800x600.JPG', 'IMG_600x1200.JPG', 'IMG_100x100.JPG', 'IMG_broken.PNG'];
// Each fitted into 300 × 600 and written as WEBP, as on Android.
const RESIZED = [
  'file:///cache/ImageManipulator/300x225.webp',
  'file:///cache/ImageManipulator/300x600.webp',
  'file:///cache/ImageManipulator/300x300.webp',
];

const ok = (data: unknown = null): CannedReply => ({ body: { status: 'success', data } });
const serverError: CannedReply = { status: 500, body: { status: 'error', data: 'down' } };

const gateway = loopbackGateway();
let store: AppStore;
let fetchSpy: jest.SpyInstance;
const logStandardEvent = jest.fn();

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33 as never);
  // Access counts as granted from the start.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  ({ store } = await createTestStore());
  // A spy without a replacement: requests still reach the gateway, and their bodies are kept for
  // `uploads`.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  gateway.reply('POST', '/user/mission/event/save', ok());
  // The default upload succeeds; a test that needs a failure puts a single reply in front of it.
  gateway.reply('POST', '/user/photo', ok([{ id: 1, image_url: 'https://cdn.example/1.webp' }]));
  // The sizes in the names lead to `RESIZED`: 800x600 times 0.375 is 300x225, 600x1200 halved is
  // 300x600, and 100x100 is enlarged to 300x300.
  libraryOf(...LIBRARY);
  // Only `logStandardEvent` is looked at; the other functions complete the interface.
  installFacebookSdk({
    logInWithPermissions: jest.fn(),
    getCurrentAccessToken: jest.fn(),
    logOut: jest.fn(),
    logStandardEvent,
  });
});
afterEach(() => {
  // Takes the fake SDK out again, so it does not outlive the test.
  installFacebookSdk(null);
  jest.restoreAllMocks();
});

const openStep = () =>
  renderScreen({
    routes: ['AddQuizzes', 'AddPhotos'],
    screens: { ...SIGN_UP_ROUTES, AddPhotos },
    store,
  });

// The image view holds its sources as a list.
const shownIn = (slot: number): string | null =>
  screen.queryByTestId(`photo-slot-${slot}-picture`)?.props.source?.[0]?.uri ?? null;
const slotsShown = () => EMPTY_SLOTS.map((_empty, slot) => shownIn(slot));

/** Taps the slot and picks the library's photo at `photo`; the resize may still be running. */
async function chooseFor(slot: number, photo: number) {
  fireEvent.press(screen.getByTestId(`photo-slot-${slot}`));
  // The grid has three columns: photo 2 is cell "item.0.2" and photo 3 starts the next row as
  // "item.1.0".
  const cell = await screen.findByTestId(`item.${Math.floor(photo / 3)}.${photo % 3}.image_picker`);
  fireEvent.press(cell);
  // The picker closes before the resize ends, so this wait says nothing about the slot's picture;
  // `pick` waits for that.
  await waitFor(() => expect(screen.queryByTestId('photo-grid')).toBeNull());
}
async function pick(slot: number, photo: number) {
  await chooseFor(slot, photo);
  await waitFor(() => expect(shownIn(slot)).not.toBeNull());
}

const next = () => fireEvent.press(screen.getByTestId('next-button'));

type Part = [string, unknown];
/**
 * React Native's FormData keeps its parts as name and value pairs in `_parts`. The filter on the
 * address leaves out other requests, such as the mission event.
 */
const uploads = (): Part[][] =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('user/photo'))
    .map(([, init]) => (init.body as { _parts: Part[] })._parts);

describe('the photos step', () => {
  // Each pick is a slot and a library photo, both counted from 0, so [4, 0] fills slot 5. The
  // second row fills slot 4 before slot 2, which shows that the parts follow the slots and not the
  // order of picking.
  it.each([
    ['only slot 5', [[4, 0]], [RESIZED[0]]],
    [
      'slots 2 and 4',
      [
        [3, 1],
        [1, 0],
      ],
      [RESIZED[0], RESIZED[1]],
    ],
  ])(
    'with %s filled sends one "files" part per photo in slot order',
    async (_case, picks, sent) => {
      await openStep();
      expect(screen.getByTestId('next-button')).toBeDisabled();
      for (const [slot, photo] of picks) await pick(slot, photo);
      expect(screen.getByTestId('next-button')).toBeEnabled();
      next();

      await waitFor(() => expect(currentRoute()).toBe('UpdateBio'));
      // One inner list means one request holding all photos. The name is the last piece of the
      // path, for example "300x225.webp".
      expect(uploads()).toEqual([
        sent.map((uri) => ['files', { uri, type: 'image/webp', name: uri.split('/').pop() }]),
      ]);
      // The reply has gone through the reducer into the record.
      expect(store.getState().auth.userInfo?.photos).toEqual([
        { id: 1, image_url: 'https://cdn.example/1.webp' },
      ]);
    },
  );

  it('replaces a photo, deletes one without opening the picker, and is off again once empty', async () => {
    await openStep();
    await pick(0, 0);
    await pick(2, 2);
    await pick(0, 1);
    expect(slotsShown()).toEqual([RESIZED[1], null, RESIZED[2], null, null, null]);

    // Deleting the picture in slot 2 leaves slot 0 alone, so Next stays on until that one is gone
    // as well.
    fireEvent.press(screen.getByTestId('photo-slot-2-delete'));
    expect(screen.queryByTestId('photo-grid')).toBeNull();
    expect(slotsShown()).toEqual([RESIZED[1], null, null, null, null, null]);
    expect(screen.getByTestId('next-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    expect(slotsShown()).toEqual([null, null, null, null, null, null]);
    expect(screen.getByTestId('next-button')).toBeDisabled();
  });

  it('changes nothing when the picker is left by its back button', async () => {
    await openStep();
    await pick(1, 0);
    fireEvent.press(screen.getByTestId('photo-slot-1'));
    fireEvent.press(await screen.findByTestId('picker-cancel'));
    await waitFor(() => expect(screen.queryByTestId('photo-grid')).toBeNull());
    expect(slotsShown()).toEqual([null, RESIZED[0], null, null, null, null]);
  });

  it('with no photo has Next off, so nothing goes out; the rule without photos is the error', async () => {
    await openStep();
    next();
    // Lets pending promises run, so a request started by the press would be seen below.
    await act(async () => undefined);
    expect(uploads()).toEqual([]);
    expect(logStandardEvent).not.toHaveBeenCalled();
    expect(errorLine()).toBeNull();
    // The screen cannot reach this rule while Next is off, so it is checked directly.
    expect(photosToUpload(EMPTY_SLOTS)).toEqual({
      photos: null,
      error: 'profile.add_photo_error',
    });
  });

  it('logs StartTrial on every press with a photo, also when the upload fails', async () => {
    // Fails only the first upload; the second press gets the successful reply set up before each
    // test.
    gateway.replyOnce('POST', '/user/photo', serverError);
    await openStep();
    await pick(0, 0);
    next();
    await waitFor(() => expect(toast.showToast).toHaveBeenCalled());
    expect(logStandardEvent.mock.calls).toEqual([['StartTrial']]);
    expect(currentRoute()).toBe('AddPhotos');
    // The picture is still there after the failure, so the user can press Next again without
    // picking anew.
    expect(slotsShown()).toEqual([RESIZED[0], null, null, null, null, null]);

    next();
    await waitFor(() => expect(currentRoute()).toBe('UpdateBio'));
    expect(logStandardEvent.mock.calls).toEqual([['StartTrial'], ['StartTrial']]);
    expect(uploads()).toHaveLength(2);
  });

  it('fills each slot with its own photo when two resizes end in reverse order', async () => {
    // Each hold keeps that photo's resize waiting until its release function is called.
    const releaseFirst = holdDecoding('IMG_800x600');
    const releaseSecond = holdDecoding('IMG_600x1200');
    await openStep();
    await chooseFor(0, 0);
    await chooseFor(1, 1);
    // Both pictures are chosen and the picker is closed, but neither resize has ended.
    expect(slotsShown()).toEqual([null, null, null, null, null, null]);

    // The later pick finishes first. If the slot were read after the resize, the first picture
    // would land in the wrong place.
    releaseSecond();
    await waitFor(() => expect(shownIn(1)).toBe(RESIZED[1]));
    expect(shownIn(0)).toBeNull();
    releaseFirst();
    await waitFor(() => expect(shownIn(0)).toBe(RESIZED[0]));
    expect(slotsShown()).toEqual([RESIZED[0], RESIZED[1], null, null, null, null]);
  });

  it('puts a picture that cannot be resized in its slot as picked, with its own type', async () => {
    // Photo 3 is the broken one: its original address is kept, and the upload type is image/png,
    // not the usual WEBP.
    await openStep();
    await pick(3, 3);
    expect(shownIn(3)).toBe('content://media/IMG_broken.PNG');
    next();
    await waitFor(() => expect(currentRoute()).toBe('UpdateBio'));
    expect(uploads()).toEqual([
      [
        [
          'files',
          { uri: 'content://media/IMG_broken.PNG', type: 'image/png', name: 'IMG_broken.PNG' },
        ],
      ],
    ]);
  });
});
