/*
 * Renders the story gallery over a mocked media library and file system and checks the two ways
 * out of it, choosing a photo and opening the camera. The navigate function is mocked, so the
 * tests read the destination from its calls and the gallery itself stays on screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { libraryOf } from '../../../../test/mocks/photoPicking';
import { navigate } from '../../../core/navigation';
import { ImagePickerScreen } from './ImagePickerScreen';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock(
  'expo-media-library/legacy',
  () => jest.requireActual('../../../../test/mocks/photoPicking').mediaLibraryMock,
);
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../../../test/mocks/photoPicking').fileSystemMock,
);
jest.mock('../../../core/navigation', () => ({
  ...jest.requireActual('../../../core/navigation'),
  navigate: jest.fn(),
}));

// Also puts Platform.OS back after the test that replaces it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the story gallery', () => {
  it('opens the composer with the chosen photo', async () => {
    libraryOf('beach.jpg', 'hanoi.png');
    render(<ImagePickerScreen />);
    // Row 0, index 1 is the second photo, hence p2 and hanoi.png below.
    fireEvent.press(await screen.findByTestId('item.0.1.image_picker'));

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith(
      'NewSpotlightScreen',
      expect.objectContaining({
        image: expect.objectContaining({
          id: 'p2',
          filename: 'hanoi.png',
          type: 'image/png',
          rowDataId: 0,
          index: 1,
        }),
      }),
    );
  });

  it('opens the story camera from the header', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    libraryOf('beach.jpg');
    render(<ImagePickerScreen />);
    fireEvent.press(await screen.findByTestId('picker-camera'));

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CameraScreen'));
    expect(screen.getByTestId('image-picker-screen')).toBeTruthy();
  });
});
