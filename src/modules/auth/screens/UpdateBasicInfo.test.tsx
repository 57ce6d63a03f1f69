/*
 * Renders the basic-information step through the shared screen helper, with a fresh store and a
 * loopback gateway for each request, and drives it as a user would: pick a photo, type a name,
 * turn the wheel, press Next. The photo library, the file class and the image decoder are mocks,
 * so the size of a picture comes from its file name alone. The helpers below do the taps and read
 * back the red marks, the avatar's address and the multipart body. Tests that depend on today's
 * date must fake the clock before the screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform, StyleSheet } from 'react-native';

import { fakeBackButton } from '../../../../test/backButton';
import {
  currentRoute,
  errorLine,
  loopbackGateway,
  renderScreen,
  SIGN_UP_ROUTES,
} from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { Colors, I18n, navigate, navigationRef, type AppStore } from '../../../core';
import { DatePicker } from '../../../ui/inputs/DatePicker';
import { fetchUserInfoSuccess } from '../actions';
import { UpdateBasicInfo } from './UpdateBasicInfo';

// Jest lifts these mock calls above the imports, so a factory cannot lean on the constants
// declared further down. getAssetsAsync has no answer of its own here; libraryOf gives it one
// before each test.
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

// Decodes a picture whose address names its size ("…800x600…"); any other address is unreadable.
// The written file is named after its size and format.
jest.mock('expo-image-manipulator', () => {
  const decoded = (size: MockSize) => ({
    ...size,
    // The address carries the final size and format, which lets a test read the result of the
    // resize from the file name.
    saveAsync: async ({ format }: { format: string }) => ({
      uri: `file:///cache/ImageManipulator/${size.width}x${size.height}.${format}`,
      ...size,
    }),
  });
  const context = (source: string | MockSize) => ({
    // A resized context holds a size instead of an address and renders without decoding. An
    // unreadable picture therefore fails only when it is rendered before any resize.
    resize: (to: MockSize) => context(to),
    renderAsync: async () => {
      if (typeof source !== 'string') return decoded(source);
      // The first item is the whole match and is skipped: "IMG_800x600.JPG" gives "800" and "600".
      // Without a match the empty array leaves width undefined, and the next line throws.
      const [, width, height] = /(\d+)x(\d+)/.exec(source) ?? [];
      if (!width) throw new Error('Could not decode the image');
      return decoded({ width: Number(width), height: Number(height) });
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(context) },
  };
});

const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;

/** A library holding one photo, its size in its name. */
function libraryOf(name: string) {
  // One page with no next one. The 1 by 1 size given here plays no part in the mock decoder, which
  // reads the name; the cast lets the asset leave out the fields the library's type requires.
  library.getAssetsAsync.mockResolvedValue({
    assets: [{ id: 'p1', uri: `ph://${name}`, filename: name, width: 1, height: 1 }],
    endCursor: 'p1',
    hasNextPage: false,
    totalCount: 1,
  } as never);
}

// 15 March 2026 in the morning: the birthday wheel starts at 15 March 2008.
const TODAY = new Date('2026-03-15T09:30:00.000Z');
// Only the date is faked: the store, the network and the picker keep their real timers.
const fakeClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

const gateway = loopbackGateway();
let store: AppStore;
let fetchSpy: jest.SpyInstance;

// The user is put in the store before the screen renders, and the default photo is one the decoder
// can read; a test that needs another calls libraryOf again.
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  ({ store } = await createTestStore());
  store.dispatch(fetchUserInfoSuccess({ user_id: 7, account_id: 'acc-7' }));
  // A spy without a replacement still calls the real fetch, so requests go out as usual while
  // their body objects stay readable for partsSent.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  gateway.reply('POST', '/user/mission/event/save', { body: { status: 'success', data: null } });
  libraryOf('IMG_800x600.JPG');
});
afterEach(() => {
  // Two tests fake the date. Without this the next test would start with their clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openStep = () =>
  renderScreen({
    routes: ['SignIn', 'UpdateBasicInfo'],
    screens: { ...SIGN_UP_ROUTES, UpdateBasicInfo },
    store,
  });

const next = () => fireEvent.press(screen.getByText(I18n.t('common.next')));
/**
 * Searches the field and everything inside it for a red border. Only host nodes, whose type is a
 * string, are examined, and flatten merges style arrays so a red set in a later entry counts.
 */
const marked = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderColor === Colors.RED,
    ).length > 0;
/**
 * The result follows the order of this list, not the order on the screen, so the expectations can
 * compare whole arrays.
 */
const marks = () => ['update-avatar', 'name-field', 'birthday-field'].filter(marked);

/**
 * Opens the picker, taps the first photo and waits until the grid has gone. Returning earlier
 * would leave the picker over the form for the next tap.
 */
async function pickAvatar() {
  fireEvent.press(screen.getByTestId('update-avatar-picture'));
  fireEvent.press(await screen.findByTestId('item.0.0.image_picker'));
  await waitFor(() => expect(screen.queryByTestId('photo-grid')).toBeNull());
}
const avatarShown = () => screen.getByTestId('avatar-picture').props.source?.[0]?.uri;

/** Turns the wheel to the day, month and year given, then confirms. */
function confirmBirthday(day?: number, month?: number, year?: number) {
  // An argument left out keeps the wheel where it opened. Months count from 1, so (7, 3, 2000) is
  // 7 March 2000, and the day is tapped last, once its year and month are set.
  fireEvent.press(within(screen.getByTestId('birthday-field')).getByRole('button'));
  if (year) fireEvent.press(screen.getByTestId(`date-wheel-year-${year}`));
  if (month) fireEvent.press(screen.getByTestId(`date-wheel-month-${month}`));
  if (day) fireEvent.press(screen.getByTestId(`date-wheel-day-${day}`));
  fireEvent.press(screen.getByText(I18n.t('common.confirm')));
}

type Part = [string, unknown];
/**
 * React Native's FormData keeps its fields as name and value pairs in _parts, which the spy still
 * holds as objects. The first matching call is used; if none was made, reading _parts throws and
 * the test fails.
 */
function partsSent(): Part[] {
  const call = fetchSpy.mock.calls.find(([url]) =>
    String(url).endsWith('user/user/profile/update'),
  );
  return (call?.[1]?.body as { _parts: Part[] })._parts;
}

describe('the basic-information step', () => {
  it('marks every empty field and shows one message at a time, the avatar first', async () => {
    await openStep();
    next();
    expect(marks()).toEqual(['update-avatar', 'name-field', 'birthday-field']);
    expect(errorLine()).toBe(I18n.t('sign_up.errors.not_fill_avatar'));

    await pickAvatar();
    expect(marks()).toEqual(['name-field', 'birthday-field']);
    // The birthday's message comes before the name's, although the name field stands higher on the
    // screen. Next is not pressed again: setting a value removes its own mark, and the line moves
    // on to what is left.
    expect(errorLine()).toBe(I18n.t('sign_up.errors.not_fill_birthday'));

    confirmBirthday();
    expect(marks()).toEqual(['name-field']);
    expect(errorLine()).toBe(I18n.t('sign_up.errors.not_fill_name'));

    fireEvent.changeText(screen.getByTestId('name-input'), 'Lan');
    expect(marks()).toEqual([]);
    expect(errorLine()).toBeNull();
    expect(gateway.requests.filter((r) => r.path === '/user/user/profile/update')).toEqual([]);
  });

  it('opens the birthday wheel again on the first tap after it closed', async () => {
    await openStep();
    // Reads the prop the screen passes to the picker, so it tells the screen's own state and not
    // what the sheet has drawn.
    const sheetOpen = () => screen.UNSAFE_getByType(DatePicker).props.isOpen;
    confirmBirthday(7, 3, 2000);
    // The library's sheet reports that it has closed.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    expect(sheetOpen()).toBe(false);

    fireEvent.press(within(screen.getByTestId('birthday-field')).getByRole('button'));
    expect(sheetOpen()).toBe(true);
  });

  it('refuses a birthday that lies after the start of today', async () => {
    // Must come before the screen opens, since the wheel takes its starting date from the clock.
    fakeClock(TODAY);
    await openStep();
    await pickAvatar();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Lan');
    confirmBirthday();
    // The device's clock goes back to the day before the birthday the wheel offered.
    jest.setSystemTime(new Date('2008-03-14T12:00:00.000Z'));
    // Now "today" is 14 March 2008 and the chosen birthday 15 March 2008, one day ahead. Avatar
    // and name are filled, so the birthday is the only mark left.
    next();
    expect(marks()).toEqual(['birthday-field']);
    expect(errorLine()).toBe(I18n.t('login.errors.birthday_error'));
    expect(fetchSpy).not.toHaveBeenCalledWith(
      expect.stringContaining('profile/update'),
      expect.anything(),
    );
  });

  it('sends the name, the birthday month first and the resized avatar, then opens "LookingFor"', async () => {
    gateway.reply('POST', '/user/user/profile/update', {
      body: { status: 'success', data: { full_name: 'Lan', birthday: '03-07-2000' } },
    });
    await openStep();
    await pickAvatar();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Lan');
    confirmBirthday(7, 3, 2000);
    // The field shows the day first, 07-03-2000, while the request below carries the same date
    // month first, 03-07-2000.
    expect(screen.getByText('07-03-2000')).toBeOnTheScreen();
    next();

    await waitFor(() => expect(currentRoute()).toBe('LookingFor'));
    const [request] = gateway.requests.filter((r) => r.path === '/user/user/profile/update');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The 800 by 600 photo is sent as 400 by 300, and the file's name is the last segment of its
    // address. The profile travels as one JSON string beside it.
    expect(partsSent()).toEqual([
      ['profile', '{"full_name":"Lan","birthday":"03-07-2000"}'],
      [
        'file',
        {
          uri: 'file:///cache/ImageManipulator/400x300.jpeg',
          type: 'image/jpeg',
          name: '400x300.jpeg',
        },
      ],
    ]);
    expect(store.getState().auth.userInfo).toMatchObject({
      full_name: 'Lan',
      birthday: '03-07-2000',
    });
  });

  it('sends a picture that cannot be resized as it was picked, named "avatar" and the time', async () => {
    fakeClock(TODAY);
    // No "digits x digits" in this name, so the decoder throws and the upload has to fall back on
    // the picked file.
    libraryOf('IMG_broken.JPG');
    gateway.reply('POST', '/user/user/profile/update', { body: { status: 'success', data: {} } });
    await openStep();
    await pickAvatar();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Lan');
    confirmBirthday();
    // Read before Next, because the avatar's screen may no longer be the one shown afterwards.
    const picked = avatarShown();
    next();

    await waitFor(() => expect(currentRoute()).toBe('LookingFor'));
    // The faked date does not advance by itself, so the name is exactly "avatar1773567000000".
    expect(partsSent()).toEqual([
      ['profile', '{"full_name":"Lan","birthday":"03-15-2008"}'],
      ['file', { uri: picked, type: 'image/jpeg', name: `avatar${TODAY.getTime()}` }],
    ]);
  });

  it('holds the back button until the step first loses focus; then back goes back a screen', async () => {
    const back = fakeBackButton();
    await renderScreen({
      routes: ['SignIn'],
      screens: { ...SIGN_UP_ROUTES, UpdateBasicInfo },
      store,
    });
    // Opened by navigating from the sign-in screen, so there is a screen for back to return to.
    act(() => navigate('UpdateBasicInfo'));
    expect(back.press()).toBe(true);
    expect(currentRoute()).toBe('UpdateBasicInfo');

    act(() => navigate('LookingFor'));
    // The step was covered, not closed, so it comes back still mounted. Its back handler was
    // removed at the blur and is not added again.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('UpdateBasicInfo');
    // act takes a callback without a result here, so void drops what press returns.
    act(() => void back.press());
    expect(currentRoute()).toBe('SignIn');
    expect(back.goBack).not.toHaveBeenCalled();
  });
});
