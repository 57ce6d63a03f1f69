/*
 * Checks when the blurred placeholder is present: not at all unless asked for, otherwise until the
 * picture reports that loading ended.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomizeImage } from './CustomizeImage';

const PICTURE = { uri: 'https://cdn.example.com/story/9.jpg' };
const placeholder = () => screen.queryByTestId('customize-image-placeholder');

describe('CustomizeImage', () => {
  it('never shows the placeholder without isShoLoading', () => {
    render(<CustomizeImage source={PICTURE} testID="photo" />);
    expect(placeholder()).toBeNull();
  });

  it('shows the placeholder until the picture has loaded or failed', () => {
    render(<CustomizeImage source={PICTURE} isShoLoading testID="photo" />);
    expect(placeholder()).toBeOnTheScreen();
    // Calls the picture's onLoadEnd, the one handler that clears the loading state, whether
    // loading succeeded or not.
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    expect(placeholder()).toBeNull();
  });
});
