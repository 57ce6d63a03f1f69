/*
 * Drives the guide as a user would, from the stored flag through the swipe step and the five
 * counted steps to closing. The flag is seeded and read through AsyncStorage, while the component
 * reaches it through keyValueStorage. A last group checks the placement rules as plain functions,
 * with device values passed in and nothing rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GUIDE_MODAL } from '../../core/store/storageKeys';
import { I18n } from '../../core/i18n';
import {
  guideHeaderHeight,
  guideStepPlacement,
  secretDatingTop,
  type GuideDevice,
} from './geometry';
import { GuideModal } from './GuideModal';

const counter = (step: number) => `${I18n.t('guide.guide')} (${step}/5)`;

/**
 * Seeds the flag before rendering, because the guide reads it once, on mount. Leaving the argument
 * out writes nothing, whereas an empty string is really stored.
 */
async function renderGuide(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(GUIDE_MODAL, stored);
  render(<GuideModal />);
  // Lets the pending storage read settle inside act, so the guide has decided whether to show
  // before a test looks at it.
  await act(async () => undefined);
}

/**
 * Needs a guide freshly opened on step 0. The swipe press leads to step 1, so step 3 takes two
 * more presses of the next button.
 */
async function goToStep(step: number) {
  fireEvent.press(screen.getByTestId('guide-swipe'));
  for (let at = 1; at < step; at += 1) fireEvent.press(screen.getByTestId('guide-next'));
  expect(screen.getByText(counter(step))).toBeTruthy();
}

afterEach(() => {
  // Puts the real setItem back after a test that spies on it.
  jest.restoreAllMocks();
});

describe('showing', () => {
  it('stays hidden once "true" is stored', async () => {
    await renderGuide('true');
    expect(screen.queryByTestId('guide-modal')).toBeNull();
  });

  it.each([
    ['nothing', undefined],
    ['an empty value', ''],
  ])('with %s stored, opens on the swipe step without a counter or a button', async (_, stored) => {
    await renderGuide(stored);
    expect(screen.getByTestId('guide-modal')).toBeTruthy();
    expect(screen.getByText(I18n.t('guide.swipe_title'))).toBeTruthy();
    expect(screen.queryByText(/\(\d\/5\)/)).toBeNull();
    expect(screen.queryByTestId('guide-next')).toBeNull();
  });
});

describe('moving through the steps', () => {
  it('counts 1/5 to 5/5, then "understood" stores the flag and closes', async () => {
    await renderGuide();
    fireEvent.press(screen.getByTestId('guide-swipe'));
    for (let step = 1; step <= 5; step += 1) {
      expect(screen.getByText(counter(step))).toBeTruthy();
      const label = step < 5 ? I18n.t('guide.next') : I18n.t('guide.understand');
      expect(screen.getByText(label)).toBeTruthy();
      if (step < 5) fireEvent.press(screen.getByTestId('guide-next'));
    }
    // Reaching the last step stores nothing; only the press that follows does.
    expect(await AsyncStorage.getItem(GUIDE_MODAL)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('guide-next')));
    expect(await AsyncStorage.getItem(GUIDE_MODAL)).toBe('true');
    expect(screen.queryByTestId('guide-modal')).toBeNull();
  });

  it('skips from step 2: stores the flag and closes', async () => {
    await renderGuide();
    await goToStep(2);
    await act(async () => fireEvent.press(screen.getByTestId('guide-skip')));
    expect(await AsyncStorage.getItem(GUIDE_MODAL)).toBe('true');
    expect(screen.queryByTestId('guide-modal')).toBeNull();
  });

  it('keeps its step when the write fails, and the next press tries again', async () => {
    await renderGuide();
    await goToStep(3);
    // Only the first write is rejected, so the second press of skip reaches the working storage.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await act(async () => fireEvent.press(screen.getByTestId('guide-skip')));
    expect(screen.getByText(counter(3))).toBeTruthy();
    expect(await AsyncStorage.getItem(GUIDE_MODAL)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('guide-skip')));
    expect(await AsyncStorage.getItem(GUIDE_MODAL)).toBe('true');
    expect(screen.queryByTestId('guide-modal')).toBeNull();
  });
});

describe('placement', () => {
  const android: GuideDevice = { isIos: false, isIphoneX: false, statusBarHeight: 24 };
  const iphone: GuideDevice = { isIos: true, isIphoneX: false, statusBarHeight: 20 };
  const notched: GuideDevice = { isIos: true, isIphoneX: true, statusBarHeight: 47 };

  // Worked for the notched phone: the header is 48 + 47 − 5 = 90, and the button's top is 47 + 12
  // − 5 = 54.
  it.each([
    [android, 48, 12],
    [iphone, 63, 32],
    [notched, 90, 54],
  ])('header and secret-dating button: %o', (device, header, secretTop) => {
    expect(guideHeaderHeight(device)).toBe(header);
    expect(secretDatingTop(device)).toBe(secretTop);
  });

  // The header is 63 here, so 71 is 63 + 8 and 123 is 63 + 60. On step 5 the highlight moves up to
  // 32 and the panel takes 71.
  it.each([
    [0, null, null],
    [1, { left: 8, top: 71 }, { top: 123 }],
    [2, { left: 115, top: 71 }, { top: 123 }],
    [3, { right: 9, top: 71 }, { top: 123 }],
    [4, null, { bottom: 164 }],
    [5, { right: 48, top: 32 }, { top: 71 }],
  ])('step %d on an iPhone', (step, highlight, panel) => {
    expect(guideStepPlacement(step, iphone)).toEqual({ highlight, panel });
  });
});
