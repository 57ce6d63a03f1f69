/*
 * Checks the browser picker against a fake file chooser: opening launches it once, a chosen file
 * reaches `onSelected`, and a cancelled or failed choice reaches `onGoBack`.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ModalImagePicker } from './ModalImagePicker.web';

// Jest hoists this call above the imports, so the picker is loaded with the fake chooser already
// in place.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('ModalImagePicker in a browser', () => {
  it('opens the file chooser for one image when opened, and hands back the chosen file', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'blob:http://localhost/1b2c',
          width: 800,
          height: 600,
          fileName: 'me.png',
          mimeType: 'image/png',
        },
      ],
    });
    const onSelected = jest.fn();
    // Mounting closed first shows that the launch comes from `isOpen` turning true, not from the
    // mount.
    const { rerender } = render(<ModalImagePicker isOpen={false} onSelected={onSelected} />);
    expect(launch).not.toHaveBeenCalled();

    rerender(<ModalImagePicker isOpen onSelected={onSelected} />);
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
    expect(onSelected).toHaveBeenCalledWith({
      uri: 'blob:http://localhost/1b2c',
      filename: 'me.png',
      width: 800,
      height: 600,
      type: 'image/png',
    });
  });

  // One case resolves without assets and the other rejects, so both the `then` and the `catch`
  // path must end in a single `onGoBack`.
  it.each([
    ['cancelled', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['failing', () => launch.mockRejectedValue(new Error('blocked'))],
  ])('goes back when the chooser is %s', async (_case, arrange) => {
    arrange();
    const onSelected = jest.fn();
    const onGoBack = jest.fn();
    render(<ModalImagePicker isOpen onSelected={onSelected} onGoBack={onGoBack} />);
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    expect(onSelected).not.toHaveBeenCalled();
  });
});
