/*
 * Runs the two avatar controls against a mocked photo library and image decoder, a test store and
 * a local gateway. A test names a photo, usually with its size in the file name, picks it and
 * follows it on: AvatarProgress resizes and uploads it itself, while UpdateAvatar only hands it to
 * its owner. libraryOf, and onAndroid where used, must run before the picker opens, since they
 * decide what it finds. The recorder and gateway live for the whole run and are emptied between
 * tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { ReactElement } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { startGateway, type Gateway } from '../../../../../test/gateway';
import { recordActions } from '../../../../../test/recorder';
import { createTestStore } from '../../../../../test/store';
import { Config, I18n, type AppStore } from '../../../../core';
import { ACTION_TYPES } from '../../../auth';
import { CommonActionTypes } from '../../actionTypes';
import * as toast from '../../toast';
import { CircleProgress } from '../../../../ui/CircleProgress';
import { AvatarProgress } from './AvatarProgress';
import { UpdateAvatar } from './UpdateAvatar';

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(async (id: string) => ({ localUri: `file:///DCIM/${id}.JPG` })),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  presentPermissionsPickerAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    copy = jest.fn(async () => undefined);
  }
  return { File, Paths: { cache: { uri: 'file:///tmp/cache' } } };
});

type MockSize = { width: number; height: number };

// Decodes a picture whose address names its size ("…4000x3000…"); any other address is unreadable.
// The written file is named after its size and format.
jest.mock('expo-image-manipulator', () => {
  // One spy shared by every decoded picture and exposed on ImageManipulator below, so tests can
  // check the format and compression whichever picture was saved.
  const saveAsync = jest.fn();
  const decoded = (size: MockSize) => ({
    ...size,
    saveAsync: async (options: { format: string; compress: number }) => {
      saveAsync(options);
      const name = `${size.width}x${size.height}.${options.format}`;
      return { uri: `file:///cache/ImageManipulator/${name}`, ...size };
    },
  });
  // resize starts a new context from the target size alone, so rendering after it returns exactly
  // that size; rendering without it reads the size out of the address, 4000 by 3000 for
  // IMG_4000x3000.JPG.
  const context = (source: string | MockSize) => ({
    resize: (to: MockSize) => context(to),
    renderAsync: async () => {
      if (typeof source !== 'string') return decoded(source);
      // No match leaves width undefined, and the throw then rejects the render promise, which is
      // what IMG_broken.JPG relies on.
      const [, width, height] = /(\d+)x(\d+)/.exec(source) ?? [];
      if (!width) throw new Error('Could not decode the image');
      return decoded({ width: Number(width), height: Number(height) });
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { saveAsync, manipulate: jest.fn(context) },
  };
});

const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;
const manipulator = ImageManipulator as unknown as { saveAsync: jest.Mock; manipulate: jest.Mock };

const PICTURE = 'https://cdn.example/lan.jpg';

/** A library holding one photo, its size in its name. */
function libraryOf(name: string) {
  // The listed 1 by 1 does not match the size in the name, so the sizes the tests expect can only
  // come from decoding the picture.
  library.getAssetsAsync.mockResolvedValue({
    assets: [{ id: 'p1', uri: `content://media/${name}`, filename: name, width: 1, height: 1 }],
    endCursor: 'p1',
    hasNextPage: false,
    totalCount: 1,
  } as never);
}

function onAndroid(granted: boolean) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Version 33 is where Android has the separate image permission READ_MEDIA_IMAGES. A request is
  // answered with denied whatever the argument says, so the result of check alone decides access.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33 as never);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({ [PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES]: 'denied' } as never);
}

// The image view holds its sources as a list.
const pictureShown = () => screen.getByTestId('avatar-picture').props.source?.[0]?.uri;

/** Renders inside the store provider; `rerender` keeps the provider. */
const mount = (ui: ReactElement) =>
  render(ui, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });

/**
 * Needs a library set up by libraryOf and a visible badge. It returns only once the grid is gone,
 * that is after onSelected has closed the picker; a resize and upload may still be under way.
 */
async function pickThePhoto() {
  fireEvent.press(screen.getByTestId('avatar-camera-badge'));
  fireEvent.press(await screen.findByTestId('item.0.0.image_picker'));
  await waitFor(() => expect(screen.queryByTestId('photo-grid')).toBeNull());
}

const recorder = recordActions();
let gateway: Gateway;
let store: AppStore;
let fetchSpy: jest.SpyInstance;
let showToast: jest.SpyInstance;

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  recorder.clear();
  // The spy passes calls through, so requests still reach the gateway while their arguments are
  // kept for checking the form body.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  gateway.reply('POST', '/user/user/profile/update', { body: { status: 'success', data: {} } });
});
afterEach(() => {
  gateway.reset();
  jest.restoreAllMocks();
  manipulator.manipulate.mockClear();
  manipulator.saveAsync.mockClear();
});
afterAll(async () => {
  recorder.stop();
  await gateway.close();
});

describe('AvatarProgress', () => {
  // Both photos are scaled to fit the 400 by 400 box with their proportions kept: 4000 by 3000
  // shrinks by ten to 400 by 300, and 200 by 100 is doubled to 400 by 200. Android expects WebP at
  // 0.9 and iOS JPEG at 0.8.
  it.each([
    ['android', 'IMG_4000x3000.JPG', 400, 300, 'webp', 0.9, 'image/webp'],
    ['ios', 'IMG_200x100.JPG', 400, 200, 'jpeg', 0.8, 'image/jpeg'],
  ] as const)(
    'on %s shows %s at once and uploads it resized to %p × %p, labelled with the type written',
    async (os, photo, width, height, format, compress, type) => {
      if (os === 'android') onAndroid(true);
      else jest.replaceProperty(Platform, 'OS', 'ios');
      libraryOf(photo);
      mount(<AvatarProgress source={{ uri: PICTURE }} progress={45} />);
      expect(pictureShown()).toBe(PICTURE);

      await pickThePhoto();
      expect(pictureShown()).toMatch(new RegExp(`${photo}$`));
      expect(recorder.ofType(CommonActionTypes.LOGGING_FIREBASE)[0].params).toEqual({
        name: 'CLICK_CHANGE_AVATAR',
        data: { event: 'CLICK_CHANGE_AVATAR' },
      });

      // The checks below rely on the toast coming after the upload's request and store update.
      await waitFor(() => expect(showToast).toHaveBeenCalled());
      const name = `${width}x${height}.${format}`;
      const file = { uri: `file:///cache/ImageManipulator/${name}`, type, name };
      expect(manipulator.saveAsync).toHaveBeenCalledWith({ format, compress });
      expect(recorder.ofType(ACTION_TYPES.UPDATE_AVATAR)[0].params).toEqual({
        ...file,
        mime: type,
      });
      // The gateway's reply carries empty data, so this address comes from the local file rather
      // than from the service.
      expect(store.getState().auth.userInfo?.profile_picture_url).toBe(file.uri);

      const [request] = gateway.requests.filter((r) => r.path === '/user/user/profile/update');
      expect(request.method).toBe('POST');
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
      // React Native's FormData keeps its fields in _parts as name and value pairs; reading them
      // from the fetch call shows the file entry as the app built it.
      const [, init] = fetchSpy.mock.calls.find(([url]) => String(url).endsWith('profile/update'));
      expect((init.body as { _parts: unknown[] })._parts).toEqual([['file', file]]);
    },
  );

  it('keeps showing a photo that cannot be resized, and uploads nothing', async () => {
    libraryOf('IMG_broken.JPG');
    mount(<AvatarProgress source={{ uri: PICTURE }} progress={45} />);
    await pickThePhoto();
    // Lets the rejected resize settle first; without this turn the checks for no save and no
    // upload could pass merely because nothing had run yet.
    await act(async () => undefined);

    expect(pictureShown()).toMatch(/IMG_broken\.JPG$/);
    expect(manipulator.manipulate).toHaveBeenCalled();
    expect(manipulator.saveAsync).not.toHaveBeenCalled();
    expect(recorder.ofType(ACTION_TYPES.UPDATE_AVATAR)).toEqual([]);
  });

  it("on a refused photo permission shows the picker's own notice, not a dialog", async () => {
    // Both the check and the request now answer with a refusal, so the picker must stop before it
    // lists any photos.
    onAndroid(false);
    libraryOf('IMG_200x100.JPG');
    mount(<AvatarProgress progress={45} />);
    fireEvent.press(screen.getByTestId('avatar-camera-badge'));

    expect(await screen.findByText(I18n.t('common.photo_permission_text'))).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('common.open_setting'))).toBeOnTheScreen();
    expect(store.getState().common.confirmModalConfig.visible).toBe(false);
    expect(library.getAssetsAsync).not.toHaveBeenCalled();
  });

  it('shows the completeness on the ring and in the badge, and keeps the picture it started with', async () => {
    const { rerender } = mount(<AvatarProgress source={{ uri: PICTURE }} progress={45} />);
    expect(screen.getByText(`${I18n.t('common.finish')} 45%`)).toBeOnTheScreen();
    // The ring takes a fraction where the badge shows per cent: 45 / 100 gives 0.45.
    expect(screen.UNSAFE_getByType(CircleProgress).props).toMatchObject({
      progress: 0.45,
      size: 134,
      strokeWidth: 5,
    });

    // The control stays mounted across the rerender, and its picture state was set from the first
    // source only, so the new address has no effect.
    rerender(<AvatarProgress source={{ uri: 'https://cdn.example/other.jpg' }} progress={45} />);
    expect(pictureShown()).toBe(PICTURE);
  });
});

describe('UpdateAvatar', () => {
  it('hands the chosen photo to its owner and shows only what the owner passes', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    libraryOf('IMG_4000x3000.JPG');
    const setAvatar = jest.fn();
    const { rerender } = mount(<UpdateAvatar avatar={PICTURE} setAvatar={setAvatar} />);
    expect(pictureShown()).toBe(PICTURE);

    await pickThePhoto();
    expect(setAvatar).toHaveBeenCalledTimes(1);
    const [[picked]] = setAvatar.mock.calls;
    expect(picked).toMatchObject({ filename: 'IMG_4000x3000.JPG', rowDataId: 0, index: 0 });
    // The owner has not passed the photo back yet, so the old picture remains; the rerender below
    // does that, and only then does the new one show.
    expect(pictureShown()).toBe(PICTURE);
    expect(manipulator.manipulate).not.toHaveBeenCalled();
    expect(recorder.ofType(ACTION_TYPES.UPDATE_AVATAR)).toEqual([]);

    rerender(<UpdateAvatar avatar={picked} setAvatar={setAvatar} />);
    expect(pictureShown()).toBe(picked.uri);
  });

  it('without a picture and with notUpdate shows the placeholder and no badge; the picture still opens the picker', async () => {
    libraryOf('IMG_200x100.JPG');
    mount(<UpdateAvatar setAvatar={jest.fn()} notUpdate />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.queryByTestId('avatar-camera-badge')).toBeNull();

    // With the badge hidden pickThePhoto cannot be used, so the picker is opened through the
    // picture itself; cancelling closes it through onGoBack.
    fireEvent.press(screen.getByTestId('update-avatar-picture'));
    expect(await screen.findByTestId('photo-grid')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.queryByTestId('photo-grid')).toBeNull();
  });
});
