/*
 * Checks the theme's colours, font loading and size scaling through the exports of the index. The
 * `expo-font` loader is mocked, so each hook test decides how its load ends: in success, in
 * failure or not at all. The hook tests share that one mock and the `started` promise kept inside
 * the fonts module, so return values and call counts carry over from test to test unless they are
 * reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import {
  Colors,
  FONT_FILES,
  FONT_LOAD_TIMEOUT_MS,
  FontFamilies,
  Metrics,
  startAppFonts,
  useAppFonts,
} from '.';

// babel-jest lifts this call above the imports, so the fonts module already gets the mocked
// functions. `isLoaded` has to answer false: with true, `useAppFonts` would start out ready, its
// effect would return at once and no load could be observed.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
  isLoaded: jest.fn(() => false),
}));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

/**
 * Accepts 3, 6 or 8 hex digits, an rgba() text or the word transparent. The alpha must be 0, 1 or
 * a decimal such as .5 or 0.25; a text ending in 1.0 would not match.
 */
const COLOR_TEXT =
  /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)|transparent)$/i;

describe('Colors', () => {
  const entries = Object.entries(Colors);

  it('has 67 entries, six of them gradients', () => {
    expect(entries).toHaveLength(67);
    const gradients = entries.filter(([, value]) => Array.isArray(value)).map(([name]) => name);
    expect(gradients).toHaveLength(6);
    expect(gradients.every((name) => name.startsWith('GRADIENT'))).toBe(true);
  });

  it('holds only well-formed colour texts', () => {
    // Gradients are flattened so that each stop is tested as a text of its own. Comparing the
    // rejects with an empty list makes a failure print the offending values.
    const texts = entries.flatMap(([, value]) => (Array.isArray(value) ? value : [value]));
    expect(texts.filter((text) => !COLOR_TEXT.test(text))).toEqual([]);
  });

  it('gives the app gradient two stops and the photo shading three', () => {
    expect(Colors.GRADIENT_BACKGROUND).toEqual(['#FF5D84', '#ED4066']);
    expect(Colors.GRADIENT_TRANSPARENT_BLACK).toHaveLength(3);
  });

  it('keeps names that share a value apart', () => {
    // `toEqual` compares contents and `toBe` identity: the two gradients must be equal but
    // separate arrays, while the plain colours below are strings, which `toBe` compares by value.
    expect(Colors.GRADIENT_SPRING).toEqual(Colors.GRADIENT_BACKGROUND);
    expect(Colors.GRADIENT_SPRING).not.toBe(Colors.GRADIENT_BACKGROUND);
    expect(Colors.BLACK_05).toBe(Colors.BRIGHT_GRAY);
  });
});

describe('fonts', () => {
  it('loads the five cuts of Be Vietnam Pro under their family names', () => {
    expect(FontFamilies).toEqual({
      BOLD: 'BeVietnamPro-Bold',
      MEDIUM: 'BeVietnamPro-Medium',
      REGULAR: 'BeVietnamPro-Regular',
      SEMI_BOLD: 'BeVietnamPro-SemiBold',
      ITALIC: 'BeVietnamPro-MediumItalic',
    });
    // Both sides are sorted because only the sets must agree: a family without a file, or a file
    // under an unknown family, fails here.
    expect(Object.keys(FONT_FILES).sort()).toEqual(Object.values(FontFamilies).sort());
    expect(Object.values(FONT_FILES).every((asset) => asset !== undefined)).toBe(true);
  });

  describe('useAppFonts', () => {
    // The hook sets a 5000 ms timer; fake timers let a test step up to it without waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is false while loading and true once the fonts are in', async () => {
      let finish!: () => void;
      // A promise runs its executor at once, so `finish` is assigned before the hook renders.
      loadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(false);
      expect(loadAsync).toHaveBeenCalledWith(FONT_FILES);

      // The async `act` lets the promise callbacks and the state update they cause run before the
      // next check.
      await act(async () => finish());
      expect(result.current).toBe(true);
    });

    it('waits for the load started ahead of it, and loads afresh when mounted again', async () => {
      let finish!: () => void;
      // Clears the calls counted by the test before, so that the counts below belong to this test
      // alone.
      loadAsync.mockReset();
      loadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      startAppFonts();
      // The second call finds `started` set and returns, and the hook then takes over that same
      // promise, so the loader has run once.
      startAppFonts();
      const first = renderHook(() => useAppFonts());
      expect(loadAsync).toHaveBeenCalledTimes(1);
      await act(async () => finish());
      expect(first.result.current).toBe(true);

      // The first mount set `started` back to null and `isLoaded` still answers false, so this
      // mount must call the loader itself, which makes two calls.
      loadAsync.mockReturnValue(new Promise<void>(() => {}));
      renderHook(() => useAppFonts());
      expect(loadAsync).toHaveBeenCalledTimes(2);
    });

    it('lets the app go on when loading fails', async () => {
      loadAsync.mockRejectedValue(new Error('font file missing'));
      const { result } = renderHook(() => useAppFonts());
      // An empty `act` is enough: it gives the rejection time to reach the hook, which settles on
      // failure just as on success.
      await act(async () => {});
      expect(result.current).toBe(true);
    });

    it('lets the app go on when loading never ends', async () => {
      loadAsync.mockReturnValue(new Promise<void>(() => {}));
      const { result } = renderHook(() => useAppFonts());
      // At 4999 ms the hook still waits; the one further millisecond below reaches the limit and
      // fires the timer.
      await act(async () => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
      expect(result.current).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current).toBe(true);
    });
  });
});

describe('Metrics', () => {
  const widthRatio = Metrics.WINDOW_WIDTH / Metrics.BASE_WIDTH;

  // Expected values follow the window of the test run. With a window 750 wide the ratio would be
  // 2, so 16 gives 32 uncapped and stays 16 capped.
  it.each([
    [16, false, 16 * widthRatio],
    [16, true, Math.min(16 * widthRatio, 16)],
    [0, false, 0],
  ])('scales a width of %p (capped: %p) to %p', (size, capped, expected) => {
    expect(Metrics.scaleWidth(size, capped)).toBeCloseTo(expected);
  });

  it('never lets a capped size grow past its design size', () => {
    expect(Metrics.scaleWidth(48, true)).toBeLessThanOrEqual(48);
    expect(Metrics.scaleHeight(48, true)).toBeLessThanOrEqual(48);
  });

  it('scales margins with the window width', () => {
    // Precision 0 allows a difference below 0.5, which leaves room for the rounding to whole
    // device pixels.
    expect(Metrics.getMarginOffset(16)).toBeCloseTo(16 * widthRatio, 0);
    expect(Metrics.getMarginOffset(32)).toBeCloseTo(2 * Metrics.getMarginOffset(16), 0);
  });
});
