/*
 * Tests the photo picker from permission to picked file, with the media library, the file system
 * and the camera replaced by mocks. useLibrary plays a phone with a given number of photos and
 * serves them in pages after a cursor, so paging, refreshing and picking run through the real
 * component. The pure grid functions are tested directly, while the permission tests switch the
 * platform and the answers of the system. Mocks and platform changes are undone after each test,
 * and the cameras are set again before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { FlatList, Linking, PermissionsAndroid, Platform } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { CameraRollPicker } from './CameraRollPicker';
import { cutRows, initialGrid, mergePage } from './gridState';
import { ModalImagePicker } from './ModalImagePicker';

// getAssetsAsync has no answer of its own here; a test supplies one through useLibrary or a
// rejection.
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(async (id: string) => ({
    localUri: `file:///var/mobile/DCIM/${id}.JPG`,
  })),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  presentPermissionsPickerAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    copy = jest.fn(async (target: File) => mockCopies.push(target.uri));
  }
  return { File, Paths: { cache: { uri: 'file:///tmp/cache' } } };
});
/**
 * Jest moves mock factories above the other code and lets them refer to outer variables only if
 * the name begins with "mock". This array is read when a copy runs, by which time it exists.
 */
const mockCopies: string[] = [];

const mockTakePhoto = jest.fn();
const mockDevices: object[] = [];
jest.mock('../../../../platform/camera', () => {
  // The factory may not use the imports of the module around it, so React and React Native are
  // required inside.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function CameraPreview({ ref }: { ref: unknown }) {
    // The camera screen reaches the preview through its ref, so the mock has to offer takePhoto
    // there for the shutter to work.
    useImperativeHandle(ref, () => ({ takePhoto: mockTakePhoto, applyZoom: jest.fn() }), []);
    return createElement(View, { testID: 'camera-preview' });
  }
  return {
    CameraPreview,
    getCameraDevices: () => mockDevices,
    requestCameraPermission: jest.fn(async () => 'granted'),
    toViewZoom: jest.requireActual('../../../../platform/camera/zoom').toViewZoom,
  };
});

function usePhoneCameras(devices: object[]) {
  // Replaces the contents and keeps the array, because the camera mock hands out this very object.
  mockDevices.splice(0, mockDevices.length, ...devices);
}

// The usual phone has a back and a front camera; a test that needs another set calls
// usePhoneCameras again.
beforeEach(() =>
  usePhoneCameras([
    { position: 'back', hasFlash: true, minZoom: 1, maxZoom: 20 },
    { position: 'front', hasFlash: false, minZoom: 1, maxZoom: 20 },
  ]),
);

const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;

const photo = (n: number) => ({
  id: `photo-${n}`,
  uri: `ph://photo-${n}`,
  filename: `IMG_${n}.JPG`,
  width: 3024,
  height: 4032,
  mediaType: 'photo',
});

/** A library of `count` photos, read in pages after a cursor, as iOS does. */
function useLibrary(count: number) {
  // The array is returned and read anew on every call, so a test can change it to play a change in
  // the library.
  const photos = Array.from({ length: count }, (_, n) => photo(n));
  library.getAssetsAsync.mockImplementation(async ({ first = 20, after } = {}) => {
    // The page starts after the photo the cursor names: "photo-29" is at index 29, so reading goes
    // on at 30. Without a cursor it starts at 0.
    const start = after ? photos.findIndex((p) => p.id === after) + 1 : 0;
    const assets = photos.slice(start, start + first);
    // With 70 photos and pages of 30, the pages starting at 0 and 30 report a next one, and the
    // page starting at 60 does not, since 90 is past the end.
    return {
      assets,
      endCursor: assets.at(-1)?.id ?? String(after ?? ''),
      hasNextPage: start + first < photos.length,
      totalCount: photos.length,
    } as never;
  });
  return photos;
}

/**
 * The list holds rows of photos, not single photos, so the rows are flattened before counting.
 */
const listedPhotos = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { uri: string }[][]).flat().map((p) => p.uri);

const scrollToEnd = () => fireEvent(screen.getByTestId('photo-grid'), 'onEndReached');

afterEach(() => {
  jest.restoreAllMocks();
  // Emptied in place, as the mocked File keeps writing to this same array.
  mockCopies.length = 0;
});

describe('paging the library', () => {
  it('reads 70 photos in pages of 30, 30 and 10, then stops asking', async () => {
    useLibrary(70);
    render(<CameraRollPicker />);
    await screen.findByTestId('photo-grid');
    expect(listedPhotos()).toHaveLength(30);

    scrollToEnd();
    await waitFor(() => expect(listedPhotos()).toHaveLength(60));
    // The footer stands at the end of the grid while more photos can be read and goes away with
    // the last page.
    expect(screen.getByTestId('photo-grid-footer')).toBeOnTheScreen();

    scrollToEnd();
    await waitFor(() => expect(listedPhotos()).toHaveLength(70));
    expect(screen.queryByTestId('photo-grid-footer')).toBeNull();

    // No page is left, so this scroll must not reach the library; the call count stays at three.
    scrollToEnd();
    expect(library.getAssetsAsync).toHaveBeenCalledTimes(3);
    expect(library.getAssetsAsync.mock.calls.map(([options]) => options?.after)).toEqual([
      undefined,
      'photo-29',
      'photo-59',
    ]);
    // In rows of three, 70 photos make 23 full rows and a last one with a single photo.
    expect(screen.UNSAFE_getByType(FlatList).props.data.at(-1)).toHaveLength(1);
  });

  it('asks for one further page at a time', async () => {
    useLibrary(70);
    render(<CameraRollPicker />);
    await screen.findByTestId('photo-grid');
    scrollToEnd();
    // The second scroll comes while the page of the first is still being read and is dropped: two
    // calls in all, one for the opening page and one for the next.
    scrollToEnd();
    await waitFor(() => expect(listedPhotos()).toHaveLength(60));
    expect(library.getAssetsAsync).toHaveBeenCalledTimes(2);
  });

  it('shows the first 30 photos again after the library changed', async () => {
    const photos = useLibrary(70);
    render(<CameraRollPicker />);
    await screen.findByTestId('photo-grid');
    scrollToEnd();
    await waitFor(() => expect(listedPhotos()).toHaveLength(60));

    photos.unshift(photo(100));
    // Takes the callback the picker registered with the library, so that the test can report a
    // change itself.
    const [[onLibraryChange]] = library.addListener.mock.calls;
    act(() => onLibraryChange({ hasIncrementalChanges: true }));
    // The grid goes back to one page instead of reading all 60 again, and the new photo comes
    // first.
    await waitFor(() => expect(listedPhotos()).toHaveLength(30));
    expect(listedPhotos()[0]).toBe('ph://photo-100');
  });

  it('shows "No photos." for an empty library, with no spinner', async () => {
    useLibrary(0);
    render(<CameraRollPicker />);
    expect(await screen.findByText('No photos.')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-grid-footer')).toBeNull();
  });
});

describe('mergePage', () => {
  // Builds a page as mergePage expects it, from photo numbers.
  const page = (numbers: number[], endCursor: string, hasNextPage = true) => ({
    photos: numbers.map(photo),
    endCursor,
    hasNextPage,
  });

  it('adds only photos not listed yet, and still moves the cursor on a page of repeats', () => {
    const first = mergePage(initialGrid(), page([0, 1, 2], 'photo-2'), true);
    // Photos 1 and 2 are already listed and 3 occurs twice within the page, so only 3 and 4 are
    // added, once each.
    const overlapping = mergePage(first, page([1, 2, 3, 3, 4], 'photo-4'), false);
    expect(overlapping.photos.map((p) => p.id)).toEqual([0, 1, 2, 3, 4].map((n) => `photo-${n}`));

    const repeats = mergePage(overlapping, page([3, 4], 'photo-4b', false), false);
    // A page of repeats keeps the very same array, not just an equal one, while the cursor still
    // moves on so that the next read does not ask for this page again.
    expect(repeats.photos).toBe(overlapping.photos);
    expect(repeats).toMatchObject({ cursor: 'photo-4b', noMore: true, loadingMore: false });
  });

  it('starts afresh on a reset, and an empty library empties the grid', () => {
    // A page that was read shows that access is there, so the reset also clears the denied mark.
    const listed = mergePage({ ...initialGrid(), denied: true }, page([0, 1, 2], 'photo-2'), true);
    expect(listed.denied).toBe(false);
    expect(mergePage(listed, page([7], 'photo-7'), true).photos.map((p) => p.id)).toEqual([
      'photo-7',
    ]);
    expect(mergePage(listed, page([], '', false), true).photos).toEqual([]);
  });

  it('cuts rows of three, the last one shorter', () => {
    expect(cutRows([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });
});

describe('permissions', () => {
  const {
    READ_MEDIA_IMAGES,
    READ_MEDIA_VISUAL_USER_SELECTED,
    READ_EXTERNAL_STORAGE,
    WRITE_EXTERNAL_STORAGE,
  } = PermissionsAndroid.PERMISSIONS;

  // Plays an Android phone of the given API level on which nothing is granted yet, so the picker
  // has to ask and gets these answers. The returned spy shows what it asked for.
  function onAndroid(api: number, answers: Record<string, string>) {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is read through a getter here, so the getter is replaced and not the value.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api as never);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    return jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answers as never);
  }

  // The permissions asked for depend on the API level: 34 adds the one for selected photos, 33
  // asks for images only, and 30 uses the older storage pair.
  it.each([
    [34, [READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED]],
    [33, [READ_MEDIA_IMAGES]],
    [30, [READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]],
  ])(
    'on Android API %p asks for %p; a refusal shows the notice and the settings button',
    async (api, permissions) => {
      const request = onAndroid(api, Object.fromEntries(permissions.map((p) => [p, 'denied'])));
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      useLibrary(5);

      render(<CameraRollPicker />);
      expect(await screen.findByText(I18n.t('common.photo_permission_text'))).toBeOnTheScreen();
      expect(request).toHaveBeenCalledWith(permissions);
      // After a refusal the library must not be read at all.
      expect(library.getAssetsAsync).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText(I18n.t('common.open_setting')));
      expect(openSettings).toHaveBeenCalled();
    },
  );

  it('on Android 14 reads the photos a user shared when only some were shared', async () => {
    // Full access is refused, but the grant for selected photos alone is enough to show the grid.
    onAndroid(34, { [READ_MEDIA_IMAGES]: 'denied', [READ_MEDIA_VISUAL_USER_SELECTED]: 'granted' });
    useLibrary(5);
    render(<CameraRollPicker />);
    await screen.findByTestId('photo-grid');
    expect(listedPhotos()).toHaveLength(5);
  });

  it('on iOS asks once when undecided, and a library that cannot be read shows the notice', async () => {
    // Undecided only for the first check, which makes the picker ask. The request is granted, so
    // the notice comes from the read that fails.
    library.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
    library.getAssetsAsync.mockRejectedValue(new Error('Missing MEDIA_LIBRARY permission'));
    render(<CameraRollPicker />);
    expect(await screen.findByText(I18n.t('common.photo_permission_text'))).toBeOnTheScreen();
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('picking', () => {
  it('hands out a copy of its own on every tap, also of the same photo; the modal stays open', async () => {
    useLibrary(4);
    const onSelected = jest.fn();
    render(<ModalImagePicker isOpen onSelected={onSelected} onGoBack={jest.fn()} />);
    const firstCell = await screen.findByTestId('item.0.0.image_picker');

    fireEvent.press(firstCell);
    // A second tap on the same cell, to show that each tap is handled on its own and gets its own
    // file.
    fireEvent.press(firstCell);
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(2));

    const [[first], [second]] = onSelected.mock.calls;
    expect(first).toMatchObject({
      id: 'photo-0',
      filename: 'IMG_0.JPG',
      width: 3024,
      height: 4032,
      type: 'image/jpeg',
      rowDataId: 0,
      index: 0,
    });
    // The addresses handed out are the targets of the copies, in the order of the taps.
    expect(mockCopies).toEqual([first.uri, second.uri]);
    expect(first.uri).not.toBe(second.uri);
    expect(first.uri).toMatch(/^file:\/\/\/tmp\/cache\/picked-.*IMG_0\.JPG$/);
    expect(screen.getByTestId('modal-image-picker')).toBeOnTheScreen();
  });

  it('hands out the library address on Android, with the place of the photo in the grid', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33 as never);
    // The permission is already held, so nothing has to be asked before the grid is shown.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    useLibrary(5);
    const callback = jest.fn();
    render(<CameraRollPicker callback={callback} />);

    // Row 1, cell 1, both counted from 0: 1 * 3 + 1 = 4, so this is photo-4.
    fireEvent.press(await screen.findByTestId('item.1.1.image_picker'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback.mock.calls[0][0]).toMatchObject({
      uri: 'ph://photo-4',
      rowDataId: 1,
      index: 1,
    });
    // On Android the address goes out as the library gave it, and no copy is made.
    expect(mockCopies).toEqual([]);
  });

  it('hands out a camera shot with its path as uri and no grid place, then shows the grid again', async () => {
    useLibrary(2);
    mockTakePhoto.mockResolvedValue({ path: '/tmp/shot.jpg', width: 1080, height: 1920 });
    const callback = jest.fn();
    render(<CameraRollPicker callback={callback} goBack={jest.fn()} />);
    await screen.findByTestId('photo-grid');

    fireEvent.press(screen.getByText(I18n.t('common.picture')));
    expect(await screen.findByTestId('camera-screen')).toBeOnTheScreen();
    // The camera takes the place of the grid and does not lie over it.
    expect(screen.queryByTestId('photo-grid')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await screen.findByTestId('photo-grid');

    expect(callback).toHaveBeenCalledTimes(1);
    const [[shot]] = callback.mock.calls;
    expect(shot).toMatchObject({
      uri: 'file:///tmp/shot.jpg',
      path: 'file:///tmp/shot.jpg',
      width: 1080,
    });
    // A shot was not picked from a cell, so it must not claim a row.
    expect(shot).not.toHaveProperty('rowDataId');
    expect(screen.queryByTestId('camera-screen')).toBeNull();
  });

  it('offers no camera where the camera layer reports no device, as in the browser', async () => {
    // Uses the device list of the real browser module, so the test follows what that platform
    // reports.
    usePhoneCameras([
      ...jest.requireActual('../../../../platform/camera/device.web').getCameraDevices(),
    ]);
    useLibrary(2);
    render(<CameraRollPicker goBack={jest.fn()} />);
    await screen.findByTestId('photo-grid');
    expect(screen.queryByText(I18n.t('common.picture'))).toBeNull();
    // Only the camera entry goes away; the user can still leave the picker.
    expect(screen.getByTestId('picker-cancel')).toBeOnTheScreen();
  });
});
