import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useImageAspectRatio, useTransition } from './hooks';

describe('useTransition', () => {
  it('calls back with the previous values on each change, not on the first display', () => {
    const onChange = jest.fn();
    const { rerender } = renderHook(
      ({ a, b }: { a: number; b: string }) => useTransition(onChange, [a, b]),
      {
        initialProps: { a: 1, b: 'x' },
      },
    );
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
  it('is 1 until the size is known, then width over height; a late answer is dropped', () => {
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
    act(() => answers['https://cdn/b.jpg'](100, 100));
    expect(result.current).toBe(1.5);
    rerender({ uri: null });
    expect(result.current).toBe(1.5);
    getSize.mockRestore();
  });
});
