/*
 * Runs the picture-ratio and transition hooks in a test renderer, with `Image.getSize` replaced so
 * that each test decides how a size query answers. The ratio cache lives at module level and is
 * shared by the tests, so both groups that touch it empty it before each test. The hook reads that
 * cache while rendering and asks for a size only on a miss, which is why the tests check the
 * number of queries as well as the returned ratio.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useImageAspectRatio, useTransition } from './hooks';
import {
  clearImageRatioCache,
  imageRatioKey,
  IMAGE_RATIO_CACHE_SIZE,
  rememberImageSize,
} from './imageRatioCache';

describe('useTransition', () => {
  it('calls back with the previous values on each change, not on the first display', () => {
    const onChange = jest.fn();
    const { rerender } = renderHook(
      ({ a, b }: { a: number; b: string }) => useTransition(onChange, [a, b]),
      {
        initialProps: { a: 1, b: 'x' },
      },
    );
    // A fresh array with equal values: the hook compares item by item, so a new array identity
    // alone is no change.
    rerender({ a: 1, b: 'x' });
    expect(onChange).not.toHaveBeenCalled();
    rerender({ a: 2, b: 'x' });
    rerender({ a: 2, b: 'y' });
    expect(onChange.mock.calls).toEqual([
      [1, 'x'],
      [2, 'x'],
    ]);
  });
});

describe('useImageAspectRatio', () => {
  beforeEach(() => clearImageRatioCache());

  it('is 1 until the size is known, then width over height; a late answer is dropped', () => {
    // Success callbacks by address, so the test can answer a query after the hook has moved on to
    // another picture.
    const answers: Record<string, (width: number, height: number) => void> = {};
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((
      uri: string,
      success: (w: number, h: number) => void,
    ) => {
      answers[uri] = success;
    }) as never);

    const { result, rerender } = renderHook(
      ({ uri }: { uri: string | null }) => useImageAspectRatio(uri),
      { initialProps: { uri: 'https://cdn/a.jpg' as string | null } },
    );
    expect(result.current).toBe(1);
    act(() => answers['https://cdn/a.jpg'](300, 200));
    expect(result.current).toBe(1.5);

    rerender({ uri: 'https://cdn/b.jpg' });
    rerender({ uri: 'https://cdn/c.jpg' });
    // A new picture starts at 1 rather than borrowing the last one's ratio.
    expect(result.current).toBe(1);
    // Moving on to c.jpg ran the cleanup of the b.jpg query, so this answer neither sets state nor
    // enters the cache.
    act(() => answers['https://cdn/b.jpg'](100, 100));
    expect(result.current).toBe(1);
    rerender({ uri: 'https://cdn/a.jpg' });
    expect(result.current).toBe(1.5);
    rerender({ uri: null });
    expect(result.current).toBe(1);
    getSize.mockRestore();
  });
});

describe('picture ratio cache', () => {
  beforeEach(() => clearImageRatioCache());

  it('keys a data URI by its length and tail, never its whole text', () => {
    const picture = `data:image/jpeg;base64,${'A'.repeat(5000)}B`;
    // The text is 23 + 5000 + 1 = 5024 characters long, so the key is `data:5024:` plus the last
    // 256 characters, 266 in all.
    const key = imageRatioKey(picture);
    expect(key.length).toBeLessThan(300);
    expect(key).toContain(String(picture.length));
    expect(imageRatioKey(`${picture.slice(0, -1)}C`)).not.toBe(key);
    expect(imageRatioKey('file:///a.jpg')).toBe('file:///a.jpg');
  });

  it('asks only for unknown pictures, forgets the least recently used, retries a failure', () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((
        uri: string,
        success: (w: number, h: number) => void,
        failure: () => void,
      ) => (uri.includes('broken') ? failure() : success(200, 100))) as never);
    rememberImageSize('file:///seeded.jpg', 300, 100);
    // 299 fillers and the seeded entry make exactly 300, so nothing is evicted until one more
    // arrives.
    for (let i = 0; i < IMAGE_RATIO_CACHE_SIZE - 1; i += 1)
      rememberImageSize(`https://cdn/${i}.jpg`, 1, 1);
    // Reading the seeded entry keeps it; the first of the filler goes when one more arrives.
    const seeded = renderHook(() => useImageAspectRatio('file:///seeded.jpg'));
    expect(seeded.result.current).toBe(3);
    rememberImageSize('https://cdn/extra.jpg', 1, 1);
    renderHook(() => useImageAspectRatio('file:///seeded.jpg')).unmount();
    renderHook(() => useImageAspectRatio('https://cdn/1.jpg')).unmount();
    expect(getSize).not.toHaveBeenCalled();
    // 0.jpg was the oldest entry when extra.jpg arrived, so it is queried again: 200 / 100 gives
    // 2.
    const evicted = renderHook(() => useImageAspectRatio('https://cdn/0.jpg'));
    expect(evicted.result.current).toBe(2);
    expect(getSize).toHaveBeenCalledTimes(1);

    const broken = renderHook(() => useImageAspectRatio('https://cdn/broken.jpg'));
    expect(broken.result.current).toBe(1);
    broken.unmount();
    renderHook(() => useImageAspectRatio('https://cdn/broken.jpg'));
    // One query for 0.jpg and one for each mount of broken.jpg, since a failure leaves nothing in
    // the cache.
    expect(getSize).toHaveBeenCalledTimes(3);
    getSize.mockRestore();
  });
});
