import { act, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { createRef } from 'react';

import { CameraPreview, getCameraDevices, requestCameraPermission } from '.';
import type { CameraPreviewHandle } from './types';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockTakePicture = jest.fn();
jest.mock('expo-camera', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class, so that the preview's ref receives an instance with takePictureAsync on it.
  class CameraView extends Component {
    takePictureAsync = mockTakePicture;
    render() {
      // The testID comes after the spread, because the preview passes its own testID, undefined
      // here, which would otherwise win.
      return createElement(View, { ...this.props, testID: 'expo-camera' });
    }
  }
  return { CameraView, Camera: { requestCameraPermissionsAsync: jest.fn() } };
});

const permission = Camera.requestCameraPermissionsAsync as jest.Mock;

describe('requestCameraPermission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('answers %p of the library as %p', async (status, answer) => {
    permission.mockResolvedValue({ status, granted: status === 'granted' });
    await expect(requestCameraPermission()).resolves.toBe(answer);
  });
});

describe('the devices', () => {
  it('are a back camera with a flash and a front one without, zooming 1 to 20', () => {
    expect(getCameraDevices()).toEqual([
      { position: 'back', hasFlash: true, minZoom: 1, maxZoom: 20 },
      { position: 'front', hasFlash: false, minZoom: 1, maxZoom: 20 },
    ]);
  });
});

describe('CameraPreview', () => {
  const [back] = getCameraDevices();

  function renderPreview(zoomFactor: number) {
    const ref = createRef<CameraPreviewHandle>();
    // A plain object is enough: the preview only reads `value`, and writing to it renders nothing.
    const zoom = { value: zoomFactor };
    const onInitialized = jest.fn();
    render(
      <CameraPreview
        ref={ref}
        device={back}
        isActive
        flash="on"
        zoom={zoom as never}
        onInitialized={onInitialized}
        video={false}
        audio={false}
      />,
    );
    return { ref, zoom, onInitialized };
  }

  // A function, so each call reads the props of the latest render.
  const view = () => screen.getByTestId('expo-camera').props;

  it('binds the view to the device, its flash mode and activity, in photo mode', () => {
    const { onInitialized } = renderPreview(0);
    expect(view()).toMatchObject({ facing: 'back', flash: 'on', active: true, mode: 'picture' });
    expect(view().mute).toBe(true);
    view().onCameraReady();
    expect(onInitialized).toHaveBeenCalledTimes(1);
  });

  it('takes a jpeg at quality 0.9 without exif and answers the path without "file://"', async () => {
    mockTakePicture.mockResolvedValue({ uri: 'file:///cache/a.jpg', width: 3024, height: 4032 });
    const { ref } = renderPreview(0);
    const photo = await ref.current!.takePhoto({
      photoCodec: 'jpeg',
      qualityPrioritization: 'speed',
      flash: 'on',
      quality: 90,
      skipMetadata: true,
    });
    // The quality of 90 is divided by 100, and skipMetadata is inverted into exif.
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.9, exif: false, imageType: 'jpg' });
    expect(photo).toEqual({ path: '/cache/a.jpg', width: 3024, height: 4032 });
  });

  it('fails a shot for which the library wrote no file', async () => {
    mockTakePicture.mockResolvedValue(undefined);
    const { ref } = renderPreview(0);
    await expect(
      ref.current!.takePhoto({
        photoCodec: 'jpeg',
        qualityPrioritization: 'speed',
        flash: 'off',
        quality: 90,
        skipMetadata: true,
      }),
    ).rejects.toThrow();
  });

  it('takes the zoom factor as a fraction of the range when it is handed over', () => {
    const { ref, zoom } = renderPreview(0);
    expect(view().zoom).toBe(0);
    // Halfway through the range: (10.5 - 1) / (20 - 1) = 0.5. The starting factor 0 lies below the
    // minimum of 1 and is clamped to 0.
    zoom.value = 10.5;
    // The view keeps its old zoom until applyZoom copies the factor into state.
    expect(view().zoom).toBe(0);
    act(() => ref.current!.applyZoom());
    expect(view().zoom).toBeCloseTo(0.5);
  });
});
