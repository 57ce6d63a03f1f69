/*
 * Checks the tutorial in a real navigator: how presses, swipes and a language change move or
 * redraw the slides, and what has to happen before it is left. The storage mock is shared by the
 * tests, so they replace only the write of the tutorial flag and the clean-up puts the mock's own
 * behaviour back. Finishing is tested with a delayed, a successful and a failed write, since
 * navigation depends on the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { TUTORIAL } from '../../../core/store/storageKeys';
import { loadLanguage, switchLanguage } from '../../../core/i18n';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { navigationRef as navigation } from '../../../core/navigation/navigationRef';
import { Metrics } from '../../../core/theme';
import { fetchUserInfoSuccess } from '../../auth';
import { Tutorial } from './Tutorial';

// The storage mock's setItem is a mock already: its own write is put back after each test.
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Captured while the module loads, before a test can replace it.
 */
const mockWrite = setItem.getMockImplementation()!;
/**
 * Writes through multiSet because setItem is the function being intercepted; calling it here would
 * run the interceptor again without end.
 */
const realSetItem = (key: string, value: string) => AsyncStorage.multiSet([[key, value]]);

/** Lets every storage write through except the tutorial flag's, which `write` answers instead. */
function interceptFlagWrite(write: () => Promise<void>) {
  // Hands back the mock itself, so a test can inspect its calls or change its behaviour midway.
  return setItem.mockImplementation((key: string, value: string) =>
    key === TUTORIAL ? write() : realSetItem(key, value),
  );
}

async function renderTutorial(userId?: string) {
  const { store } = await createTestStore();
  // Dispatched before rendering, so the screen sees the user from its first display; without an id
  // no user is set.
  if (userId) store.dispatch(fetchUserInfoSuccess({ user_id: userId, account_id: 'acc-1' }));
  await renderScreen({
    screens: { Tutorial, SignIn: RoutePlaceholder, Tabs: RoutePlaceholder },
    store,
  });
  await screen.findByTestId('route-Tutorial');
}

function shownSlide(): number {
  const dots = [0, 1, 2, 3, 4].map((at) => screen.getByTestId(`tutorial-dot-${at}`));
  // Collects the positions of the selected dots, so that none or two at once fails here instead of
  // giving a misleading index.
  const selected = dots.flatMap((dot, at) => (dot.props['aria-selected'] ? [at] : []));
  expect(selected).toHaveLength(1);
  return selected[0];
}

async function pressNext() {
  // The async act also lets promise work begun by the press, such as the flag write, move on
  // before the test continues.
  await act(async () => fireEvent.press(screen.getByTestId('tutorial-next')));
}

async function goToLastSlide() {
  // Four presses lead from slide 0 to slide 4; the one after that finishes the tutorial.
  for (let at = 0; at < 4; at += 1) await pressNext();
  expect(shownSlide()).toBe(4);
}

afterEach(() => {
  jest.useRealTimers();
  switchLanguage('vi');
  setItem.mockImplementation(mockWrite);
});

describe('moving through the slides', () => {
  it('moves on with each press of next up to the fifth slide, storing nothing', async () => {
    const writes = interceptFlagWrite(() => Promise.resolve());
    await renderTutorial();
    expect(shownSlide()).toBe(0);
    for (let at = 1; at <= 4; at += 1) {
      await pressNext();
      expect(shownSlide()).toBe(at);
    }
    expect(writes).not.toHaveBeenCalledWith(TUTORIAL, expect.anything());
    expect(navigation.getCurrentRoute()?.name).toBe('Tutorial');
  });

  it('follows a swipe with the dots, but not the way back while next scrolls on', async () => {
    await renderTutorial();
    // The list re-measures its cells on a timer after each scroll.
    jest.useFakeTimers();
    const page = { width: Metrics.WINDOW_WIDTH, height: Metrics.WINDOW_HEIGHT };
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('tutorial-slides'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: page,
          contentSize: { width: page.width * 5, height: page.height },
        },
      });
    scrollTo(Metrics.WINDOW_WIDTH * 2);
    expect(shownSlide()).toBe(2);
    // 0.6 of a page rounds to 1, so the dots change before the page has fully arrived.
    scrollTo(Metrics.WINDOW_WIDTH * 0.6);
    expect(shownSlide()).toBe(1);

    await pressNext();
    // Next has set slide 2 as its target. An offset of 1.3 pages rounds to 1, which is not the
    // target, so the dots stay on 2.
    scrollTo(Metrics.WINDOW_WIDTH * 1.3);
    expect(shownSlide()).toBe(2);
    // Arriving at 2 clears the target; the offset of three pages is then followed like a swipe.
    scrollTo(Metrics.WINDOW_WIDTH * 2);
    scrollTo(Metrics.WINDOW_WIDTH * 3);
    expect(shownSlide()).toBe(3);
    act(() => jest.runOnlyPendingTimers());
  });

  it('shows the texts of the language in force at the next display', async () => {
    await renderTutorial();
    expect(screen.getByText('Gặp gỡ')).toBeTruthy();
    await loadLanguage('en');
    switchLanguage('en');
    await pressNext();
    expect(screen.getByText('Encounter')).toBeTruthy();
    expect(screen.getByText('Matching')).toBeTruthy();
    expect(screen.queryByText('Gặp gỡ')).toBeNull();
  });
});

describe('finishing', () => {
  it('stores "true" and only then opens the sign-in screen when no user is restored', async () => {
    let storeFlag!: () => void;
    interceptFlagWrite(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the write pending until the test calls storeFlag, which makes the moment between
          // press and stored flag observable.
          storeFlag = () => void realSetItem(TUTORIAL, 'true').then(resolve);
        }),
    );
    await renderTutorial();
    await goToLastSlide();

    await pressNext();
    expect(navigation.getCurrentRoute()?.name).toBe('Tutorial');

    await act(async () => storeFlag());
    expect(await screen.findByTestId('route-SignIn')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(await AsyncStorage.getItem(TUTORIAL)).toBe('true');
  });

  it('opens the tabs alone on the stack when a user id was restored', async () => {
    await renderTutorial('me-1');
    await goToLastSlide();
    await pressNext();
    expect(await screen.findByTestId('route-Tabs')).toBeTruthy();
    // A single route proves that the stack was replaced, not added to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(screen.queryByTestId('route-Tutorial')).toBeNull();
    expect(await AsyncStorage.getItem(TUTORIAL)).toBe('true');
  });

  it('stays on the last slide when the write fails, and the next press finishes again', async () => {
    const writes = interceptFlagWrite(() => Promise.reject(new Error('disk full')));
    await renderTutorial();
    await goToLastSlide();

    await pressNext();
    expect(navigation.getCurrentRoute()?.name).toBe('Tutorial');
    expect(shownSlide()).toBe(4);
    expect(await AsyncStorage.getItem(TUTORIAL)).toBeNull();

    writes.mockImplementation(mockWrite);
    // Works only because the failed attempt released its guard against double presses.
    await pressNext();
    expect(await screen.findByTestId('route-SignIn')).toBeTruthy();
    expect(await AsyncStorage.getItem(TUTORIAL)).toBe('true');
  });
});
