/*
 * Drives the rendered photo slots through taps and checks three things: what the slots show, what
 * the store buffers, and what the save sends. The picker, file system and image manipulator are
 * mocks, while the store is real and requests go to a local test gateway whose log the tests read.
 * A typical test loads a record with open, changes slots with pick or a close control, then calls
 * save to get the sent files and photo ids. The second group follows stored photos from the close
 * control to the delete request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { startGateway, type Gateway } from '../../../../test/gateway';
import { holdDecoding, libraryOf } from '../../../../test/mocks/photoPicking';
import { dispatchAndWait } from '../../../../test/recorder';
import { renderWithStore } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { Config, I18n, type AppStore } from '../../../core';
import {
  fetchUserInfoSuccess,
  submitUpdateUserInfo,
  type IUserInfo,
  type UserPhoto,
} from '../../auth';
import * as toast from '../../common/toast';
import { EditPhotos } from './EditPhotos';

// Jest lifts these calls above the imports, so each factory loads its mock itself instead of using
// an imported name. All three come from the module that also supplies libraryOf and holdDecoding.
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

// Each name gives the picture's size; "broken" cannot be decoded.
const LIBRARY = ['IMG_1200x1200.JPG', 'IMG_100x100.JPG', 'IMG_1000x3000.JPG', 'IMG_broken.PNG'];
const written = (name: string) => `file:///cache/ImageManipulator/${name}`;

/**
 * Ids 100 to 107, two more than there are slots, so the tests can tell whether photos without a
 * slot are left alone. The slot number plus 100 is the id: slot 2 holds 102.
 */
const STORED: UserPhoto[] = Array.from({ length: 8 }, (_n, at) => ({
  id: 100 + at,
  image_url: `https://cdn.example/${100 + at}.jpg`,
}));
const RECORD: IUserInfo = { user_id: 7, account_id: 'acc-7', full_name: 'Lan', photos: STORED };

type Part = [string, unknown];

let gateway: Gateway;
let store: AppStore;
let fetchSpy: jest.SpyInstance;

beforeAll(async () => {
  gateway = await startGateway();
});
// Sets up Android with photo permission granted, silences toasts while recording them, and points
// the app at the gateway. The fetch spy has no replacement, so requests still go out and can be
// inspected afterwards.
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33 as never);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  gateway.reply('POST', '/user/mission/event/save', { body: { status: 'success', data: null } });
  libraryOf(...LIBRARY);
});
// Restoring the mocks also puts back Platform.OS, which one test changes to iOS. The gateway
// itself runs on until the last test is done.
afterEach(() => {
  jest.restoreAllMocks();
  gateway.reset();
});
afterAll(() => gateway.close());

/**
 * The record goes into the store before rendering, so the very first slots are built from it.
 */
async function open(record: IUserInfo = RECORD) {
  store.dispatch(fetchUserInfoSuccess(record));
  await renderWithStore(<EditPhotos />, { store });
}

/**
 * Null stands for an empty slot, which has no picture element. Picked and stored pictures share
 * the test id, so this reads either kind.
 */
const shownIn = (slot: number): string | null =>
  screen.queryByTestId(`edit-photo-${slot}-picture`)?.props.source?.[0]?.uri ?? null;
const slotsShown = () => [0, 1, 2, 3, 4, 5].map(shownIn);
/**
 * Gives the slot numbers that have a close control, not the controls themselves.
 */
const closeControls = () =>
  [0, 1, 2, 3, 4, 5].filter((slot) => screen.queryByTestId(`edit-photo-${slot}-close`));
const buffered = () => store.getState().auth.userUpdateData.photos;

/** Taps the slot and picks the library's photo at `photo`; the resize may still be running. */
async function chooseFor(slot: number, photo: number) {
  fireEvent.press(screen.getByTestId(`edit-photo-${slot}`));
  // The grid has three photos to a row and its ids hold row and column: photo 2 is "item.0.2" and
  // photo 3 is "item.1.0".
  fireEvent.press(
    await screen.findByTestId(`item.${Math.floor(photo / 3)}.${photo % 3}.image_picker`),
  );
  // The picker closes before the resize is done, so a closed grid says nothing about the slot yet.
  await waitFor(() => expect(screen.queryByTestId('photo-grid')).toBeNull());
}
/**
 * Waits until the slot shows the expected file. By default that is the Android name of the photo;
 * a caller passes its own function for iOS names or for the photo that cannot be resized.
 */
async function pick(slot: number, photo: number, shows = written) {
  await chooseFor(slot, photo);
  await waitFor(() => expect(shownIn(slot)).toBe(shows(photoName(photo))));
}
// The name the mock writes for each library photo, as fitted on Android.
const photoName = (photo: number) => ['300x300.webp', '300x300.webp', '200x600.webp'][photo] ?? '';

/**
 * Submits the buffered edits and returns the file parts beside the ids from the profile JSON. The
 * tests compare the two lists because each file sent needs its id. It reads the first update
 * request found, so a test can call it only once.
 */
async function save() {
  gateway.reply('POST', '/user/user/profile/update', { body: { status: 'success', data: {} } });
  await act(() => dispatchAndWait(store, submitUpdateUserInfo()));
  const call = fetchSpy.mock.calls.find(([url]) =>
    String(url).endsWith('user/user/profile/update'),
  );
  // React Native's FormData keeps its entries as name and value pairs in _parts; reading them
  // there avoids parsing the request body.
  const parts = (call?.[1]?.body as { _parts: Part[] })._parts;
  const profile = JSON.parse(parts.find(([name]) => name === 'profile')?.[1] as string);
  return { photos: parts.filter(([name]) => name === 'photos'), photoIds: profile.photo_ids };
}

describe('the photo slots', () => {
  it('show the first six stored photos, each with its close control; a pick replaces slot 2 with its id', async () => {
    await open();
    expect(slotsShown()).toEqual(STORED.slice(0, 6).map((photo) => photo.image_url));
    expect(closeControls()).toEqual([0, 1, 2, 3, 4, 5]);

    await pick(2, 0);

    const photos = buffered();
    // The buffer now holds one entry per slot; the stored photos 106 and 107 are not in it.
    expect(photos).toHaveLength(6);
    expect(photos?.map((photo) => photo.isEdit === true)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    // The pick takes over the id of the photo it replaces, and the save then sends that one file
    // with 102. The five untouched photos are not sent.
    expect(photos?.[2]).toMatchObject({ id: 102, uri: written('300x300.webp'), isEdit: true });
    expect(closeControls()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(await save()).toEqual({
      photos: [
        ['photos', { uri: written('300x300.webp'), type: 'image/webp', name: '300x300.webp' }],
      ],
      photoIds: [102],
    });
  });

  it.each([
    ['android', 0, '300x300.webp', 'image/webp'],
    ['android', 1, '300x300.webp', 'image/webp'],
    ['ios', 2, '200x600.jpeg', 'image/jpeg'],
  ])('on %s fits library photo %i into %s, typed %s', async (os, photo, name, type) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open({ ...RECORD, photos: [] });
    await pick(0, photo, () => written(name));
    // The expected size is read from the file name: "200x600.jpeg" gives width 200 and height 600.
    const [width, height] = name.split('.')[0].split('x').map(Number);
    expect(buffered()?.[0]).toMatchObject({
      uri: written(name),
      width,
      height,
      type,
      name,
      isEdit: true,
    });
    // The slot was empty, so there is no stored id to carry over.
    expect(buffered()?.[0]).not.toHaveProperty('id');
  });

  it('a picture that cannot be resized shows as picked and is not sent', async () => {
    await open();
    await pick(1, 3, () => 'content://media/IMG_broken.PNG');
    // The failed pick never reaches the buffer, which still holds all eight stored photos. Only
    // the slot on screen changed.
    expect(buffered()).toEqual(STORED);
    expect(await save()).toEqual({ photos: [], photoIds: [] });
  });

  it('two picks whose resizes end in the other order both land', async () => {
    await open({ ...RECORD, photos: STORED.slice(0, 2) });
    // Both resizes are held so that the second pick can finish first. Were each result applied to
    // the slots as they were at pick time, the later one to land would wipe out the other.
    const releaseFirst = holdDecoding('1200x1200');
    const releaseSecond = holdDecoding('1000x3000');
    await chooseFor(1, 0);
    await chooseFor(4, 2);
    await act(async () => releaseSecond());
    await waitFor(() => expect(shownIn(4)).toBe(written('200x600.webp')));
    await act(async () => releaseFirst());
    await waitFor(() => expect(shownIn(1)).toBe(written('300x300.webp')));

    expect(buffered()?.map((photo) => photo.isEdit === true)).toEqual([
      false,
      true,
      false,
      false,
      true,
      false,
    ]);
    // Slot 1 held stored photo 101, so its id is sent; slot 4 was empty, and a new photo goes out
    // as -1.
    expect((await save()).photoIds).toEqual([101, -1]);
  });

  it('two picks into one slot send one file with the first id', async () => {
    await open();
    await pick(0, 0);
    await pick(0, 2);
    // The second pick keeps the id 100 that the first one took over, so the save still replaces
    // the stored photo and sends only the last file.
    expect(await save()).toEqual({
      photos: [
        ['photos', { uri: written('200x600.webp'), type: 'image/webp', name: '200x600.webp' }],
      ],
      photoIds: [100],
    });
  });

  it('the close controls of new picks in slots 3, 4 and 5 empty them again', async () => {
    await open({ ...RECORD, photos: STORED.slice(0, 3) });
    for (const slot of [3, 4, 5]) await pick(slot, 0);
    expect(closeControls()).toEqual([0, 1, 2, 3, 4, 5]);
    for (const slot of [3, 4, 5]) fireEvent.press(screen.getByTestId(`edit-photo-${slot}-close`));

    expect(slotsShown()).toEqual([
      ...STORED.slice(0, 3).map((photo) => photo.image_url),
      null,
      null,
      null,
    ]);
    expect(buffered()?.filter((photo) => photo.isEdit)).toEqual([]);
    expect(await save()).toEqual({ photos: [], photoIds: [] });
  });

  it('taking back a pick into a stored slot shows the stored photo again', async () => {
    await open();
    await pick(2, 0);
    fireEvent.press(screen.getByTestId('edit-photo-2-close'));
    expect(shownIn(2)).toBe(STORED[2].image_url);
    expect(closeControls()).toEqual([0, 1, 2, 3, 4, 5]);
    expect((await save()).photos).toEqual([]);
    // Closing a pick only undoes it. The stored photo beneath is not marked, so the save has
    // nothing to delete.
    expect(store.getState().auth.photosWillDelete).toEqual([]);
    expect(deleteRequests()).toEqual([]);
  });
});

/**
 * Already used by the group above: that works because test bodies run after the whole module has
 * been evaluated.
 */
const deleteRequests = () => gateway.requests.filter((r) => r.path === '/user/photo/multi');

describe('closing a stored photo', () => {
  it('empties its slot, marks it, and the save deletes it after the profile is saved', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-photo-1-close'));
    fireEvent.press(screen.getByTestId('edit-photo-4-close'));
    expect(slotsShown()).toEqual([
      STORED[0].image_url,
      null,
      STORED[2].image_url,
      STORED[3].image_url,
      null,
      STORED[5].image_url,
    ]);
    expect(closeControls()).toEqual([0, 2, 3, 5]);
    expect(store.getState().auth.photosWillDelete).toEqual([101, 104]);
    // Nothing is deleted before the save.
    expect(deleteRequests()).toEqual([]);

    // The answer must be in place before the save, since the delete request follows from it. That
    // request may still be on its way when save returns, hence the wait.
    gateway.reply('DELETE', '/user/photo/multi', { body: { status: 'success', data: null } });
    expect(await save()).toEqual({ photos: [], photoIds: [] });
    await waitFor(() => expect(deleteRequests()).toHaveLength(1));
    const paths = gateway.requests.map((r) => r.path);
    expect(paths.indexOf('/user/user/profile/update')).toBeLessThan(
      paths.indexOf('/user/photo/multi'),
    );
    expect(deleteRequests()[0].rawQuery).toBe('photo_ids=101,104');
    expect(store.getState().auth.photosWillDelete).toEqual([]);
    // The marked 101 and 104 are gone from the record, while 106 and 107, which never had a slot,
    // remain.
    expect(store.getState().auth.userInfo?.photos?.map((photo) => photo?.id)).toEqual([
      100, 102, 103, 105, 106, 107,
    ]);
  });

  it('then a pick into the emptied slot adds a new photo and the stored one is still deleted', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-photo-2-close'));
    await pick(2, 0);
    gateway.reply('DELETE', '/user/photo/multi', { body: { status: 'success', data: null } });
    // Closing left the slot empty, so the pick finds no id to take over and counts as new. The
    // mark on 102 is independent of the slot and still leads to its deletion.
    expect((await save()).photoIds).toEqual([-1]);
    await waitFor(() => expect(deleteRequests()).toHaveLength(1));
    expect(deleteRequests()[0].rawQuery).toBe('photo_ids=102');
  });

  it('keeps the photo and its mark when the delete is refused, and says so', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-photo-0-close'));
    gateway.reply('DELETE', '/user/photo/multi', { body: { status: 'fail', data: 'NOT_ALLOWED' } });
    await save();
    await waitFor(() => expect(deleteRequests()).toHaveLength(1));
    // A refused delete leaves both the mark and the record of eight photos as they were.
    expect(store.getState().auth.photosWillDelete).toEqual([100]);
    expect(store.getState().auth.userInfo?.photos).toHaveLength(8);
    expect(toast.showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'error',
        text2: I18n.t('update_message.delete_image_error'),
      }),
    );
  });
});
