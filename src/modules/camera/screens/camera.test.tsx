/*
 * Drives the two camera screens against a mocked platform camera and checks permission, device
 * choice, pinch zoom, capture, background handling and the way to the composer. The mock takes its
 * devices, permission answer and photo from variables at the top, which `beforeEach` fills and
 * single tests override before they act. `renderUtil` returns the `setImage` and `goBack` spies
 * that show what the screen handed on. Permission and capture finish in promises, so tests wait
 * with `waitFor` or an empty async `act` before they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, StyleSheet, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigate } from '../../../core/navigation';
import type { CameraDevice, CameraPermission } from '../../../platform/camera';
import { CameraScreen } from './Camera';
import { CameraScreenUtil } from './CameraUtil';

/**
 * `usePhone` changes this array in place, and the mock hands out the same array. Jest hoists
 * `jest.mock` above the imports and lets the factory use outer variables like these because their
 * names start with `mock`.
 */
const mockDevices: CameraDevice[] = [];
const mockTakePhoto = jest.fn();
// The zoom value the preview held at each `applyZoom`.
const mockAppliedZooms: number[] = [];
const mockPermission = jest.fn<Promise<CameraPermission>, []>();

jest.mock('../../../platform/camera', () => {
  // The hoisted factory cannot rely on the imports of this file, so React and the view are
  // required inside it.
  const { createElement, useEffect, useImperativeHandle, useRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function CameraPreview({ ref, device, isActive, onInitialized, zoom }: Record<string, never>) {
    const zoomRef = useRef(zoom);
    // Without a dependency list this runs after every render and keeps the newest zoom in the ref.
    // The handle below is built once and would otherwise go on reading the first one.
    useEffect(() => {
      zoomRef.current = zoom;
    });
    useImperativeHandle(
      ref,
      () => ({
        takePhoto: mockTakePhoto,
        applyZoom: () => mockAppliedZooms.push((zoomRef.current as { value: number }).value),
      }),
      [],
    );
    // The props land on a plain view, so tests can read `device` and `isActive` from it and fire
    // `initialized` at it.
    return createElement(View, { testID: 'camera-preview', device, isActive, onInitialized });
  }
  return {
    CameraPreview,
    // Both variables are read inside functions, at the time of the call, because the factory can
    // run before the constants above have their values.
    getCameraDevices: () => mockDevices,
    requestCameraPermission: () => mockPermission(),
    toViewZoom: jest.requireActual('../../../platform/camera/zoom').toViewZoom,
  };
});

// Only `navigate` is replaced; the other exports of the module stay real.
jest.mock('../../../core/navigation', () => ({
  ...jest.requireActual('../../../core/navigation'),
  navigate: jest.fn(),
}));

const BACK: CameraDevice = { position: 'back', hasFlash: true, minZoom: 1, maxZoom: 20 };
const FRONT: CameraDevice = { position: 'front', hasFlash: false, minZoom: 1, maxZoom: 20 };

function usePhone(...devices: CameraDevice[]) {
  mockDevices.splice(0, mockDevices.length, ...devices);
}

function renderUtil() {
  const setImage = jest.fn();
  const goBack = jest.fn();
  render(<CameraScreenUtil setImage={setImage} goBack={goBack} />);
  return { setImage, goBack };
}

/**
 * The mocked preview never calls `onInitialized` by itself, so a test that needs a ready camera
 * has to call this.
 */
const ready = () => act(() => fireEvent(screen.getByTestId('camera-preview'), 'initialized'));
const pressShutter = () => fireEvent.press(screen.getByTestId('camera-shutter'));
const shutterLook = () => StyleSheet.flatten(screen.getByTestId('camera-shutter-ring').props.style);

function doubleTap() {
  act(() =>
    fireGestureHandler(getByGestureTestId('camera-double-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

/** A photo the test answers when it wants to. */
function deferredPhoto() {
  // The promise callback runs during `takePhoto`, so `answer` belongs to the latest request.
  // Before any request, answering does nothing.
  let answer: (photo: object) => void = () => undefined;
  mockTakePhoto.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  return (photo: object) => act(async () => answer(photo));
}

beforeEach(() => {
  usePhone(BACK, FRONT);
  mockPermission.mockResolvedValue('granted');
  mockTakePhoto.mockResolvedValue({ path: '/cache/a.jpg', width: 3024, height: 4032 });
});

// Puts spied methods such as `Linking.openSettings` and `console.error` back for the next test.
afterEach(() => jest.restoreAllMocks());

describe('the camera permission', () => {
  it.each([
    ['denied', 1],
    ['granted', 0],
    ['not-determined', 0],
  ] as const)('"%s" opens the settings %p time(s)', async (answer, times) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    mockPermission.mockResolvedValue(answer);
    renderUtil();
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    await waitFor(() => expect(mockPermission).toHaveBeenCalledTimes(1));
    // Lets the work that follows the answer finish. Without it, the two cases that expect no call
    // could pass before a late `openSettings`.
    await act(async () => undefined);
    expect(openSettings).toHaveBeenCalledTimes(times);
  });
});

describe('the devices', () => {
  it('offers flip and flash on a phone with both cameras', async () => {
    renderUtil();
    await act(async () => undefined);
    expect(screen.getByTestId('camera-flip')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-flash')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-preview').props.device).toBe(BACK);

    // `FRONT` has no flash, so the flip must also take the flash button away.
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(screen.getByTestId('camera-preview').props.device).toBe(FRONT);
    expect(screen.queryByTestId('camera-flash')).toBeNull();
  });

  it('with only a back camera: no flip; a double tap leaves no preview and presses fail on the console', async () => {
    usePhone(BACK);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { setImage, goBack } = renderUtil();
    await act(async () => undefined);
    expect(screen.queryByTestId('camera-flip')).toBeNull();

    // The gesture switches sides even though the button is hidden. This phone has no front camera,
    // so no device is left to preview.
    doubleTap();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByTestId('camera-flash')).toBeNull();

    pressShutter();
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    // With no preview mounted the camera ref is null, so the press ends in an error before it
    // reaches `takePhoto`. The console gets the message first and the error second.
    const [message, error] = consoleError.mock.calls[0];
    expect(message).toBe('Failed to take photo!');
    expect((error as Error).message).toBe('Camera ref is null!');
    expect(mockTakePhoto).not.toHaveBeenCalled();
    expect(setImage).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the pinch', () => {
  it('zooms the preview while the fingers move, before they lift', async () => {
    // Emptied in place, since the mock pushes to this same array.
    mockAppliedZooms.length = 0;
    renderUtil();
    await act(async () => undefined);
    // The steps reach the preview a microtask later, as from the UI thread.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('camera-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1.5 },
        { state: State.ACTIVE, scale: 2.5 },
      ]);
    });
    // A hand-over at the moves of the fingers as well as the one as they lift; a zoom applied only
    // at the end would be one.
    expect(mockAppliedZooms.length).toBeGreaterThan(1);
    // `every` also holds for an empty list, so this check means something only after the length
    // check above.
    expect(mockAppliedZooms.every((zoom) => zoom > 1)).toBe(true);
  });
});

describe('capture', () => {
  it('a press before the view is ready still asks for a photo, from a dimmed shutter', async () => {
    renderUtil();
    // Opacity 0.3 at scale 0.6 is the dimmed look. Being ready changes the look only, as the press
    // goes through either way.
    expect(shutterLook()).toMatchObject({ opacity: 0.3, transform: [{ scale: 0.6 }] });
    pressShutter();
    await waitFor(() => expect(mockTakePhoto).toHaveBeenCalledTimes(1));

    ready();
    expect(shutterLook()).toMatchObject({ opacity: 1, transform: [{ scale: 0.9 }] });
  });

  it.each([
    ['a device with a flash switched on', BACK, true, 'on'],
    ['a device with a flash left off', BACK, false, 'off'],
    ['a device without a flash', { ...BACK, hasFlash: false }, false, 'off'],
  ])('asks with the options of the app, on %s', async (_case, back, switchOn, flash) => {
    usePhone(back);
    renderUtil();
    // The button is there only for a device with a flash, so the third row leaves it alone, and
    // `flash` must still be sent as `off`.
    if (switchOn) fireEvent.press(screen.getByTestId('camera-flash'));
    pressShutter();
    await waitFor(() => expect(mockTakePhoto).toHaveBeenCalledTimes(1));
    expect(mockTakePhoto).toHaveBeenCalledWith({
      photoCodec: 'jpeg',
      qualityPrioritization: 'speed',
      flash,
      quality: 90,
      skipMetadata: true,
    });
  });

  it('hands the photo with one "file://" prefix on, then closes, once after two quick presses', async () => {
    // The photo is held back so that the second press falls into the capture that is still
    // running.
    const answer = deferredPhoto();
    const { setImage, goBack } = renderUtil();
    ready();
    pressShutter();
    pressShutter();
    await answer({ path: '/cache/a.jpg', width: 3024, height: 4032 });

    expect(mockTakePhoto).toHaveBeenCalledTimes(1);
    expect(setImage).toHaveBeenCalledTimes(1);
    expect(setImage).toHaveBeenCalledWith({
      path: 'file:///cache/a.jpg',
      uri: 'file:///cache/a.jpg',
      width: 3024,
      height: 4032,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` counts across all mocks, so the smaller number proves that the photo
    // was handed over before the screen closed.
    expect(setImage.mock.invocationCallOrder[0]).toBeLessThan(goBack.mock.invocationCallOrder[0]);

    // The block on a second press ends with the capture. This photo is never answered, as only the
    // request counts here.
    pressShutter();
    await waitFor(() => expect(mockTakePhoto).toHaveBeenCalledTimes(2));
  });

  it('a failing capture calls nothing and leaves the shutter working', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one time; the next press gets the photo set in `beforeEach`.
    mockTakePhoto.mockRejectedValueOnce(new Error('busy'));
    const { setImage, goBack } = renderUtil();
    ready();
    pressShutter();
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Failed to take photo!', expect.any(Error)),
    );
    expect(setImage).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();

    pressShutter();
    await waitFor(() => expect(setImage).toHaveBeenCalledTimes(1));
  });

  it('the close button goes back without a photo', () => {
    const { setImage, goBack } = renderUtil();
    fireEvent.press(screen.getByTestId('camera-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(setImage).not.toHaveBeenCalled();
  });
});

describe('the app in the background', () => {
  it('stops the preview and dims the shutter until the app is back', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Collects the listeners so the test can play the app's state changes by hand, and returns a
    // `remove` spy for the check after unmounting.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    renderUtil();
    ready();
    expect(screen.getByTestId('camera-preview').props.isActive).toBe(true);

    act(() => listeners.forEach((listener) => listener('background')));
    expect(screen.getByTestId('camera-preview').props.isActive).toBe(false);
    expect(shutterLook()).toMatchObject({ opacity: 0.3, transform: [{ scale: 0.6 }] });

    // No second `initialized` is fired, so the camera must still count as ready after the pause.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('camera-preview').props.isActive).toBe(true);
    expect(shutterLook()).toMatchObject({ opacity: 1, transform: [{ scale: 0.9 }] });

    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the story camera', () => {
  it('starts on the front camera, opens the composer with the photo, and closes back', async () => {
    const goBack = jest.fn();
    render(<CameraScreen navigation={{ goBack }} />);
    expect(screen.getByTestId('camera-preview').props.device).toBe(FRONT);
    ready();
    pressShutter();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('NewSpotlightScreen', {
      image: expect.objectContaining({ path: 'file:///cache/a.jpg', uri: 'file:///cache/a.jpg' }),
    });
    // Unlike `CameraScreenUtil`, this screen does not go back after a capture; only its close
    // button does.
    expect(goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('camera-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
