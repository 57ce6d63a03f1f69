/*
 * Renders the viewer once with a list of photos and once with a single source, and checks the
 * pages, the image boxes and the calls back to the caller. Picture sizes come from a stub, so no
 * image is loaded to learn its proportions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as NativeImage, Modal } from 'react-native';

import { Metrics } from '../../core/theme';
import { ImageZoomableModal } from './ImageZoomableModal';

const photos = [
  { id: 1, image_url: 'https://cdn.example.test/1.jpg' },
  { id: 2, image_url: 'https://cdn.example.test/2.jpg' },
];

// The picture-size query at the platform's boundary: every picture is 300 × 900.
beforeEach(() => {
  // The stub answers synchronously, so the ratio of 300 / 900 is known without waiting for a load.
  jest
    .spyOn(NativeImage, 'getSize')
    .mockImplementation(((_uri: string, success: (width: number, height: number) => void) =>
      success(300, 900)) as never);
});

describe('ImageZoomableModal', () => {
  it('pages through the photos in a loop, opened at `index`, and hands close and back to the caller', () => {
    const onGoBack = jest.fn();
    render(
      <ImageZoomableModal isOpen source={{}} fullData={photos} index={1} onGoBack={onGoBack} />,
    );

    const pager = screen.getByTestId('image-zoom-pager');
    expect(pager.props.data.map((page: { key: string }) => page.key)).toEqual([
      'before:2',
      '1',
      '2',
      'after:1',
    ]);
    // Index 1 opens at drawn page 2, because the copy of the last photo stands before the first
    // one.
    expect(pager.props.initialScrollIndex).toBe(2);
    // A source without uri sizes every page square.
    for (const image of screen.UNSAFE_getAllByType(Image)) {
      expect(image.props.style).toEqual({
        width: Metrics.WINDOW_WIDTH,
        height: Metrics.WINDOW_WIDTH,
      });
    }

    fireEvent.press(screen.getByTestId('image-zoom-close'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call comes from the close button and one from the modal's back request.
    expect(onGoBack).toHaveBeenCalledTimes(2);
  });

  it('draws a tall image of `source` alone, no higher than the window less 200', () => {
    render(
      <ImageZoomableModal isOpen source={{ uri: 'file:///chat/photo.jpg' }} onGoBack={jest.fn()} />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'file:///chat/photo.jpg' });
    // A ratio of 1/3 asks for three times the window's width; the cap applies when that is higher.
    expect(image.props.style).toEqual({
      width: Metrics.WINDOW_WIDTH,
      height: Math.min(Metrics.WINDOW_WIDTH * 3, Metrics.WINDOW_HEIGHT - 200),
    });
  });
});
